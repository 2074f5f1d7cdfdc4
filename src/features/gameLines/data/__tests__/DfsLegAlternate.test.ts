/*
 * Runs the alternate-line repository against the in-memory Firestore control and checks what
 * reaches its callbacks. Each test opens a query, flushes so that pending deliveries arrive, and
 * then reads the recorded calls, whose arguments are the stop function, the rows or changes, and
 * an optional error. The last groups feed malformed documents through a query and through the
 * parser directly.
 */
import { buildSeed } from '@/mocks/seed';
import { firestoreControl } from '@/platform/testing';
import { assertParsesOrLeavesOut, type Shape } from '@/testing/malformedDocuments';

import { DfsLegAlternate, toAlternate, type AlternateLeg } from '../DfsLegAlternate';

const SCOPE = ['ALL', 'NEW-USER-ONLY'];
const COLLECTION = 'dfs_legs_alternate';

/**
 * Builds a valid pre-game alternate of parent 'p1' that is visible in both modes; `fields`
 * replaces whole top-level values, so passing `scope` or `markets` drops the default's nested
 * entries.
 */
function alt(key: string, fields: Record<string, unknown> = {}) {
  const data: Record<string, unknown> = {
    id: key,
    key,
    parentKey: 'p1',
    line: 20.5,
    isLive: false,
    isAlternate: true,
    leagueName: 'nba',
    statisticTargetType: 'PLAYER',
    providerId: 'dst',
    scope: { DFS: 'ALL', SWEEPS: 'ALL' },
    markets: { over: { id: `${key}_18`, odds: 1.9, value: 20.5 }, under: { id: `${key}_19`, odds: 1.9, value: 20.5 } },
    ...fields,
  };
  // An override of undefined removes the field altogether, which gives a document that lacks it.
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined)) as { id: string };
}

const keysOf = (rows: AlternateLeg[] | undefined) => (rows ?? []).map((row) => row.key);
/**
 * Reads the second argument of the latest call. It also gives [] when nothing was delivered, so
 * tests about empty deliveries look at the recorded calls instead.
 */
const lastRows = (callback: jest.Mock): AlternateLeg[] => callback.mock.calls.at(-1)?.[1] ?? [];

// The lines are seeded out of order, so a sorted result has to come from the query. Around the
// plain 'p1' rows stand a live one, one with scope 'NONE', one without a DFS scope and one for new
// users; 'p2' has a live and a pre-game row.
beforeEach(() => {
  firestoreControl.seed(COLLECTION, [
    alt('a-22', { line: 22.5 }),
    alt('a-18', { line: 18.5 }),
    alt('a-live', { line: 21.5, isLive: true }),
    alt('a-none', { line: 19.5, scope: { DFS: 'NONE', SWEEPS: 'ALL' } }),
    alt('a-noscope', { line: 17.5, scope: { SWEEPS: 'ALL' } }),
    alt('a-new', { line: 16.5, scope: { DFS: 'NEW-USER-ONLY' } }),
    alt('b-3', { parentKey: 'p2', line: 3.5, statisticTargetType: 'TEAM' }),
    alt('b-live', { parentKey: 'p2', line: -1.5, isLive: true, statisticTargetType: 'TEAM' }),
  ]);
});

