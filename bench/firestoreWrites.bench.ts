// Straight from the module: the testing door also loads the device stand-ins, which need React Native.
import { firestoreControl } from '@/platform/firebase/firestore.control';
import {
  collection,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  where,
  type Query,
  type QuerySnapshot,
} from '@/platform/firebase/firestore';

import { RerunEveryQuery, type Change } from './rerunEveryQuery';

// Jest's transform lifts this call above the imports, so modules that load platformPersistence get
// a stub that reports itself disabled, reads nothing and stores nothing.
jest.mock('@/platform/platformPersistence', () => ({
  platformPersistence: { enabled: false, readJSON: () => undefined, writeJSON: () => undefined, remove: () => undefined, keys: () => [] },
}));

const DOCS = 2000;
const COLLECTION = 'dfs_legs';
const STATISTICS = 10;
const TARGET = 20;

/**
 * Tick 0 is the seeded state. Tick 1 writes leg-1919 and moves its over odds from 1.69 to 2.06;
 * tick 10 writes leg-1190 and moves its line from 30.5 to 10.5, which changes its place in the
 * ordered queries.
 */
const line = (i: number, tick = 0) => ({
  key: `leg-${i}`,
  gameType: 'nba',
  statistic: `s${i % STATISTICS}`,
  match_id: `m${i % 40}`,
  isLive: false,
  is_promoted: i % 50 === 0,
  scheduled: `2030-03-0${1 + (i % 7)}T19:00:00Z`,
  // Every tenth tick moves the line, the others only the odds.
  line: 10 + ((i + (tick % 10 === 0 ? tick : 0)) % 30) + 0.5,
  scope: { DFS: 'ALL', SWEEPS: 'ALL' },
  markets: {
    over: { id: `leg-${i}_18`, odds: 1.5 + ((i + tick * 37) % 100) / 100, type: 'over' },
    under: { id: `leg-${i}_19`, odds: 1.85, type: 'under' },
  },
  player: { player_id: `p${i}`, team_id: `t${i % 60}`, name: `Player ${i}` },
});

/**
 * Odds come last, so an odds tick reorders a line only among lines that agree on promotion, start
 * time and line.
 */
const LOBBY_ORDER = [
  orderBy('is_promoted', 'desc'),
  orderBy('scheduled', 'asc'),
  orderBy('line', 'desc'),
  orderBy('markets.over.odds', 'asc'),
];
const SCOPE = where('scope.DFS', 'in', ['ALL', 'NEW-USER-ONLY']);

/** Twenty live queries on one collection: lobby tabs, game lines, whole-league lists and the promos strip. */
function liveQueries(): Query[] {
  // The sizes differ on purpose of coverage: 200 lines for each statistic, 50 for each match, all
  // 2,000 for the four equal league queries, and 20 of the 40 promoted lines. Any write touches
  // one statistic query and the four league queries at least.
  const legs = collection(getFirestore(), COLLECTION);
  return [
    ...Array.from({ length: STATISTICS }, (_, s) =>
      query(legs, where('gameType', '==', 'nba'), where('statistic', '==', `s${s}`), where('isLive', '==', false), SCOPE, ...LOBBY_ORDER),
    ),
    ...Array.from({ length: 5 }, (_, m) => query(legs, where('match_id', '==', `m${m}`), SCOPE, orderBy('line', 'desc'))),
    ...Array.from({ length: 4 }, () => query(legs, where('gameType', '==', 'nba'), SCOPE, ...LOBBY_ORDER)),
    query(legs, where('is_promoted', '==', true), orderBy('scheduled'), limit(20)),
  ];
}

// The ticks land on documents spread over the collection.
const target = (tick: number) => (tick * 7919) % DOCS;

/**
 * Flattens the changes to one string with both indexes, so that a wrong position fails the
 * comparison as well as a wrong document.
 */
const describeChanges = (changes: readonly Change[]) => changes.map((c) => `${c.type}:${c.id}:${c.oldIndex}:${c.newIndex}`).join(' ');

