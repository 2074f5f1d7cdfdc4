/*
 * Drives the provider and its hooks through a real store, with the analytics, experiment and
 * logging platforms replaced by controllable recorders. Each case sets the variants or failures
 * first, mounts, and then reads flags through the latest render. Store updates stand in for
 * sign-in or device changes, which is how the cases trigger further fetches. Together they cover
 * loading, lookup, identity, overlapping answers and recovery from failures.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { amplitudeControls, amplitudeRecorder } from '@/platform/analytics/amplitude';
import { experimentControls, experimentRecorder, type ExperimentUser, type Variants } from '@/platform/analytics/amplitudeExperiment';
import { datadogControls } from '@/platform/analytics/datadog';
import {
  FeatureFlagKeys,
  FeatureFlagsProvider,
  useFeatureFlagEnabled,
  useFeatureFlags,
  type FeatureFlagResult,
} from '@/services/featureFlags';
import type { UserDocument } from '@/services/users/types';
import { updateUser } from '@/store/slices/userDataSlice';
import { makeStore, storeWrapper } from '@/testing';

/**
 * Set by mount, so a case has to mount before it looks anything up.
 */
let current: () => { lookup: ReturnType<typeof useFeatureFlags>; deleteEnabled: boolean };
/**
 * Goes through the latest render on every call. A lookup function kept from an earlier render
 * would go on answering from the cache it closed over.
 */
const lookup: ReturnType<typeof useFeatureFlags> = (key, fallback) => current().lookup(key, fallback);

/**
 * The default user has no id, which makes the request anonymous.
 */
const mount = (user: UserDocument = { isAnonymous: false }) => {
  const store = makeStore({ userData: { user, isLoading: false } });
  const StoreWrapper = storeWrapper(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <FeatureFlagsProvider>{children}</FeatureFlagsProvider>
    </StoreWrapper>
  );
  // Both hooks run in one component, so a single render result shows the general lookup and the
  // boolean shortcut from the same cache.
  const view = renderHook(() => ({ lookup: useFeatureFlags(), deleteEnabled: useFeatureFlagEnabled(FeatureFlagKeys.DELETE_ACCOUNT) }), {
    wrapper,
  });
  current = () => view.result.current;
  return { store, ...view };
};

const fetchedUsers = () => experimentRecorder.callsOf('fetch').map(([user]) => user as ExperimentUser);
/**
 * Waits for loading to end, which a failed start also brings about, so passing this point does not
 * prove that answers arrived.
 */
const loaded = () => waitFor(() => expect(lookup(FeatureFlagKeys.DELETE_ACCOUNT).isLoading).toBe(false));

/** An answer the test resolves by hand, to order overlapping fetches. */
function deferred() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns;
  // the "!" tells the compiler so.
  let resolve!: (v: Variants) => void;
  const promise = new Promise<Variants>((r) => (resolve = r));
  return { promise, resolve };
}

