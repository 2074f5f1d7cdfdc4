import { waitFor } from '@testing-library/react-native';

import { fetchUserData } from '@/features/authorization/hooks/fetchUserData';
import { getAuth } from '@/platform/firebase/auth';
import { firestoreControl, resetPlatform } from '@/platform/testing';
import { analyticsClient } from '@/services/analytics';
import { storage } from '@/services/storage';
import { updateUser } from '@/store/slices/userDataSlice';
import { makeStore, signIn } from '@/testing';

import { logoutUser } from '../logoutUser';
import type { UserDocument } from '../types';

// The account apart from the document, so a document can hold a malformed e-mail field.
const account = { email: 'p@example.com', password: 'pass-word-1' };

beforeEach(() => resetPlatform());
afterEach(() => jest.restoreAllMocks());

describe('fetchUserData', () => {
  it.each([
    ['nobody is signed in', () => undefined],
    ['the user is anonymous', () => signIn({ isAnonymous: true })],
    ['the user has no document', () => signIn({}, { account, withDocument: false })],
  ])('stores null when %s', async (_, arrange) => {
    arrange();
    const store = makeStore();
    await store.dispatch(fetchUserData());
    expect(store.getState().userData).toEqual({ user: null, isLoading: false });
  });

  it.each([
    ['a verified user without a selection', { dfsIsVerified: true, lastAvailableAppTypes: ['dfs', 'sweeps'] }, ['DFS', 'SWEEPS'], 'DFS'],
    [
      'a verified user with a selection',
      { dfsIsVerified: true, lastAvailableAppTypes: ['DFS', 'SWEEPS'], lastSelectedAppType: 'sweeps' },
      ['DFS', 'SWEEPS'],
      'SWEEPS',
    ],
    ['an unverified user', { dfsIsVerified: false, lastSelectedAppType: 'SWEEPS' }, ['DFS'], 'DFS'],
    // Nothing is dispatched, so the list stays absent as it starts.
    ['a verified user with no modes', { dfsIsVerified: true, lastAvailableAppTypes: [] }, undefined, 'DFS'],
    // An unknown mode would select a lobby with no lines.
    [
      'a verified user with an unknown selection',
      { dfsIsVerified: true, lastAvailableAppTypes: ['DFS'], lastSelectedAppType: 'poker' },
      ['DFS'],
      'DFS',
    ],
  ])('sets the game modes of %s', async (_, document, available, selected) => {
    signIn(document, { account });
    const store = makeStore();
    await store.dispatch(fetchUserData());
    const { streaks, userData } = store.getState();
    expect(streaks.appAvailability).toEqual(available);
    expect(streaks.selectedAppAvailability).toBe(selected);
    expect(userData.user).toMatchObject(document);
    expect(userData.isLoading).toBe(false);
  });

  it('leaves out fields of the wrong type and keeps the rest', async () => {
    signIn(
      {
        dfsIsVerified: 'yes',
        lastAvailableAppTypes: 'DFS',
        email: 42,
        fullName: 'Ann Lee',
        paymentNote: { a: 1 },
      } as unknown as UserDocument,
      { account },
    );
    const store = makeStore();
    await store.dispatch(fetchUserData());
    const user = store.getState().userData.user;
    expect(user).toMatchObject({ fullName: 'Ann Lee', paymentNote: { a: 1 } });
    for (const field of ['dfsIsVerified', 'lastAvailableAppTypes', 'email']) expect(user).not.toHaveProperty(field);
    expect(store.getState().streaks.appAvailability).toEqual(['DFS']);
  });

  it('identifies the user with the document traits', async () => {
    const identify = jest.spyOn(analyticsClient, 'identify').mockResolvedValue(undefined);
    const track = jest.spyOn(analyticsClient, 'track');
    const uid = signIn({ dfsIsVerified: true, dfsVerificationStatus: 'accept', emailVerified: true }, { account });
    await makeStore().dispatch(fetchUserData());
    expect(identify).toHaveBeenCalledWith(uid, {
      uuid: uid,
      dfsIsVerified: true,
      dfsVerificationStatus: 'accept',
      emailVerified: true,
      emailSubscriptionStatus: true,
    });
    expect(track).not.toHaveBeenCalled();
  });

  it('keeps the loaded user when the read fails and reports the failure', async () => {
    signIn({ dfsIsVerified: true }, { account });
    const store = makeStore();
    store.dispatch(updateUser({ id: 'kept', dfsIsVerified: true }));
    firestoreControl.failNext('getDocs');

    const action = await store.dispatch(fetchUserData());
    expect(action.type).toBe('user/fetchUserData/rejected');
    expect(store.getState().userData).toEqual({
      user: { isAnonymous: false, id: 'kept', dfsIsVerified: true },
      isLoading: false,
    });
  });
});

describe('fetchUserData during sign-up', () => {
  it('keeps the record merged while a read that found no document was on its way', async () => {
    const uid = signIn({}, { account, withDocument: false });
    const store = makeStore();
    const load = store.dispatch(fetchUserData());
    store.dispatch(updateUser({ id: uid, uid, name: 'fresh' }));
    await load;
    expect(store.getState().userData).toEqual({
      user: { isAnonymous: false, id: uid, uid, name: 'fresh' },
      isLoading: false,
    });
  });

  it("still clears another account's record", async () => {
    signIn({}, { account, withDocument: false });
    const store = makeStore();
    store.dispatch(updateUser({ id: 'someone-else', uid: 'someone-else' }));
    await store.dispatch(fetchUserData());
    expect(store.getState().userData.user).toBeNull();
  });
});

describe('logoutUser', () => {
  it('with nobody signed in writes nothing, signs nobody out and resets the state', async () => {
    const store = makeStore();
    store.dispatch(updateUser({ id: 'x' }));
    await store.dispatch(logoutUser());
    expect(firestoreControl.docs('users')).toEqual([]);
    expect(store.getState().userData).toEqual({ user: { isAnonymous: false }, isLoading: null });
  });

  it('marks the user offline, forgets the floating bar and signs out', async () => {
    const uid = signIn({ online: true, isLoggedIn: true, fullName: 'P' }, { account });
    storage.set('showFloatingBar', true);
    const setIsLoading = jest.fn();
    const store = makeStore();

    await store.dispatch(logoutUser({ setIsLoading }));
    expect(firestoreControl.get(`users/${uid}`)).toMatchObject({ online: false, isLoggedIn: false, fullName: 'P' });
    expect(storage.getBoolean('showFloatingBar')).toBeUndefined();
    expect(store.getState().userData.isLoading).toBeNull();

    await waitFor(() => expect(getAuth().currentUser).toBeNull());
    expect(setIsLoading).toHaveBeenCalledWith(false);
  });

  it('still ends the sign-in when the user has no document', async () => {
    signIn({}, { account, withDocument: false });
    const action = await makeStore().dispatch(logoutUser());
    expect(action.type).toBe('user/logoutUser/fulfilled');
    await waitFor(() => expect(getAuth().currentUser).toBeNull());
  });
});
