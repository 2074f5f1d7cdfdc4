/*
 * Checks reads, writes and listeners on a JSON tree addressed by paths. Data is written through
 * set, update and remove or directly through databaseControl. Listeners are called asynchronously,
 * so cases collect what they receive and compare it after platformControl.flush().
 */
import {
  child,
  get,
  getDatabase,
  off,
  onChildRemoved,
  onValue,
  ref,
  remove,
  set,
  update,
  type DataSnapshot,
} from '@/platform/firebase/database';
import { databaseControl, platformControl } from '@/platform/testing';

const db = getDatabase();

describe('realtime database', () => {
  it('fires onValue for changes at, below and above its path, and not for unrelated or identical writes', async () => {
    const node = ref(db, 'dfs_player_statistics/m1_p1_points');
    const seen: unknown[] = [];
    const stop = onValue(node, (snapshot) => seen.push(snapshot.exists() ? snapshot.val() : 'missing'));

    // Of the five writes before the flush, the one to m2_p9_points is unrelated and the second
    // quarter: 2 changes nothing. That leaves three deliveries after the initial 'missing'.
    await set(child(node, 'statisticsValue'), 12);
    await set(ref(db, 'dfs_player_statistics/m2_p9_points'), { statisticsValue: 3 });
    // Written from above the listener's path: the slash in the key reaches down to quarter, and
    // statisticsValue beside it stays.
    await update(ref(db, 'dfs_player_statistics'), { 'm1_p1_points/quarter': 2 });
    await update(node, { quarter: 2 });
    // Writing null deletes the branch, so the listener further down sees its node disappear.
    await set(ref(db, 'dfs_player_statistics'), null);
    await platformControl.flush();
    stop();
    await set(node, { statisticsValue: 1 });
    await platformControl.flush();

    expect(seen).toEqual(['missing', { statisticsValue: 12 }, { statisticsValue: 12, quarter: 2 }, 'missing']);
  });

  it('reports each removed child once with its last value', async () => {
    databaseControl.set('stats', { a: { v: 1 }, b: { v: 2 }, c: { v: 3 } });
    const removed: [string | null, unknown][] = [];
    onChildRemoved(ref(db, 'stats'), (snapshot: DataSnapshot) => removed.push([snapshot.key, snapshot.val()]));
    await remove(ref(db, 'stats/b'));
    // Replaces stats as a whole, without c, so c is reported with its last value. b is already
    // gone and is not reported twice, and a stays with a new value, which is no removal.
    await set(ref(db, 'stats'), { a: { v: 5 } });
    await set(ref(db, 'stats/a/v'), 6);
    await platformControl.flush();
    expect(removed).toEqual([
      ['b', { v: 2 }],
      ['c', { v: 3 }],
    ]);
  });

  it('answers ".info/serverTimeOffset" with 0 by default and follows the value a test sets', async () => {
    expect((await get(ref(db, '.info/serverTimeOffset'))).val()).toBe(0);
    const offsets: unknown[] = [];
    onValue(ref(db, '.info/serverTimeOffset'), (snapshot) => offsets.push(snapshot.val()));
    // The offset is in milliseconds, so -1500 puts the server 1.5 seconds behind this client.
    databaseControl.setServerTimeOffset(-1500);
    await platformControl.flush();
    expect(offsets).toEqual([0, -1500]);
    await expect(set(ref(db, '.info/serverTimeOffset'), 5)).rejects.toThrow(/read-only/);
  });

  it('rejects undefined and invalid keys without writing, and keeps lists and key order', async () => {
    await expect(set(ref(db, 'x'), { a: undefined })).rejects.toThrow(/undefined in property 'a'/);
    await expect(set(ref(db, 'x'), { 'a.b': 1 })).rejects.toThrow(/invalid key/);
    // Both refusals must come before anything is stored, so x is still absent.
    expect(databaseControl.get('x')).toBeNull();

    await set(ref(db, 'x'), { list: ['p', 'q'], keys: { b: 1, 10: 1, 2: 1, a: 1 } });
    const snapshot = await get(ref(db, 'x'));
    expect(snapshot.child('list').val()).toEqual(['p', 'q']);
    const order: (string | null)[] = [];
    // The braces keep push's return value out of the callback's result, since forEach stops early
    // when the callback returns true.
    snapshot.child('keys').forEach((c) => {
      order.push(c.key);
    });
    // Integer keys come first in numeric order, then the others as text. Plain text order would
    // put '10' before '2'.
    expect(order).toEqual(['2', '10', 'a', 'b']);
  });

  it('fails the next operation, cancels listeners on request and detaches with off', async () => {
    // With no code given the failure is PERMISSION_DENIED, and it is used up by one get.
    databaseControl.failNext('get');
    await expect(get(ref(db, 'a'))).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    await expect(get(ref(db, 'a'))).resolves.toMatchObject({ key: 'a' });

    const cancelled = jest.fn();
    onValue(ref(db, 'a'), () => undefined, cancelled);
    const detached = jest.fn();
    onValue(ref(db, 'b'), detached);
    await platformControl.flush();
    // Cancels the listener at a, passing the default code to its cancel callback. The one at b is
    // detached by off, so the write to b leaves its count at the initial delivery.
    databaseControl.failListeners(undefined, 'a');
    off(ref(db, 'b'));
    databaseControl.set('b', 1);
    await platformControl.flush();
    expect(cancelled).toHaveBeenCalledWith(expect.objectContaining({ code: 'PERMISSION_DENIED' }));
    expect(detached).toHaveBeenCalledTimes(1);
    expect(databaseControl.listenerCount()).toBe(0);
  });
});
