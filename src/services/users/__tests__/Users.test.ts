import * as firestore from '@/platform/firebase/firestore';
import { firestoreControl, resetPlatform } from '@/platform/testing';

import type { UserDocument } from '../types';
import { Users } from '../Users';

const users = new Users();
const seedUser = (uid: string, fields: UserDocument = {}) =>
  firestoreControl.seed('users', { [`doc-${uid}`]: { id: uid, uid, ...fields } });

beforeEach(() => resetPlatform());
afterEach(() => jest.restoreAllMocks());

describe('Users', () => {
  it('tells a missing document from a failed read', async () => {
    seedUser('u1');
    expect((await users.findById('u1'))?.map((snapshot) => snapshot.data().id)).toEqual(['u1']);
    expect(await users.findById('nobody')).toEqual([]);
    firestoreControl.failNext('getDocs');
    expect(await users.findById('u1')).toBeNull();
  });

  it('writes only the changed fields, without absent values or server-owned ones, and says so', async () => {
    seedUser('u1', { dfsVerificationStatus: 'accept', deletedAt: null, fullName: 'Old', online: true });
    const staleCopy: UserDocument = { dfsVerificationStatus: 'review', fullName: 'New', online: undefined };

    await expect(users.updateUser('u1', staleCopy)).resolves.toBe(true);
    expect(firestoreControl.get('users/doc-u1')).toEqual({
      id: 'u1',
      uid: 'u1',
      dfsVerificationStatus: 'accept',
      deletedAt: null,
      fullName: 'New',
      online: true,
    });
  });

  it.each([
    ['no document matches', 'nobody', () => undefined],
    ['the read fails', 'u1', () => firestoreControl.failNext('getDocs')],
    ['the write fails', 'u1', () => firestoreControl.failNext('updateDoc')],
  ])('answers false and writes nothing when %s', async (_, uid, arrange) => {
    seedUser('u1', { online: true });
    arrange();
    await expect(users.updateUser(uid, { online: false })).resolves.toBe(false);
    expect(firestoreControl.get('users/doc-u1')?.online).toBe(true);
    expect(firestoreControl.docs('users')).toHaveLength(1);
  });

  it.each([
    [25, [10, 10, 5]],
    [10, [10]],
    [0, []],
  ])('finds %i users with queries of %j', async (count, sizes) => {
    const getDocs = jest.spyOn(firestore, 'getDocs');
    const where = jest.spyOn(firestore, 'where');
    const uids = Array.from({ length: count }, (_, index) => `u${index}`);
    for (const uid of uids) seedUser(uid);

    const found = await users.findByIds(uids);
    expect(getDocs).toHaveBeenCalledTimes(sizes.length);
    expect(where.mock.calls.map(([, , value]) => (value as string[]).length)).toEqual(sizes);
    expect(found.map((user) => user.id).sort()).toEqual([...uids].sort());
  });

  it('creates the document under the uid without absent fields', async () => {
    await users.addUser({ uid: 'u9', id: 'u9', email: 'a@b.c', image: null, fcmToken: undefined });
    expect(firestoreControl.get('users/u9')).toEqual({ uid: 'u9', id: 'u9', email: 'a@b.c', image: null });
  });

  it('resets badges and fails for a missing document', async () => {
    seedUser('u1');
    await users.resetSpecificBoardBadge('u1', { nfl: 0 });
    expect(firestoreControl.get('users/doc-u1')?.badges).toEqual({ nfl: 0 });
    await expect(users.resetSpecificBoardBadge('nobody', {})).rejects.toThrow();
  });

  it('listens to the first snapshot and every later change until stopped', async () => {
    seedUser('u1', { online: true });
    const seen: unknown[] = [];
    const stop = users.listener('u1', (user) => seen.push(user.online));
    await firestoreControl.flush();

    firestoreControl.set('users/doc-u1', { online: false }, { merge: true });
    await firestoreControl.flush();
    stop();
    firestoreControl.set('users/doc-u1', { online: true }, { merge: true });
    await firestoreControl.flush();

    expect(seen).toEqual([true, false]);
    expect(firestoreControl.listenerCount()).toBe(0);
  });

  it('lets the callback stop the listener with the function it is handed', async () => {
    seedUser('u1', { online: true });
    const callback = jest.fn((_user: UserDocument, unsubscribe: () => void) => unsubscribe());
    users.listener('u1', callback);
    await firestoreControl.flush();
    firestoreControl.set('users/doc-u1', { online: false }, { merge: true });
    await firestoreControl.flush();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
