import * as fc from 'fast-check';

import { Timestamp, type Query } from '@/platform/firebase/firestore';
import { firestoreControl } from '@/platform/testing';

import type { DfsLeg } from '../../model/types';
import { DFSMarkets } from '../DFSMarkets';

const SCOPE = ['ALL', 'NEW-USER-ONLY'];

/** The clauses of a query as text, in order. */
const clauses = (q: Query | undefined) =>
  q?._constraints.map((c) =>
    c.type === 'where'
      ? `${c._field.segments.join('.')} ${c._op} ${JSON.stringify(c._value)}`
      : c.type === 'orderBy'
        ? `order ${c._field.segments.join('.')} ${c._direction}`
        : `limit ${c._limit}`,
  );

function leg(key: string, fields: Partial<DfsLeg> = {}): DfsLeg & { id: string } {
  const data = {
    id: key,
    key,
    gameType: 'nba',
    statistic: 'points',
    match_id: 'm1',
    isLive: false,
    is_promoted: false,
    scheduled: '2030-03-01T19:00:00Z',
    line: 20.5,
    scope: { DFS: 'ALL', SWEEPS: 'ALL' },
    markets: { over: { odds: 1.9 }, under: { odds: 1.9 } },
    player: { player_id: 'p1' },
    ...fields,
  };
  // The database takes no undefined fields: an undefined override removes one.
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined)) as unknown as DfsLeg & { id: string };
}

const calls = (callback: jest.Mock) =>
  callback.mock.calls.map(([, rows, changes]) => [
    keysOf(rows),
    changes.map((c: { type: string; data: DfsLeg }) => `${c.type}:${c.data.key}`),
  ]);
const keysOf = (rows: DfsLeg[]) => rows.map((row) => row.key);

describe('marketQueryBuilder', () => {
  const markets = new DFSMarkets();
  const order = ['order is_promoted desc', 'order scheduled asc', 'order line desc', 'order markets.over.odds asc'];

  it.each([
    ['without a match: pre-game lines', undefined, 'isLive == false'],
    ['with a match: all its lines', 'm1', 'match_id == "m1"'],
  ])('%s', (_name, matchId, third) => {
    expect(clauses(markets.marketQueryBuilder('nba', 'points', matchId, 'DFS', ['ALL']))).toEqual([
      'gameType == "nba"',
      'statistic == "points"',
      third,
      'scope.DFS in ["ALL"]',
      ...order,
    ]);
  });

  it.each([
    ['no scope key', undefined, ['ALL']],
    ['no scope values', 'DFS', undefined],
    ['empty scope values', 'DFS', []],
    ['a scope key that is no game mode', 'DFS.x', ['ALL']],
  ])('opens nothing with %s', (_name, scopeKey, scopeValues) => {
    const callback = jest.fn();
    expect(markets.marketQueryBuilder('nba', 'points', undefined, scopeKey, scopeValues)).toBeUndefined();
    const stop = markets.listener('nba', 'points', undefined, scopeKey, scopeValues, callback);
    expect(firestoreControl.listenerCount('dfs_legs')).toBe(0);
    stop();
    expect(callback).not.toHaveBeenCalled();
    return expect(markets.getMarkets('nba', 'points', undefined, scopeKey, scopeValues)).rejects.toThrow();
  });
});

