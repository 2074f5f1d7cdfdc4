/*
 * Checks the row of sport buttons and the icon drawn for a sport key. Sports arrive as a prop and
 * the switch-off record through the config slice; the row writes the sports that remain to
 * streaks.gameTypes, and the tests read visibility from there. When the selected sport disappears
 * from that list, the row picks a new one, so several tests change the config after rendering.
 * Button test ids carry the position in the visible row, not in the input.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SportIcon } from '@/features/pickem/components/SportIcon';
import { EAppAvailability } from '@/features/pickem/model/vocabulary';
import { onSetConfig, type UnhookData } from '@/features/pickem/state/streaksConfigSlice';
import { onSelectAppAvailability, onSelectGame, onSetSelectedMatch, setSweepsSwitch } from '@/features/pickem/state/streaksSlice';
import { buildFlags } from '@/services/buildFlags';
import * as haptics from '@/services/haptics/vibrate';
import { setupStore, type AppStore } from '@/store';
import { settle } from '@/testing/settle';

import { Sports } from '../Sports';
import { renderLobbyPiece, sport, stat } from './lobbyHarness';

const vibrate = jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);
/**
 * Spied without a replacement, so the list still scrolls while the calls are recorded.
 */
const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');

let store: AppStore;
beforeEach(() => {
  store = setupStore();
  vibrate.mockClear();
  scrollToIndex.mockClear();
});

/**
 * Builds the record for dfs play in usd, with one map of switched-off leagues for balanced and one
 * for live. Extra fields sit at the top level, beside the mode.
 */
const leagues = (balanced: Record<string, boolean>, live: Record<string, boolean> = {}, extra: Partial<UnhookData> = {}): UnhookData => ({
  ...extra,
  dfs: { usd: { balanced: { league: balanced }, live: { league: live } } },
});
const configure = (unhook: UnhookData) => store.dispatch(onSetConfig({ enabled: true, unhook }));
const shown = () => store.getState().streaks.gameTypes.map((item) => item.id);
const selection = () => ({ game: store.getState().streaks.game?.id, statistic: store.getState().streaks.statistic?.id });

/**
 * The order matters: the row keeps it, and reselection takes the first sport still visible.
 */
const SPORTS = [sport('_flash'), sport('nba'), sport('nfl'), sport('mlb')];

describe('sport row visibility', () => {
  // An ordinary sport is hidden only when both maps hold true for it, so nba with balanced alone
  // stays. The flash tab needs balanced alone. An entry of false counts like a missing one, even
  // if the other map says true.
  it.each([
    ['balanced alone keeps a sport', { nba: true }, {}, ['_flash', 'nba', 'nfl', 'mlb']],
    ['balanced and live hide it', { nba: true }, { nba: true }, ['_flash', 'nfl', 'mlb']],
    ['live alone keeps it', {}, { nfl: true }, ['_flash', 'nba', 'nfl', 'mlb']],
    ['balanced alone hides the flash tab', { _flash: true }, {}, ['nba', 'nfl', 'mlb']],
    ['a false entry switches nothing off', { nba: false }, { nba: true }, ['_flash', 'nba', 'nfl', 'mlb']],
  ])('%s', async (_case, balanced, live, expected) => {
    configure(leagues(balanced, live));
    await renderLobbyPiece(store, <Sports sports={SPORTS} />);
    expect(shown()).toEqual(expected);
    // The anchored pattern matches the buttons themselves and no longer id that starts the same
    // way; a single digit is enough for up to ten sports.
    expect(screen.getAllByTestId(/^gameButton\d$/)).toHaveLength(expected.length);
  });

  it('shows every sport in a test build whose record allows it, and only there', async () => {
    configure(leagues({ nba: true, _flash: true }, { nba: true }, { testFlightEnabled: true }));
    await renderLobbyPiece(store, <Sports sports={SPORTS} />);
    // testFlightEnabled is already set here, yet nba and _flash stay hidden: the record alone does
    // not lift the filter.
    expect(shown()).toEqual(['nfl', 'mlb']);

    jest.replaceProperty(buildFlags, 'isTestFlight', true);
    // A fresh store, so the list written by the first render cannot satisfy the second
    // expectation.
    store = setupStore();
    configure(leagues({ nba: true, _flash: true }, { nba: true }, { testFlightEnabled: true }));
    await renderLobbyPiece(store, <Sports sports={SPORTS} />);
    expect(shown()).toEqual(['_flash', 'nba', 'nfl', 'mlb']);
  });

  // Every plain object inherits toString. A lookup without an own-key check would find that
  // function, take it as true in both maps and hide the sport.
  it('reads no inherited key as an entry', async () => {
    configure(leagues({}, {}));
    await renderLobbyPiece(store, <Sports sports={[sport('toString'), sport('_flash')]} />);
    expect(shown()).toEqual(['toString', '_flash']);
  });

  it('stores an empty list for a missing input', async () => {
    await renderLobbyPiece(store, <Sports sports={undefined} />);
    expect(shown()).toEqual([]);
  });
});

