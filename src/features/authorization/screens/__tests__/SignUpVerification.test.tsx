/*
 * Runs the phone code step inside a real navigator and store, with the network, the sent codes and
 * the `users` collection replaced by controllable mocks. A case prepares accounts or failing
 * endpoints first, renders the step with its route params, types a code, and then reads either the
 * error text or the screen that opened. That screen prints its params as JSON, which is how the
 * hand-over to the next step is checked. The resend cases replace the clock as well, because the
 * button depends on a countdown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { DEV_VERIFICATION_CODE, phoneCodeBook } from '@/mocks/phoneCodes';
import { server } from '@/mocks/server';
import { firestoreControl } from '@/platform/testing';
import { settings } from '@/services/environment';
import { logger } from '@/services/logger';
import { storage } from '@/services/storage';
import { makeStore, signIn } from '@/testing';

import { openedParams, renderSteps } from './signUpSteps';
import { onSetCountryData } from '../../state/authSlice';

const NUMBER = '+12025550123';
const codeInput = () => screen.getByTestId('verificationCodeInput');
const typeCode = (code: string) => fireEvent.changeText(codeInput(), code);
const errorText = () => screen.queryByTestId('verificationError');

// The cases open this step directly and so skip the phone step, which is why the code is put in
// the book here. The stored count outlives a single case, so dropping it keeps one resend case
// from changing the start of the next.
beforeEach(() => {
  phoneCodeBook.send(NUMBER);
  storage.delete('verificationCount');
});

/**
 * Puts a different user with the same number into the collection, so it has to run before the code
 * is typed. Of the four stored fields only `uid` and `name` show up in the params of the next
 * screen.
 */
function withAccount(name = 'casey') {
  firestoreControl.seed('users', { other: { id: 'other', uid: 'other', name, phoneNumber: NUMBER } });
}

describe('code check', () => {
  it('a rejected code shows its text; deleting one digit clears it; the sixth digit checks again', async () => {
    await renderSteps({ route: 'sign-up-verification', params: { phoneNumber: NUMBER } });
    typeCode('000000');
    await waitFor(() => expect(errorText()).toHaveTextContent('Incorrect verification code.'));
    // The error must be gone right after the change, with no waiting, so it is cleared by the edit
    // itself and not by a later answer.
    typeCode('00000');
    expect(errorText()).toBeNull();
    // Five digits of the good code come first, so the check that opens the next screen can only be
    // the one started by the full code.
    typeCode(DEV_VERIFICATION_CODE.slice(0, 5));
    typeCode(DEV_VERIFICATION_CODE);
    await waitFor(() => expect(screen.getByTestId('opened-user-create')).toBeTruthy());
  });

  it('sign-up with accounts opens sign-in with them', async () => {
    withAccount();
    await renderSteps({ route: 'sign-up-verification', params: { phoneNumber: NUMBER } });
    typeCode(DEV_VERIFICATION_CODE);
    const opened = await screen.findByTestId('opened-sign-in');
    expect(openedParams(opened)).toEqual({ accounts: [{ uid: 'other', name: 'casey' }] });
  });

  // The flags are spread into the route params, and the boolean decides whether the number already
  // has an account. The conditions are opposite: a reset needs an account to exist, while both
  // ways of changing the number need it to be free.
  it.each([
    ['a reset for a number without accounts', { resetPassword: true }, false, 'No users with this phone number.'],
    ['a phone change to a number in use', { editPhoneNumber: true }, true, 'Phone number already in use.'],
    ['the forced step with a number in use', { forceAction: true }, true, 'Phone number already in use.'],
  ])('%s stays with its text', async (_case, flags, accounts, text) => {
    if (accounts) withAccount();
    await renderSteps({ route: 'sign-up-verification', params: { phoneNumber: NUMBER, ...flags } });
    typeCode(DEV_VERIFICATION_CODE);
    await waitFor(() => expect(errorText()).toHaveTextContent(text));
    expect(screen.getByTestId('screen-sign-up-verification')).toBeTruthy();
  });

  it('a reset with accounts opens the reset with the list and the code', async () => {
    withAccount();
    await renderSteps({ route: 'sign-up-verification', params: { phoneNumber: NUMBER, resetPassword: true } });
    typeCode(DEV_VERIFICATION_CODE);
    expect(openedParams(await screen.findByTestId('opened-reset-password'))).toEqual({
      phoneNumber: NUMBER,
      usersArray: [{ uid: 'other', name: 'casey' }],
      verificationCodeTyped: DEV_VERIFICATION_CODE,
    });
  });

  // The kind given in the params is passed on unchanged; when it is left out, the review gets 1,
  // the value of `EVerificationType.BASIC`.
  it.each([
    ['the type given', 2, 2],
    ['BASIC without one', undefined, 1],
  ])('a phone change in the flow writes the number and opens the review with %s', async (_case, verificationType, type) => {
    const store = makeStore();
    // The route params hold only the number. Country and calling code are put in the store before
    // the render, and the saved user is expected to carry all three.
    store.dispatch(onSetCountryData({ country: 'US', countryCode: '+1' }));
    const uid = signIn({ name: 'dana', email: 'dana@orvane.test', password: 'Secret#123' }, { store });
    await renderSteps(
      { route: 'sign-up-verification', params: { phoneNumber: NUMBER, editPhoneNumber: true, isModalRoute: true, verificationType } },
      { store },
    );
    typeCode(DEV_VERIFICATION_CODE);
    expect(openedParams(await screen.findByTestId('opened-confirmationScreen'))).toEqual({ type });
    const fields = { countryCode: '+1', phoneNumber: NUMBER, country: 'US' };
    // The store already holds the new fields once the review is open, so it is read at once. The
    // document write may land later and gets a `waitFor`.
    expect(store.getState().userData.user).toMatchObject(fields);
    await waitFor(() => expect(firestoreControl.docs('users').find(({ id }) => id === uid)?.data).toMatchObject(fields));
  });
});

