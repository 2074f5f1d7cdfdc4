import Toast from 'react-native-toast-message';

import { navigationRef } from '@/app/navigation/navigationRef';
import { segmentRecorder } from '@/platform/analytics/segment';
import { getAuth, signInWithEmailAndPassword } from '@/platform/firebase/auth';
import { authControl, functionsControl } from '@/platform/testing';
import { AccountRouteNames } from '@/services/navigation/routes';

import {
  openAccountScreen,
  pressHeaderSave,
  screen,
  settle,
  typeInto,
  useTestClock,
  verifiedUser,
  waitFor,
  fireEvent,
} from './accountHarness';
import { SUCCESS_SHOWN_MS } from '../hooks/profile/useEditorSave';
import { PASSWORD_WRONG } from '../screens/EditPasswordScreen';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The harness signs the user in as ann@orvane.test with this password.
const PASSWORD = 'Secret-123';
const NEW_PASSWORD = 'Fresh-pass2';

const saveButton = () => screen.getByTestId('editPasswordSave');
const saveEnabled = () => saveButton().props.accessibilityState?.disabled !== true;

async function fillPassword(current: string, next: string, confirm = next) {
  await typeInto('editPasswordCurrent', current);
  await typeInto('editPasswordNew', next);
  await typeInto('editPasswordConfirm', confirm);
}

const fieldValue = (testID: string) => screen.getByTestId(testID).props.value;

describe('the password change', () => {
  it.each([
    ['a new password without a digit', 'Abcdefg!', 'Abcdefg!'],
    ['a new password with a space', 'Abc 123!x', 'Abc 123!x'],
    ['a confirmation one character off', NEW_PASSWORD, 'Fresh-pass3'],
  ])('keeps "Save" disabled for %s', async (_case, next, confirm) => {
    await openAccountScreen(AccountRouteNames.EDIT_PASSWORD);
    await fillPassword(PASSWORD, next, confirm);
    expect(saveEnabled()).toBe(false);
    await typeInto('editPasswordConfirm', next);
    expect(saveEnabled()).toBe(next === NEW_PASSWORD);
  });

  it('a wrong current password reads "Password is wrong." and keeps the values; the right one saves', async () => {
    await openAccountScreen(AccountRouteNames.EDIT_PASSWORD);
    await fillPassword('Wrong-pass1', NEW_PASSWORD);
    await settle(() => fireEvent.press(saveButton()));
    expect(await screen.findByText(PASSWORD_WRONG)).toBeTruthy();
    expect([fieldValue('editPasswordCurrent'), fieldValue('editPasswordNew'), fieldValue('editPasswordConfirm')]).toEqual([
      'Wrong-pass1',
      NEW_PASSWORD,
      NEW_PASSWORD,
    ]);

    await typeInto('editPasswordCurrent', PASSWORD);
    const tick = useTestClock();
    await settle(() => fireEvent.press(saveButton()));
    expect(await screen.findByText('SAVED')).toBeTruthy();
    expect(screen.getByText('Your password is successfully updated.')).toBeTruthy();
    expect(screen.queryByText(PASSWORD_WRONG)).toBeNull();
    expect(segmentRecorder.callsOf('track')).toContainEqual(['Authorization', { type: 'Password Changed' }]);
    await tick(SUCCESS_SHOWN_MS);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
    // The new password signs in; the old one no longer does.
    await expect(signInWithEmailAndPassword(getAuth(), 'ann@orvane.test', PASSWORD)).rejects.toThrow();
    await expect(signInWithEmailAndPassword(getAuth(), 'ann@orvane.test', NEW_PASSWORD)).resolves.toBeTruthy();
  });

  it.each([
    ['the e-mail lookup fails', () => functionsControl.failNext('auth', 'functions/unavailable')],
    ['the re-sign-in cannot reach the service', () => authControl.failNext('reauthenticateWithCredential', 'auth/network-request-failed')],
    ['the update fails', () => authControl.failNext('updatePassword', 'auth/internal-error')],
  ])('when %s it says something went wrong, not that the password is wrong', async (_case, fail) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openAccountScreen(AccountRouteNames.EDIT_PASSWORD);
    await fillPassword(PASSWORD, NEW_PASSWORD);
    fail();
    await settle(() => fireEvent.press(saveButton()));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Oops! Something went wrong.' })));
    expect(screen.queryByText(PASSWORD_WRONG)).toBeNull();
    expect(screen.queryByText('SAVED')).toBeNull();
    expect(saveEnabled()).toBe(true);
  });
});

describe('the e-mail change', () => {
  const saveShown = () => screen.queryByTestId('editProfileSave') !== null;

  it('offers "Save" only for a changed, valid address', async () => {
    await openAccountScreen(AccountRouteNames.EDIT_EMAIL, verifiedUser({ email: 'ann@orvane.test' }));
    expect(fieldValue('editEmailInput')).toBe('ann@orvane.test');
    await typeInto('editEmailInput', 'a..b@x.com');
    expect(await screen.findByText('Email must be valid email.')).toBeTruthy();
    expect(saveShown()).toBe(false);
    await typeInto('editEmailInput', 'new@orvane.test');
    expect(saveShown()).toBe(true);
    await typeInto('editEmailInput', 'ann@orvane.test');
    expect(saveShown()).toBe(false);
  });

  it('sends the verification link with the change marker, then goes back', async () => {
    await openAccountScreen(AccountRouteNames.EDIT_EMAIL, verifiedUser({ email: 'ann@orvane.test' }));
    await typeInto('editEmailInput', 'new@orvane.test');
    const tick = useTestClock();
    await pressHeaderSave();
    expect(await screen.findByText('Verification Email Sent')).toBeTruthy();
    const [sent] = authControl.outbox();
    expect(sent).toMatchObject({ kind: 'verifyAndChangeEmail', email: 'new@orvane.test' });
    expect(sent?.settings?.url).toBe('https://link.orvane.test?from-change-email=1');
    expect(saveShown()).toBe(false);
    await tick(SUCCESS_SHOWN_MS);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
  });

  it.each([
    ['[auth/email-already-in-use] That address is taken', 'That address is taken'],
    ['[x]', 'Oops! Something went wrong.'],
  ])('a failure %p shows %p and keeps "Save"', async (message, shown) => {
    const store = await openAccountScreen(AccountRouteNames.EDIT_EMAIL, verifiedUser({ email: 'ann@orvane.test' }));
    await typeInto('editEmailInput', 'new@orvane.test');
    authControl.failNext('verifyBeforeUpdateEmail', Object.assign(new Error(message), { code: 'auth/x' }));
    await pressHeaderSave();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(saveShown()).toBe(true);
    expect(store.getState().profile.editProfile.makeHandleSubmit).toBe(false);
    await settle(() => navigationRef.goBack());
    expect(store.getState().profile.editProfile).toMatchObject({ showSaveButton: false, makeHandleSubmit: false });
  });
});
