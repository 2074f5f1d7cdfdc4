/*
 * Covers the two ways an account session ends: deletion, driven through the screen with its typed
 * confirmation and action sheet, and log-out, driven through the hook against a real store. The
 * deletion cases replace or watch the server's answer and then check sign-in state, analytics and
 * the visible screen. Order matters in both: the deletion request needs the user's token, so it
 * must go out before the sign-out, and the log-out must clear stored values and slices while its
 * loading flag follows the sign-out promise.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { segmentRecorder } from '@/platform/analytics/segment';
import * as authModule from '@/platform/firebase/auth';
import { getAuth } from '@/platform/firebase/auth';
import { getPromoCodeStorage, setPromoCodeStorage } from '@/services/analytics';
import { AccountRouteNames } from '@/services/navigation/routes';
import { storage } from '@/services/storage';
import { makeStore, settle, signIn, storeWrapper } from '@/testing';

import { captureActionSheets, chooseInActionSheet, fireEvent, openAccountScreen, screen, typeInto, waitFor } from './accountHarness';
import accounts from '../index';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The id in the path is that of the user the harness signs in.
 */
const DELETE_URL = apiUrl('base/api/delete_account/u1');

/**
 * Waits for the deletion screen and returns the store it runs on.
 */
async function openDeletion() {
  const store = await openAccountScreen(AccountRouteNames.DELETE_ACCOUNT);
  expect(screen.getByText('Are You Sure?')).toBeTruthy();
  return store;
}

describe('account deletion', () => {
  // The word has to match in full and in capitals. Completing it also closes the keyboard, once; a
  // partial or lower-case word leaves it open.
  it.each([
    ['delete', false],
    ['DELET', false],
    ['DELETE', true],
  ])('typing %p shows the button: %p', async (text, shown) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openDeletion();
    await typeInto('deleteAccountInput', text);
    expect(screen.queryByText('Delete Account') !== null).toBe(shown);
    expect(dismiss).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('"Cancel" in the sheet changes nothing', async () => {
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => requests.push(`${request.method} ${request.url}`));
    await openDeletion();
    await typeInto('deleteAccountInput', 'DELETE');
    // Has to be in place before the press, because the sheet is opened by it and its callback is
    // what the later choice answers.
    const sheets = captureActionSheets();
    await settle(() => fireEvent.press(screen.getByTestId('deleteAccountButton')));
    expect(sheets[0]?.items).toMatchObject({
      options: ['Cancel', 'Delete Account'],
      message: 'Are you sure you want to delete your account ?',
    });
    await chooseInActionSheet(sheets, 0);
    // Other screens may send requests of their own, so only those to the deletion path count.
    expect(requests.filter((request) => request.includes('delete_account'))).toEqual([]);
    expect(getAuth().currentUser).not.toBeNull();
    expect(screen.getByTestId('screen-delete-account')).toBeTruthy();
  });

  it("sends the request with the user's token first and logs out only on the server's yes", async () => {
    const seen: { authorization: string | null; signedIn: boolean }[] = [];
    server.use(
      http.delete(DELETE_URL, ({ request }) => {
        // Records the sign-in state at the moment the request arrives. Had the log-out run first,
        // signedIn would be false and the token missing.
        seen.push({ authorization: request.headers.get('Authorization'), signedIn: getAuth().currentUser !== null });
        return HttpResponse.json({ success: true });
      }),
    );
    await openDeletion();
    await typeInto('deleteAccountInput', 'DELETE');
    const sheets = captureActionSheets();
    await settle(() => fireEvent.press(screen.getByTestId('deleteAccountButton')));
    await chooseInActionSheet(sheets, 1);
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
    expect(seen).toEqual([{ authorization: expect.stringMatching(/^Bearer .+/), signedIn: true }]);
    const events = segmentRecorder.callsOf('track');
    const deleted = events.findIndex(([name, body]) => name === 'Authorization' && (body as { type?: string }).type === 'Delete Account');
    const loggedOut = events.findIndex(([, body]) => (body as { type?: string }).type === 'User Logged Out');
    // findIndex gives -1 for a missing event, and -1 would still count as earlier than the
    // log-out, so presence is checked before order.
    expect(deleted).toBeGreaterThanOrEqual(0);
    expect(loggedOut).toBeGreaterThan(deleted);
    expect(segmentRecorder.callsOf('identify')).toContainEqual(['u1', { uuid: 'u1', accountStatus: 'deleted' }]);
  });

  it('a refused deletion says so and keeps the user signed in on the screen', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    server.use(http.delete(DELETE_URL, () => HttpResponse.json({ message: 'nope' }, { status: 500 })));
    await openDeletion();
    await typeInto('deleteAccountInput', 'DELETE');
    const sheets = captureActionSheets();
    await settle(() => fireEvent.press(screen.getByTestId('deleteAccountButton')));
    await chooseInActionSheet(sheets, 1);
    // The toast marks the end of the failed attempt; the checks below would prove little if they
    // ran while the request was still open.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Oops! Something went wrong.' })));
    expect(getAuth().currentUser?.uid).toBe('u1');
    expect(screen.getByTestId('screen-delete-account')).toBeTruthy();
    // The button must be usable for another try; a state without a disabled field passes as well.
    expect(screen.getByTestId('deleteAccountButton').props.accessibilityState?.disabled).not.toBe(true);
    expect(segmentRecorder.callsOf('track').some(([, body]) => (body as { type?: string }).type === 'Delete Account')).toBe(false);
  });

  it("the development server deletes only the caller's own account", async () => {
    // Signs in as u2 while the path still names u1, so the token is valid but belongs to someone
    // else, which gives 403 and not an authentication error.
    signIn({ id: 'u2', uid: 'u2', email: 'bob@orvane.test', password: 'Secret-123' });
    const token = await getAuth().currentUser?.getIdToken();
    const answer = await fetch(DELETE_URL, { method: 'DELETE', headers: { Authorization: `Bearer ${token}` } });
    expect(answer.status).toBe(403);
  });
});