describe('reselection', () => {
  it('moves a hidden selected sport to the first visible one with its first statistic and scrolls to the start', async () => {
    store.dispatch(onSelectGame({ game: SPORTS[1], statistic: stat('nba-b') }));
    await renderLobbyPiece(store, <Sports sports={SPORTS} />);
    expect(selection()).toEqual({ game: 'nba', statistic: 'nba-b' });
    // Drops any scroll made by the first render, so only one caused by the config change counts.
    scrollToIndex.mockClear();

    await settle(() => configure(leagues({ nba: true, _flash: true }, { nba: true })));
    // With _flash and nba hidden, nfl is the first sport left. Its first statistic is taken; the
    // old choice of a second statistic, nba-b, is not carried over.
    expect(selection()).toEqual({ game: 'nfl', statistic: 'nfl-a' });
    expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 0, viewPosition: 0.5 }));
  });

  it('keeps the selection when every sport is hidden', async () => {
    store.dispatch(onSelectGame({ game: SPORTS[2], statistic: stat('nfl-b') }));
    // The live map can omit _flash, since balanced alone hides it.
    configure(leagues({ _flash: true, nba: true, nfl: true, mlb: true }, { nba: true, nfl: true, mlb: true }));
    await renderLobbyPiece(store, <Sports sports={SPORTS} />);
    expect(shown()).toEqual([]);
    // There is no visible sport to move to, so the old selection stays although its button is
    // gone.
    expect(selection()).toEqual({ game: 'nfl', statistic: 'nfl-b' });
  });
});

describe('GameItem', () => {
  it('selects another sport without a match, then with its first statistic; the selected one only vibrates', async () => {
    store.dispatch(onSelectGame({ game: SPORTS[1], statistic: stat('nba-b') }));
    store.dispatch(onSetSelectedMatch({ matchId: 'm1' }));
    const actions: string[] = [];
    // Takes a snapshot on each store notification. Serializing at once fixes the values, so the
    // order of the dispatches can be compared later.
    store.subscribe(() => actions.push(JSON.stringify([store.getState().streaks.selectedMatch, store.getState().streaks.game?.id])));
    await renderLobbyPiece(store, <Sports sports={SPORTS} />);

    await settle(() => fireEvent.press(screen.getByTestId('gameButton1')));
    expect(selection()).toEqual({ game: 'nba', statistic: 'nba-b' });
    expect(store.getState().streaks.selectedMatch).toEqual({ matchId: 'm1' });
    expect(vibrate).toHaveBeenCalledTimes(1);

    // Emptied in place because the subscriber holds this same array; entries from the render and
    // the first press are dropped.
    actions.length = 0;
    // Position 2 is nfl, since nothing is hidden in this test.
    await settle(() => fireEvent.press(screen.getByTestId('gameButton2')));
    // The match goes first, while the old sport is still selected.
    expect(actions.slice(0, 2)).toEqual([JSON.stringify([{}, 'nba']), JSON.stringify([{}, 'nfl'])]);
    expect(selection()).toEqual({ game: 'nfl', statistic: 'nfl-a' });
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it('disables a sport without statistics', async () => {
    await renderLobbyPiece(store, <Sports sports={[sport('nba'), sport('nhl', [])]} />);
    expect(screen.getByTestId('gameButton1').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('gameButton0').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // In sweeps mode the switch picks the colour: on means coin play with the warning border, off
  // means cash play with success.
  it.each([
    ['coin play', 'warning', true],
    ['cash play', 'success', false],
  ])('the selected button in %s is %s', async (_case, variantColor, coin) => {
    store.dispatch(onSelectAppAvailability(EAppAvailability.sweeps));
    store.dispatch(setSweepsSwitch(coin));
    store.dispatch(onSelectGame({ game: SPORTS[1] }));
    await renderLobbyPiece(store, <Sports sports={SPORTS} />);
    // Loads the real palette even where the theme module is mocked, so the colours compared are
    // genuine ones.
    const { paletteColor } = jest.requireActual<typeof import('@/ui/theme/colors')>('@/ui/theme/colors');
    // Flattens nested style arrays, drops falsy entries and merges from left to right, so a later
    // style wins as it does in React Native.
    const styleOf = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(5).filter(Boolean));
    expect(styleOf('gameButton1').borderColor).toBe(paletteColor(variantColor));
    expect(styleOf('gameButton0').borderColor).not.toBe(paletteColor(variantColor));
  });
});

describe('SportIcon', () => {
  // Keys match in either case. '_FLASH' gives a double underscore: one from the test id prefix,
  // one from the key itself.
  it.each([
    ['NBA', 'sportIcon_nba'],
    ['nba', 'sportIcon_nba'],
    ['_FLASH', 'sportIcon__flash'],
  ])('%s draws %s', async (key, id) => {
    await renderLobbyPiece(store, <SportIcon gameKey={key} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  // 'toString' guards against an inherited property being taken for an icon; the others are an
  // unknown sport, an empty key and no key.
  it.each([['tennis'], [''], [undefined], ['toString']])('%p draws nothing', async (key) => {
    await renderLobbyPiece(store, <SportIcon gameKey={key} />);
    expect(screen.queryByTestId(/^sportIcon_/)).toBeNull();
  });
});