describe('listener', () => {
  // Of the pre-game 'p1' rows, 16.5, 18.5 and 22.5 are within the scope; 17.5 has no DFS entry and
  // 19.5 is 'NONE', so both stay out.
  it.each([
    [false, ['a-new', 'a-18', 'a-22']],
    [true, ['a-live']],
  ])('with isLive %s delivers only those alternates, in line order, within the scope', async (isLive, expected) => {
    const callback = jest.fn();
    const stop = new DfsLegAlternate().listener('p1', 'DFS', isLive, callback, SCOPE);
    await firestoreControl.flush();
    expect(keysOf(lastRows(callback))).toEqual(expected);
    // The stop function handed to the callback must be the very one returned, so an owner can end
    // the query through either.
    expect(callback.mock.calls[0]?.[0]).toBe(stop);
    // `listener` copies `leagueName` into `gameType`, a field the seeded documents do not have.
    expect(lastRows(callback).every((row) => row.gameType === 'nba')).toBe(true);
  });

  it('gives a parent without alternates one empty delivery', async () => {
    const callback = jest.fn();
    new DfsLegAlternate().listener('nothing', 'DFS', false, callback, SCOPE);
    await firestoreControl.flush();
    // Compares the whole call list, because an owner needs one empty delivery, and not silence, to
    // tell "no alternates" from "still loading".
    expect(callback.mock.calls.map(([, rows]) => rows)).toEqual([[]]);
  });

  it('ends a refused query with one empty delivery and the error', async () => {
    const callback = jest.fn();
    new DfsLegAlternate().listener('p1', 'DFS', false, callback, SCOPE);
    // The refusal is set after the query opens and before the flush, so it reaches the error path
    // of a listener that exists.
    firestoreControl.failListeners('permission-denied', COLLECTION);
    await firestoreControl.flush();
    const [, rows, error] = callback.mock.calls.at(-1) ?? [];
    expect([rows, (error as { code?: string })?.code]).toEqual([[], 'permission-denied']);
  });
});

describe('listenTeamGameAlternates', () => {
  it('delivers live and other alternates of every parent, with their stored fields only', async () => {
    const cb = jest.fn();
    // The empty key and the repeated 'p2' must be cleaned away before the query is built.
    new DfsLegAlternate().listenTeamGameAlternates({ cb, keys: ['p2', '', 'p2'], appType: 'DFS', allowedMarketTypes: SCOPE });
    await firestoreControl.flush();
    // Live and pre-game rows come together, ordered numerically: -1.5 before 3.5.
    expect(keysOf(lastRows(cb))).toEqual(['b-live', 'b-3']);
    expect(lastRows(cb).some((row) => 'gameType' in row)).toBe(false);
  });
});