describe('log-out', () => {
  it('clears what the device keeps for the user and resets every slice; the loading flag follows the sign-out', async () => {
    const store = makeStore();
    // Taken before the sign-in changes the store, as the reference for the reset at the end.
    const initial = store.getState();
    signIn({ id: 'u1', uid: 'u1', name: 'ann', email: 'ann@orvane.test', password: 'Secret-123' }, { store });
    setPromoCodeStorage('OV100');
    storage.set('showFloatingBar', true);
    storage.set('hasDeposit', true);
    // The sign-out answers only when the test lets it.
    let finishSignOut: () => void = () => undefined;
    // The real function is kept before the spy replaces it. Calling it through the module later
    // would reach the spy again and return another promise that stays open.
    const signOut = authModule.signOut;
    jest.spyOn(authModule, 'signOut').mockImplementation(
      (auth) =>
        new Promise<void>((resolve) => {
          finishSignOut = () => void signOut(auth).then(resolve);
        }),
    );
    const { result } = renderHook(() => accounts.hooks.useLogOut(true), { wrapper: storeWrapper(store) });

    await act(async () => result.current.onLogout());
    await settle();
    expect(result.current.isLoading).toBe(true);
    // The stored values are already cleared here, while the sign-out is still pending. One flag is
    // left without a value and the other reads false.
    expect(getPromoCodeStorage()).toBeFalsy();
    expect(storage.getBoolean('showFloatingBar')).toBeUndefined();
    expect(storage.getBoolean('hasDeposit')).toBe(false);

    // Runs the held-back real sign-out and then resolves the promise that the hook is waiting for.
    await act(async () => finishSignOut());
    await settle();
    expect(result.current.isLoading).toBe(false);
    expect(getAuth().currentUser).toBeNull();
    // The API slice is taken out on both sides, so the comparison covers the app's own slices.
    const { baseApi: _api, ...slices } = store.getState();
    const { baseApi: _initialApi, ...initialSlices } = initial;
    expect(slices).toEqual(initialSlices);
  });
});
