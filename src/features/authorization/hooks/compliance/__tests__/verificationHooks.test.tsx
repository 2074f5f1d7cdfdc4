/*
 * Checks the age request hook and the identity query hook against a mock server, each with a store
 * of its own. The age tests capture request bodies and toasts under a fake clock, because a toast
 * is shown only after a short delay. The identity tests run on the real clock, count requests by
 * their query string and watch which country actions reach the store. All stores go through the
 * local `setupStore`, so the shared teardown can stop their cache timers.
 */
import { act, renderHook, renderHookAsync, waitFor } from '@testing-library/react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { useAgeChecking } from '@/features/authorization/hooks/compliance/useAgeChecking';
import { useVerifiedUser } from '@/features/authorization/hooks/compliance/useVerifiedUser';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { baseApi } from '@/services/api/baseApi';
import { logger } from '@/services/logger';
import type { UserDocument } from '@/services/users/types';
import { setupStore as createStore, type AppStore } from '@/store';
import { updateUser } from '@/store/slices/userDataSlice';

/**
 * Closes over one store and returns a component, so the same provider and store remain in place
 * across re-renders of a hook.
 */
function wrapperFor(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

function storeWithUser(user: Partial<UserDocument>) {
  // Calls the registering `setupStore` further down, not the imported factory, which is why that
  // one is renamed on import. A store made directly with `createStore` would miss the teardown.
  const store = setupStore();
  store.dispatch(updateUser({ id: 'u1', uid: 'u1', ...user }));
  return store;
}

/** The countries dispatched into the streaks slice from now on. */
function countryActions(store: AppStore) {
  // The spy still calls through, so the state changes as usual. Install it before rendering,
  // because a hook that has already taken `store.dispatch` would keep the unwatched function.
  const dispatch = jest.spyOn(store, 'dispatch');
  // Reads the calls when invoked, not when created, so it also covers later dispatches. Thunks
  // have no matching `type` and drop out in the filter.
  return () =>
    dispatch.mock.calls
      .map(([action]) => action as unknown as { type?: string; payload?: unknown })
      .filter((action) => action.type === 'streaks/onSetUserCountry')
      .map((action) => action.payload);
}

/** Passes the toasts' 100 ms hand-over; needs the fake clock of `checkAge`'s tests. */
const passToastHandOver = () => act(() => jest.advanceTimersByTime(100));

// Each test's own store: its query cache timers are stopped after the hooks unmount.
const stores: AppStore[] = [];
function setupStore() {
  const store = createStore();
  stores.push(store);
  return store;
}

afterEach(async () => {
  // Goes first, so a logger or toast spy, such as the one that throws, is gone before the hooks
  // unmount.
  jest.restoreAllMocks();
  await cleanupAsync();
  for (const store of stores.splice(0)) store.dispatch(baseApi.util.resetApiState());
});

describe('checkAge', () => {
  // The mock server answers on promise turns, so only the clock is faked.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Runs before the outer `afterEach`, so the unmounting there already has the real clock, and
  // timers still waiting on the fake one do not fire.
  afterEach(() => jest.useRealTimers());

  // The request time of 1 is far in the past, yet the tests expect this location to be posted: the
  // age check does not look at how old the record is.
  const stored = { requestTime: 1, isValidLocation: true, requestId: 'r', location: { state: 'NJ', country: 'US' }, errorMessage: '' };

  it('posts the stored location with no date of birth and accepts a success', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiUrl('dfs/api/geo-ip/age-check'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ success: true });
      }),
    );
    const { result } = await renderHookAsync(() => useAgeChecking(), { wrapper: wrapperFor(storeWithUser({ xPointLocation: stored })) });

    expect(await act(() => result.current.checkAge())).toEqual({ isValidAge: true, location: { state: 'NJ', country: 'US' } });
    // The missing date must travel as an explicit null. An undefined value would vanish from the
    // JSON body.
    expect(bodies).toEqual([{ location: { state: 'NJ', country: 'US' }, dateOfBirth: null }]);
  });

  it('shows exactly one error toast with the refusal message', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    server.use(http.post(apiUrl('dfs/api/geo-ip/age-check'), () => HttpResponse.json({ success: false, message: 'Too young' })));
    const { result } = await renderHookAsync(() => useAgeChecking(), { wrapper: wrapperFor(storeWithUser({ xPointLocation: stored })) });

    expect(await act(() => result.current.checkAge({ year: '2010', month: '01', day: '02' }))).toMatchObject({ isValidAge: false });
    // The toast waits 100 ms before it is shown. Without this step the count below would be 0, and
    // a second, unwanted toast could go unnoticed.
    passToastHandOver();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Too young' }));
  });

  it('sends no location for a stored result without one and refuses on a failed request', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const bodies: unknown[] = [];
    server.use(
      http.post(apiUrl('dfs/api/geo-ip/age-check'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    // This record has a time but no location, so the posted body lacks the `location` key
    // altogether and the answer carries an empty object.
    const { result } = await renderHookAsync(() => useAgeChecking(), {
      wrapper: wrapperFor(storeWithUser({ xPointLocation: { requestTime: 1 } })),
    });

    expect(await act(() => result.current.checkAge())).toEqual({ isValidAge: false, location: {} });
    expect(bodies).toEqual([{ dateOfBirth: null }]);
    passToastHandOver();
    // The server's own text, "down", is not shown for a failed request; the general message takes
    // its place. Comparing the whole call list also rules out a second toast.
    expect(show.mock.calls).toEqual([[{ type: 'error', text1: 'Something went wrong. Please try again later.' }]]);
  });

  it('shows its own toast alone when no answer comes', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The promise never settles, so the request can end only by being given up on the client's
    // side.
    server.use(http.post(apiUrl('dfs/api/geo-ip/age-check'), () => new Promise<Response>(() => undefined)));
    const { result } = await renderHookAsync(() => useAgeChecking(), { wrapper: wrapperFor(storeWithUser({ xPointLocation: stored })) });
    const checked = await act(async () => {
      // Started but not awaited yet. Awaiting it here would hang, since the fake clock moves only
      // with the next line.
      const check = result.current.checkAge();
      await jest.advanceTimersByTimeAsync(20_000);
      return check;
    });
    expect(checked).toMatchObject({ isValidAge: false });
    passToastHandOver();
    expect(show.mock.calls).toEqual([[{ type: 'error', text1: 'Something went wrong. Please try again later.' }]]);
  });

  it('answers a refusal with an empty location when something throws', async () => {
    const { result } = await renderHookAsync(() => useAgeChecking(), { wrapper: wrapperFor(storeWithUser({ xPointLocation: stored })) });
    // Spied after rendering, so the throw happens inside `checkAge` and not while the hook mounts.
    // The caller must still get a refusal instead of a rejection, and the location is empty
    // although one is stored.
    jest.spyOn(logger, 'addBreadcrumb').mockImplementation(() => {
      throw new Error('reporter gone');
    });
    const error = jest.spyOn(logger, 'error');

    expect(await act(() => result.current.checkAge())).toEqual({ isValidAge: false, location: {} });
    expect(error).toHaveBeenCalledWith('[AGE CHECKING] Error age', { message: 'reporter gone' });
  });
});

