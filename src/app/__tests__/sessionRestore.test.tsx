import { screen, render, waitFor } from '@testing-library/react-native';

import { getAuth } from '@/platform/firebase/auth';
import { authControl, platformControl } from '@/platform/testing';
import { makeStore, signIn } from '@/testing';

import App from '../App';

// App reads the bound store; this makes it one the harness resets after each test.
beforeEach(() => {
  makeStore();
});

/** A user signed in on an earlier visit, kept by the browser build's persistence. */
function returningUser(): string {
  platformControl.setPersistence(true);
  return signIn({ email: 'ann@example.com', password: 'secret123', isAnonymous: false, phoneNumber: '+15555550100' });
}

describe('start-up with a saved session', () => {
  it('waits for the session read back 300 ms after start and opens the lobby, not the welcome screen', async () => {
    const uid = returningUser();
    authControl.setRestoreDelay(300);
    platformControl.reload();

    render(<App />);
    expect(getAuth().currentUser).toBeNull();
    expect(await screen.findByTestId('screen-streaks')).toBeTruthy();
    expect(getAuth().currentUser?.uid).toBe(uid);
    expect(screen.queryByTestId('screen-welcome')).toBeNull();
  });

  it('reads the user again when another account signs in', async () => {
    render(<App />);
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
    returningUser();
    await waitFor(() => expect(screen.getByTestId('tab-Streaks')).toBeTruthy());
  });
});
