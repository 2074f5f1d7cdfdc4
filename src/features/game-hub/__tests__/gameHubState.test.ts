import { firestoreControl } from '@/platform/testing';
import { LOGOUT_FULFILLED } from '@/store/constants';
import { makeStore } from '@/testing';

import { getPlayByPlay, getPlayByPlayPeriod, playByPlayPeriodListener } from '../data/playByPlayReaders';
import { getScoreBoardItemByMatchId, scoreBoardItemListener } from '../data/scoreBoardReaders';
import {
  getPlayByPlayCurrentMatch,
  getPlayByPlayCurrentPeriod,
  onSetPlayByPlayMatches,
  onSetPlayByPlayPeriods,
} from '../state/playByPlaySlice';
import {
  getScoreBoardCurrentMatch,
  getScoreBoardCurrentMatchCoverage,
  getScoreBoardMatches,
  onSetScoreBoardMatches,
} from '../state/scoreBoardSlice';

describe('scoreBoard and playByPlay state', () => {
  it('stores documents by key, a missing id under the empty key, and empties both maps at log-out', () => {
    const store = makeStore();
    store.dispatch(onSetScoreBoardMatches({ matchId: 'm1', data: { status: 'live', coverage: false } }));
    store.dispatch(onSetScoreBoardMatches({ data: { status: 'closed' } }));
    store.dispatch(onSetScoreBoardMatches({ matchId: 'm2', data: null }));
    store.dispatch(onSetPlayByPlayMatches({ matchId: 'm1', data: { status: 'live', quarter: 2 } }));
    store.dispatch(onSetPlayByPlayPeriods({ periodKey: 'p1', data: { sequence: 4 } }));

    const state = store.getState();
    expect(getScoreBoardMatches(state)).toEqual({ m1: { status: 'live', coverage: false }, '': { status: 'closed' }, m2: null });
    expect(getScoreBoardCurrentMatchCoverage(state, 'm1')).toBe(false);
    expect(getScoreBoardCurrentMatchCoverage(state, 'unknown')).toBeUndefined();
    expect(getScoreBoardCurrentMatch(state, 'constructor')).toBeUndefined();
    expect(getPlayByPlayCurrentMatch(state, 'm1')).toEqual({ status: 'live', quarter: 2 });
    expect(getPlayByPlayCurrentPeriod(state, 'p1')).toEqual({ sequence: 4 });

    store.dispatch({ type: LOGOUT_FULFILLED });
    expect(store.getState().scoreBoard).toEqual({ scoreBoardMatches: {} });
    expect(store.getState().playByPlay).toEqual({ playByPlayMatches: {}, playByPlayPeriods: {} });
  });
});

describe('readers', () => {
  it('a score-board listener calls back with nothing while the document is missing, then with its fields', async () => {
    const store = makeStore();
    const stop = scoreBoardItemListener({
      matchId: 'm1',
      callback: (data) => store.dispatch(onSetScoreBoardMatches({ matchId: 'm1', data })),
    });
    await firestoreControl.flush();
    expect(getScoreBoardMatches(store.getState())).toEqual({ m1: undefined });

    firestoreControl.set('score_board/m1', { status: 'live', coverage: true });
    await firestoreControl.flush();
    expect(getScoreBoardCurrentMatch(store.getState(), 'm1')).toEqual({ status: 'live', coverage: true });

    stop();
    expect(firestoreControl.listenerCount('score_board')).toBe(0);
  });

  it('one-off reads resolve to the fields or nothing and reject when the read fails', async () => {
    firestoreControl.seed('play_by_play', { m1: { status: 'closed' } });
    firestoreControl.seed('play_by_play_periods', { 'm1-q1': { events: [] } });
    await expect(getPlayByPlay('m1')).resolves.toEqual({ status: 'closed' });
    await expect(getPlayByPlay('m2')).resolves.toBeUndefined();
    await expect(getPlayByPlayPeriod('m1-q1')).resolves.toEqual({ events: [] });
    await expect(getScoreBoardItemByMatchId('m1')).resolves.toBeUndefined();

    firestoreControl.failNext('getDoc', 'unavailable');
    await expect(getPlayByPlay('m1')).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('an id that is not one path segment reads and watches nothing', async () => {
    firestoreControl.set('play_by_play/m1/secret/doc', { status: 'live' });
    await expect(getPlayByPlay('m1/secret/doc')).resolves.toBeUndefined();
    const callback = jest.fn();
    const stop = playByPlayPeriodListener({ periodKey: '', callback });
    await firestoreControl.flush();
    expect(callback).not.toHaveBeenCalled();
    expect(firestoreControl.listenerCount()).toBe(0);
    stop();
  });
});
