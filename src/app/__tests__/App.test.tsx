import { render, screen } from '@testing-library/react-native';

import { makeStore } from '@/testing';
import { authControl, firestoreControl } from '@/platform/testing';

import App from '../App';

// App reads the bound store; this makes it one the harness resets after each test.
beforeEach(() => {
  makeStore();
});

it('opens a visitor on the welcome screen', async () => {
  render(<App />);
  expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
});

it('opens a stored sign-in on the tabs once the user document has loaded', async () => {
  const uid = authControl.addUser({ email: 'ann@example.com', password: 'secret123' });
  authControl.signInAs(uid);
  firestoreControl.seed('users', { [uid]: { id: uid, uid, isAnonymous: false, phoneNumber: '+15555550100' } });
  render(<App />);
  expect(await screen.findByTestId('tab-Streaks')).toBeTruthy();
  expect(screen.getByTestId('screen-streaks')).toBeTruthy();
});
