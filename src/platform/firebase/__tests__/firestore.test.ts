/*
 * Checks a document store: live listeners, one-off queries, writes, and the controls that script
 * failures and reloads. Data goes in through setDoc and updateDoc or directly through
 * firestoreControl, and is read back by getDoc, getDocs, a listener or firestoreControl.get.
 * Listener deliveries are queued, so cases flush before they read what a listener recorded. A
 * flush between registering a listener and the first write keeps the initial result apart from the
 * changes that follow.
 */
import {
  collection,
  deleteDoc,
  deleteField,
  doc,
  documentId,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
} from '@/platform/firebase/firestore';
import { firestoreControl, platformControl } from '@/platform/testing';

const db = getFirestore();

/**
 * oldIndex is -1 for an added document, which had no place before, and newIndex is -1 for a
 * removed one, which has none after.
 */
type Change = [type: string, id: string, oldIndex: number, newIndex: number];

/**
 * Subscribes to q and reduces each snapshot to ids and change tuples, so a whole run can be
 * compared with toEqual. The array fills up as deliveries arrive, with the initial result at index
 * 0; a caller that has to end the listener early uses stop.
 */
function recordQuery(q: Query) {
  const deliveries: { ids: string[]; changes: Change[] }[] = [];
  const stop = onSnapshot(q, (snapshot: QuerySnapshot) => {
    deliveries.push({
      ids: snapshot.docs.map((d) => d.id),
      changes: snapshot.docChanges().map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex]),
    });
  });
  return { deliveries, stop };
}

describe('document database query listener', () => {
  it('delivers added, modified and removed in order as documents enter, move in and leave the result', async () => {
    const legs = collection(db, 'dfs_legs');
    const { deliveries, stop } = recordQuery(query(legs, where('gameType', '==', 'nba'), orderBy('line', 'desc')));

    // An empty result is delivered too, once, which is why the comparison further down starts at
    // index 1.
    await firestoreControl.flush();
    expect(deliveries).toEqual([{ ids: [], changes: [] }]);

    // Each write is awaited so that its change arrives as a delivery of its own; writes made
    // together in one task would be folded into one.
    await setDoc(doc(legs, 'a'), { gameType: 'nba', line: 10 });
    await setDoc(doc(legs, 'b'), { gameType: 'nba', line: 20 });
    await setDoc(doc(legs, 'x'), { gameType: 'nfl', line: 99 }); // never in the result: no delivery
    await updateDoc(doc(legs, 'a'), { line: 30 }); // moves ahead of b
    await updateDoc(doc(legs, 'b'), { gameType: 'nhl' }); // leaves the result
    await deleteDoc(doc(legs, 'a'));
    await firestoreControl.flush();

    expect(deliveries.slice(1)).toEqual([
      { ids: ['a'], changes: [['added', 'a', -1, 0]] },
      { ids: ['b', 'a'], changes: [['added', 'b', -1, 0]] },
      { ids: ['a', 'b'], changes: [['modified', 'a', 1, 0]] },
      { ids: ['a'], changes: [['removed', 'b', 1, -1]] },
      { ids: [], changes: [['removed', 'a', 0, -1]] },
    ]);
    stop();
  });

  it('sends the initial result as "added" changes, then nothing for a write that leaves the result as it was', async () => {
    firestoreControl.seed('games', { g1: { matchId: 'm1' }, g2: { matchId: 'm2' } });
    const { deliveries } = recordQuery(query(collection(db, 'games'), orderBy('matchId')));
    await firestoreControl.flush();
    // g1 already holds this data, so the result does not change and the initial delivery stays the
    // only one.
    await setDoc(doc(db, 'games', 'g1'), { matchId: 'm1' });
    await firestoreControl.flush();
    expect(deliveries).toEqual([
      {
        ids: ['g1', 'g2'],
        changes: [
          ['added', 'g1', -1, 0],
          ['added', 'g2', -1, 1],
        ],
      },
    ]);
  });

  it('with a limit, a document pushed out of the window arrives as removed beside the added one', async () => {
    firestoreControl.seed('games', { a: { n: 1 }, b: { n: 2 } });
    const { deliveries } = recordQuery(query(collection(db, 'games'), orderBy('n'), limit(2)));
    await firestoreControl.flush();
    // n = 0 puts c ahead of a and b, and the limit of 2 leaves [c, a], so b leaves the result
    // although nobody wrote to it. Its removal comes first, at its old index 1; c is then added at
    // 0.
    await setDoc(doc(db, 'games', 'c'), { n: 0 });
    await firestoreControl.flush();
    expect(deliveries[1]).toEqual({
      ids: ['c', 'a'],
      changes: [
        ['removed', 'b', 1, -1],
        ['added', 'c', -1, 0],
      ],
    });
  });

  it('delivers nothing after its stop function ran, even for a write made just before', async () => {
    const legs = collection(db, 'dfs_legs');
    const next = jest.fn();
    const stop = onSnapshot(query(legs), next);
    await firestoreControl.flush();
    expect(next).toHaveBeenCalledTimes(1);

    // Left unawaited so that stop() can run before the delivery. Awaiting here could let it
    // through and bring next to two calls.
    const write = setDoc(doc(legs, 'a'), { line: 1 });
    stop(); // the write's delivery is still queued
    await write;
    await setDoc(doc(legs, 'b'), { line: 2 });
    await firestoreControl.flush();
    expect(next).toHaveBeenCalledTimes(1);
    expect(firestoreControl.listenerCount()).toBe(0);
  });

  it('delivers later, and the stop function it returns at once cancels the first delivery', async () => {
    const next = jest.fn();
    const stop = onSnapshot(collection(db, 'games'), next);
    expect(next).not.toHaveBeenCalled();
    // The listener counts as registered as soon as onSnapshot returns, before anything is
    // delivered. Stopping it has to drop the queued first delivery along with the registration.
    expect(firestoreControl.listenerCount()).toBe(1);

    stop();
    await firestoreControl.flush();
    expect(next).not.toHaveBeenCalled();
    expect(firestoreControl.listenerCount()).toBe(0);
  });
});

