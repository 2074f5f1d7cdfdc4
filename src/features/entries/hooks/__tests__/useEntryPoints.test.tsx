import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { matchStartDate } from '@/features/pickem/model/dates';
import { EStreaksTabs } from '@/features/pickem/model/vocabulary';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { databaseControl, firestoreControl, platformControl } from '@/platform/testing';
import type { AppStore } from '@/store';
import { makeStore, storeWrapper } from '@/testing';

import { useEntryPoints, type EntryPointsArgs, type LivePick } from '../useEntryPoints';

const HOUR = 60 * 60 * 1000;
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

const playerPick = (extra: Partial<LivePick> = {}): LivePick => ({
  key: '1001_1101_points',
  match_id: 'm1',
  player: { player_id: 'p1' },
  statistic: 'points',
  statisticTargetType: 'PLAYER',
  gameType: 'nba',
  leagueName: 'NBA',
  scheduled: inHours(2),
  ...extra,
});

const NODE = 'dfs_player_statistics/m1_p1_points';

let openBetsRequests = 0;
beforeEach(() => {
  openBetsRequests = 0;
  server.use(
    http.get(apiUrl('dfs/api/bets/open'), () => {
      openBetsRequests += 1;
      return HttpResponse.json([]);
    }),
  );
});

function mount(args: EntryPointsArgs, store: AppStore = makeStore()) {
  const wrapper = storeWrapper(store);
  const view = renderHook((props: EntryPointsArgs) => useEntryPoints(props), { initialProps: args, wrapper });
  return { ...view, store };
}

const settle = () => act(() => platformControl.flush());
const realtimeListeners = () => databaseControl.listenerCount('dfs_player_statistics');

