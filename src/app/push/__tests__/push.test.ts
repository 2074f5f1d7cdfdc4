/*
 * Runs the push set-up against controllable messaging, device and Firestore modules, and judges it
 * by the stored user document, the recorded messaging calls and the dispatched actions. A case
 * first sets the token and, where it matters, the permission, then seeds a user and runs the
 * function. The permission has to be set before the run, because the modal decision uses the
 * status read before the user is asked.
 */
import type { Action } from '@reduxjs/toolkit';

import { doc, getDoc, getFirestore } from '@/platform/firebase/firestore';
import { AuthorizationStatus } from '@/platform/firebase/messaging';
import { deviceControl, firestoreControl, messagingControl, platformControl } from '@/platform/testing';
import type { UserDocument } from '@/services/users/types';
import { Users } from '@/services/users/Users';
import { setShowGlobalModal } from '@/store/slices/commonSlice';
import { setMockOS } from '@/testing/mockDevice';

import { checkAndUpdatePushPermission, setAPNSToken } from '..';

// Jest's Babel plugin lifts this call above the imports, so the factory cannot use imported names
// and loads the mock itself.
jest.mock('@/platform/detection', () => jest.requireActual('@/testing/mockDevice').deviceModule);

const UID = 'user-1';

beforeEach(() => {
  // On iOS the Android-only Braze request is skipped, so these cases see the messaging calls
  // alone.
  setMockOS('ios');
  deviceControl.set({ timeZone: 'America/Chicago' });
});

/**
 * Seeds the document with the same fields it returns, so the user handed in and the stored one
 * agree when a run starts.
 */
function signedInUser(fields: Partial<UserDocument> = {}): UserDocument {
  const user: UserDocument = { id: UID, uid: UID, isLoggedIn: true, fcmToken: 'old-token', ...fields };
  firestoreControl.seed('users', { [UID]: user });
  return user;
}

async function storedUser() {
  return (await getDoc(doc(getFirestore(), 'users', UID))).data();
}

/**
 * Collects the dispatched actions in order; an empty list means that no modal decision was made.
 */
async function run(user: UserDocument | null) {
  const actions: Action[] = [];
  await checkAndUpdatePushPermission(
    user,
    (action) => actions.push(action),
    (flag) => setShowGlobalModal(flag),
  );
  return actions;
}

describe('checkAndUpdatePushPermission', () => {
  it.each([
    ['no user', null],
    ['no id', { uid: UID, isLoggedIn: true }],
    ['isLoggedIn false', { id: UID, uid: UID, isLoggedIn: false }],
  ])('%s: asks nothing and writes nothing', async (_case, user) => {
    // The document carries only two fields, so any write would show up in the comparison below.
    firestoreControl.seed('users', { [UID]: { id: UID, fcmToken: 'old-token' } });
    await run(user as UserDocument | null);
    expect(messagingControl.callsOf('requestPermission')).toHaveLength(0);
    expect(messagingControl.callsOf('getToken')).toHaveLength(0);
    expect(await storedUser()).toEqual({ id: UID, fcmToken: 'old-token' });
  });

  it('writes the token, the previous one, the time zone and the sign-in flag', async () => {
    messagingControl.setToken('new-token');
    await run(signedInUser());
    // Without rotation prevFcmToken takes the fcmToken of the user handed in, here old-token.
    expect(await storedUser()).toMatchObject({
      fcmToken: 'new-token',
      prevFcmToken: 'old-token',
      isLoggedIn: true,
      isUpdateFCM: false,
      timezone: 'America/Chicago',
    });
  });

  it('with isUpdateFCM rotates the token, stores it twice and leaves the modal alone', async () => {
    messagingControl.setPermissionStatus(AuthorizationStatus.AUTHORIZED);
    messagingControl.setToken('old-token');
    // The function creates its own Users, so the spy goes on the prototype.
    const writes = jest.spyOn(Users.prototype, 'updateUser');
    const actions = await run(signedInUser({ isUpdateFCM: true, showForceModal: true, prevFcmToken: 'old-token' }));
    expect(messagingControl.callsOf('deleteToken')).toHaveLength(1);
    const stored = await storedUser();
    expect(stored?.fcmToken).toMatch(/^stand-in-fcm:/);
    // After a rotation the new token is stored as the previous one too, not the old-token that was
    // deleted.
    expect(stored).toMatchObject({ prevFcmToken: stored?.fcmToken, isUpdateFCM: false });
    expect(actions).toEqual([]);
    // The flag is lowered once right after the deletion and again in the write that carries the
    // token.
    expect(writes.mock.calls.filter(([, fields]) => fields.isUpdateFCM === false)).toHaveLength(2);
    writes.mockRestore();
  });

  it('writes null when messaging has no token', async () => {
    messagingControl.setToken(null);
    await run(signedInUser());
    expect(await storedUser()).toMatchObject({ fcmToken: null });
  });

  // The new token is compared with the prevFcmToken of the user handed in, same-token. The
  // document cannot serve for this, since the run has already overwritten that field with
  // old-token.
  it.each([
    ['the same token shows the modal', 'same-token', true, true],
    ['another token lowers the flag and clears showForceModal', 'other-token', false, false],
  ])('%s', async (_case, newToken, flag, showForceModal) => {
    messagingControl.setPermissionStatus(AuthorizationStatus.AUTHORIZED);
    messagingControl.setToken(newToken);
    const actions = await run(signedInUser({ showForceModal: true, prevFcmToken: 'same-token' }));
    expect(actions).toEqual([setShowGlobalModal(flag)]);
    // The write that clears showForceModal is not awaited by the function, so pending work is
    // flushed before the document is read.
    await platformControl.flush();
    expect((await storedUser())?.showForceModal).toBe(showForceModal);
  });

  // The tokens match, which would raise the modal, but the status read before the request is not
  // AUTHORIZED, so the run ends without a decision.
  it('makes no modal decision on a first run, even when the user grants push then', async () => {
    messagingControl.setToken('same-token');
    const actions = await run(signedInUser({ showForceModal: true, prevFcmToken: 'same-token' }));
    expect(actions).toEqual([]);
  });

  it('stops without a write when the token cannot be read', async () => {
    messagingControl.failNext('getToken');
    await run(signedInUser());
    expect(await storedUser()).toMatchObject({ fcmToken: 'old-token' });
    // A normal run sets this field to false, so its absence shows that the final write was never
    // reached.
    expect((await storedUser())?.isUpdateFCM).toBeUndefined();
  });
});

describe('setAPNSToken', () => {
  it('never makes a token up: without one the device registers and nothing is set', async () => {
    // A device id is at hand, yet nothing may be passed off as a token because of it.
    deviceControl.set({ uniqueId: '0a1b-2c0d-3e' });
    await setAPNSToken();
    expect(messagingControl.callsOf('registerDeviceForRemoteMessages')).toHaveLength(1);
    expect(messagingControl.callsOf('setAPNSToken')).toHaveLength(0);
  });

  // iOS stops once it reads a token; Android returns before it touches messaging.
  it.each([
    ['iOS with a token', 'ios', 'apns-token'],
    ['Android', 'android', null],
  ] as const)('%s changes nothing', async (_case, os, token) => {
    setMockOS(os);
    messagingControl.setAPNSToken(token);
    await setAPNSToken();
    expect(messagingControl.callsOf('registerDeviceForRemoteMessages')).toHaveLength(0);
    expect(messagingControl.callsOf('setAPNSToken')).toHaveLength(0);
  });
});