describe('document database queries', () => {
  // Each order key has a pair to settle: is_promoted splits p from n, scheduled splits p1 from p2,
  // line sets n3 apart from n1 and n2, and the nested odds split n1 from n2. The last document has
  // no line at all.
  const seedLegs = () =>
    firestoreControl.seed('dfs_legs', [
      { id: 'p1', is_promoted: true, scheduled: '2030-01-02T00:00:00Z', line: 5, markets: { over: { odds: 1.9 } } },
      { id: 'p2', is_promoted: true, scheduled: '2030-01-01T00:00:00Z', line: 5, markets: { over: { odds: 1.9 } } },
      { id: 'n1', is_promoted: false, scheduled: '2030-01-01T00:00:00Z', line: 7, markets: { over: { odds: 2.1 } } },
      { id: 'n2', is_promoted: false, scheduled: '2030-01-01T00:00:00Z', line: 7, markets: { over: { odds: 1.7 } } },
      { id: 'n3', is_promoted: false, scheduled: '2030-01-01T00:00:00Z', line: 9, markets: { over: { odds: 3 } } },
      { id: 'noline', is_promoted: false, scheduled: '2030-01-01T00:00:00Z', markets: { over: { odds: 1 } } },
    ]);

  it('orders by several keys in mixed directions and leaves out documents without an ordered field', async () => {
    seedLegs();
    const snapshot = await getDocs(
      query(
        collection(db, 'dfs_legs'),
        orderBy('is_promoted', 'desc'),
        orderBy('scheduled', 'asc'),
        orderBy('line', 'desc'),
        orderBy('markets.over.odds', 'asc'),
      ),
    );
    expect(snapshot.docs.map((d) => d.id)).toEqual(['p2', 'p1', 'n3', 'n2', 'n1']);
  });

  // Each row holds a title, a filter and the matching ids in alphabetical order. The document
  // 'bare' has none of the fields and appears in no result. For the range, rank 1 is too low and
  // '5' is text, so just rank 3 matches; the id 'none' names no document and adds nothing.
  it.each([
    ['in on a nested field', where('scope.DFS', 'in', ['ALL', 'NEW-USER-ONLY']), ['all', 'new']],
    ['array-contains', where('tags', 'array-contains', 'x'), ['all', 'old']],
    ['!= skips missing fields', where('scope.DFS', '!=', 'ALL'), ['new', 'old']],
    ['range keeps to the same type', where('rank', '>=', 2), ['new']],
    ['documentId in', where(documentId(), 'in', ['old', 'none']), ['old']],
  ])('filters with %s', async (_name, filter, expected) => {
    firestoreControl.seed('dfs_legs', {
      all: { scope: { DFS: 'ALL' }, tags: ['x', 'y'], rank: 1 },
      new: { scope: { DFS: 'NEW-USER-ONLY' }, tags: ['y'], rank: 3 },
      old: { scope: { DFS: 'OLD-USER-ONLY' }, tags: ['x'], rank: '5' },
      bare: {},
    });
    const snapshot = await getDocs(query(collection(db, 'dfs_legs'), filter));
    // The cases are about which documents match, not their order, so the ids are sorted to line up
    // with the expected lists.
    expect(snapshot.docs.map((d) => d.id).sort()).toEqual(expected);
  });

  it('rejects an empty or oversized in list at query time', () => {
    // where itself throws, before a query is built or run, so the calls are wrapped in functions.
    // The second list has 31 values, one over the limit.
    expect(() => where('id', 'in', [])).toThrow(/non-empty array/);
    expect(() =>
      where(
        'id',
        'in',
        Array.from({ length: 31 }, (_, i) => i),
      ),
    ).toThrow(/maximum of 30/);
    expect(() => where('id', '==', undefined)).toThrow(/undefined/);
  });
});

