/*
 * Checks that query results maintained change by change stay equal to the same query run afresh,
 * and that documents are saved in small batches. follow() replays the changes of each delivery on
 * the rows before it and notes mismatches in faults. Writes made in one task reach a query as one
 * delivery of net changes, so the placing of firestoreControl.flush() decides how many deliveries
 * a case sees. The persistence cases spy on platformPersistence instead and trigger the saving
 * with fake timers or a page event.
 */
import {
  collection,
  deleteDoc,
  doc,
  documentId,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  type DocumentData,
  type Query,
  type QuerySnapshot,
} from '@/platform/firebase/firestore';
import { platformPersistence } from '@/platform/platformPersistence';
import { firestoreControl, platformControl } from '@/platform/testing';

const db = getFirestore();
const games = () => collection(db, 'games');

type Shown = { id: string; data: DocumentData };

/**
 * Follows a live query: every delivery's changes are replayed on the rows shown before it, and
 * the replay has to give the delivered rows, as a list view kept by its changes would.
 */
function follow(q: Query) {
  let shown: Shown[] = [];
  const deliveries: QuerySnapshot[] = [];
  const faults: string[] = [];
  const stop = onSnapshot(q, (snapshot: QuerySnapshot) => {
    const replayed = shown.slice();
    // Changes apply in the order given, each index referring to the list as the earlier changes
    // left it. A modified row passes both ifs: out at oldIndex, back in at newIndex. For [a, b,
    // c], 'removed c 2→-1' gives [a, b], and 'added e -1→0' then gives [e, a, b].
    for (const change of snapshot.docChanges()) {
      if (change.type !== 'added') {
        // An index past the end gives undefined and counts as a fault too. Faults are collected
        // instead of thrown, so the replay goes on and a case can check them at its end.
        if (replayed[change.oldIndex]?.id !== change.doc.id) faults.push(`${change.type} ${change.doc.id} not at ${change.oldIndex}`);
        replayed.splice(change.oldIndex, 1);
      }
      if (change.type !== 'removed') replayed.splice(change.newIndex, 0, { id: change.doc.id, data: change.doc.data() });
    }
    // The next replay starts from the delivered rows, not the replayed ones, so one wrong delivery
    // does not cause faults in those after it.
    shown = snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
    if (!same(replayed, shown)) faults.push(`replayed ${JSON.stringify(replayed)}, delivered ${JSON.stringify(shown)}`);
    deliveries.push(snapshot);
  });
  // ids and shown are functions because the variable is reassigned on each delivery; a plain
  // property would keep the empty array it started with.
  return { stop, deliveries, faults, ids: () => shown.map((row) => row.id), shown: () => shown };
}

/**
 * Turns Jest's toEqual into a yes/no answer: it throws on a difference, which the catch makes
 * false. As with toEqual, a field set to undefined equals a missing one.
 */
function same(a: unknown, b: unknown): boolean {
  try {
    expect(a).toEqual(b);
    return true;
  } catch {
    return false;
  }
}

/**
 * Gives texts such as 'added e -1→0'. For a delivery that did not happen it gives undefined, so
 * the comparison fails without a TypeError.
 */
const changesOf = (snapshot: QuerySnapshot | undefined) =>
  snapshot?.docChanges().map((c) => `${c.type} ${c.doc.id} ${c.oldIndex}→${c.newIndex}`);

