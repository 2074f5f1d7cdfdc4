import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { firestoreControl } from '@/platform/testing';
import { makeStore, renderWithStore } from '@/testing';

import { onSetPhoneNumber } from '../../authSlice';
import { SignUpUser } from '../SignUpUserScreen';

jest.setTimeout(20_000);

async function fill(store: ReturnType<typeof makeStore>) {
  await renderWithStore(<SignUpUser />, { store });
  fireEvent.changeText(screen.getByTestId('signup-username'), 'NewPlayer');
  fireEvent.changeText(screen.getByTestId('signup-password'), 'Abcdefg1!');
  fireEvent.changeText(screen.getByTestId('signup-email'), 'New.Player@Example.com');
}

const submit = () => screen.getByTestId('signup-submit');

describe('SignUpUser', () => {
  it('enables the button only with valid fields and the box ticked, then writes the document and the user', async () => {
    const store = makeStore();
    store.dispatch(onSetPhoneNumber({ phoneNumber: '+15555550142' }));
    await fill(store);
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent.press(screen.getByTestId('accept-user-agreements'));
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(store.getState().userData.user?.uid).toBeTruthy(), { timeout: 10_000 });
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
    await waitFor(() => expect(submit()).toBeEnabled(), { timeout: 10_000 });
    expect(store.getState().userData.user?.uid).toBeFalsy();
    expect(screen.queryByText('Email already exists.')).toBeNull();
    fireEvent.press(submit());
    await waitFor(() => expect(store.getState().userData.user?.uid).toBeTruthy(), { timeout: 10_000 });
  });
});