describe('opening and stopping', () => {
  const repository = new DfsLegAlternate();
  // Gives the three operations one call form, so the opening and stopping rules are checked alike
  // on each; `listener` takes a single parent and gets the first key.
  const openers: [string, (cb: jest.Mock, mode: string | undefined, scope: string[] | undefined, keys: string[]) => unknown][] = [
    ['listener', (cb, mode, scope, keys) => repository.listener(keys[0], mode, false, cb, scope)],
    [
      'listenTeamGameAlternates',
      (cb, mode, scope, keys) => repository.listenTeamGameAlternates({ cb, keys, appType: mode, allowedMarketTypes: scope }),
    ],
    ['setListenerOnSeveralMarketsByKeys', (cb, mode, scope, keys) => repository.setListenerOnSeveralMarketsByKeys(keys, mode, cb, scope)],
  ];

  it.each(openers)('%s opens nothing without a known game mode, visibilities or keys', async (_name, open) => {
    const callback = jest.fn();
    // Each case spoils one input and keeps the others valid: empty visibilities, none at all, no
    // mode, a mode with a dot in it, and a blank key.
    const cases: [string | undefined, string[] | undefined, string[]][] = [
      ['DFS', [], ['p1']],
      ['DFS', undefined, ['p1']],
      [undefined, SCOPE, ['p1']],
      ['DFS.x', SCOPE, ['p1']],
      ['DFS', SCOPE, ['']],
    ];
    for (const [mode, scope, keys] of cases) expect(open(callback, mode, scope, keys)).toBeUndefined();
    await firestoreControl.flush();
    // An undefined result alone would not show that no listener was left open, so the control's
    // count is checked too.
    expect(firestoreControl.listenerCount(COLLECTION)).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each(openers)('%s: a stop before the first delivery ends the query, and a second stop does nothing', async (_name, open) => {
    const callback = jest.fn();
    const stop = open(callback, 'DFS', SCOPE, ['p1']) as () => void;
    stop();
    stop();
    // Changes a document after the stop, so a listener still attached would have something to
    // deliver at the flush.
    firestoreControl.set(`${COLLECTION}/a-22`, alt('a-22', { line: 23.5 }));
    await firestoreControl.flush();
    expect(callback).not.toHaveBeenCalled();
    expect(firestoreControl.listenerCount(COLLECTION)).toBe(0);
  });
});

describe('setListenerOnSeveralMarketsByKeys', () => {
  it('reports added, then modified, and removed for a deleted document or one that leaves the scope', async () => {
    const callback = jest.fn();
    // 'a-none' is asked for by key but lies outside the scope, so it must not appear in any
    // delivery.
    const stop = new DfsLegAlternate().setListenerOnSeveralMarketsByKeys(['a-22', 'a-18', 'a-none'], 'DFS', callback, SCOPE);
    await firestoreControl.flush();
    // Each write has its own flush, which keeps the changes in separate deliveries; without it
    // they could merge and the expected list would not hold.
    firestoreControl.set(`${COLLECTION}/a-22`, alt('a-22', { line: 22.5, markets: { over: { odds: '2.05' }, under: { odds: 1.8 } } }));
    await firestoreControl.flush();
    firestoreControl.remove(`${COLLECTION}/a-22`);
    await firestoreControl.flush();
    // The document still exists but no longer matches the scope, which the query reports as
    // "removed", just like a deletion.
    firestoreControl.set(`${COLLECTION}/a-18`, alt('a-18', { line: 18.5, scope: { DFS: 'NONE' } }));
    await firestoreControl.flush();

    // Sorted within each delivery, because this query sets no order; the order of the deliveries
    // themselves is kept.
    const deliveries = callback.mock.calls.map(([, changes]) =>
      (changes as { type: string; data: AlternateLeg }[]).map((c) => `${c.type}:${c.data.key}`).sort(),
    );
    expect(deliveries).toEqual([['added:a-18', 'added:a-22'], ['modified:a-22'], ['removed:a-22'], ['removed:a-18']]);
    // Odds sent as text are read as numbers.
    expect(callback.mock.calls[1]?.[1][0].data.markets.over.odds).toBe(2.05);
    expect(callback.mock.calls.every(([given]) => given === stop)).toBe(true);
  });
});

describe('malformed documents', () => {
  it('leaves out documents without a text key or a numeric line, and unusable odds', async () => {
    // Removes the shared seed first, since its valid 'p1' rows would otherwise join the result.
    firestoreControl.clearCollection(COLLECTION);
    firestoreControl.seed(COLLECTION, [
      alt('x', { key: 7 }),
      alt('y', { line: 'high' }),
      alt('z', { line: '21.5', markets: { over: { odds: 'n/a' }, under: { odds: '1.7' } } }),
      alt('w', { line: 19.5 }),
    ]);
    const callback = jest.fn();
    new DfsLegAlternate().listener('p1', 'DFS', false, callback, SCOPE);
    await firestoreControl.flush();
    const rows = lastRows(callback);
    expect(keysOf(rows).sort()).toEqual(['w', 'z']);
    const z = rows.find((row) => row.key === 'z');
    expect([z?.line, z?.markets?.over?.odds, z?.markets?.under?.odds]).toEqual([21.5, undefined, 1.7]);
  });
});

describe('the alternate parser', () => {
  // A fixed time is passed in, so the seed does not depend on when the test runs.
  const alternates = buildSeed(Date.parse('2030-03-01T12:00:00Z')).dfs_legs_alternate;
  // Describes what a parsed side may hold; `value` may be a number or text.
  const side: Shape = { fields: { odds: 'number', value: { either: ['number', 'text'] }, id: 'text' } };
  const shape: Shape = {
    required: ['key', 'line', 'parentKey'],
    fields: { key: 'id', parentKey: 'id', line: 'number', isLive: 'boolean', markets: { fields: { over: side, under: side } } },
  };

  it('keeps every seed alternate as stored and answers an alternate or nothing for any fields', () => {
    // Parsing must not lose or alter a well-formed document; `toEqual` treats an undefined field
    // as equal to an absent one.
    for (const stored of alternates) expect(toAlternate(stored, `${COLLECTION}/${stored.id}`)).toEqual(stored);
    const [first] = alternates;
    // Uses one seed document as the starting point for malformed variants; a result must fit
    // `shape`, including its three required fields, or be undefined.
    assertParsesOrLeavesOut(first as Record<string, unknown>, (value) => toAlternate(value, `${COLLECTION}/x`), shape);
  });
});
