/*
 * Runs the screen inside the app, reached from the account tab, with the PATCH on the user
 * answered by msw handlers that each test installs. The tests follow one number from the masked
 * input through the request to the store, the toast and the route. Success marks the user and
 * returns to the account; failure keeps the screen open for another try. Two tests also search the
 * logs, analytics, device storage and store for the number, so a new place that records data
 * belongs in that search.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { amplitudeRecorder } from '@/platform/analytics/amplitude';
import { datadogControls, datadogRecorder } from '@/platform/analytics/datadog';
import { firebaseAnalyticsRecorder } from '@/platform/analytics/firebaseAnalytics';
import { segmentRecorder } from '@/platform/analytics/segment';
import { sentryControls, sentryRecorder } from '@/platform/analytics/sentry';
import { firestoreControl } from '@/platform/testing';
import { storage } from '@/services/storage';
import type { AppStore } from '@/store';
import { account, currentRoute, recordRequests, settle, showAccountTab, verifiedUser } from '@/testing';

/**
 * Nine digits, the length the screen asks for, and a sequence distinctive enough to be found by a
 * plain substring search.
 */
const SSN = '123456789';
const USER_ME = apiUrl('v2/users-api/user/me');

let toast: jest.SpyInstance;
// The spy swallows the toast and keeps its arguments for the assertions. It is made anew for every
// test because restoreAllMocks removes it afterwards.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const toasts = () => toast.mock.calls.map(([options]) => options as { type: string; text1?: string });
/**
 * These helpers are functions so that the tree is queried at the moment of each assertion, after
 * the latest render.
 */
const ssn = () => within(screen.getByTestId('screen-ssn'));
const input = () => ssn().getByTestId('ssnInput');
const isDisabled = () => ssn().getByTestId('ssnContinue').props.accessibilityState?.disabled === true;
const type = (text: string) => settle(() => fireEvent.changeText(input(), text));
const pressContinue = () => settle(() => fireEvent.press(ssn().getByTestId('ssnContinue')));

/** A user without an SSN on record taps "Withdraw" on the account screen. */
async function openFromWithdraw(): Promise<AppStore> {
  const store = await showAccountTab(verifiedUser({ ssNumber: undefined }));
  await settle(() => fireEvent.press(account().getByTestId('walletWithdrawButton')));
  await screen.findByTestId('screen-ssn');
  return store;
}

/** Everything that left for logs, breadcrumbs and analytics, and everything kept on the device. */
function everywhereTheNumberCouldGo(store: AppStore): string {
  // The storage is read key by key, then everything is joined into one JSON string, so a single
  // search finds the number at whatever depth it sits. Since the whole store state is included, a
  // copy left in a reducer or a request cache fails the test too.
  const kept = storage.instance.getAllKeys().map((key) => [key, storage.getString(key)]);
  return JSON.stringify([
    datadogControls.logs,
    datadogRecorder.calls,
    sentryRecorder.calls,
    sentryControls.breadcrumbs,
    amplitudeRecorder.calls,
    segmentRecorder.calls,
    firebaseAnalyticsRecorder.calls,
    kept,
    firestoreControl.docs('users'),
    store.getState(),
  ]);
}

describe('the SSN screen', () => {
  it('takes exactly nine characters, masked: eight leave "Continue" disabled, nine enable it', async () => {
    await openFromWithdraw();
    expect(input().props).toMatchObject({ maxLength: 9, secureTextEntry: true, keyboardType: 'number-pad' });
    expect(isDisabled()).toBe(true);
    await type('12345678');
    expect(isDisabled()).toBe(true);
    await type(SSN);
    expect(isDisabled()).toBe(false);
    // Nine characters long but with a letter at the end, so length alone does not enable the
    // button.
    await type('12345678a');
    expect(isDisabled()).toBe(true);
    expect(ssn().getByText('SSN number is not valid')).toBeTruthy();
  });

  it('saves once, marks the user and goes back, so the next withdrawal skips it; the number stays nowhere', async () => {
    let release!: () => void;
    // The promise executor runs at once, so release is assigned before its first use; the test
    // decides when the PATCH is answered.
    const held = new Promise<void>((resolve) => (release = resolve));
    const bodies: unknown[] = [];
    server.use(
      http.patch(USER_ME, async ({ request }) => {
        bodies.push(await request.json());
        await held;
        return HttpResponse.json({ success: true });
      }),
    );
    const store = await openFromWithdraw();
    await type(SSN);
    await pressContinue();
    expect(isDisabled()).toBe(true);
    // This press falls while the first PATCH is still held. The single entry in bodies, checked
    // below, shows that it sent nothing.
    await pressContinue();
    expect(currentRoute()?.name).toBe('SNN');

    await settle(() => release());
    await waitFor(() => expect(currentRoute()?.name).toBe('Account'));
    expect(bodies).toEqual([{ ssNumber: SSN }]);
    // The user in the store carries the flag true instead of the digits, which is why the store
    // can be part of the search for the number.
    expect(store.getState().userData.user?.ssNumber).toBe(true);
    expect(toasts()).toEqual([]);
    expect(everywhereTheNumberCouldGo(store)).not.toContain(SSN);

    // Recording starts after the save, so the validate-withdraw request can come only from this
    // second tap.
    const requests = recordRequests();
    await settle(() => fireEvent.press(account().getByTestId('walletWithdrawButton')));
    await waitFor(() => expect(requests.some((path) => path.includes('validate-withdraw'))).toBe(true));
    expect(currentRoute()?.name).not.toBe('SNN');
  });

  it('takes an answer without a body as saved', async () => {
    // A 204 has no JSON to parse, so success must not depend on reading a success field from the
    // answer.
    server.use(http.patch(USER_ME, () => new HttpResponse(null, { status: 204 })));
    const store = await openFromWithdraw();
    await type(SSN);
    await pressContinue();
    await waitFor(() => expect(currentRoute()?.name).toBe('Account'));
    expect(store.getState().userData.user?.ssNumber).toBe(true);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'Invalid SSN', statusCode: 400 }, { status: 400 })],
    ['a server failure', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('%s says "Something went wrong!", keeps the screen and the number, and leaves the user unmarked', async (_case, reply) => {
    // The first two replies carry an HTTP status, while HttpResponse.error() makes the request
    // itself fail; all three must end in the same toast.
    server.use(http.patch(USER_ME, reply));
    const store = await openFromWithdraw();
    await type(SSN);
    await pressContinue();
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: 'Something went wrong!' }]));
    expect(currentRoute()?.name).toBe('SNN');
    // The number stays in the input so the user can press "Continue" again, yet it must still be
    // absent from the store and the logs.
    expect(input().props.value).toBe(SSN);
    expect(isDisabled()).toBe(false);
    expect(store.getState().userData.user?.ssNumber).toBeUndefined();
    expect(everywhereTheNumberCouldGo(store)).not.toContain(SSN);
  });
});