describe('the way on after a good code', () => {
  // The test stack registers no Account screen, so the third row remains on the verification
  // screen and only the log line tells where it was heading.
  it.each([
    ['sign-up goes on to the account form', {}, false, 'Navigating to user-create', 'opened-user-create'],
    ['a reset goes on to the reset screen', { resetPassword: true }, true, 'Navigating to reset-password', 'opened-reset-password'],
    ['a phone change returns to Account', { editPhoneNumber: true }, false, 'Navigating to Account', 'screen-sign-up-verification'],
  ])('%s and logs where', async (_case, flags, accounts, line, landing) => {
    if (accounts) withAccount();
    const info = jest.spyOn(logger, 'info');
    // `jest.spyOn` hands back the existing spy when the method is already spied on, along with the
    // calls of earlier rows. Without the clearing, the exact list compared at the end could
    // contain their lines.
    info.mockClear();
    await renderSteps({ route: 'sign-up-verification', params: { phoneNumber: NUMBER, ...flags } });
    typeCode(DEV_VERIFICATION_CODE);
    await waitFor(() => expect(info).toHaveBeenCalledWith(line));
    expect(screen.getByTestId(landing)).toBeTruthy();
    // Each entry is the argument list of one call, so `[[line]]` demands exactly one navigation
    // line, logged with no further arguments.
    expect(info.mock.calls.filter(([text]) => String(text).startsWith('Navigating'))).toEqual([[line]]);
  });
});

describe('resend', () => {
  // The fake clock has to be in place before the render, or the countdown would start on real
  // timers that `advanceTimersByTime` cannot move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('"Resend Code" appears after 59 s; a failed resend takes the count back and shows the message', async () => {
    server.use(
      http.post(`${settings.phoneVerificationUrl}/start-verify`, () =>
        HttpResponse.json({ success: false, message: 'Max send attempts reached' }, { status: 429 }),
      ),
    );
    // Starting from one makes the rollback visible: a count that went up to 2 and stayed there, or
    // was reset to 0, would fail the last check.
    storage.set('verificationCount', 1);
    await renderSteps({ route: 'sign-up-verification', params: { phoneNumber: NUMBER } });
    // 58 s and then 1 s more pin the boundary from both sides. The async `act` also lets pending
    // promises and state updates finish before the screen is read.
    await act(async () => jest.advanceTimersByTime(58_000));
    expect(screen.queryByTestId('resendCode')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1_000));
    fireEvent.press(screen.getByTestId('resendCode'));
    // The countdown is back as soon as the button is pressed, before the refusal arrives.
    expect(screen.getByTestId('resendCountdown')).toBeTruthy();
    await waitFor(() => expect(errorText()).toHaveTextContent('Max send attempts reached'));
    expect(storage.getNumber('verificationCount')).toBe(1);
  });

  // Both rows get the same body, so the status alone picks the text: 403 has its own wording, and
  // the server's message, which repeats the number, is not what the user sees.
  it.each([
    ['refused with a message of its own', 429, 'Something went wrong, please try later'],
    ['refused as blocked', 403, 'This number was blocked, please try later.'],
  ])('a resend in reset mode %s (%i) shows its text', async (_, status, text) => {
    server.use(
      http.get(apiUrl('v2/users-api/forgot_password/start'), () =>
        HttpResponse.json({ message: 'Too many codes for +12025550123' }, { status }),
      ),
    );
    storage.set('verificationCount', 1);
    await renderSteps({ route: 'sign-up-verification', params: { phoneNumber: NUMBER, resetPassword: true } });
    await act(async () => jest.advanceTimersByTime(59_000));
    fireEvent.press(screen.getByTestId('resendCode'));
    await waitFor(() => expect(errorText()).toHaveTextContent(text));
    expect(storage.getNumber('verificationCount')).toBe(1);
  });

  it('a resend answered with something other than JSON shows the generic text', async () => {
    server.use(http.post(`${settings.phoneVerificationUrl}/start-verify`, () => new HttpResponse('<html>', { status: 502 })));
    await renderSteps({ route: 'sign-up-verification', params: { phoneNumber: NUMBER } });
    await act(async () => jest.advanceTimersByTime(59_000));
    fireEvent.press(screen.getByTestId('resendCode'));
    await waitFor(() => expect(errorText()).toHaveTextContent('Something went wrong, please try later'));
    // No count is set in this case and `beforeEach` removed any older one, so the failed resend
    // has to end at zero.
    expect(storage.getNumber('verificationCount')).toBe(0);
  });
});
