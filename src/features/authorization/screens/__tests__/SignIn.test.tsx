import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appAvailabilityLocations } from '@/mocks/seed/lobbyConfigs';
import { appsFlyerRecorder } from '@/platform/analytics/appsflyer';
import { authControl, botProtectionControl, firestoreControl, intercomControl, xpointControl } from '@/platform/testing';
import { analyticsService } from '@/services/analytics/analyticsService';
import { logger } from '@/services/logger';
import type { AppStackParamList, SignInParams } from '@/services/navigation/routes';
import { storage } from '@/services/storage';
import { Users } from '@/services/users/Users';
import { currentRoute, makeStore, navigate, renderRoot, renderWithStore, settle } from '@/testing';

import { buildTempLoginEmail } from '../../api/getValidEmailFromAuth';
import { SignIn, signInOptions } from '../SignInScreen';

const Stack = createNativeStackNavigator<AppStackParamList>();

const PASSWORD = 'Right-pass1';

/** The users the availability check asked the location vendor about. */
const checkedUsers = () => xpointControl.calls().map((call) => call.user);

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

async function renderSignIn(params?: SignInParams, store = makeStore()) {
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="sign-in" component={SignIn} options={signInOptions} initialParams={params} />
        <Stack.Screen name="sign-up-phone" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/** An account with a password and, unless told otherwise, its user document. */
function seedAccount(name: string, document: Record<string, unknown> | null = {}, email = `${name}@example.com`) {
  const uid = authControl.addUser({ email, password: PASSWORD });
  if (document) firestoreControl.seed('users', { [uid]: { id: uid, uid, name, ...document } });
  return uid;
}

const button = () => screen.getByTestId('sign-in-button');
const loginEvents = () =>
  appsFlyerRecorder
    .callsOf('logEvent')
    .filter(([name]) => name === 'af_login')
    .map(([, values]) => values);

async function logIn(username: string, password = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('signin-username'), username);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
  await waitFor(() => expect(button()).toBeEnabled());
  fireEvent.press(button());
}

afterEach(() => jest.restoreAllMocks());

describe('SignIn failures', () => {
  it.each([
    ['a wrong password', () => seedAccount('ann'), 'ann', 'Wrong-pass1', 'Incorrect username or password.'],
    ['an unknown username', () => undefined, 'nobody', PASSWORD, 'Incorrect username or password.'],
    ['a disabled account', () => authControl.setDisabled(seedAccount('ann'), true), 'ann', PASSWORD, 'Your account has been blocked'],
    ['an account without a document', () => seedAccount('ann', null), 'ann@example.com', PASSWORD, 'User not found'],
    [
      'a bot-protection client that never got ready',
      () => {
        seedAccount('ann');
        botProtectionControl.setNeverReady(true);
      },
      'ann',
      PASSWORD,
      'Incorrect username or password.',
    ],
  ])(
    '%s shows its text under the password and keeps the button off until a field changes',
    async (_, arrange, username, password, text) => {
      arrange();
      const store = await renderSignIn();
      await logIn(username, password);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(store.getState().userData.user?.uid).toBeUndefined();
      expect(screen.getByTestId('signin-password').props.value).toBe(password);
      expect(button()).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('signin-username'), `${username} `);
      await waitFor(() => expect(button()).toBeEnabled());
    },
  );

  it('keeps a typed e-mail address out of analytics and the failure log', async () => {
    const events = jest.spyOn(analyticsService, 'event');
    const errors = jest.spyOn(logger, 'error');
    await renderSignIn();
    await logIn('secret@example.com', 'Wrong-pass1');
    await screen.findByText('Incorrect username or password.');
    expect(events.mock.calls).toEqual([
      ['login', ''],
      ['login_failed', 'Incorrect username or password.'],
    ]);
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret@example.com');
  });

  it('disables the button while either field is empty', async () => {
    await renderSignIn();
    fireEvent.changeText(screen.getByTestId('signin-username'), 'ann');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('signin-password'), PASSWORD);
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('signin-username'), '');
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(button()).toBeDisabled();
  });
});

it('opens the support messenger from the header\'s "Contact Support"', async () => {
  await renderSignIn();
  fireEvent.press(screen.getByText('Contact Support'));
  expect(intercomControl.callsOf('present')).toHaveLength(1);
});

