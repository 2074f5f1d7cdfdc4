import { DFSMarkets, LegRows, rowsOf } from '@/features/pickem/data/DFSMarkets';
import type { DfsLeg } from '@/features/pickem/model/types';
// Straight from the module: the testing door also loads the device stand-ins, which need React Native.
import { firestoreControl } from '@/platform/firebase/firestore.control';
import { onSnapshot, type DocumentData, type QuerySnapshot } from '@/platform/firebase/firestore';

import { bench } from './harness';

// The browser's persistence is not wanted here, and it would pull in the native key-value store.
jest.mock('@/platform/platformPersistence', () => ({
  platformPersistence: { enabled: false, readJSON: () => undefined, writeJSON: () => undefined, remove: () => undefined, keys: () => [] },
}));

const LINES = 2000;
const SCOPE = ['ALL'];

const line = (i: number, overOdds = 1.9) => ({
  key: `leg-${i}`,
  gameType: 'nba',
  statistic: 'points',
  match_id: `m${i % 40}`,
  isLive: false,
  is_promoted: i % 50 === 0,
  scheduled: `2030-03-0${1 + (i % 7)}T19:00:00Z`,
  line: 10 + (i % 30) + 0.5,
  providerId: i % 2 ? 'dst' : 'swish',
  scope: { DFS: 'ALL', SWEEPS: 'ALL' },
  markets: { over: { id: `leg-${i}_18`, odds: overOdds, type: 'over' }, under: { id: `leg-${i}_19`, odds: 1.85, type: 'under' } },
  player: { player_id: `p${i}`, team_id: `t${i % 60}`, name: `Player ${i}` },
});

/** The rows of the first delivery and of the one after a single odds tick. */
async function deliveries<T>(open: (callback: (rows: T) => void) => () => void): Promise<[T, T]> {
  firestoreControl.reset();
  firestoreControl.seed(
    'dfs_legs',
    Array.from({ length: LINES }, (_, i) => ({ id: `leg-${i}`, ...line(i) })),
  );
  const seen: T[] = [];
  const stop = open((rows) => seen.push(rows));
  // Closes the first delivery before the write, so that `seen[0]` holds the old odds and `seen[1]`
  // the new ones.
  await firestoreControl.flush();
  // Same place in the order: only the over odds move, and they break no tie.
  firestoreControl.set('dfs_legs/leg-1234', line(1234, 1.95));
  await firestoreControl.flush();
  stop();
  return [seen[0]!, seen[1]!];
}

/**
 * Counts by object identity, not by content: a row with equal values in a new object counts as
 * renewed, and so does a row whose key was absent before.
 */
const renewed = (before: readonly DfsLeg[], after: readonly DfsLeg[]) => {
  const previous = new Map(before.map((row) => [row.key, row]));
  return after.filter((row) => previous.get(row.key) !== row).length;
};

const markets = new DFSMarkets();
const lobbyQuery = () => markets.marketQueryBuilder('nba', 'points', undefined, 'DFS', SCOPE)!;

describe('line rows', () => {
  it('renews only the changed row on one document change', async () => {
    const [first, tick] = await deliveries<DfsLeg[]>((cb) =>
      markets.listener('nba', 'points', undefined, 'DFS', SCOPE, (_stop, rows) => cb(rows)),
    );
    // Runs the same scenario on the listener's kind of query, but keeps the snapshots, which both
    // the rebuild and the timings below need.
    const [firstSnapshot, tickSnapshot] = await deliveries<QuerySnapshot<DocumentData>>((cb) => onSnapshot(lobbyQuery(), cb));
    const keyed = renewed(first, tick);
    const rebuilt = renewed(rowsOf(firstSnapshot), rowsOf(tickSnapshot));
    process.stdout.write(
      `rows whose identity changed after 1 document change of ${LINES.toLocaleString('en-US')}:` +
        ` keyed ${keyed}, rebuilt from docs ${rebuilt.toLocaleString('en-US')}\n`,
    );
    // Proves that the scenario is the intended one, a single modification, before the row counts
    // are judged.
    expect(tickSnapshot.docChanges().map((change) => `${change.type}:${change.doc.id}`)).toEqual(['modified:leg-1234']);
    expect(tick).toHaveLength(LINES);
    expect(keyed).toBe(1);

    const kept = new LegRows();
    // The kept rows must be filled from the first snapshot, because the tick's change list names
    // one document only.
    kept.apply(firstSnapshot);
    bench(`apply one odds tick to ${LINES.toLocaleString('en-US')} kept rows, deliveries`, () => kept.apply(tickSnapshot));
    bench(`rebuild ${LINES.toLocaleString('en-US')} rows from docs, deliveries`, () => rowsOf(tickSnapshot));
  });
});