describe('live query results kept row by row', () => {
  const seedFour = () => firestoreControl.seed('games', { a: { n: 1 }, b: { n: 2 }, c: { n: 3 }, d: { n: 4 } });

  // With n from 1 to 4 and a window of three, a, b and c are shown and d waits outside. Each row
  // holds a write, the ids after it and the changes it causes. Moving a to n = 9 removes it at 0,
  // which leaves [b, c], and d comes in at 2. In the tie, b and bb both have n = 2, and id order
  // puts bb second.
  it.each([
    [
      'a row ahead inside the window pushes the last one out',
      () => setDoc(doc(games(), 'e'), { n: 0 }),
      ['e', 'a', 'b'],
      ['removed c 2→-1', 'added e -1→0'],
    ],
    ['a row moves within the window', () => updateDoc(doc(games(), 'c'), { n: 0 }), ['c', 'a', 'b'], ['modified c 2→0']],
    [
      'a row moving past the window pulls the next one in',
      () => updateDoc(doc(games(), 'a'), { n: 9 }),
      ['b', 'c', 'd'],
      ['removed a 0→-1', 'added d -1→2'],
    ],
    ['a removed row pulls the next one in', () => deleteDoc(doc(games(), 'b')), ['a', 'c', 'd'], ['removed b 1→-1', 'added d -1→2']],
    [
      'a tie on the order key goes by id',
      () => setDoc(doc(games(), 'bb'), { n: 2 }),
      ['a', 'b', 'bb'],
      ['removed c 2→-1', 'added bb -1→2'],
    ],
    [
      'a row that loses its ordered field leaves',
      () => setDoc(doc(games(), 'a'), { m: 1 }),
      ['b', 'c', 'd'],
      ['removed a 0→-1', 'added d -1→2'],
    ],
  ])('order by n, limit 3: %s', async (_name, write, ids, changes) => {
    seedFour();
    const live = follow(query(games(), orderBy('n'), limit(3)));
    await firestoreControl.flush();
    await write();
    await firestoreControl.flush();
    // The initial result and one more: a row leaving and its replacement arrive in the same
    // snapshot.
    expect(live.deliveries).toHaveLength(2);
    expect(live.ids()).toEqual(ids);
    expect(changesOf(live.deliveries[1])).toEqual(changes);
  });

  it('delivers nothing for a write beyond the window, nor for one that stores the same data', async () => {
    seedFour();
    // Descending with limit 2 shows d (4) and c (3). Lowering a from 1 to 0 stays outside that
    // window, and d is rewritten with the value it has.
    const live = follow(query(games(), orderBy('n', 'desc'), limit(2)));
    await firestoreControl.flush();
    await updateDoc(doc(games(), 'a'), { n: 0 });
    await setDoc(doc(games(), 'd'), { n: 4 });
    await firestoreControl.flush();
    expect(live.deliveries).toHaveLength(1);
    expect(live.ids()).toEqual(['d', 'c']);
  });

  // A fixed pseudo-random run of writes checked against a fresh run of the same query.
  it.each([
    ['one key', () => query(games(), orderBy('n'))],
    ['two keys in mixed directions, limit 3', () => query(games(), orderBy('group', 'desc'), orderBy('n'), limit(3))],
    [
      'equality and in filters, limit 4',
      () => query(games(), where('kind', '==', 'a'), where('tag', 'in', ['x', 'y']), orderBy('n', 'desc'), limit(4)),
    ],
    [
      'two equalities on nested fields, ordered by a nested field',
      () => query(games(), where('kind', '==', 'b'), where('meta.live', '==', false), orderBy('meta.odds')),
    ],
    ['an inequality only, in id order', () => query(games(), where('kind', '!=', 'c'))],
    ['a document id range, limit 2', () => query(games(), where(documentId(), '>=', 'd3'), limit(2))],
  ])('stays equal to the query run afresh: %s', async (_name, build) => {
    // Starting from a fixed number makes a failing run repeatable, and all six queries face the
    // same writes, since no draw depends on the query. The first step gives (7 * 1103515245 +
    // 12345) % 2147483648 = 1282168116, and random(n) reduces that to 0 … n - 1.
    let state = 7;
    const random = (n: number) => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state % n;
    };
    const pick = <T>(items: readonly T[]) => items[random(items.length)] as T;
    // tag and n are sometimes left out, so documents lacking a filtered or ordered field take
    // part. n has six possible values, which produces ties on the order key. An added or moved
    // draw shifts the rest of the run.
    const fields = () => ({
      kind: pick(['a', 'b', 'c']),
      ...(random(4) > 0 ? { tag: pick(['x', 'y', 'z']) } : {}),
      ...(random(5) > 0 ? { n: random(6) } : {}),
      group: random(3),
      meta: { live: random(2) === 0, odds: random(3) + 1 },
    });
    const q = build();
    const live = follow(q);
    await firestoreControl.flush();
    // Holds the result as it was before the current batch, to tell whether that batch should cause
    // a delivery.
    let expected = (await getDocs(q)).docs.map((d) => ({ id: d.id, data: d.data() }));

    for (let batch = 0; batch < 60; batch += 1) {
      const before = live.deliveries.length;
      // Several writes in one task: one delivery at most.
      for (let write = random(4) + 1; write > 0; write -= 1) {
        // There are twelve possible documents, d0 to d11, so writes keep hitting ones that already
        // exist.
        const path = `games/d${random(12)}`;
        // Of the six kinds, 0 removes the document, 1 merges new n and odds into it, and 2 to 5
        // write it whole.
        const kind = random(6);
        if (kind === 0) firestoreControl.remove(path);
        else if (kind === 1) firestoreControl.set(path, { n: random(6), meta: { odds: random(3) + 1 } }, { merge: true });
        else firestoreControl.set(path, fields());
      }
      await firestoreControl.flush();
      const now = (await getDocs(q)).docs.map((d) => ({ id: d.id, data: d.data() }));
      expect(live.shown()).toEqual(now);
      // A batch whose 1 to 4 writes cancel out, or stay outside the result, must deliver nothing.
      // Otherwise exactly one delivery is due, however many of the writes mattered.
      expect(live.deliveries.length - before).toBe(same(now, expected) ? 0 : 1);
      expected = now;
    }
    expect(live.faults).toEqual([]);
    live.stop();
  });
});

