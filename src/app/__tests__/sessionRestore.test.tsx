/*
 * Renders the whole app over the fake platform and checks which screen start-up settles on when a
 * session was saved earlier. The tests first save a user and reload the platform, then set up a
 * slow restore or a failing read, and only then render. The absence of the welcome screen matters
 * as much as the arrival of the lobby, since a saved user must not be taken for a signed-out one.
 */
import { screen, render, waitFor } from '@testing-library/react-native';

import { getAuth } from '@/platform/firebase/auth';
import { appStateControl, authControl, firestoreControl, networkControl, platformControl } from '@/platform/testing';
import { logger } from '@/services/logger';
import { makeStore, settle, signIn } from '@/testing';
import { setMockOS } from '@/testing/mockDevice';

import App from '../App';

jest.mock('@/platform/detection', () => jest.requireActual('@/testing/mockDevice').deviceModule);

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
    // Still null straight after the first render, which proves that the session was not there yet
    // and that the lobby below came from waiting for it.
    expect(getAuth().currentUser).toBeNull();
    expect(await screen.findByTestId('screen-streaks')).toBeTruthy();
    expect(getAuth().currentUser?.uid).toBe(uid);
    expect(screen.queryByTestId('screen-welcome')).toBeNull();
  });

  it('reads the user again when another account signs in', async () => {
    render(<App />);
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
    // This sign-in happens while the app is already mounted on the welcome screen, without a
    // reload.
    returningUser();
    await waitFor(() => expect(screen.getByTestId('tab-Streaks')).toBeTruthy());
  });
});

describe('a signed-in user whose first document read fails', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // The spy doubles as a signal: its call tells the tests that the failed read has happened.
    errors = jest.spyOn(logger, 'error');
  });
  afterEach(() => {
    errors.mockRestore();
    // The web case changes the mocked system, so it is put back for the tests that follow.
    setMockOS('ios');
  });
  const readFailed = () => waitFor(() => expect(errors).toHaveBeenCalledWith('[Users.findById]', expect.anything()));

  it.each(['ios', 'web'] as const)('on %s stays at the start-up state and opens the lobby on return to the foreground', async (os) => {
    setMockOS(os);
    returningUser();
    platformControl.reload();
    // Only the next query on users fails, so the read made on return to the foreground can
    // succeed.
    firestoreControl.failNext('getDocs', undefined, 'users');

    render(<App />);
    await readFailed();
    // Lets the work after the failure finish; without it the two absence checks could pass merely
    // because nothing had rendered yet.
    await settle();
    expect(screen.queryByTestId('screen-welcome')).toBeNull();
    expect(screen.queryByTestId('tab-Streaks')).toBeNull();

    await settle(() => appStateControl.setAppState('background'));
    await settle(() => appStateControl.setAppState('active'));
    expect(await screen.findByTestId('screen-streaks')).toBeTruthy();
    expect(screen.queryByTestId('screen-welcome')).toBeNull();
  });

  it('offline shows the no-connection screen, and back online reads again and opens the lobby', async () => {
    returningUser();
    platformControl.reload();
    networkControl.setNetwork({ isConnected: false });
    firestoreControl.failNext('getDocs', undefined, 'users');

    render(<App />);
    expect(await screen.findByText('No internet connection.')).toBeTruthy();
    await readFailed();

    await settle(() => networkControl.setNetwork({ isConnected: true }));
    expect(await screen.findByTestId('screen-streaks')).toBeTruthy();
    expect(screen.queryByTestId('screen-welcome')).toBeNull();
  });
});
