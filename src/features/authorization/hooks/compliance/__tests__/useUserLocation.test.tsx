/*
 * Exercises the location check from the permission step to the stored verdict, with a real store,
 * a mock server for the age request and controls for the vendor and Firestore. Two paths matter:
 * the full road asks the age service and writes to the user document, while the short road reuses
 * stored results within the interval. Each test looks at how the promise settles, at the verdict
 * in the settings slice and, where it matters, at the document. The clock is faked, so stored
 * times and the interval can be compared exactly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { useUserLocation } from '@/features/authorization/hooks/compliance/useUserLocation';
import { setUserLocation } from '@/features/authorization/state/userSettingsSlice';
import { onSetConfig } from '@/features/pickem/state/streaksConfigSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { PERMISSIONS, RESULTS } from '@/platform/permissionTypes';
import { deviceInfoControl, firestoreControl, permissionsControl, xpointControl } from '@/platform/testing';
import { baseApi } from '@/services/api/baseApi';
import type { UserDocument } from '@/services/users/types';
import { Users } from '@/services/users/Users';
import { setupStore, type AppStore } from '@/store';
import { updateUser } from '@/store/slices/userDataSlice';

const DEVICE = 'device-1';
const MINUTE = 60_000;
const stores: AppStore[] = [];
/**
 * Counted by the `answerAge` handler, so it stays 0 when no age request reaches the server. That
 * makes it the marker for which road was taken.
 */
let ageRequests = 0;
let toast: jest.SpyInstance;
let write: jest.SpyInstance | undefined;

/**
 * An `interval` of 0 dispatches no configuration, so the slice keeps its initial value. Any other
 * number is the interval in minutes.
 */