describe('live line queries', () => {
  beforeEach(() => {
    firestoreControl.seed('dfs_legs', [
      leg('plain', { line: 20.5 }),
      leg('higher', { line: 25.5 }),
      leg('promoted', { is_promoted: true, scheduled: '2030-03-01T23:00:00Z' }),
      leg('live', { isLive: true }),
      leg('oldUsers', { scope: { DFS: 'OLD-USER-ONLY' } }),
      leg('noScope', { scope: {} }),
      leg('otherMatch', { match_id: 'm2', isLive: true }),
    ]);
  });

  it('delivers the stop function, the rows in query order and the changes on every delivery', async () => {
    const callback = jest.fn();
    const stop = new DFSMarkets().listener('nba', 'points', undefined, 'DFS', SCOPE, callback);
    await firestoreControl.flush();
    expect(calls(callback)).toEqual([
      [
        ['promoted', 'higher', 'plain'],
        ['added:promoted', 'added:higher', 'added:plain'],
      ],
    ]);
    expect(callback.mock.calls[0]?.[0]).toBe(stop);

    firestoreControl.set('dfs_legs/plain', leg('plain', { line: 30.5 }));
    await firestoreControl.flush();
    firestoreControl.remove('dfs_legs/higher');
    await firestoreControl.flush();
    expect(calls(callback).slice(1)).toEqual([
      [['promoted', 'plain', 'higher'], ['modified:plain']],
      [['promoted', 'plain'], ['removed:higher']],
    ]);
    stop();
    expect(firestoreControl.listenerCount('dfs_legs')).toBe(0);
  });

  it('keeps the row objects of unchanged lines, so one odds tick changes one row', async () => {
    firestoreControl.seed(
      'dfs_legs',
      Array.from({ length: 50 }, (_, i) => leg(`l${i}`, { line: 10 + i })),
    );
    const callback = jest.fn();
    new DFSMarkets().listener('nba', 'points', undefined, 'DFS', SCOPE, callback);
    await firestoreControl.flush();
    const before: DfsLeg[] = callback.mock.calls[0]?.[1];

    firestoreControl.set('dfs_legs/l7', leg('l7', { line: 17, markets: { over: { odds: 2.1 }, under: { odds: 1.7 } } }));
    await firestoreControl.flush();
    const [, after, changes] = callback.mock.calls[1] ?? [];
    const renewed = (after as DfsLeg[]).filter((row) => !before.includes(row));
    expect(renewed.map((row) => [row.key, row.markets?.over?.odds])).toEqual([['l7', 2.1]]);
    expect(calls(callback)[1]?.[1]).toEqual(['modified:l7']);
    expect(changes[0].data).toBe(renewed[0]);
    expect(keysOf(after)).toEqual(keysOf(before));
  });

  it('names the row a document was when it stops reading or names another line, and nothing for one that never read', async () => {
    const callback = jest.fn();
    new DFSMarkets().listener('nba', 'points', undefined, 'DFS', SCOPE, callback);
    await firestoreControl.flush();

    firestoreControl.set('dfs_legs/plain', leg('plain', { key: undefined, line: 21.5 }));
    firestoreControl.set('dfs_legs/ghost', leg('ghost', { line: undefined }));
    await firestoreControl.flush();
    firestoreControl.set('dfs_legs/plain', leg('plain', { line: 22.5 }));
    await firestoreControl.flush();
    firestoreControl.set('dfs_legs/plain', leg('plain', { key: 'renamed', line: 22.5 }));
    await firestoreControl.flush();

    expect(calls(callback).slice(1)).toEqual([
      [['promoted', 'higher'], ['unreadable:plain']],
      [['promoted', 'higher', 'plain'], ['modified:plain']],
      [
        ['promoted', 'higher', 'renamed'],
        ['unreadable:plain', 'modified:renamed'],
      ],
    ]);
    // The row it was, at its last readable line.
    expect(callback.mock.calls[1]?.[2][0].data.line).toBe(20.5);
  });

  it('keeps the query order through any run of moves, additions, removals and unreadable documents', async () => {
    const write = fc.record({
      id: fc.constantFrom('a', 'b', 'c', 'd', 'e', 'f'),
      kind: fc.constantFrom('set', 'set', 'set', 'remove', 'unreadable', 'outOfScope'),
      line: fc.constantFrom(10.5, 20.5, 30.5),
      odds: fc.constantFrom(1.5, 1.8, 2.1),
    });
    await fc.assert(
      fc.asyncProperty(fc.array(fc.array(write, { minLength: 1, maxLength: 4 }), { maxLength: 8 }), async (batches) => {
        firestoreControl.seed('dfs_legs', []);
        const markets = new DFSMarkets();
        const callback = jest.fn();
        const stop = markets.listener('nba', 'points', undefined, 'DFS', SCOPE, callback);
        await firestoreControl.flush();
        try {
          // The writes of one batch reach the query as one snapshot.
          for (const batch of batches) {
            for (const { id, kind, line, odds } of batch) {
              const path = `dfs_legs/${id}`;
              if (kind === 'remove') firestoreControl.remove(path);
              else if (kind === 'unreadable') firestoreControl.set(path, leg(id, { key: undefined, line }));
              else if (kind === 'outOfScope') firestoreControl.set(path, leg(id, { scope: {} }));
              else firestoreControl.set(path, leg(id, { line, markets: { over: { odds }, under: { odds: 1.9 } } }));
            }
            await firestoreControl.flush();
            const delivered: DfsLeg[] = callback.mock.calls.at(-1)?.[1] ?? [];
            const { rows } = await markets.getMarkets('nba', 'points', undefined, 'DFS', SCOPE);
            expect(keysOf(delivered)).toEqual(keysOf(rows));
          }
        } finally {
          stop();
        }
      }),
      { numRuns: 40 },
    );
  });

  it('gives pre-game and live lines of a selected match, and empty lists for an empty delivery', async () => {
    const callback = jest.fn();
    new DFSMarkets().listener('nba', 'points', 'm2', 'DFS', SCOPE, callback);
    const empty = jest.fn();
    new DFSMarkets().listener('nba', 'rebounds', undefined, 'DFS', SCOPE, empty);
    await firestoreControl.flush();
    expect(calls(callback)).toEqual([[['otherMatch'], ['added:otherMatch']]]);
    expect(calls(empty)).toEqual([[[], []]]);
  });

  it('hands back the stop function at once, so a query stopped before its first delivery never calls back', async () => {
    const callback = jest.fn();
    const stop = new DFSMarkets().listener('nba', 'points', undefined, 'DFS', SCOPE, callback);
    stop();
    await firestoreControl.flush();
    firestoreControl.set('dfs_legs/plain', leg('plain', { line: 31.5 }));
    await firestoreControl.flush();
    expect(callback).not.toHaveBeenCalled();
    expect(firestoreControl.listenerCount('dfs_legs')).toBe(0);
  });

  it('ends a refused query with empty lists and the error', async () => {
    const callback = jest.fn();
    new DFSMarkets().listener('nba', 'points', undefined, 'DFS', SCOPE, callback);
    firestoreControl.failListeners('permission-denied', 'dfs_legs');
    await firestoreControl.flush();
    const [, rows, changes, error] = callback.mock.calls.at(-1) ?? [];
    expect([rows, changes, (error as { code?: string })?.code]).toEqual([[], [], 'permission-denied']);
  });

  it('reads database timestamps as ISO text and drops documents without a key', async () => {
    firestoreControl.seed('dfs_legs', {
      timed: { ...leg('timed', { is_promoted: true }), promotionTimer: Timestamp.fromMillis(Date.parse('2030-03-01T15:00:00Z')) },
      broken: { gameType: 'nba', is_promoted: true, scope: { DFS: 'ALL' } },
    });
    const callback = jest.fn();
    new DFSMarkets().promosListener('nba', 'DFS', SCOPE, callback);
    await firestoreControl.flush();
    const rows: DfsLeg[] = callback.mock.calls[0]?.[1];
    expect(keysOf(rows).sort()).toEqual(['promoted', 'timed']);
    expect(rows.find((row) => row.key === 'timed')?.promotionTimer).toBe('2030-03-01T15:00:00.000Z');
  });
});