/** Runs `count` ticks from `from`, each followed by its deliveries; answers milliseconds per tick. */
async function ticks(from: number, count: number, write: (tick: number) => void): Promise<number> {
  const start = performance.now();
  for (let tick = from; tick < from + count; tick += 1) {
    write(tick);
    // Flushing before the next write ties the deliveries to a single tick and counts their cost in
    // the measured time.
    await firestoreControl.flush();
  }
  return (performance.now() - start) / count;
}

/** Ticks for at least `minMs`; answers milliseconds per tick. */
async function ticksFor(from: number, minMs: number, write: (tick: number) => void): Promise<number> {
  // The clock is read only between batches of 100 ticks, so a run may go past `minMs`; dividing by
  // the real count keeps the average right. Tick numbers continue from batch to batch.
  let count = 0;
  const start = performance.now();
  while (performance.now() - start < minMs) {
    await ticks(from + count, 100, write);
    count += 100;
  }
  return (performance.now() - start) / count;
}

/**
 * Ticks that both sides replay and whose changes are compared. They are also the whole timed run
 * of the slower side.
 */
const CHECKED = 60;

describe('document stand-in writes', () => {
  it(`keeps 20 live queries over ${DOCS.toLocaleString('en-US')} documents up to date, against re-running them all`, async () => {
    const queries = liveQueries();
    expect(queries).toHaveLength(20);
    const seen = { kept: [] as string[], rerun: [] as string[] };

    // The documents are in place before anything listens, so a query's first delivery holds its
    // full result.
    firestoreControl.reset();
    firestoreControl.seed(
      COLLECTION,
      Array.from({ length: DOCS }, (_, i) => ({ id: `leg-${i}`, ...line(i) })),
    );
    const stops = queries.map((q, n) =>
      onSnapshot(q, (snapshot: QuerySnapshot) => {
        const changes = snapshot.docChanges().map((c) => ({ type: c.type, id: c.doc.id, oldIndex: c.oldIndex, newIndex: c.newIndex }));
        seen.kept.push(`${n} ${describeChanges(changes)}`);
      }),
    );
    // Delivers the first snapshots now; otherwise their cost would fall into the first tick.
    await firestoreControl.flush();
    const keep = (tick: number) => firestoreControl.set(`${COLLECTION}/leg-${target(tick)}`, line(target(tick), tick));
    await ticks(1, CHECKED, keep);
    // Starts at tick 61, after the checked ones. Its deliveries land in `seen.kept` too, and the
    // slice below cuts them off.
    const keptMs = await ticksFor(1 + CHECKED, 1500, keep);
    stops.forEach((stop) => stop());

    const rerun = new RerunEveryQuery(COLLECTION);
    // Writes the same seed documents before listening, so both sides start from equal data.
    for (let i = 0; i < DOCS; i += 1) rerun.write(`leg-${i}`, line(i));
    queries.forEach((q, n) => rerun.listen(q, (_docs, changes) => seen.rerun.push(`${n} ${describeChanges(changes)}`)));
    const rerunMs = await ticks(1, CHECKED, (tick) => rerun.write(`leg-${target(tick)}`, line(target(tick), tick)));

    // Both deliver the same changes for the same ticks.
    const kept = seen.kept.slice(0, seen.rerun.length);
    // Entries start with the query's number, so this also requires the same order of deliveries
    // across queries.
    expect(kept).toEqual(seen.rerun);
    // Keeps the comparison from passing on empty or nearly empty logs: 20 first deliveries and 60
    // ticks must leave more than 80 entries.
    expect(seen.rerun.length).toBeGreaterThan(queries.length + CHECKED);

    const ratio = rerunMs / keptMs;
    const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
    // The target is only reported: a missed ratio prints MISSED and does not fail the test.
    process.stdout.write(
      `document stand-in, ${DOCS.toLocaleString('en-US')} documents, ${queries.length} live queries, one write and its deliveries:\n` +
        `  kept results ${us(keptMs)} per write; re-running every query ${us(rerunMs)} per write\n` +
        `  ratio: ${ratio.toFixed(0)}x faster (target ≥ ${TARGET}x: ${ratio >= TARGET ? 'met' : 'MISSED'})\n`,
    );
  });
});