describe('useEntryPoints', () => {
  it('reads the play-by-play once when the node does not exist and takes the period from it, without a clock', async () => {
    firestoreControl.seed('play_by_play', { m1: { status: 'live', quarter: 2, clock: '5:00' } });
    const { result, store } = mount({ bet: playerPick(), currentTab: EStreaksTabs.lobby });
    await settle();

    expect(result.current.liveData).toBeNull();
    expect(store.getState().playByPlay.playByPlayMatches.m1).toEqual({ status: 'live', quarter: 2, clock: '5:00' });
    expect(result.current).toMatchObject({ gameStatusText: '2nd', gameClock: '', isGameStarted: true });
  });

  it('shows the start time while nothing says the game is on, and the score board is kept in the state', async () => {
    firestoreControl.seed('score_board', { m1: { status: 'scheduled', coverage: true } });
    const bet = playerPick();
    const { result, store } = mount({ bet, currentTab: EStreaksTabs.lobby, isShortDay: true });
    await settle();

    expect(result.current.gameStatusText).toBe(matchStartDate(bet.scheduled, true));
    expect(result.current.isGameStarted).toBe(false);
    expect(store.getState().scoreBoard.scoreBoardMatches.m1).toEqual({ status: 'scheduled', coverage: true });
  });

  it('follows the live node, and reopens when the statistic or the added statistic changes after mount', async () => {
    databaseControl.set(NODE, { statisticsValue: 12, quarter: 3, clock: '4:10', status: 'live', home_points: 70 });
    const { result, rerender } = mount({ bet: playerPick(), currentTab: EStreaksTabs.open });
    await settle();
    expect(result.current).toMatchObject({ gameStatusText: '3rd', gameClock: '4:10', isGameStarted: true });
    expect(result.current.liveData).toMatchObject({ statisticsValue: 12 });

    await act(async () => databaseControl.update(NODE, { quarter: 4, clock: '0:00' }));
    await settle();
    expect(result.current).toMatchObject({ gameStatusText: 'End 4th', gameClock: '' });

    rerender({ bet: playerPick({ statistic: 'rebounds' }), currentTab: EStreaksTabs.open, addedStat: 'assists' });
    await settle();
    await act(async () => {
      databaseControl.set('dfs_player_statistics/m1_p1_rebounds', { statisticsValue: 5, quarter: 4, clock: '2:00' });
      databaseControl.set('dfs_player_statistics/m1_p1_assists', { statisticsValue: 3 });
    });
    await settle();
    expect(result.current.liveData).toMatchObject({ statisticsValue: 5 });
    expect(result.current.addedStatLiveData).toEqual({ statisticsValue: 3 });
    // Value and removal listeners of the two nodes; the old node's are gone.
    expect(realtimeListeners()).toBe(4);
  });

  it('refetches the open entries once, 2000 ms after the last removal, while a row is mounted', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      databaseControl.set(NODE, { statisticsValue: 12, quarter: 1, clock: '9:00', period: 1 });
      const store = makeStore();
      const first = mount({ bet: playerPick(), currentTab: EStreaksTabs.open }, store);
      mount({ bet: playerPick(), currentTab: EStreaksTabs.open }, store);
      await act(async () => jest.advanceTimersByTimeAsync(100));
      expect(openBetsRequests).toBe(1);

      // Both rows see both removals: one refresh serves them all.
      await act(async () => databaseControl.remove(`${NODE}/clock`));
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      await act(async () => databaseControl.remove(`${NODE}/period`));
      await act(async () => jest.advanceTimersByTimeAsync(1900));
      expect(openBetsRequests).toBe(1);
      first.unmount();
      await act(async () => jest.advanceTimersByTimeAsync(200));
      expect(openBetsRequests).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops a pending refresh when the last row unmounts', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      databaseControl.set(NODE, { statisticsValue: 12, quarter: 1, clock: '9:00' });
      const { unmount } = mount({ bet: playerPick(), currentTab: EStreaksTabs.open });
      await act(async () => jest.advanceTimersByTimeAsync(100));
      await act(async () => databaseControl.remove(`${NODE}/clock`));
      unmount();
      await act(async () => jest.advanceTimersByTimeAsync(3000));
      expect(openBetsRequests).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes the realtime listeners when a cleared pick gets its outcome; an early open pick keeps them', async () => {
    const cleared = mount({ bet: playerPick({ scheduled: inHours(-1) }), currentTab: EStreaksTabs.cleared });
    await settle();
    expect(realtimeListeners()).toBe(2);

    cleared.rerender({
      bet: playerPick({ scheduled: inHours(-1), market: { outcome: 'win', outcomeValue: 31 } }),
      currentTab: EStreaksTabs.cleared,
    });
    await settle();
    expect(realtimeListeners()).toBe(0);
    expect(firestoreControl.listenerCount('score_board')).toBe(1);
    cleared.unmount();

    const early = mount({ bet: playerPick({ scheduled: inHours(2) }), currentTab: EStreaksTabs.open });
    await settle();
    expect(realtimeListeners()).toBe(2);
    early.unmount();
    expect(realtimeListeners()).toBe(0);
    expect(firestoreControl.listenerCount()).toBe(0);
  });

  it.each([
    ['cancelled', 'Canceled'],
    ['canceled', 'Canceled'],
    ['postponed', 'Postponed'],
    ['delayed', 'Delayed'],
    ['closed', 'Final'],
  ])('a match whose play-by-play status is "%s" reads "%s", not its start time', async (status, text) => {
    firestoreControl.seed('play_by_play', { m1: { status } });
    const { result } = mount({ bet: playerPick(), currentTab: EStreaksTabs.open });
    await settle();
    expect(result.current.gameStatusText).toBe(text);
  });

  it('a team pick follows the game document; MLB joins the inning parts and shows no clock', async () => {
    firestoreControl.seed('games', {
      g1: {
        matchId: 'm1',
        status: 'live',
        quarter: 1,
        clock: '',
        outcome: { current_inning: 1, current_inning_half: 'T', count: { inning: 1, inning_half: 'T', outs: 0 } },
      },
    });
    const bet = playerPick({ statisticTargetType: 'TEAM', gameType: 'mlb', leagueName: 'MLB' });
    const { result } = mount({ bet, currentTab: EStreaksTabs.lobby });
    await settle();
    expect(result.current).toMatchObject({ gameStatusText: 'Top 1st  -  0 outs', gameClock: '' });
    expect(firestoreControl.listenerCount('games')).toBe(1);
    expect(realtimeListeners()).toBe(0);
  });

  it.each([
    ['live', '4:07', { status: 'live', clock: 247, quarter: 2 }],
    ['not started', '', { status: 'not_started', clock: 300, quarter: 0 }],
  ])('a UFC pick %s shows the clock "%s"', async (_case, clock, node) => {
    databaseControl.set('dfs_player_statistics/ufc-key', node);
    const bet = playerPick({ gameType: 'ufc', leagueName: 'UFC', key: 'ufc-key' });
    const { result } = mount({ bet, currentTab: EStreaksTabs.open });
    await settle();
    expect(result.current.gameClock).toBe(clock);
  });

  it('a live soccer pick without a period shows its clock as the text and no separate clock', async () => {
    databaseControl.set(NODE, { status: 'live', clock: '67:12' });
    const { result } = mount({ bet: playerPick({ gameType: 'soccer', leagueName: 'soccer' }), currentTab: EStreaksTabs.open });
    await settle();
    expect(result.current).toMatchObject({ gameStatusText: '67:12', gameClock: '' });
  });

  it('a void pick reads "Final" once its start is past and its start time before', async () => {
    const market = { outcome: 'void' };
    const past = mount({ bet: playerPick({ scheduled: inHours(-3), market }), currentTab: EStreaksTabs.cleared });
    const future = playerPick({ scheduled: inHours(3), market });
    const upcoming = mount({ bet: future, currentTab: EStreaksTabs.open });
    await settle();
    expect(past.result.current.gameStatusText).toBe('Final');
    expect(upcoming.result.current.gameStatusText).toBe(matchStartDate(future.scheduled, true));
  });
});
