import { LOGOUT_FULFILLED } from '@/store/constants';
import { makeStore } from '@/testing';

import type { GameTypeConfig, StatisticConfig } from '../../model/types';
import {
  getSweepsSwitch,
  onSelectAppAvailability,
  onSelectGame,
  onSelectMarket,
  onSelectStatistic,
  onSetAllowedMarketTypes,
  onSetAppAvailability,
  onSetAppAvailabilityLoading,
  onSetCashOutData,
  onSetCurrentTab,
  onSetGameTypes,
  onSetSelectedMatch,
  onSetSportGames,
  onSetUserCountry,
  setSweepsSwitch,
  streaksInitialState,
  streaksReducer,
  useCurrency,
  useIsSweeps,
  useIsSweepsCoin,
  useSelectedMarket,
  useSelectedMarketPromoCard,
  useStreaksGameId,
  useStreaksGames,
  useStreaksStatistic,
  type StreaksState,
} from '../streaksSlice';

const points: StatisticConfig = { id: 'points', key: 'points', title: 'Points', order: 1, count: 40 };
const rebounds: StatisticConfig = { id: 'rebounds', key: 'rebounds', title: 'Rebounds', order: 2, count: 12 };
const nba: GameTypeConfig = { id: 'nba', title: 'NBA', visibility: true, statisticsList: [points, rebounds] };
const nhl: GameTypeConfig = { id: 'nhl', title: 'NHL', visibility: true, statisticsList: [] };
const match = { matchId: 'm-1', game: { id: 'm-1', status: 'scheduled' } };
const promoCard = { _id: 'card-1', promoNormalizedName: 'player_boost' };

const replay = (actions: { type: string }[], from: StreaksState = streaksInitialState) => actions.reduce(streaksReducer, from);
const root = (streaks: StreaksState) => ({ streaks });

describe('lobby selection', () => {
  it('follows a user through the lobby', () => {
    const state = replay([
      onSetGameTypes([nba, nhl]),
      onSelectGame({ game: nba, statistic: points }),
      onSetSportGames([match.game]),
      onSetSelectedMatch(match),
      onSelectStatistic({ statistic: rebounds }),
      // The sport row switches league without naming a statistic.
      onSelectGame({ game: nhl }),
    ]);
    expect(state).toMatchObject({ gameTypes: [nba, nhl], game: nhl, statistic: rebounds, selectedMatch: match });
    expect(useStreaksGameId(root(state))).toBe('nhl');

    const cleared = replay([onSelectStatistic({})], state);
    expect(useStreaksStatistic(root(cleared))).toBeUndefined();
  });

  it('opens and closes details with the promo card only beside a market', () => {
    const leg = { key: '1_2_points', line: 1.5 };
    let state = replay([onSelectMarket({ selectedMarket: leg, promoCard })]);
    expect(useSelectedMarket(root(state))).toBe(leg);
    expect(useSelectedMarketPromoCard(root(state))).toBe(promoCard);

    state = replay([onSelectMarket(null)], state);
    expect(useSelectedMarket(root(state))).toBeNull();
    expect(useSelectedMarketPromoCard(root(state))).toBeUndefined();

    state = replay([onSelectMarket({ promoCard })], state);
    expect(useSelectedMarketPromoCard(root(state))).toBeUndefined();
  });

  it('stores only the two fields of the availability progress', () => {
    const state = replay([onSetAppAvailabilityLoading({ isLoading: true, message: 'Checking location...', extra: 1 } as never)]);
    expect(state.appAvailabilityLoading).toEqual({ isLoading: true, message: 'Checking location...' });
  });

  it('keeps the selection record while unrelated fields change', () => {
    const state = replay([onSelectGame({ game: nba, statistic: points }), onSetSelectedMatch(match)]);
    const first = useStreaksGames(root(state));

    const later = replay(
      [onSetCurrentTab(1), onSetCashOutData({ e1: { amount: 4 } }), setSweepsSwitch(true), onSetGameTypes([nba])],
      state,
    );
    expect(useStreaksGames(root(later))).toBe(first);

    const moved = replay([onSelectStatistic({ statistic: rebounds })], later);
    expect(useStreaksGames(root(moved))).not.toBe(first);
    expect(useStreaksGames(root(moved))).toEqual({ game: nba, statistic: rebounds, selectedMatch: match });
  });
});

describe('game mode and currency', () => {
  it.each([
    ['a fresh state', [], 'USD', false, false],
    ['DFS in Canada', [onSetUserCountry('CAN')], 'CAD', false, false],
    ['DFS in Canada with the switch on', [onSetUserCountry('CAN'), setSweepsSwitch(true)], 'CAD', false, false],
    ['SWEEPS', [onSelectAppAvailability('SWEEPS')], 'OV_CASH', true, false],
    ['SWEEPS with the coin switch', [onSelectAppAvailability('SWEEPS'), setSweepsSwitch(true)], 'COIN', true, true],
    [
      'SWEEPS in Canada with the coin switch',
      [onSetUserCountry('CAN'), onSelectAppAvailability('SWEEPS'), setSweepsSwitch(true)],
      'COIN',
      true,
      true,
    ],
    [
      'SWEEPS with the switch turned off again',
      [onSelectAppAvailability('SWEEPS'), setSweepsSwitch(true), setSweepsSwitch(false)],
      'OV_CASH',
      true,
      false,
    ],
  ])('%s', (_name, actions, currency, isSweeps, isSweepsCoin) => {
    const state = root(replay(actions));
    expect(useCurrency(state)).toBe(currency);
    expect(useIsSweeps(state)).toBe(isSweeps);
    expect(useIsSweepsCoin(state)).toBe(isSweepsCoin);
  });
});

describe('log-out', () => {
  it('returns the slice to its initial state, absent fields absent again', () => {
    const store = makeStore();
    [
      onSetAppAvailability(['DFS', 'SWEEPS']),
      onSelectAppAvailability('SWEEPS'),
      setSweepsSwitch(true),
      onSetUserCountry('CAN'),
      onSetAllowedMarketTypes(['ALL', 'OLD-USER-ONLY']),
      onSetGameTypes([nba]),
      onSelectGame({ game: nba, statistic: points }),
      onSetSelectedMatch(match),
      onSelectMarket({ selectedMarket: { key: 'k', line: 1.5 }, promoCard }),
      onSetCurrentTab(1),
      onSetCashOutData({ e1: { amount: 12.5, label: 'Cash Out', showAmount: true } }),
    ].forEach(store.dispatch);
    expect(store.getState().streaks.currentTab).toBe(1);

    store.dispatch({ type: LOGOUT_FULFILLED });
    const { streaks } = store.getState();
    // Strict: a field left holding undefined would count as present.
    expect(streaks).toStrictEqual(streaksInitialState);
    expect(streaks.selectedAppAvailability).toBe('DFS');
    expect(streaks.currentTab).toBe(0);
    expect(streaks.cashOutData).toBeNull();
    expect(getSweepsSwitch(store.getState())).toBeUndefined();
  });
});
