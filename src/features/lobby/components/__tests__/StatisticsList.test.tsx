/*
 * Tests the row of statistic tabs from its parts up to the rendered whole. The first blocks call
 * the layout hook, the grouping by period and the scroll translation directly; the later ones
 * render the row in its plain, More Picks and period forms. Rendered tests put the sport into the
 * store and also pass it as a prop, because the row takes its tabs from the prop and the current
 * tab from the store. Inside MorePicksProvider a tap goes to the context instead, leaving the
 * lobby's statistic alone. Presses take effect a frame later, so results are awaited.
 */
import { fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { GameTypeConfig, StatisticConfig } from '@/features/pickem/model/types';
import { EAllowedVisibility } from '@/features/pickem/model/vocabulary';
import { onSetConfig } from '@/features/pickem/state/streaksConfigSlice';
import { onSelectGame, onSelectStatistic, onSetAllowedMarketTypes, onSetSelectedMatch } from '@/features/pickem/state/streaksSlice';
import * as haptics from '@/services/haptics/vibrate';
import { setupStore, type AppStore } from '@/store';
import { settle } from '@/testing/settle';

import { useStreaksUtils } from '../../hooks/useStreaksUtils';
import { generatePeriodStatistics } from '../../model/generatePeriodStatistics';
import { MorePicksContext } from '../MorePicksContext';
import { MorePicksProvider } from '../MorePicksProvider';
import { StatisticsList, statisticsRowTranslation } from '../StatisticsList';
import { renderLobbyPiece, sport, stat } from './lobbyHarness';

const vibrate = jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);

let store: AppStore;
beforeEach(() => {
  store = setupStore();
  vibrate.mockClear();
});

/**
 * Shape of a flag that is switched on; draw passes it to the harness, and without it the flash
 * mark stays hidden.
 */
const FLAG_ON = { statistic_flash_icon: { value: 'on', payload: null } };
const select = (game: GameTypeConfig, statistic?: StatisticConfig) => store.dispatch(onSelectGame({ game, statistic }));
const tabs = () => screen.queryAllByTestId('statisticListItem');
const titles = () => tabs().map((tab) => tab.props.accessibilityLabel as string);
/**
 * A tab without an accessibility state counts as enabled.
 */
const isDisabled = (tab: { props: { accessibilityState?: { disabled?: boolean } } }) => tab.props.accessibilityState?.disabled === true;
const lobbyStatistic = () => store.getState().streaks.statistic?.id;
/**
 * Uses the item's own id and a list holding just that item, with animation off.
 */
const draw = (item: GameTypeConfig, flags = {}) =>
  renderLobbyPiece(store, <StatisticsList game={item.id} gameTypes={[item]} useAnimation={false} />, flags);

