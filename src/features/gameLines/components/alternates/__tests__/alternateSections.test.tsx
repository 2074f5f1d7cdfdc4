import { fireEvent, screen } from '@testing-library/react-native';

import { dfsApi } from '@/features/pickem/api/dfsApi';
import { recordPreValidations } from '@/features/pickem/model/__tests__/slipFixtures';
import type { DfsLeg } from '@/features/pickem/model/types';
import { EAllowedVisibility, EBetType } from '@/features/pickem/model/vocabulary';
import type { UnhookData } from '@/features/pickem/state/streaksConfigSlice';
import { onSetAllowedMarketTypes } from '@/features/pickem/state/streaksSlice';
import { firestoreControl } from '@/platform/testing';
import * as haptics from '@/services/haptics/vibrate';
import { logger } from '@/services/logger';
import { setupStore, type AppStore } from '@/store';
import { settle } from '@/testing/settle';

import { configure, leg, mainRow, renderIn, rowOf } from '../../__tests__/gameLineFixtures';
import { GameLineSection } from '../../GameLineSection';
import { altSections } from '../AltLineSection';

jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);

const COLLECTION = 'dfs_legs_alternate';
const MARGINS = { dst: 0.08, dstGameBalanced: 0.045, dstAlternate: 0.1, dstGameAlternate: 0.06 };
const WEIGHTS = { dstGameBalanced: 0.5, dstGameAlternate: 0.35 };
const rules = (alternate: Record<string, unknown> = {}): UnhookData => ({ dfs: { usd: { alternate: { legs: {}, ...alternate } } } });

const alt = (key: string, parentKey: string, line: number, fields: Record<string, unknown> = {}) => ({
  key,
  parentKey,
  line,
  isLive: false,
  isAlternate: true,
  leagueName: 'nba',
  providerId: 'dst',
  statisticTargetType: 'TEAM',
  scope: { DFS: 'ALL' },
  markets: { over: { id: `${key}_o`, odds: 1.95, value: line }, under: { id: `${key}_u`, odds: 1.85, value: line } },
  ...fields,
});

const mainItem = () => ({
  ...mainRow(mainLegs()),
  statisticItem: { id: 'main-lines', title: 'Main lines' },
});
const mainLegs = (): DfsLeg[] => {
  const row = mainRow();
  return row.markets.map((line) => (line.statistic === 'spread' || line.statistic === 'totals' ? { ...line, hasAlternate: true } : line));
};

let store: AppStore;
beforeEach(() => {
  store = setupStore();
  configure(store, MARGINS, WEIGHTS, rules());
  store.dispatch(onSetAllowedMarketTypes([EAllowedVisibility.ALL]));
  recordPreValidations();
  firestoreControl.seed(COLLECTION, [
    { id: 't1', ...alt('t1', 'tot', 210.5, { statisticTargetType: 'GAME' }) },
    { id: 't2', ...alt('t2', 'tot', 220.5, { statisticTargetType: 'GAME' }) },
    { id: 's1', ...alt('s1', 'sp-a', -1.5) },
    { id: 's2', ...alt('s2', 'sp-h', 1.5) },
    { id: 's3', ...alt('s3', 'sp-a', 6.5) },
  ]);
});
afterEach(() => {
  store.dispatch(dfsApi.util.resetApiState());
});

const header = (key: string, statistic: string) => screen.getByTestId(`altSectionHeader-${key}-${statistic}`);
const toggle = (key: string, statistic: string) => settle(() => fireEvent.press(header(key, statistic)));
const flush = () => settle(() => firestoreControl.flush());
const slip = () => store.getState().entryBetSlips.bets;
const listeners = () => firestoreControl.listenerCount(COLLECTION);

describe('altSections', () => {
  it.each<[string, boolean, Record<string, string>, string[]]>([
    ['main lines with alternate spreads only', true, { spread: 'spread' }, ['main:spread']],
    ['main lines with both', true, { totals: 'totals', spread: 'spread' }, ['main:spread', 'main:totals']],
    ['a team statistic of the away side only', false, { away_points: 'points' }, ['team:points:away']],
    [
      'a team statistic of both sides, away first',
      false,
      { home_points: 'points', away_points: 'points' },
      ['team:points:away', 'team:points:home'],
    ],
    ['a match statistic', false, { match_corners: 'match_corners' }, ['team:match_corners:']],
    ['a single key without "match"', false, { corners: 'corners' }, []],
  ])('%s', (_name, isGameLine, altLines, expected) => {
    expect(
      altSections({ isGameLine, altLines }).map((s) => (s.kind === 'main' ? `main:${s.statistic}` : `team:${s.statistic}:${s.side ?? ''}`)),
    ).toEqual(expected);
  });
});

