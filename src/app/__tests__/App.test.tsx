import { render, screen } from '@testing-library/react-native';

import { makeStore, signIn } from '@/testing';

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
  signIn({ email: 'ann@example.com', password: 'secret123', isAnonymous: false, phoneNumber: '+15555550100' });
  render(<App />);
  expect(await screen.findByTestId('tab-Streaks')).toBeTruthy();
  expect(screen.getByTestId('screen-streaks')).toBeTruthy();
});