describe('useStreaksUtils', () => {
  // Dispatches everything before the hook renders, so its first result already reflects the state.
  const utils = (game: GameTypeConfig | undefined, hasPeriodSubStatistics?: string[]) => {
    if (game) select(game);
    store.dispatch(onSetConfig({ enabled: true, hasPeriodSubStatistics }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(() => useStreaksUtils(), { wrapper }).result.current;
  };

  // The match list adds 90 to the offset, from 120 to 210. The flash tab keeps 120 even with
  // gameListEnabled set, as it shows no match list.
  it.each([
    ['no match list', sport('nba'), 120, false],
    ['with the match list', sport('nba', undefined, { gameListEnabled: true }), 210, true],
    ['never on the flash tab', sport('_flash', undefined, { gameListEnabled: true }), 120, false],
  ])('content offset %s', (_case, game, offset, showing) => {
    expect(utils(game)).toEqual({ contentOffset: offset, gameTypeHeight: 55, isMatchListShowing: showing, showQuarterRow: false });
  });

  // Two conditions must hold: the sport is listed in the config, and some statistic has a period
  // other than FULL-GAME. Failing either one, or having no list at all, gives no period row.
  it.each([
    ['listed with a half', ['nba'], [stat('a', { period: 'FULL-GAME' }), stat('b', { period: 'H1' })], true],
    ['listed, all full game or none', ['nba'], [stat('a', { period: 'FULL-GAME' }), stat('b')], false],
    ['not listed', ['nfl'], [stat('b', { period: 'H1' })], false],
    ['no list', undefined, [stat('b', { period: 'H1' })], false],
  ])('period row: %s', (_case, listed, statistics, expected) => {
    expect(utils(sport('nba', statistics), listed).showQuarterRow).toBe(expected);
  });
});

describe('generatePeriodStatistics', () => {
  it('groups by known period in order of appearance and leaves the rest out', () => {
    const list = [
      stat('a', { period: 'H2' }),
      stat('b'),
      stat('c', { period: 'FULL-GAME' }),
      stat('d', { period: 'H2' }),
      stat('e', { period: 'Q9' }),
    ];
    const { names, generatedData } = generatePeriodStatistics(list);
    // Names follow first appearance, so H2 precedes FULL-GAME here; ordering by rank is a matter
    // for the rendered row. 'b' has no period and 'Q9' is not a known one, so both are left out.
    expect(names).toEqual(['H2', 'FULL-GAME']);
    expect(generatedData).toEqual({ H2: [list[0], list[3]], 'FULL-GAME': [list[2]] });
    expect(generatePeriodStatistics(undefined)).toEqual({ names: [], generatedData: {} });
  });
});

describe('row position', () => {
  // The row moves against the scroll offset within limits. Pulled down by 150 it follows by 150,
  // but -900 stops at 400. Scrolled up by 100 it moves -100, while 500 stops at -155, the content
  // offset of 210 less the row height of 55.
  it.each([
    [0, 0],
    [-150, 150],
    [-900, 400],
    [100, -100],
    [500, -(210 - 55)],
  ])('offset %p moves the row by %p', (offset, translation) => {
    expect(statisticsRowTranslation(offset, 210, 55)).toBe(translation);
  });
});

describe('plain row', () => {
  it('disables a tab without lines on an ordinary sport when a match offers it', async () => {
    const nba = sport('nba', [stat('points'), stat('blocks', { count: 0 })]);
    select(nba, stat('points'));
    // The match lists blocks, though with 0 lines, so the tab stays in the row and is only
    // disabled.
    store.dispatch(onSetSelectedMatch({ matchId: 'm1', game: { matchId: 'm1', statisticsList: { points: 3, blocks: 0 } } }));
    await draw(nba);
    expect(titles()).toEqual(['points', 'blocks']);
    expect(tabs().map(isDisabled)).toEqual([false, true]);
  });

  it('on the flash tab needs a positive counter for the mode and allowed types, whatever the count', async () => {
    // The allowed types choose the counter: dfs play with ALL reads count_DFS_ALL.
    store.dispatch(onSetAllowedMarketTypes([EAllowedVisibility.ALL]));
    // The plain counts point the wrong way on purpose: nba_a has 5 but no counter for the mode and
    // is disabled, while nba_b has 0 but a counter of 2 and is enabled.
    const flashTabs = [stat('nba_a', { count: 5 }), stat('nba_b', { count: 0, count_DFS_ALL: 2 })];
    const flash = sport('_flash', flashTabs);
    select(flash, flashTabs[0]);
    await draw(flash);
    expect(tabs().map(isDisabled)).toEqual([true, false]);
  });

  it('shows the flash mark only with the flag on and promoted lines for the mode', async () => {
    // Only points is promoted for dfs; the sweeps promotion on blocks must not earn it a mark in
    // this mode.
    const nba = sport('nba', [stat('points', { promotions_DFS: 2 }), stat('blocks', { promotions_SWEEPS: 2 })]);
    select(nba, stat('points'));
    const view = await draw(nba);
    expect(screen.queryAllByTestId('statisticItemFlash')).toHaveLength(0);
    // The first tree is removed before the second is drawn, so that two rows do not react to one
    // store.
    await view.unmountAsync();

    await draw(nba, FLAG_ON);
    expect(within(tabs()[0]!).queryByTestId('statisticItemFlash')).toBeTruthy();
    expect(within(tabs()[1]!).queryByTestId('statisticItemFlash')).toBeNull();
  });

  it('a press selects the tab on the next frame with a haptic tick; the selected tab only ticks', async () => {
    const nba = sport('nba', [stat('points'), stat('blocks')]);
    select(nba, stat('points'));
    await draw(nba);
    // Pressed without settle, so the next line can still see the old statistic before the frame
    // runs.
    fireEvent.press(tabs()[1]!);
    expect(lobbyStatistic()).toBe('points');
    await waitFor(() => expect(lobbyStatistic()).toBe('blocks'));
    expect(vibrate).toHaveBeenCalledTimes(1);
    fireEvent.press(tabs()[1]!);
    // The tick is deferred as well, so it is awaited even though the selection does not change.
    await waitFor(() => expect(vibrate).toHaveBeenCalledTimes(2));
    expect(lobbyStatistic()).toBe('blocks');
  });

  it('gives an empty row for a sport missing from the list', async () => {
    select(sport('nba'));
    await renderLobbyPiece(store, <StatisticsList game="nhl" gameTypes={[sport('nba')]} useAnimation={false} />);
    expect(tabs()).toHaveLength(0);
  });
});

describe('More Picks', () => {
  // Shows the context's statistic as text, making the screen's own choice visible to the test.
  function Local() {
    const { localStatistic } = useContext(MorePicksContext);
    return <Text testID="local">{localStatistic?.id}</Text>;
  }

  it('a tap changes only the screen’s own tab, and the lobby never reselects from there', async () => {
    const lobby = sport('nba', [stat('points'), stat('blocks')]);
    select(lobby, stat('points'));
    // The screen's statistics lack the lobby's tab: the lobby's own reselection would move it.
    const screenTabs = [stat('rebounds'), stat('steals')];
    await renderLobbyPiece(
      store,
      <MorePicksProvider>
        <StatisticsList game="nba" gameTypes={[{ id: 'nba', statisticsList: screenTabs }]} useAnimation={false} noBackground />
        <Local />
      </MorePicksProvider>,
    );
    // The local choice starts from the lobby's statistic, even though none of the screen's tabs
    // has that id.
    expect(screen.getByTestId('local').props.children).toBe('points');
    fireEvent.press(tabs()[1]!);
    await waitFor(() => expect(screen.getByTestId('local').props.children).toBe('steals'));
    // Had the lobby's reselection run, points would be missing from the screen's tabs and the
    // lobby would have moved to another one.
    expect(lobbyStatistic()).toBe('points');
    expect(tabs()[1]).toBeSelected();
  });
});

describe('period layout', () => {
  // Listed out of rank order, with one entry lacking a period, so neither the chip order nor the
  // omission can come out right by accident.
  const periodStats = [
    stat('q1pts', { period: 'Q1' }),
    stat('h2pts', { period: 'H2' }),
    stat('h2reb', { period: 'H2' }),
    stat('noPeriod'),
    stat('game-lines', { period: 'FULL-GAME' }),
    stat('h1pts', { period: 'H1' }),
  ];
  const nba = sport('nba', periodStats);
  const chips = () => screen.getAllByTestId(/^periodStatListItem-/);
  const selectedChip = () => chips().find((chip) => chip.props.accessibilityState?.selected)?.props.accessibilityLabel;

  // Runs after the outer beforeEach, so the config lands in the new store. Without it the row
  // would have no period chips.
  beforeEach(() => {
    store.dispatch(onSetConfig({ enabled: true, hasPeriodSubStatistics: ['nba'] }));
  });

  it('orders the periods by rank, shows the first with its tabs and leaves out a statistic without a period', async () => {
    select(nba, stat('game-lines', { period: 'FULL-GAME' }));
    await draw(nba);
    // Four chips for six statistics: the two of H2 share one, and noPeriod gets none.
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual(['Full Game', '1st Half', '2nd Half', '1st Qrt']);
    expect(selectedChip()).toBe('Full Game');
    expect(titles()).toEqual(['game-lines']);
  });

  it('follows a selected statistic of the second half, and a chip press selects its first statistic', async () => {
    select(nba, periodStats[4]);
    await draw(nba);
    // h2reb is the second statistic of its half, which shows that the chip follows the period and
    // not just a period's first entry.
    await settle(() => store.dispatch(onSelectStatistic({ statistic: periodStats[2] })));
    expect(selectedChip()).toBe('2nd Half');
    expect(titles()).toEqual(['h2pts', 'h2reb']);
    expect(tabs().map(isDisabled)).toEqual([false, false]);

    // Position 1 is the 1st Half by rank, although h1pts comes last in the list.
    fireEvent.press(chips()[1]!);
    await waitFor(() => expect(lobbyStatistic()).toBe('h1pts'));
    expect(selectedChip()).toBe('1st Half');
    // One tick for the chip press; the statistic dispatched earlier gave none.
    expect(vibrate).toHaveBeenCalledTimes(1);
    // The selected chip is disabled: a press does nothing.
    expect(chips()[1]!.props.accessibilityState).toMatchObject({ disabled: true });
  });
});
