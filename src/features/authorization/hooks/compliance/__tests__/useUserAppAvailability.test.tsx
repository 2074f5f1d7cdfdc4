/*
 * Drives the app availability hook through a real store, with test controls standing in for the
 * device id, Firestore, permissions and the location vendor. Each test mounts the hook with a
 * seeded user, runs a check or a selection, and then compares up to four places that must agree:
 * the stored user document, the user slice, the streaks slice and the pending flag in local
 * storage. That flag and the Firestore seeds live outside the store, so they are set again before
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useUserAppAvailability, XPOINT_PENDING_KEY } from '@/features/authorization/hooks/compliance/useUserAppAvailability';
import { LobbyConfigs } from '@/features/pickem/data/LobbyConfigs';
import { onSetAppAvailability } from '@/features/pickem/state/streaksSlice';
import { appAvailabilityLocations } from '@/mocks/seed/lobbyConfigs';
import { PERMISSIONS, RESULTS } from '@/platform/permissionTypes';
import { deviceInfoControl, firestoreControl, permissionsControl, xpointControl } from '@/platform/testing';
import { baseApi } from '@/services/api/baseApi';
import { storage } from '@/services/storage';
import type { UserDocument } from '@/services/users/types';
import { setupStore, type AppStore } from '@/store';
import { updateUser } from '@/store/slices/userDataSlice';

/**
 * Collected by `mount` so that `afterEach` can reset the query cache of each store a test created.
 */
const stores: AppStore[] = [];
let lookup: jest.SpyInstance | undefined;

/**
 * An omitted `user` gives the default DFS user, an object overrides single fields, and null seeds
 * nothing and leaves the store without a user id.
 */
function mount(user: Partial<UserDocument> | null = {}) {
  const store = setupStore();
  stores.push(store);
  if (user) {
    const fields = { id: 'u1', uid: 'u1', dfsIsVerified: true, lastSelectedAppType: 'DFS', ...user };
    firestoreControl.seed('users', { u1: fields });
    store.dispatch(updateUser(fields));
  }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useUserAppAvailability(), { wrapper });
  // Reads `view.result.current` at call time, so a second check would use the callback of the
  // latest render. The answer leaves `act` through a variable, which stays undefined when the hook
  // gives no verdict.
  const check = async (force = false) => {
    let answer: boolean | undefined;
    await act(async () => {
      answer = await view.result.current.checkAppAvailability(undefined, force);
    });
    return answer;
  };
  return { store, view, check, streaks: () => store.getState().streaks };
}

const storedUser = () => firestoreControl.get('users/u1') as UserDocument;

beforeEach(() => {
  // A fresh flag left by an earlier test would make the next check skip itself.
  storage.delete(XPOINT_PENDING_KEY);
  deviceInfoControl.set({ uniqueId: 'device-1' });
  firestoreControl.seed('lobby_configs', { configs: { xPointCheckTime: 5 } });
  firestoreControl.seed('lobby_configs/app_availability/locations', appAvailabilityLocations);
});
afterEach(async () => {
  lookup?.mockRestore();
  lookup = undefined;
  deviceInfoControl.reset();
  permissionsControl.reset();
  await cleanupAsync();
  // Runs after the unmount, so no mounted hook is still subscribed when the cache is reset.
  // `splice(0)` empties the shared list and loops over the removed stores.
  for (const store of stores.splice(0)) store.dispatch(baseApi.util.resetApiState());
});