describe('feature flags', () => {
  it('reads every flag as loading and off before the first fetch ends', async () => {
    const pending = deferred();
    // The fetch stays open until the case resolves it, which keeps the loading state observable.
    experimentControls.setVariants(() => pending.promise);
    mount();

    expect(lookup(FeatureFlagKeys.PROMO_PACK_VIEW)).toEqual({ value: null, payload: null, isEnabled: false, isLoading: true });
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // next expectation.
    await act(async () => pending.resolve({ 'promo-pack-view': { value: 'on' } }));
    expect(lookup(FeatureFlagKeys.PROMO_PACK_VIEW)).toMatchObject({ isEnabled: true, isLoading: false });
  });

  it('answers each variant: only "on" is enabled, a missing variant takes the fallback payload', async () => {
    experimentControls.setVariants({
      delete_account: { value: 'on', payload: { v: 1 } },
      hide_game_lines: { value: 'control' },
      report_with_input: { value: 'on' },
    });
    mount();
    await loaded();

    expect(current().deleteEnabled).toBe(true);
    expect(lookup(FeatureFlagKeys.DELETE_ACCOUNT).payload).toEqual({ v: 1 });
    expect(lookup(FeatureFlagKeys.HIDE_GAME_LINES)).toEqual<FeatureFlagResult>({
      value: 'control',
      payload: null,
      isEnabled: false,
      isLoading: false,
    });
    // The fallback is not reserved for absent variants: this one has the value 'control' but no
    // payload, so its cached null payload gives way to 'fb'.
    expect(lookup(FeatureFlagKeys.HIDE_GAME_LINES, 'fb').payload).toBe('fb');
    expect(lookup(FeatureFlagKeys.SHOW_CONFERENCES, { x: 1 })).toMatchObject({ value: null, payload: { x: 1 } });
    expect(lookup(FeatureFlagKeys.REPORT_WITH_INPUT).isEnabled).toBe(true);
  });

  it('answers an unknown key as off and logs it, ignoring the fallback', async () => {
    // The underscores matter. The known flag is spelled 'promo-pack-view', so even a served
    // variant under this name is not answered.
    experimentControls.setVariants({ promo_pack_view: { value: 'on' } });
    mount();
    await loaded();

    expect(lookup('promo_pack_view', { x: 1 })).toEqual({ value: null, payload: null, isEnabled: false, isLoading: false });
    expect(datadogControls.logs).toContainEqual({
      level: 'info',
      message: '[Amplitude] Invalid flag key:',
      context: { context: 'promo_pack_view' },
    });
  });

  it('fetches a signed-out visitor as "anonymous_user", then again for the signed-in user', async () => {
    const { store } = mount();
    await loaded();
    // The missing device id is sent as an empty string rather than left out.
    expect(fetchedUsers()[0]).toEqual({
      user_id: 'anonymous_user',
      user_properties: expect.objectContaining({ id: 'anonymous_user', deviceId: '', platform: 'ios' }),
    });
    expect(amplitudeRecorder.callsOf('init')[0]?.[1]).toBe('anonymous_user');

    act(() => {
      // One dispatch changes all four inputs of the effect together, so it causes one more fetch
      // and the total is two, not five.
      store.dispatch(updateUser({ id: 'u1', deviceId: 'd1', xPointLocation: { location: { state: 'NJ', country: 'US' } } }));
    });
    await waitFor(() => expect(fetchedUsers()).toHaveLength(2));
    expect(fetchedUsers()[1]).toEqual({
      user_id: 'u1',
      user_properties: expect.objectContaining({ id: 'u1', state: 'NJ', country: 'US', deviceId: 'd1' }),
    });
    // Product analytics and the experiment client start once per provider.
    expect(amplitudeRecorder.callsOf('init')).toHaveLength(1);
    expect(experimentRecorder.callsOf('initializeWithAmplitudeAnalytics')).toHaveLength(1);
  });

  it('discards an older fetch that resolves after a newer one', async () => {
    const older = deferred();
    const newer = deferred();
    // Picks the pending answer by user, so the case decides which of the two requests finishes
    // first.
    experimentControls.setVariants((user) => (user.user_id === 'u1' ? older.promise : newer.promise));
    const { store } = mount({ id: 'u1' });
    await waitFor(() => expect(fetchedUsers()).toHaveLength(1));

    act(() => {
      store.dispatch(updateUser({ id: 'u2' }));
    });
    await waitFor(() => expect(fetchedUsers()).toHaveLength(2));

    // The newer answer lands first and sets 'on'. The switch to u2 has already marked the u1
    // request as no longer current, so its later 'off' is dropped; without that mark the final
    // value would be 'off'.
    await act(async () => newer.resolve({ delete_account: { value: 'on' } }));
    await act(async () => older.resolve({ delete_account: { value: 'off' } }));
    expect(lookup(FeatureFlagKeys.DELETE_ACCOUNT).value).toBe('on');
  });

  it('keeps the previous answers when a later fetch fails, and ends loading', async () => {
    experimentControls.setVariants({ delete_account: { value: 'on' } });
    const { store } = mount({ id: 'u1' });
    await waitFor(() => expect(current().deleteEnabled).toBe(true));

    // Armed only after the first fetch has succeeded, so the failure hits the refetch that the
    // device change causes.
    experimentControls.failNextFetch(new Error('offline'));
    act(() => {
      store.dispatch(updateUser({ deviceId: 'd2' }));
    });
    // The log line is the signal to wait for, because loading had already ended and the flag
    // values stay the same.
    await waitFor(() => expect(datadogControls.logs.map((l) => l.message)).toContain('[Amplitude] Failed to fetch feature flags:'));
    expect(current().deleteEnabled).toBe(true);
  });

  it('ends loading with every flag off when the first start fails, and starts again on the next fetch', async () => {
    amplitudeControls.failNextInit();
    experimentControls.setVariants({ delete_account: { value: 'on' } });
    const { store } = mount({ id: 'u1' });
    await loaded();
    expect(current().deleteEnabled).toBe(false);
    // The start fails before the request is built, so nothing reaches the experiment service.
    expect(fetchedUsers()).toEqual([]);

    act(() => {
      store.dispatch(updateUser({ id: 'u2' }));
    });
    await waitFor(() => expect(current().deleteEnabled).toBe(true));
    // Two starts show that the failed one was not kept: the first was rejected and the fetch for
    // u2 began another.
    expect(amplitudeRecorder.callsOf('init')).toHaveLength(2);
  });
});