describe('main-line alternate sections', () => {
  it('opens its query only while expanded, and a new one on each expansion', async () => {
    await renderIn(store, <GameLineSection item={mainItem()} />);
    expect(screen.getByText('Alternate Spread')).toBeTruthy();
    expect(screen.getByText('Alternate Totals')).toBeTruthy();
    expect(listeners()).toBe(0);

    await toggle('1_main', 'totals');
    expect(listeners()).toBe(1);
    // Nothing while the first rows load.
    expect(screen.queryByText('No available alternate lines.')).toBeNull();
    await flush();
    expect(['More', 'Less', 'Over 210.5', 'Under 210.5', 'Over 220.5'].every((text) => !!screen.getByText(text))).toBe(true);

    await toggle('1_main', 'totals');
    expect(listeners()).toBe(0);
    firestoreControl.remove(`${COLLECTION}/t2`);
    await toggle('1_main', 'totals');
    await flush();
    expect(listeners()).toBe(1);
    expect(screen.queryByText('Over 220.5')).toBeNull();
    expect(screen.getByText('Over 210.5')).toBeTruthy();
  });

  it('pairs the spreads under both abbreviations and locks a missing side', async () => {
    await renderIn(store, <GameLineSection item={mainItem()} />);
    await toggle('1_main', 'spread');
    await flush();
    expect(screen.getByText('MES')).toBeTruthy();
    expect(screen.getByText('HCH')).toBeTruthy();
    const ids = screen.queryAllByTestId(/^altGameButton-/).map((node) => node.props.testID as string);
    expect(ids).toEqual(['altGameButton-s3-19', 'altGameButton-none-19', 'altGameButton-s1-19', 'altGameButton-s2-19']);
    expect(screen.getByTestId('altGameButton-none-19').props.accessibilityState.disabled).toBe(true);
  });

  it('builds an alternate pick under the parent key; the same side removes it, the other replaces it', async () => {
    await renderIn(store, <GameLineSection item={mainItem()} />);
    await toggle('1_main', 'totals');
    await flush();
    await settle(() => fireEvent.press(screen.getByTestId('altGameButton-t1-18')));
    expect(slip()).toHaveLength(1);
    expect(slip()[0]).toMatchObject({
      key: 'tot',
      alternateLineKey: 't1',
      isAlternate: true,
      is_promoted: false,
      line: 210.5,
      placedMarketType: EBetType.over,
      market_id: 't1_o',
    });
    expect(slip()[0]?.markets.over.value).toBe(210.5);
    expect(screen.getByTestId('altGameButton-t1-18').props.accessibilityState.selected).toBe(true);
    // The main totals button is not the alternate's.
    expect(screen.getByTestId('gameButton-tot-18').props.accessibilityState.selected).toBe(false);

    await settle(() => fireEvent.press(screen.getByTestId('altGameButton-t1-19')));
    expect(slip().map((bet) => [bet.alternateLineKey, bet.placedMarketType])).toEqual([['t1', EBetType.under]]);
    await settle(() => fireEvent.press(screen.getByTestId('altGameButton-t1-19')));
    expect(slip()).toHaveLength(0);

    // A main-line pick of the same leg replaces the alternate pick.
    await settle(() => fireEvent.press(screen.getByTestId('altGameButton-t2-18')));
    await settle(() => fireEvent.press(screen.getByTestId('gameButton-tot-18')));
    expect(slip().map((bet) => [bet.key, !!bet.isAlternate])).toEqual([['tot', false]]);
  });

  it('leaves only a breadcrumb without the alternate margin of the provider', async () => {
    const breadcrumb = jest.spyOn(logger, 'addBreadcrumb');
    configure(store, { dst: 0.08, dstGameBalanced: 0.045, dstGameAlternate: 0.06 }, WEIGHTS, rules());
    await renderIn(store, <GameLineSection item={mainItem()} />);
    await toggle('1_main', 'totals');
    await flush();
    await settle(() => fireEvent.press(screen.getByTestId('altGameButton-t1-18')));
    expect(slip()).toHaveLength(0);
    expect(breadcrumb).toHaveBeenCalledWith({ message: '[Game/TeamItem] Alternate Vig margin not found' });
  });

  it('drops an alternate listed by the rules on the rule change alone, and shows none without rules', async () => {
    await renderIn(store, <GameLineSection item={mainItem()} />);
    await toggle('1_main', 'totals');
    await flush();
    await settle(() => configure(store, MARGINS, WEIGHTS, rules({ legs: { t1: true } })));
    expect(screen.queryByText('Over 210.5')).toBeNull();
    expect(screen.getByText('Over 220.5')).toBeTruthy();

    await settle(() => configure(store, MARGINS, WEIGHTS, { dfs: { usd: {} } }));
    expect(screen.getByText('No available alternate lines.')).toBeTruthy();
  });

  const nothing = () => undefined;
  it.each<[string, () => unknown, () => unknown]>([
    ['no alternates', () => firestoreControl.clearCollection(COLLECTION), nothing],
    ['no allowed visibilities', () => store.dispatch(onSetAllowedMarketTypes([])), nothing],
    ['a refused query', nothing, () => firestoreControl.failListeners('permission-denied', COLLECTION)],
  ])('ends loading with the empty text for %s', async (_name, before, afterOpening) => {
    before();
    await renderIn(store, <GameLineSection item={mainItem()} />);
    await toggle('1_main', 'totals');
    afterOpening();
    await flush();
    expect(screen.getByText('No available alternate lines.')).toBeTruthy();
  });
});

describe('team alternate sections', () => {
  const teamPoints = (fields: Partial<DfsLeg> = {}) => [
    leg('tp-a', { statistic: 'team_points', statisticName: 'Team Points', line: 108.5, hasAlternate: true, ...fields }),
  ];

  it.each([
    ['pre-game', false, '110.5', '112.5'],
    ['live', true, '112.5', '110.5'],
  ])('titles the team and lists the %s alternates of its parent with More and Less', async (_name, isLive, shown, hidden) => {
    firestoreControl.seed(COLLECTION, [
      { id: 'p1', ...alt('p1', 'tp-a', 110.5) },
      { id: 'p2', ...alt('p2', 'tp-a', 112.5, { isLive: true }) },
    ]);
    const item = rowOf(teamPoints({ isLive }), { id: 'team_points', title: 'Team Points', targetType: 'TEAM' });
    await renderIn(store, <GameLineSection item={item} />);
    expect(screen.getByText('MES Alt Total Points')).toBeTruthy();
    await toggle(item.key, 'away');
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    const id = isLive ? 'p2' : 'p1';
    expect(screen.getByTestId(`altGameButton-${id}-18`)).toHaveTextContent(/^More/);
    expect(screen.getByTestId(`altGameButton-${id}-19`)).toHaveTextContent(/^Less/);
  });
});
