/*
 * Draws the lobby card from fixture rows against a real store and checks its texts, locks, border,
 * navigation and redraws. The hooks give each test a newly configured store, and the row built
 * from the fixture legs is the input that a test varies. Presses run inside `settle`, and results
 * are then read by test id, from the current route or from the slip in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dfsApi } from '@/features/pickem/api/dfsApi';
import { recordPreValidations } from '@/features/pickem/model/__tests__/slipFixtures';
import type { DfsLeg } from '@/features/pickem/model/types';
import { FeatureFlagKeys } from '@/services/featureFlags';
import * as haptics from '@/services/haptics/vibrate';
import { setupStore, type AppStore } from '@/store';
import { currentRoute, settle } from '@/testing';
import { paletteColor } from '@/ui/theme';

import { GameLine } from '../GameLine';
import { GameLineTitleHeader } from '../GameLineTitleHeader';
import { configure, mainLegs, mainRow, renderIn } from './gameLineFixtures';

jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);

let store: AppStore;
beforeEach(() => {
  store = setupStore();
  configure(store);
  recordPreValidations();
});
// Resetting the API state drops the cached queries of this test's store, so none outlives the
// test.
afterEach(() => {
  store.dispatch(dfsApi.util.resetApiState());
});

/**
 * Keeps only host `Text` nodes, so a string is counted once and not again for the component
 * wrapping it. The strings come in tree order, which is what lets the tests index and slice them.
 * Children that are numbers or arrays are skipped.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
/**
 * A missing accessibility state reads as unlocked, while a missing button throws in `getByTestId`.
 */
const isLocked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const cardBorder = (key: string) => StyleSheet.flatten(screen.getByTestId(`gameLine-${key}`).props.style).borderColor;

/**
 * Starts from new main legs on each call and changes just the leg with this key. An unknown key
 * gives the plain main lines back.
 */
const withLeg = (key: string, change: (leg: DfsLeg) => DfsLeg) => mainLegs().map((leg) => (leg.key === key ? change(leg) : leg));

describe('the lobby card', () => {
  it('draws both sides under the column titles and opens More Picks on a tap outside its buttons', async () => {
    const row = mainRow();
    await renderIn(
      store,
      <>
        <GameLineTitleHeader item={row} />
        <GameLine item={row} />
      </>,
    );
    expect(texts('gameLineTitleHeader')).toEqual(['NBA', 'Money', 'Spread', 'Total']);
    const away = texts('gameLineTeam-away');
    expect(away[0]).toBe('Flyers');
    // The order is moneyline, spread, total. The away spread reads +3.5, the leg's line, although
    // the fixture's over value for it is -3.5.
    expect(away.slice(1)).toEqual(['2.01x', '+3.5', expect.stringMatching(/x$/), 'O 215.5', expect.stringMatching(/x$/)]);
    expect(texts('gameLineTeam-home').filter((text) => !text.endsWith('x'))).toEqual(['Herons', '-3.5', 'U 215.5']);
    expect(texts('gameLineFooter')).toContain('More Picks');

    await settle(() => fireEvent.press(screen.getByTestId(`gameLine-${row.key}`)));
    expect(currentRoute()).toMatchObject({ name: 'more-picks', params: { item: row, isMatchSelected: false } });
  });

  it('locks a column without its leg and keeps the row', async () => {
    // With `sp-h` gone the home spread button has no leg key, so its id holds an empty key between
    // two dashes: `gameButton--19`.
    const row = mainRow(mainLegs().filter((leg) => leg.key !== 'sp-h'));
    await renderIn(store, <GameLine item={row} />);
    expect(isLocked('gameButton--19')).toBe(true);
    expect(texts('gameLineTeam-home')[0]).toBe('Herons');
  });

  it('never lets a tap on a lock open More Picks', async () => {
    const row = mainRow(withLeg('ml-a', (leg) => ({ ...leg, status: 'suspended' })));
    await renderIn(store, <GameLine item={row} />);
    // `fireEvent` climbs the tree to find an enabled handler, so a button that was merely disabled
    // would pass the press on to the card. The unchanged route and the empty slip show that
    // neither reacted.
    await settle(() => fireEvent.press(screen.getByTestId('gameButton-ml-a-18')));
    expect(currentRoute()?.name).toBe('lobby');
    expect(store.getState().entryBetSlips.bets).toEqual([]);
  });

  it('takes no tap and shows no link while More Picks is hidden', async () => {
    const row = mainRow();
    await renderIn(store, <GameLine item={row} />, [FeatureFlagKeys.HIDE_MORE_PICKS_PAGE]);
    await settle(() => fireEvent.press(screen.getByTestId(`gameLine-${row.key}`)));
    expect(currentRoute()?.name).toBe('lobby');
    expect(screen.queryByTestId('gameLineMorePicks')).toBeNull();
  });

  it('frames the card while any of its lines is picked', async () => {
    const row = mainRow();
    await renderIn(store, <GameLine item={row} />);
    expect(cardBorder(row.key)).toBe(paletteColor('surface'));
    await settle(() => fireEvent.press(screen.getByTestId('gameButton-tot-19')));
    expect(cardBorder(row.key)).toBe(paletteColor('success'));
  });
});

describe('redraws', () => {
  // The suffix of a button id is the side: -18 for over and -19 for under.
  it.each([
    ['the over side of a moneyline leg', 'ml-a', 'over', 'gameButton-ml-a-18'],
    ['the over side of the totals', 'tot', 'over', 'gameButton-tot-18'],
    ['the under side of the totals', 'tot', 'under', 'gameButton-tot-19'],
  ] as const)('a suspension of only %s redraws the card and locks its button', async (_name, key, side, button) => {
    const view = await renderIn(store, <GameLine item={mainRow()} />);
    expect(isLocked(button)).toBe(false);
    // Copies the leg, its markets and the one side, and leaves the leg's own status active. The
    // card must therefore compare the status of each side, since the leg status alone shows no
    // change.
    const suspended = withLeg(key, (leg) => ({
      ...leg,
      markets: { ...leg.markets, [side]: { ...leg.markets?.[side], status: 'suspended' } },
    }));
    await view.rerenderIn(<GameLine item={mainRow(suspended)} />);
    expect(isLocked(button)).toBe(true);
  });

  it('keeps the card when only the title or the start time change', async () => {
    const row = mainRow();
    const view = await renderIn(store, <GameLine item={row} />);
    // Taken from the first draw as the reference. A row that differs only in title and start time
    // must leave this text as it was.
    const before = texts('gameLineFooter')[0];
    await view.rerenderIn(<GameLine item={{ ...row, title: 'Other', scheduled: '2031-01-01T10:00:00Z' }} />);
    expect(texts('gameLineFooter')[0]).toBe(before);
  });
});
