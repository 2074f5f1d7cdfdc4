import { act, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { EAppAvailability, onSelectAppAvailability } from '@/features/pickem';
import { deviceControl, firestoreControl, intercomControl, messagingControl } from '@/platform/testing';
import { storage } from '@/services/storage';
import type { UserDocument } from '@/services/users/types';
import type { AppStore } from '@/store';
import { onSetAppConfig } from '@/store/slices/appConfigSlice';
import { setDismissAll } from '@/store/slices/commonSlice';
import { makeStore, renderWithStore, settle, signIn } from '@/testing';

import { compareVersions } from '../compareVersions';
import { Main } from '../Main';

const mockCloseSheets = jest.fn();
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  useBottomSheetModal: () => ({ dismiss: jest.fn(), dismissAll: mockCloseSheets }),
}));
jest.mock('@/app/navigation/navigationRef', () => ({ navigate: jest.fn() }));
const mockCheckAppAvailability = jest.fn(() => Promise.resolve(true));
jest.mock('@/features/authorization/hooks/compliance/useUserAppAvailability', () => ({
  useUserAppAvailability: jest.fn(() => ({
    checkAppAvailability: mockCheckAppAvailability,
    onSelectAppType: jest.fn(),
    appAvailabilityLoading: { isLoading: false, message: '' },
  })),
}));

const UID = 'u-main';
let store: AppStore;

const signInAnn = (fields: UserDocument = {}) =>
  signIn({ uid: UID, email: 'ann@orvane.test', password: 'secret-123', isAnonymous: false, isLoggedIn: true, ...fields });

async function mount(isConnectedInternet = true) {
  const view = await renderWithStore(<Main isConnectedInternet={isConnectedInternet} />, { store });
  await waitFor(() => expect(store.getState().userData.isLoading).toBe(false));
  await settle();
  return view;
}

beforeEach(() => {
  store = makeStore();
  jest.mocked(navigate).mockClear();
  mockCheckAppAvailability.mockClear();
  mockCloseSheets.mockClear();
});

describe('compareVersions', () => {
  it.each([
    ['2.4', '2.4.0', 0],
    ['2.3.9', '2.4.0', -1],
    ['2.10.0', '2.9.9', 1],
    ['2.4.x', '2.4.0', 0],
    ['1.2.3.4.5', '1.2.3.4.6', -1],
    ['', '0', 0],
    ['2.4.0', '2.14.1', -10],
    ['5.0', '2.9.9', 3],
    ['2.x.5', '2.0.1', 4],
    ['1.0.0.7', '1.0.0.2', 5],
  ])("%s against %s answers the first differing pieces' difference, %i", (first, second, difference) => {
    expect(compareVersions(first, second)).toBe(difference);
  });
});

describe('Main', () => {
  it('offline it draws only the no-connection screen', async () => {
    await renderWithStore(
      <Main isConnectedInternet={false}>
        <></>
      </Main>,
      { store },
    );
    expect(screen.getByText('No internet connection.')).toBeTruthy();
  });

  it('writes the online state on every app-state change and re-checks a verified user on return', async () => {
    signInAnn({ dfsIsVerified: true });
    await mount();

    for (const [state, online] of [
      ['background', false],
      ['inactive', false],
      ['active', true],
    ] as const) {
      await settle(() => deviceControl.setAppState(state));
      await waitFor(() => expect(firestoreControl.get(`users/${UID}`)?.online).toBe(online));
      expect(firestoreControl.get(`users/${UID}`)).toMatchObject({
        timezone: 'America/New_York',
        email: 'ann@orvane.test',
        emailVerified: true,
      });
    }
    expect(mockCheckAppAvailability).toHaveBeenCalledTimes(1);
  });

  it('copies changed verification fields and logs out a deleted account', async () => {
    signInAnn({ dfsVerificationStatus: 'review' });
    await mount();

    await settle(() => firestoreControl.set(`users/${UID}`, { fullName: 'Somebody' }, { merge: true }));
    expect(store.getState().userData.user?.fullName).toBeUndefined();

    await settle(() => firestoreControl.set(`users/${UID}`, { dfsVerificationStatus: 'accept', dfsIsVerified: true }, { merge: true }));
    expect(store.getState().userData.user).toMatchObject({ dfsVerificationStatus: 'accept', dfsIsVerified: true });

    storage.set('appsfyler.promoCode', 'CODE');
    await settle(() => firestoreControl.set(`users/${UID}`, { deletedAt: 1 }, { merge: true }));
    await waitFor(() => expect(store.getState().userData.user?.id).toBeUndefined());
    expect(storage.getString('appsfyler.promoCode')).toBeUndefined();
    expect(storage.getBoolean('hasDeposit')).toBe(false);
  });

  it('logs the chat in again when the game mode changes; the push step runs once', async () => {
    const chatModes = () =>
      intercomControl
        .callsOf('loginUserWithUserAttributes')
        .map(([attributes]) => (attributes as { customAttributes?: { appType?: string } }).customAttributes?.appType);
    signInAnn();
    await mount();
    await waitFor(() => expect(chatModes()).toEqual([EAppAvailability.dfs]));

    act(() => {
      store.dispatch(onSelectAppAvailability(EAppAvailability.sweeps));
    });
    await waitFor(() => expect(chatModes()).toEqual([EAppAvailability.dfs, EAppAvailability.sweeps]));
    await settle();
    expect(messagingControl.callsOf('setDeliveryMetricsExportToBigQuery')).toHaveLength(1);
  });

  it('closes every bottom sheet once when dismiss-all is raised, and lowers the flag', async () => {
    await mount();
    act(() => {
      store.dispatch(setDismissAll(true));
    });
    await waitFor(() => expect(store.getState().common.dismissAll).toBe(false));
    expect(mockCloseSheets).toHaveBeenCalledTimes(1);
  });
});

describe('version check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const configure = (version: string) =>
    act(() => {
      store.dispatch(onSetAppConfig({ app_version: { ios: { app_version: version }, android: { app_version: version } } }));
    });

  const mountMain = () => renderWithStore(<Main isConnectedInternet />, { store });

  it.each([
    ['2.3.9', '2.4.0', 1],
    ['2.4', '2.4.0', 0],
    ['2.10.0', '2.9.9', 0],
    ['2.3.9', '', 0],
  ])('installed %s, required %j: opens the update screen %i time(s)', async (installed, required, times) => {
    deviceControl.set({ version: installed });
    await mountMain();
    configure(required);
    act(() => jest.advanceTimersByTime(1499));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledTimes(times);
    if (times) expect(navigate).toHaveBeenCalledWith('updateApp');
    expect(storage.getString('lastAppVersion')).toBe(installed);
  });

  it('a configuration that changes again within 1500 ms opens the screen once', async () => {
    deviceControl.set({ version: '1.0.0' });
    await mountMain();
    configure('2.0.0');
    act(() => jest.advanceTimersByTime(1000));
    configure('2.0.1');
    act(() => jest.advanceTimersByTime(5000));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
