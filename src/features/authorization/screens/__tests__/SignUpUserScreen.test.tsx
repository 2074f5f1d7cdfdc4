/**
 * The registration time is the device's own, with its offset; these run in a zone east of UTC by a half hour.
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @time-zone Asia/Kolkata
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { getAuth } from '@/platform/firebase/auth';
import { authControl, firestoreControl, functionsControl } from '@/platform/testing';
import { identifiedTraits, makeStore, renderWithStore } from '@/testing';

import { EMAIL_ERROR, REQUIRED } from '../../model/createAccount/signUpModel';
import { PASSWORD_ERROR, USERNAME_ERROR } from '../../model/login/validators';
import { onSetPhoneNumber } from '../../state/authSlice';
import { SignUpUser } from '../SignUpUserScreen';

async function fill(store: ReturnType<typeof makeStore>) {
  await renderWithStore(<SignUpUser />, { store });
  fireEvent.changeText(screen.getByTestId('signup-username'), 'NewPlayer');
  fireEvent.changeText(screen.getByTestId('signup-password'), 'Abcdefg1!');
  fireEvent.changeText(screen.getByTestId('signup-email'), 'New.Player@Example.com');
}

const submit = () => screen.getByTestId('signup-submit');

async function fillAndSubmit(store: ReturnType<typeof makeStore>) {
  await fill(store);
  fireEvent.press(screen.getByTestId('accept-user-agreements'));
  await waitFor(() => expect(submit()).toBeEnabled());
  fireEvent.press(submit());
}

describe('SignUpUser', () => {
  it('enables the button only with valid fields and the box ticked, then writes the document and the user', async () => {
    const store = makeStore();
    store.dispatch(onSetPhoneNumber({ phoneNumber: '+15555550142' }));
    await fill(store);
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent.press(screen.getByTestId('accept-user-agreements'));
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(store.getState().userData.user?.uid).toBeTruthy());
    const uid = store.getState().userData.user?.uid as string;
    expect(firestoreControl.get(`users/${uid}`)).toMatchObject({
      name: 'newplayer',
      email: 'new.player@example.com',
      phoneNumber: '+15555550142',
      privacy: 'public',
      lastSelectedAppType: 'DFS',
    });
  });

  it('identifies the new account with its registration time as the local time and its offset', async () => {
    const store = makeStore();
    const before = Date.now();
    await fillAndSubmit(store);
    await waitFor(() => expect(store.getState().userData.user?.uid).toBeTruthy());
    const traits = identifiedTraits().find((each) => 'registrationDate' in each);
    expect(traits).toMatchObject({ uuid: store.getState().userData.user?.uid, registrationDeviceOS: 'ios' });
    const registered = String(traits?.registrationDate);
    expect(registered).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+05:30$/);
    // The same moment, to the second.
    expect(Date.parse(registered)).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(Date.parse(registered)).toBeLessThanOrEqual(Date.now());
  });

  it('deletes the new sign-in account when the document write fails, so pressing again succeeds', async () => {
    const store = makeStore();
    await fill(store);
    fireEvent.press(screen.getByTestId('accept-user-agreements'));
    await waitFor(() => expect(submit()).toBeEnabled());
    firestoreControl.failNext('setDoc');
    fireEvent.press(submit());
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(store.getState().userData.user?.uid).toBeFalsy();
    expect(screen.queryByText('Email already exists.')).toBeNull();
    fireEvent.press(submit());
    await waitFor(() => expect(store.getState().userData.user?.uid).toBeTruthy());
  });

  it('shows "Email already exists." for an address in use and writes no document', async () => {
    authControl.addUser({ email: 'new.player@example.com', password: 'Other-pass1' });
    const store = makeStore();
    await fillAndSubmit(store);
    expect(await screen.findByText('Email already exists.')).toBeTruthy();
    expect(screen.getByTestId('signup-email')).toBeEnabled();
    expect(firestoreControl.docs('users')).toEqual([]);
    expect(store.getState().userData.user?.uid).toBeFalsy();
  });

  it('shows "Username already exists." when the name is taken and creates nothing', async () => {
    firestoreControl.seed('users', { taken: { uid: 'taken', name: 'newplayer' } });
    const store = makeStore();
    await fillAndSubmit(store);
    expect(await screen.findByText('Username already exists.')).toBeTruthy();
    expect(functionsControl.calls('auth')).toEqual([{ m: 'signup', u: 'NewPlayer', token: expect.any(String) }]);
    expect(authControl.user('new.player@example.com')).toBeUndefined();
    expect(screen.getByTestId('signup-email').props.value).toBe('New.Player@Example.com');
  });

  it('documents the account a failed attempt could not delete, when the same sign-in is still there', async () => {
    const store = makeStore();
    await fill(store);
    fireEvent.press(screen.getByTestId('accept-user-agreements'));
    await waitFor(() => expect(submit()).toBeEnabled());
    firestoreControl.failNext('setDoc');
    authControl.failNext('deleteUser');
    fireEvent.press(submit());
    await waitFor(() => expect(submit()).toBeEnabled());
    const orphan = getAuth().currentUser?.uid as string;
    expect(orphan).toBeTruthy();
    expect(firestoreControl.get(`users/${orphan}`)).toBeUndefined();

    fireEvent.press(submit());
    await waitFor(() => expect(store.getState().userData.user?.uid).toBe(orphan));
    expect(firestoreControl.get(`users/${orphan}`)).toMatchObject({ uid: orphan, email: 'new.player@example.com' });
    expect(screen.queryByText('Email already exists.')).toBeNull();
  });
});

describe('SignUpUser failures that have no field of their own', () => {
  const refuseUsernameCheck = (answer: () => Response) => server.use(http.post(apiUrl('v2/users-api/auth/validate-username'), answer));
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  it.each([
    ['the username check gets no answer', () => refuseUsernameCheck(() => HttpResponse.error())],
    ['the username check answers 500', () => refuseUsernameCheck(() => HttpResponse.json({}, { status: 500 }))],
    ['the account creation fails', () => authControl.failNext('createUserWithEmailAndPassword')],
  ])('%s: the error toast says so and the form is usable again', async (_, fail) => {
    fail();
    const store = makeStore();
    await fillAndSubmit(store);
    await waitFor(() => expect(toast.mock.calls.map(([options]) => options)).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(store.getState().userData.user?.uid).toBeFalsy();
    expect(firestoreControl.docs('users')).toEqual([]);
  });
});

describe('SignUpUser field errors', () => {
  it.each([
    ['signup-username', 'a b', USERNAME_ERROR],
    ['signup-password', 'short', PASSWORD_ERROR],
    ['signup-email', 'x@', EMAIL_ERROR],
  ])('%s shows its rule, then "This field is required" once cleared', async (testID, typed, rule) => {
    await renderWithStore(<SignUpUser />);
    expect(screen.queryByText(REQUIRED)).toBeNull();
    fireEvent.changeText(screen.getByTestId(testID), typed);
    expect(await screen.findByText(rule)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(testID), '');
    expect(await screen.findByText(REQUIRED)).toBeTruthy();
    expect(screen.queryByText(rule)).toBeNull();
  });
});