describe('the equality index', () => {
  // Each query holds document x exactly when its filters meet x's data.
  const open = () => ({
    zero: follow(query(games(), where('v', '==', 0))),
    text: follow(query(games(), where('v', '==', '0'))),
    no: follow(query(games(), where('v', '==', false))),
    none: follow(query(games(), where('v', '==', null))),
    time: follow(query(games(), where('v', '==', Timestamp.fromMillis(5000)))),
    list: follow(query(games(), where('v', '==', [0]))),
    zeroOn: follow(query(games(), where('w', '==', 'on'), where('v', '==', 0))),
  });
  // Ties the table's last column to the keys of open(), so a misspelt query name fails type
  // checking.
  type Name = keyof ReturnType<typeof open>;

  // Each row holds a title, x's new data (undefined deletes x) and the queries that must hold x
  // afterwards. Values that look alike test the matching by type: -0 counts as 0, while '0', false
  // and null each belong to a query of their own.
  it.each<[string, DocumentData | undefined, Name[]]>([
    ['a number', { v: 0 }, ['zero']],
    ['minus zero, equal to zero', { v: -0 }, ['zero']],
    ['the same digit as text', { v: '0' }, ['text']],
    ['false, not zero', { v: false }, ['no']],
    ['null', { v: null }, ['none']],
    ['a timestamp', { v: Timestamp.fromMillis(5000) }, ['time']],
    ['a date stored as that timestamp', { v: new Date(5000) }, ['time']],
    ['an array, which no index key holds', { v: [0] }, ['list']],
    ['both fields of a two-field query', { v: 0, w: 'on' }, ['zero', 'zeroOn']],
    ['no such field', { w: 'on' }, []],
    ['deleted', undefined, []],
  ])('moves document x between queries as its value changes: %s', async (_name, data, holders) => {
    const live = open();
    await firestoreControl.flush();
    // From other holders first, so the old value's queries have to be found too.
    for (const start of [{ v: 0, w: 'on' }, { v: '0' }, { v: null }, { v: [0] }]) {
      // The start values place x in zero and zeroOn, in text, in none and in list, in that order.
      // The flush makes this a delivered state of its own before the row's data replaces it; set
      // without merge also drops w from the first one.
      firestoreControl.set('games/x', start);
      await firestoreControl.flush();
      if (data) firestoreControl.set('games/x', data);
      else firestoreControl.remove('games/x');
      await firestoreControl.flush();
      const holding = (Object.keys(live) as Name[]).filter((name) => live[name].ids().includes('x'));
      // Sorts a copy, because sort works in place and the table's array is compared again for the
      // other start values.
      expect(holding.sort()).toEqual([...holders].sort());
    }
    expect(Object.values(live).flatMap((follower) => follower.faults)).toEqual([]);
  });
});