describe('other line queries', () => {
  beforeEach(() => {
    firestoreControl.seed('dfs_legs', [
      leg('nba-promo', { is_promoted: true }),
      leg('nfl-promo', { gameType: 'nfl', is_promoted: true }),
      leg('ml', { statistic: 'moneyline', statisticTargetType: 'TEAM', team: { team_id: 't1' }, player: undefined }),
      leg('sp', { statistic: 'spread', statisticTargetType: 'TEAM', team: { team_id: 't2' }, player: undefined }),
      leg('tot', { statistic: 'totals', statisticTargetType: 'GAME', player: undefined }),
      leg('corners', { statistic: 'corners', statisticTargetType: 'GAME', player: undefined }),
    ]);
  });

  const firstRows = async (open: (callback: jest.Mock) => unknown) => {
    const callback = jest.fn();
    open(callback);
    await firestoreControl.flush();
    return keysOf(callback.mock.calls[0]?.[1] ?? []).sort();
  };

  it.each([
    ['all', ['nba-promo', 'nfl-promo']],
    ['', ['nba-promo', 'nfl-promo']],
    ['nfl', ['nfl-promo']],
  ])('promosListener for league "%s"', async (league, expected) => {
    expect(await firstRows((cb) => new DFSMarkets().promosListener(league, 'DFS', SCOPE, cb))).toEqual(expected);
  });

  it.each([
    [undefined, ['ml', 'sp', 'tot']],
    ['corners', ['corners']],
  ])('marketsListenerByStatisticType with statistic %s', async (statistic, expected) => {
    expect(await firstRows((cb) => new DFSMarkets().marketsListenerByStatisticType('nba', undefined, 'DFS', SCOPE, cb, statistic))).toEqual(
      expected,
    );
  });

  it('lists the team and game lines of a match, and one team or player', async () => {
    const markets = new DFSMarkets();
    expect(await firstRows((cb) => markets.marketsListenerByStatisticTargetType('m1', 'DFS', SCOPE, cb))).toEqual([
      'corners',
      'ml',
      'sp',
      'tot',
    ]);
    expect(await firstRows((cb) => markets.marketsListenerByPlayer(true, 'm1', 't2', 'DFS', SCOPE, cb))).toEqual(['sp']);
    expect(await firstRows((cb) => markets.marketsListenerByPlayer(false, 'm1', 'p1', 'DFS', SCOPE, cb))).toEqual([
      'nba-promo',
      'nfl-promo',
    ]);
  });

  it('getPlayerMarkets reads once and keeps a live query until stopped', async () => {
    const callback = jest.fn();
    const { read, stop } = new DFSMarkets().getPlayerMarkets('nfl', 'p1', 'DFS', SCOPE, callback);
    expect(keysOf((await read).rows)).toEqual(['nfl-promo']);
    await firestoreControl.flush();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(firestoreControl.listenerCount('dfs_legs')).toBe(1);
    stop();
    expect(firestoreControl.listenerCount('dfs_legs')).toBe(0);
  });

  it('getMarkets hands a failed read to the caller', async () => {
    firestoreControl.failNext('getDocs', 'unavailable', 'dfs_legs');
    await expect(new DFSMarkets().getMarkets('nba', 'points', undefined, 'DFS', SCOPE)).rejects.toMatchObject({
      code: 'unavailable',
    });
  });
});