describe('document database writes', () => {
  const userRef = () => doc(db, 'users', 'u1');

  it('rejects updateDoc with an undefined value and writes nothing, so no listener fires', async () => {
    await setDoc(userRef(), { name: 'kim', online: true });
    const next = jest.fn();
    onSnapshot(userRef(), next);
    await firestoreControl.flush();

    // One bad field refuses the whole update: 'lee' is a valid name, yet it must not be stored
    // either.
    await expect(updateDoc(userRef(), { name: 'lee', online: undefined })).rejects.toMatchObject({
      code: 'invalid-argument',
      message: expect.stringContaining('Unsupported field value: undefined (found in field online in document users/u1)'),
    });
    // The same update in its form of alternating fields and values. The undefined lies one level
    // down, in nested.deep, and has to be found there too.
    await expect(updateDoc(userRef(), 'name', 'lee', 'nested', { deep: undefined })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    await firestoreControl.flush();
    expect(firestoreControl.get('users/u1')).toEqual({ name: 'kim', online: true });
    // The one call is the initial delivery; a partly stored update would have caused another.
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('takes arrays inside maps inside arrays, but not an array directly in an array nor a sentinel below one', async () => {
    // A map lies between the two arrays, which makes this nesting legal; grid below puts an array
    // directly inside an array.
    const drives = { drives: [{ gain: 12, events: [{ type: 'pass' }, { type: 'run' }] }] };
    await setDoc(doc(db, 'periods', 'p1'), drives);
    expect(firestoreControl.get('periods/p1')).toEqual(drives);

    await expect(setDoc(doc(db, 'periods', 'p2'), { grid: [[1, 2]] })).rejects.toMatchObject({
      message: expect.stringContaining('Nested arrays are not supported'),
    });
    // The sentinel sits in a map inside the list, so the check has to look below array elements
    // and not just at them.
    await expect(setDoc(doc(db, 'periods', 'p3'), { list: [{ at: serverTimestamp() }] })).rejects.toMatchObject({
      message: expect.stringContaining('not currently supported inside arrays'),
    });
  });

  it('rejects updateDoc of a missing document with not-found', async () => {
    // updateDoc needs an existing document, where setDoc would create it, and the failed call must
    // not leave an empty one behind.
    await expect(updateDoc(doc(db, 'users', 'ghost'), { a: 1 })).rejects.toMatchObject({ code: 'not-found' });
    expect(firestoreControl.get('users/ghost')).toBeUndefined();
  });

  it('merges maps deeply with merge, replaces without it, and updates dotted paths in place', async () => {
    await setDoc(userRef(), { name: 'kim', settings: { push: true, sms: false }, tags: ['a', 'b'] });
    // Merging goes into maps but not into arrays: settings takes sms: true and keeps push, while
    // tags becomes ['c']. name is not mentioned and stays.
    await setDoc(userRef(), { settings: { sms: true }, tags: ['c'] }, { merge: true });
    expect(firestoreControl.get('users/u1')).toEqual({
      name: 'kim',
      settings: { push: true, sms: true },
      tags: ['c'],
    });

    // The dotted key is a path into settings, so sms survives. Passing settings as a map here
    // would have dropped it, as the next update shows with profile.
    await updateDoc(userRef(), { 'settings.push': false, name: deleteField(), profile: { a: 1 } });
    await updateDoc(userRef(), { profile: { b: 2 } }); // a map value replaces the field whole
    expect(firestoreControl.get('users/u1')).toEqual({
      settings: { push: false, sms: true },
      tags: ['c'],
      profile: { b: 2 },
    });

    // Without merge the document is replaced whole, so every earlier field goes.
    await setDoc(userRef(), { only: 1 });
    expect(firestoreControl.get('users/u1')).toEqual({ only: 1 });
  });

  it('hands out copies: changing delivered data does not change the store', async () => {
    await setDoc(userRef(), { settings: { push: true } });
    const snapshot = await getDoc(userRef());
    // Changes the object returned by one data() call. A second call on the same snapshot and a new
    // read both still give true, so each call has to hand out its own copy.
    snapshot.data()!.settings.push = false;
    expect(snapshot.data()).toEqual({ settings: { push: true } });
    expect((await getDoc(userRef())).get('settings.push')).toBe(true);
  });

  it('keeps sub-collections apart from their parent collection and alive after the parent is deleted', async () => {
    // Segments alternate between collection and document. This path has four, so it names a
    // document, and its parent users/u1/entries has three, so it is a collection.
    const entry = doc(db, 'users', 'u1', 'entries', 'e1');
    await setDoc(userRef(), { name: 'kim' });
    await setDoc(entry, { stake: 5 });
    expect(entry.parent.path).toBe('users/u1/entries');
    expect(entry.parent.parent?.path).toBe('users/u1');

    // e1 lies below users in the path but must not be listed among its documents.
    expect((await getDocs(collection(db, 'users'))).docs.map((d) => d.id)).toEqual(['u1']);
    // Deleting a document leaves its sub-collections in place, so e1 can still be read through a
    // reference to the deleted parent.
    await deleteDoc(userRef());
    const entries = await getDocs(collection(userRef(), 'entries'));
    expect(entries.docs.map((d) => [d.id, d.data()])).toEqual([['e1', { stake: 5 }]]);
    // One segment is an odd number, which names a collection and not a document.
    expect(() => doc(db, 'users')).toThrow(/even number of segments/);
  });

  it('follows one document through creation, change and deletion', async () => {
    const seen: (object | undefined)[] = [];
    onSnapshot(doc(db, 'lobby_configs', 'configs'), (snapshot: DocumentSnapshot) => {
      seen.push(snapshot.exists() ? snapshot.data() : undefined);
    });
    // Nothing has been delivered yet and the three writes run in one task. A document listener
    // still receives each state in turn, starting with the missing document, where a query
    // listener would get just the net result.
    firestoreControl.set('lobby_configs/configs', { enabled: true });
    firestoreControl.set('lobby_configs/configs', { margin: { dst: 0.1 } }, { merge: true });
    firestoreControl.remove('lobby_configs/configs');
    await firestoreControl.flush();
    expect(seen).toEqual([undefined, { enabled: true }, { enabled: true, margin: { dst: 0.1 } }, undefined]);
  });
});

describe('document database test controls', () => {
  it('fails the next operation of a kind once', async () => {
    firestoreControl.seed('games', { g: { a: 1 } });
    // The first argument names the function to fail and the second the code it rejects with. The
    // failure is used up by one call.
    firestoreControl.failNext('getDocs', 'permission-denied');
    await expect(getDocs(collection(db, 'games'))).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(getDocs(collection(db, 'games'))).resolves.toMatchObject({ size: 1 });

    // With no code given the failure is 'unavailable', and the refused document must not be
    // stored.
    firestoreControl.failNext('setDoc');
    await expect(setDoc(doc(db, 'games', 'h'), { a: 2 })).rejects.toMatchObject({ code: 'unavailable' });
    expect(firestoreControl.get('games/h')).toBeUndefined();
  });

  it('sends a failing listener to its error callback and never to its data callback', async () => {
    const next = jest.fn();
    const error = jest.fn();
    // Taken by the next onSnapshot call, the one right below. The second listener registers
    // normally and is failed later by failListeners.
    firestoreControl.failNext('onSnapshot', 'permission-denied');
    onSnapshot(collection(db, 'games'), next, error);
    const live = jest.fn();
    const liveError = jest.fn();
    onSnapshot(collection(db, 'games'), live, liveError);
    await firestoreControl.flush();
    // Ends the second listener before the seed, so the new document does not reach it: its one
    // data call is the initial empty result.
    firestoreControl.failListeners('unavailable', 'games');
    firestoreControl.seed('games', { g: { a: 1 } });
    await firestoreControl.flush();

    expect(next).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' }));
    expect(live).toHaveBeenCalledTimes(1);
    expect(liveError).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));
  });

  it('keeps documents, timestamps included, across a reload when persistence is on', async () => {
    platformControl.setPersistence(true);
    // The last digits, 123, show that the fraction of a second survives storage and not just whole
    // seconds.
    const when = Timestamp.fromMillis(1_700_000_000_123);
    // Timestamps stand at the top level, in an array, and in a map inside an array, with a Date
    // and a document reference beside them, because each has to survive JSON wherever it is
    // nested.
    await setDoc(doc(db, 'users', 'u1'), {
      lastSeen: when,
      nested: { at: new Date(5000) },
      visits: [when, { at: when, game: doc(db, 'games', 'g1') }],
    });
    await setDoc(doc(db, 'users', 'u1', 'entries', 'e1'), { stake: 1 });
    await firestoreControl.flush();

    firestoreControl.reload();
    const data = firestoreControl.get('users/u1');
    // From here the values come from storage, so their types have to be rebuilt: a Timestamp is
    // one again, the Date comes back with toMillis(), and the reference still knows its path.
    expect(data?.lastSeen).toBeInstanceOf(Timestamp);
    expect(data?.lastSeen.isEqual(when)).toBe(true);
    expect(data?.nested.at.toMillis()).toBe(5000);
    expect(data?.visits[0].isEqual(when)).toBe(true);
    expect(data?.visits[1].at.isEqual(when)).toBe(true);
    expect(data?.visits[1].game.path).toBe('games/g1');
    expect(firestoreControl.get('users/u1/entries/e1')).toEqual({ stake: 1 });
  });
});