describe('coalesced deliveries', () => {
  it('sends one snapshot per query for the writes of one task, with only their net changes', async () => {
    firestoreControl.seed('games', { a: { n: 1 }, b: { n: 2 } });
    const live = follow(query(games(), orderBy('n')));
    // No write below gives an n above 5, so this query must stay at its initial delivery.
    const other = follow(query(games(), where('n', '>', 5)));
    await firestoreControl.flush();

    firestoreControl.set('games/c', { n: 3 }); // added and removed again: not delivered
    firestoreControl.set('games/a', { n: 4 });
    firestoreControl.set('games/a', { n: 0 }); // two moves, one change
    firestoreControl.remove('games/c');
    firestoreControl.remove('games/b');
    firestoreControl.set('games/b', { n: 2 }); // removed and written back unchanged: not delivered
    firestoreControl.set('games/d', { n: 1.5 });
    await firestoreControl.flush();

    expect(live.deliveries).toHaveLength(2);
    expect(live.ids()).toEqual(['a', 'd', 'b']);
    // The rows go from a (1), b (2) to a (0), d (1.5), b (2). d enters at 1; a has new data but
    // the same place, hence 0→0. b ends as it began and is not mentioned.
    expect(changesOf(live.deliveries[1])).toEqual(['added d -1→1', 'modified a 0→0']);
    expect(other.deliveries).toHaveLength(1);
    expect(live.faults).toEqual([]);
  });

  it('folds writes made before the first delivery into it, and a seed into one snapshot', async () => {
    const live = follow(query(games(), orderBy('n', 'desc')));
    firestoreControl.seed(
      'games',
      Array.from({ length: 50 }, (_, n) => ({ id: `g${n}`, n })),
    );
    await firestoreControl.flush();
    expect(live.deliveries).toHaveLength(1);
    expect(changesOf(live.deliveries[0])?.slice(0, 2)).toEqual(['added g49 -1→0', 'added g48 -1→1']);
    expect(live.deliveries[0]?.size).toBe(50);

    // The same ids with n negated turn the order round: g0 now has the largest value and comes
    // first. The many moves still arrive as one snapshot.
    firestoreControl.seed(
      'games',
      Array.from({ length: 50 }, (_, n) => ({ id: `g${n}`, n: -n })),
    );
    await firestoreControl.flush();
    expect(live.deliveries).toHaveLength(2);
    expect(live.ids().slice(0, 3)).toEqual(['g0', 'g1', 'g2']);
  });
});