describe('SignIn success', () => {
  it('writes only its own fields, keeps the real e-mail of a temporary login and selects DFS', async () => {
    const uid = seedAccount(
      'temper',
      { email: 'real@x', emailSubscriptionStatus: false, dfsIsVerified: false, fullName: 'T' },
      buildTempLoginEmail('temper'),
    );
    storage.set('verificationCount', 2);
    storage.set('appsFlyerObj', JSON.stringify({ affToken: 'tok' }));
    const written = jest.spyOn(Users.prototype, 'updateUser');
    const store = await renderSignIn();
    await logIn('Temper');

    await waitFor(() => expect(store.getState().userData.user?.lastSelectedAppType).toBe('DFS'));
    const fields = {
      email: 'real@x',
      online: true,
      emailSubscriptionStatus: false,
      isLoggedIn: true,
      fcmToken: expect.anything(),
      deviceId: expect.anything(),
      affToken: 'tok',
      affSource: '',
      isAnonymous: false,
    };
    expect(written.mock.calls[0]).toEqual([uid, fields]);
    expect(firestoreControl.get(`users/${uid}`)).toMatchObject({ ...fields, fullName: 'T', lastSelectedAppType: 'DFS' });
    expect(store.getState().userData.user).toMatchObject({ fullName: 'T', isLoggedIn: true });
    await waitFor(() => expect(storage.getNumber('verificationCount')).toBe(0));
    expect(JSON.parse(storage.getString('appsFlyerObj') ?? 'null')).toEqual({});
    // The document read held no mode; "DFS" was chosen only after it.
    expect(loginEvents()).toEqual([{ appType: undefined }]);
    expect(checkedUsers()).toEqual([]);
    expect(firestoreControl.get(`users/${uid}`)).not.toHaveProperty('lastAvailableAppTypes');
  });

  it('reports the mode the document held to attribution, not the one the availability check chose', async () => {
    firestoreControl.seed('lobby_configs/app_availability/locations', appAvailabilityLocations);
    // New York allows only DFS.
    xpointControl.setLocation({ state: 'NY', country: 'US' });
    const uid = seedAccount('nora', { dfsIsVerified: true, lastSelectedAppType: 'SWEEPS' });
    const store = await renderSignIn();
    await logIn('nora');
    await waitFor(() => expect(loginEvents()).toHaveLength(1));
    expect(firestoreControl.get(`users/${uid}`)).toMatchObject({ lastSelectedAppType: 'DFS' });
    expect(store.getState().streaks.selectedAppAvailability).toBe('DFS');
    expect(loginEvents()).toEqual([{ appType: 'SWEEPS' }]);
  });

  it('checks the app availability of a verified user with the record just written', async () => {
    // NJ, where the stand-in vendor places the device, allows both modes: the record's own choice stays.
    firestoreControl.seed('lobby_configs/app_availability/locations', appAvailabilityLocations);
    const uid = seedAccount('vera', { dfsIsVerified: true, lastSelectedAppType: 'SWEEPS' });
    const store = await renderSignIn();
    await logIn('vera');
    await waitFor(() => expect(firestoreControl.get(`users/${uid}`)).toHaveProperty('lastAvailableAppTypes'));
    expect(checkedUsers()).toEqual([uid]);
    expect(firestoreControl.get(`users/${uid}`)).toMatchObject({
      lastAvailableAppTypes: ['DFS', 'SWEEPS'],
      lastSelectedAppType: 'SWEEPS',
      isLoggedIn: true,
    });
    expect(store.getState().streaks.selectedAppAvailability).toBe('SWEEPS');
  });
});

describe('SignIn with the accounts of a phone number', () => {
  it('prefills the only account', async () => {
    await renderSignIn({ accounts: [{ uid: 'u1', name: 'solo' }] });
    expect(screen.getByTestId('signin-username').props.value).toBe('solo');
  });

  it.each([
    ['with accounts', [{ uid: 'u1', name: 'solo' }], 0],
    ['without accounts', [], 12345],
  ])('"Reset Password" %s opens the reset phone step', async (_, accounts, lastSent) => {
    storage.set('lastCodeSentDate', 12345);
    await renderSignIn({ accounts });
    fireEvent.press(screen.getByTestId('signin-reset-password'));
    const opened = await screen.findByTestId('opened-sign-up-phone');
    expect(JSON.parse(String(opened.props.children))).toEqual({
      resetPassword: true,
      pageTitle: 'Reset Password',
      pageDescription: 'We need to verify your phone number before you can reset your password.',
    });
    expect(storage.getNumber('lastCodeSentDate')).toBe(lastSent);
  });
});

describe('the back arrow of sign-in in the signed-out stack', () => {
  it.each([
    [
      'after a finished reset',
      async () => {
        await renderRoot();
        await navigate('sign-in', { fromResetPassword: true });
      },
    ],
    ['opened by a link, with nothing beneath', () => renderRoot({ initialRoute: { path: ['sign-in'] } })],
  ])('%s leads to the welcome screen', async (_, open) => {
    await open();
    expect(currentRoute()?.name).toBe('sign-in');
    await settle(() => fireEvent.press(screen.getAllByTestId('backButton').at(-1) as ReactTestInstance));
    expect(currentRoute()?.name).toBe('welcome');
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
  });
});
