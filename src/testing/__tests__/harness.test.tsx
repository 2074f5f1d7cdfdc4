import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { promoApi } from '@/features/promos/api/promoApi';
import { getAuth } from '@/platform/firebase/auth';
import { firestoreControl } from '@/platform/testing';
import { showActionSheet } from '@/services/api/alerts';
import { baseApi } from '@/services/api/baseApi';
import { getStore, type AppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getUserData } from '@/store/slices/userDataSlice';

import { makeStore, renderRoot, renderWithStore, signIn } from '..';

jest.mock('@/platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));

function UserName() {
  const user = useAppSelector(getUserData);
  return <Text>{user?.name ?? 'nobody'}</Text>;
}

describe('makeStore', () => {
  let previous: AppStore;

  it('is the store that code outside React reads and writes', async () => {
    previous = makeStore();
    const callback = jest.fn();
    showActionSheet({ options: ['Cancel', 'Delete'] }, callback);
    expect(getStore()).toBe(previous);
    expect(previous.getState().common.androidActionSheet?.items.options).toEqual(['Cancel', 'Delete']);
    await previous.dispatch(promoApi.endpoints.getAllPromos.initiate());
    expect(Object.keys(previous.getState()[baseApi.reducerPath].queries)).toHaveLength(1);
  });

  it('is unbound and its query cache emptied after the test that made it', () => {
    expect(previous.getState()[baseApi.reducerPath].queries).toEqual({});
    expect(getStore()).not.toBe(previous);
  });
});

describe('renderWithStore', () => {
  it('renders against the preloaded state, or a store the test made', async () => {
    const { store, unmountAsync } = await renderWithStore(<UserName />, {
      preloadedState: { userData: { user: { name: 'Ann' }, isLoading: false } },
    });
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(getStore()).toBe(store);

    await unmountAsync();
    const given = makeStore();
    const view = await renderWithStore(<UserName />, { store: given });
    expect(view.store).toBe(given);
    expect(screen.getByText('nobody')).toBeTruthy();
  });
});

describe('signIn', () => {
  it('signs the account in and stores its user document', async () => {
    const uid = signIn({ uid: 'u-1', email: 'ann@orvane.test', password: 'secret-123', name: 'Ann' });
    expect(getAuth().currentUser).toMatchObject({ uid: 'u-1', email: 'ann@orvane.test', isAnonymous: false });
    expect(firestoreControl.docs('users')).toEqual([{ id: uid, data: { id: 'u-1', uid: 'u-1', name: 'Ann' } }]);
  });

  it('keeps a given account apart from the document and can load the user into a store', () => {
    const store = makeStore();
    const uid = signIn(
      { uid: 'u-3', email: 'old@orvane.test', emailVerified: false },
      { account: { email: 'ann@orvane.test', password: 'secret-123', emailVerified: true }, store },
    );
    expect(getAuth().currentUser).toMatchObject({ uid: 'u-3', email: 'ann@orvane.test', emailVerified: true });
    const document = { id: uid, uid, email: 'old@orvane.test', emailVerified: false };
    expect(firestoreControl.get(`users/${uid}`)).toEqual(document);
    expect(getUserData(store.getState())).toEqual(document);
  });

  it('makes an anonymous account without an e-mail, and can leave the document out', () => {
    const uid = signIn({}, { withDocument: false });
    expect(getAuth().currentUser).toMatchObject({ uid, isAnonymous: true });
    expect(firestoreControl.docs('users')).toEqual([]);
  });
});

describe('renderRoot', () => {
  it('opens a visitor on the welcome screen and a signed-up user on the lobby', async () => {
    const visitor = await renderRoot({ preloadedState: { userData: { user: { isAnonymous: false }, isLoading: false } } });
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
    await visitor.unmountAsync();

    const user = { id: 'u-2', uid: 'u-2', isAnonymous: false, phoneNumber: '+15555550100' };
    signIn(user);
    await renderRoot({ preloadedState: { userData: { user, isLoading: false } } });
    expect(await screen.findByTestId('screen-streaks')).toBeTruthy();
  });
});