describe('document persistence', () => {
  // The spy is set when this is called, so writes saved earlier in a case are not counted. It has
  // no replacement function, so the real writeJSON still runs and a reload can read the data.
  const written = () => jest.spyOn(platformPersistence, 'writeJSON');
  // The spies sit on the shared platformPersistence object and would carry over into later cases
  // if they were not restored.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('writes only the changed documents, once, a frame or 250 ms after a burst', async () => {
    jest.useFakeTimers();
    platformControl.setPersistence(true);
    firestoreControl.seed(
      'games',
      Array.from({ length: 100 }, (_, n) => ({ id: `g${n}`, n })),
    );
    // Lets the 100 seeded documents be saved before the spy goes on, so that only the burst is
    // counted.
    jest.advanceTimersByTime(250);
    const writes = written();

    firestoreControl.set('games/g7', { n: 70 });
    firestoreControl.set('games/g7', { n: 71 });
    firestoreControl.remove('games/g8');
    // Set after firestoreControl.remove was called, yet it still sees the removal from storage,
    // because that waits for the timer as the writes do.
    const removes = jest.spyOn(platformPersistence, 'remove');
    expect(writes).not.toHaveBeenCalled();
    jest.advanceTimersByTime(250);
    // g7 was set twice and is saved once, with its last value, 71. g8 goes through remove and
    // causes no write.
    expect(writes.mock.calls).toEqual([['firestore/games/g7', { n: 71 }]]);
    expect(removes.mock.calls).toEqual([['firestore/games/g8']]);

    jest.advanceTimersByTime(1000);
    expect(writes).toHaveBeenCalledTimes(1);
    firestoreControl.reload();
    // 100 seeded documents less g8, read back from storage.
    expect(firestoreControl.docs('games')).toHaveLength(99);
    expect(firestoreControl.get('games/g7')).toEqual({ n: 71 });
  });

  it('writes at once when the page is hidden', () => {
    // An EventTarget plays the page. Its functions are bound, since they need their own object as
    // this, and they go on globalThis before persistence is used, so that the pagehide listener is
    // registered on it.
    const page = new EventTarget();
    const scope = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
    scope.addEventListener = page.addEventListener.bind(page);
    scope.removeEventListener = page.removeEventListener.bind(page);
    try {
      platformControl.setPersistence(true);
      const writes = written();
      firestoreControl.set('users/u1', { name: 'kim' });
      expect(writes).not.toHaveBeenCalled();
      // dispatchEvent calls its listeners synchronously and no time passes before the check, so
      // the save has to happen inside the event. A page being hidden may get no later timer.
      page.dispatchEvent(new Event('pagehide'));
      expect(writes.mock.calls).toEqual([['firestore/users/u1', { name: 'kim' }]]);
    } finally {
      // Keeps the fake page from reaching other cases. The properties are optional in scope's type
      // because TypeScript allows delete only on those.
      delete scope.addEventListener;
      delete scope.removeEventListener;
    }
  });

  it('reads a collection kept whole, as an older build stored it, in place of what is stored under it', () => {
    platformControl.setPersistence(true);
    firestoreControl.set('users/old', { name: 'gone' });
    firestoreControl.set('users/old/entries/e1', { stake: 1 });
    firestoreControl.set('games/g1', { n: 1 });
    // The older layout: one entry holding the documents of users and of its sub-collections,
    // grouped by collection path. It competes with users/old, which was set document by document
    // above.
    platformPersistence.writeJSON('firestore.users', {
      users: { u1: { name: 'kim', seen: { __type: 'timestamp', seconds: 5, nanoseconds: 0 } } },
      'users/u1/entries': { e2: { stake: 2 } },
    });

    firestoreControl.reload();
    // The whole entry takes the place of users/old and of the sub-collection below it, while games
    // is left alone. The tagged object with 5 seconds comes back as a Timestamp.
    expect(firestoreControl.docs('users')).toEqual([{ id: 'u1', data: { name: 'kim', seen: new Timestamp(5, 0) } }]);
    expect(firestoreControl.docs('users/old/entries')).toEqual([]);
    expect(firestoreControl.get('users/u1/entries/e2')).toEqual({ stake: 2 });
    expect(firestoreControl.get('games/g1')).toEqual({ n: 1 });
    // After the reload, the documents from the whole entry are stored under one key each, and
    // nothing is left for users/old.
    expect(platformPersistence.keys('firestore').sort()).toEqual([
      'firestore/games/g1',
      'firestore/users/u1',
      'firestore/users/u1/entries/e2',
    ]);
  });
});