function mount(user: Partial<UserDocument>, { interval = 0 } = {}) {
  const store = setupStore();
  stores.push(store);
  const fields = { id: 'u1', uid: 'u1', lastDeviceId: DEVICE, ...user };
  firestoreControl.seed('users', { u1: fields });
  store.dispatch(updateUser(fields));
  if (interval) store.dispatch(onSetConfig({ xPointCheckTime: interval }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useUserLocation(), { wrapper });
  const check = async () => {
    let outcome = '';
    await act(async () => {
      // Both handlers turn the settled promise into a word, so a rejection does not escape from
      // `act`. They also separate undefined from a real value: callers are promised neither a
      // result nor a reason, only completion or failure.
      outcome = await view.result.current.checkUserLocation().then(
        (value) => (value === undefined ? 'completed' : 'completed with a value'),
        (reason: unknown) => (reason === undefined ? 'failed' : 'failed with a reason'),
      );
    });
    return outcome;
  };
  return { store, view, check, verdict: () => store.getState().userSettings.userLocation };
}

function answerAge(body: Record<string, unknown>) {
  server.use(
    http.post(apiUrl('dfs/api/geo-ip/age-check'), () => {
      ageRequests += 1;
      return HttpResponse.json(body);
    }),
  );
}

beforeEach(() => {
  // Only the clock is faked: the stand-ins and the mock server answer on promise turns, and a
  // toast still waiting for its hand-over is dropped with the fake clock after the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  ageRequests = 0;
  deviceInfoControl.set({ uniqueId: DEVICE });
  firestoreControl.seed('lobby_configs', { configs: { xPointCheckTime: 5 } });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  toast.mockRestore();
  write?.mockRestore();
  deviceInfoControl.reset();
  permissionsControl.reset();
  await cleanupAsync();
  for (const store of stores.splice(0)) store.dispatch(baseApi.util.resetApiState());
  // Restored last, so unmounting and the cache reset still clear their timers on the clock that
  // created them.
  jest.useRealTimers();
});

describe('checkUserLocation', () => {
  it('sets the no-permission verdict and fails without asking the vendor when permission is refused', async () => {
    permissionsControl.setPermission(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.DENIED);
    // Sets what the permission dialog answers. The line above only sets the current status, and a
    // denied status alone could still turn into a grant when asked.
    permissionsControl.setPermissionRequestAnswer(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.DENIED);
    const { check, verdict, view } = mount({});

    expect(await check()).toBe('failed');
    expect(verdict()).toEqual({ location: {}, isValidAge: false, hasPermission: false, isValidLocation: false });
    expect(xpointControl.calls()).toEqual([]);
    expect(view.result.current.locationLoading).toBe(false);
  });

  it('completes for a valid location with a refused age and records the full check', async () => {
    answerAge({ success: false, message: 'Too young' });
    const { check, verdict } = mount({});

    // A refused age does not fail the check. Only the place decides the outcome here, and the age
    // refusal is reported through `isValidAge` in the verdict and the document.
    expect(await check()).toBe('completed');
    expect(verdict()).toEqual({
      location: { state: 'NJ', country: 'US' },
      isValidAge: false,
      hasPermission: true,
      isValidLocation: true,
    });
    expect(firestoreControl.get('users/u1')).toMatchObject({
      xPointValidation: true,
      xPointVerdictRequestCount: 0,
      xPointRequestCount: 4,
      userLastLocation: { isValidAge: false, state: 'NJ', country: 'US' },
      lastDeviceId: DEVICE,
    });
  });

  it('takes the full road on every call while the interval is 0', async () => {
    answerAge({ success: true });
    const { check } = mount({});
    await check();
    // A result is stale once any time has passed.
    jest.advanceTimersByTime(1);
    await check();
    expect(ageRequests).toBe(2);
  });

  it('takes the short road within the interval: no age check, no write, place and validity from the result', async () => {
    answerAge({ success: true });
    // One minute old against an interval of five, so it is still fresh. Its state is NY while
    // `userLastLocation` below says NJ, which reveals the source of each part: the place comes
    // from this record, the valid age from the last location.
    const stored = {
      requestTime: Date.now() - MINUTE,
      isValidLocation: true,
      requestId: 'r0',
      location: { state: 'NY', country: 'US' },
      errorMessage: '',
    };
    const { check, verdict } = mount(
      {
        xPointLocation: stored,
        xPointRequestCount: 4,
        xPointCheckedTime: Date.now() - MINUTE,
        xPointVerdictRequestCount: 0,
        userLastLocation: { isValidAge: true, state: 'NJ', country: 'US' },
      },
      { interval: 5 },
    );

    await check();
    // The handler would have answered success too, so the count is what proves that the valid age
    // was read from the stored field and not asked for.
    expect(ageRequests).toBe(0);
    expect(xpointControl.calls()).toEqual([]);
    expect(verdict()).toEqual({ location: { state: 'NY', country: 'US' }, isValidAge: true, hasPermission: true, isValidLocation: true });
    // The seeded time lies 60,000 ms back and the bound 30,000 ms back. A write during the check
    // would stamp a time near now and break the bound.
    expect(firestoreControl.get('users/u1')?.xPointCheckedTime).toBeLessThan(Date.now() - MINUTE / 2);
  });

  it('fails a refused location and counts the refusal on its own field', async () => {
    answerAge({ success: true });
    xpointControl.refuse('Outside');
    const { check, verdict } = mount({ xPointRequestCount: 2 });

    expect(await check()).toBe('failed');
    expect(verdict()).toMatchObject({ isValidLocation: false, hasPermission: true, isValidAge: true });
    // The two counters move apart: with no stored record, the vendor counter is set to 4 instead
    // of going from 2 to 1, and the refusal sets the verdict counter to 4 as well.
    expect(firestoreControl.get('users/u1')).toMatchObject({ xPointVerdictRequestCount: 4, xPointRequestCount: 4 });
  });

  it('replaces an earlier valid verdict with the failing one when the full road breaks', async () => {
    answerAge({ success: true });
    const { check, verdict, store } = mount({});
    // Puts a passing verdict in place first; without it, the expected failing values could not be
    // told from a verdict that was never touched.
    store.dispatch(setUserLocation({ location: { state: 'NJ' }, isValidAge: true, hasPermission: true, isValidLocation: true }));
    write = jest.spyOn(Users.prototype, 'updateUser').mockRejectedValue(new Error('write refused'));

    expect(await check()).toBe('failed');
    // Permission was granted in this run, yet the verdict says false: a broken full road resets
    // all fields and keeps no partial findings.
    expect(verdict()).toEqual({ location: {}, isValidAge: false, hasPermission: false, isValidLocation: false });
  });
});
