import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAuth } from '@/platform/firebase/auth';
import { authControl, firestoreControl, functionsControl } from '@/platform/testing';
import { makeStore, renderWithStore } from '@/testing';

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