describe('checkAppAvailability', () => {
  it('records the modes of the located state and answers whether the current mode is allowed', async () => {
    const { check, streaks, store } = mount();

    await expect(check()).resolves.toBe(true);
    expect(storedUser()).toMatchObject({
      lastAvailableAppTypes: ['DFS', 'SWEEPS'],
      lastSelectedAppType: 'DFS',
      lastXpointRequestId: expect.stringMatching(/.+/),
      isValidLocation: true,
    });
    expect(store.getState().userData.user).toMatchObject({ isValidLocation: true });
    expect(streaks()).toMatchObject({
      appAvailability: ['DFS', 'SWEEPS'],
      selectedAppAvailability: 'DFS',
      appAvailabilityLoading: { isLoading: false, message: '' },
    });
    expect(storage.getNumber(XPOINT_PENDING_KEY)).toBe(0);
  });

  it('replaces a held list of the same length when its contents differ and moves the selection', async () => {
    xpointControl.setLocation({ state: 'TX', country: 'US' });
    const { check, streaks, store } = mount();
    // The held list and the new one both have one entry, so comparing lengths alone would miss the
    // change from DFS to SWEEPS.
    store.dispatch(onSetAppAvailability(['DFS']));

    // The answer concerns the mode selected before the check: DFS is not in the new list, so it is
    // false although the selection moves on to SWEEPS.
    await expect(check()).resolves.toBe(false);
    expect(streaks()).toMatchObject({ appAvailability: ['SWEEPS'], selectedAppAvailability: 'SWEEPS' });
    expect(storedUser()).toMatchObject({ lastAvailableAppTypes: ['SWEEPS'], lastSelectedAppType: 'SWEEPS' });
  });

  it('finds nothing for an unlisted place and keeps the preferred mode', async () => {
    xpointControl.setLocation({ state: 'WA', country: 'US' });
    const { check } = mount({ lastSelectedAppType: 'SWEEPS' });

    // An empty list offers no mode to move to, so SWEEPS stays stored as the selection while the
    // answer is false.
    await expect(check()).resolves.toBe(false);
    expect(storedUser()).toMatchObject({ lastAvailableAppTypes: [], lastSelectedAppType: 'SWEEPS', isValidLocation: false });
  });

  it('uses the operator list without location permission', async () => {
    // With permission denied, a located check could not succeed; the lower-case operator list must
    // be enough on its own. It is stored as SWEEPS in the results, while the operator's own field
    // keeps its spelling.
    permissionsControl.setPermission(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.DENIED);
    const { check, streaks } = mount({ forceAppAvailability: ['sweeps'] });

    await check();
    expect(xpointControl.calls()).toEqual([]);
    expect(storedUser()).toMatchObject({ lastAvailableAppTypes: ['SWEEPS'], lastSelectedAppType: 'SWEEPS', lastXpointRequestId: null });
    expect(storedUser().forceAppAvailability).toEqual(['sweeps']);
    expect(streaks().selectedAppAvailability).toBe('SWEEPS');
  });

  it('does nothing at all without a user id', async () => {
    const { check, store } = mount(null);
    // Spied after `mount`, so the setup's dispatches are not counted, only those of the check.
    const dispatch = jest.spyOn(store, 'dispatch');

    await expect(check()).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(xpointControl.calls()).toEqual([]);
  });

  it('writes the failed fields and says so when a later step throws', async () => {
    // Patched on the prototype, so it reaches whichever instance the hook uses. The seeded DFS
    // list shows that the failure overwrites earlier results instead of leaving them in place.
    lookup = jest.spyOn(LobbyConfigs.prototype, 'getAppAvailabilityByState').mockRejectedValue(new Error('boom'));
    const { check, streaks } = mount({ lastAvailableAppTypes: ['DFS'] });

    await expect(check()).resolves.toBe(false);
    expect(storedUser()).toMatchObject({
      lastAvailableAppTypes: [],
      lastSelectedAppType: null,
      lastXpointRequestId: null,
      isValidLocation: false,
    });
    expect(streaks().appAvailabilityLoading).toEqual({ isLoading: false, message: 'Something went wrong' });
    expect(storage.getNumber(XPOINT_PENDING_KEY)).toBe(0);
  });

  it('gives overlapping callers the answer of the check in flight', async () => {
    const { view } = mount();
    let answers: (boolean | undefined)[] = [];
    await act(async () => {
      // Both calls start before either is awaited, so the second finds the first still running.
      // Two true answers with one vendor call show that it waits for that result.
      answers = await Promise.all([view.result.current.checkAppAvailability(), view.result.current.checkAppAvailability()]);
    });
    expect(answers).toEqual([true, true]);
    expect(xpointControl.calls()).toHaveLength(1);
  });

  // Columns are flag age in ms, force, expected answer and vendor calls. With a limit of 60,000
  // ms, an age of 1,000 skips and answers undefined, 61,000 runs the check, and force runs it even
  // at 1,000.
  it.each([
    ['a fresh flag skips the check and clears it', 1_000, false, undefined, 0],
    ['a flag older than a minute no longer skips', 61_000, false, true, 1],
    ['force ignores a fresh flag', 1_000, true, true, 1],
  ])('%s', async (_name, age, force, expected, vendorCalls) => {
    storage.set(XPOINT_PENDING_KEY, Date.now() - age);
    const { check, streaks } = mount();

    await expect(check(force)).resolves.toBe(expected);
    expect(xpointControl.calls()).toHaveLength(vendorCalls);
    // The flag is cleared on the skipping path too, so one fresh flag suppresses one check and not
    // the next.
    expect(storage.getNumber(XPOINT_PENDING_KEY)).toBe(0);
    expect(streaks().appAvailabilityLoading.isLoading).toBe(false);
  });
});

describe('onSelectAppType', () => {
  it('stores the mode in upper case and selects it', async () => {
    const { view, streaks, store } = mount();
    // The lower-case argument must arrive as SWEEPS in the document and in both slices; a mismatch
    // would leave the stored and the selected mode apart.
    await act(() => view.result.current.onSelectAppType('sweeps'));
    expect(storedUser().lastSelectedAppType).toBe('SWEEPS');
    expect(store.getState().userData.user?.lastSelectedAppType).toBe('SWEEPS');
    expect(streaks().selectedAppAvailability).toBe('SWEEPS');
  });
});