describe('useVerifiedUser', () => {
  it('sets the country once per answered country', async () => {
    server.use(http.get(apiUrl('dfs/api/user-verification/identity'), () => HttpResponse.json({ country: 'CAN' })));
    const store = setupStore();
    const setCountry = countryActions(store);
    const { result } = renderHook(() => useVerifiedUser(), { wrapper: wrapperFor(store) });

    await waitFor(() => expect(store.getState().streaks.country).toBe('CAN'));
    // The second answer is again CAN. The action list below must still hold one entry, so a
    // refetch with an unchanged country dispatches nothing.
    await act(async () => {
      await result.current.refetch();
    });
    expect(setCountry()).toEqual(['CAN']);
  });

  it('shares one request between callers with the same parameters; WITHDRAW asks apart; skip asks nothing', async () => {
    const queries: string[] = [];
    server.use(
      http.get(apiUrl('dfs/api/user-verification/identity'), ({ request }) => {
        queries.push(new URL(request.url).search);
        return HttpResponse.json({ country: 'US' });
      }),
    );
    const store = setupStore();
    // Four callers in one component: the first two share the request without parameters, the third
    // sends its own with WITHDRAW, and the fourth has the same parameters but is skipped. That
    // makes two requests in all.
    const { result } = renderHook(
      () => [
        useVerifiedUser(),
        useVerifiedUser(),
        useVerifiedUser(false, { allowedActionForSuspendedUser: 'WITHDRAW' }),
        useVerifiedUser(true, { allowedActionForSuspendedUser: 'WITHDRAW' }),
      ],
      { wrapper: wrapperFor(store) },
    );

    // Index 3 is the skipped caller; it asks for nothing itself, so the wait does not depend on
    // it.
    await waitFor(() => expect(result.current.every((query, index) => index === 3 || query.data)).toBe(true));
    // Sorted because the two requests may arrive in either order; the empty string comes first.
    expect(queries.sort()).toEqual(['', '?allowedActionForSuspendedUser=WITHDRAW']);
  });

  it('dispatches nothing for an identity without a country', async () => {
    server.use(http.get(apiUrl('dfs/api/user-verification/identity'), () => HttpResponse.json({ firstName: 'Dana' })));
    const store = setupStore();
    const setCountry = countryActions(store);
    const { result } = renderHook(() => useVerifiedUser(), { wrapper: wrapperFor(store) });
    // Waiting for success matters: an empty action list before the answer arrives would prove
    // nothing.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(setCountry()).toEqual([]);
  });
});
