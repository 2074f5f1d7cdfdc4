import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import type { AppStackParamList } from '@/services/navigation/routes';
import { storage } from '@/services/storage';
import { renderWithStore, settle } from '@/testing';
import { paletteColor } from '@/ui';

import { PASSWORD_ERROR } from '../../model/login/validators';
import { OUTCOME_MS, ResetPassword } from '../ResetPasswordScreen';
import { SignIn } from '../SignInScreen';

const Stack = createNativeStackNavigator<AppStackParamList>();

const ACCOUNTS = [
  { uid: 'u-first', name: 'first' },
  { uid: 'u-second', name: 'second' },
];
/**
 * One account by default, so the form can be sent without choosing a username; tests of the
 * chooser pass in the whole list.
 */
const PARAMS = { phoneNumber: '+12025550123', usersArray: ACCOUNTS.slice(0, 1), verificationCodeTyped: '123456' };
const GOOD = 'Fresh-pass1';

let bodies: unknown[] = [];
/**
 * The body is recorded before the answer is produced, so a request that is still waiting or gets
 * refused counts as sent.
 */
function answerWith(answer: () => Promise<Response> | Response) {
  server.use(
    http.post(apiUrl('v2/users-api/forgot_password'), async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
}

/**
 * Prints its params as JSON, so a test can parse the text and compare what the navigation passed.
 * Missing params print as null.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Registers sign-in next to the form, because a successful reset navigates there.
 */
const renderReset = (params = PARAMS) =>
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="reset-password" component={ResetPassword} initialParams={params} />
        <Stack.Screen name="sign-in" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const submit = () => screen.getByTestId('reset-password-submit');

/**
 * The confirmation defaults to the same password; a second argument creates a mismatch.
 */
function typePasswords(newPass: string, confirmPass = newPass) {
  fireEvent.changeText(screen.getByTestId('reset-new-password'), newPass);
  fireEvent.changeText(screen.getByTestId('reset-confirm-password'), confirmPass);
}

// The count starts at 2 so that both outcomes can be told apart: a success sets it to 0, a refusal
// leaves it at 2.
beforeEach(() => {
  bodies = [];
  storage.set('verificationCount', 2);
});
// Some tests fake the timers; restoring them here keeps a frozen clock out of the next test, even
// after a failure.
afterEach(() => jest.useRealTimers());

describe('ResetPassword form', () => {
  // Each row breaks one rule: the first repeats a password that is too short, so the two still
  // match, and the second pairs a valid password with one ending in 2 instead of 1.
  it.each([
    ['a 7-character password', 'Abcd1!x', 'Abcd1!x', PASSWORD_ERROR],
    ['a confirmation one character off', GOOD, 'Fresh-pass2', 'Passwords must match'],
  ])('%s shows its rule and keeps "Reset" off', async (_, newPass, confirmPass, message) => {
    await renderReset();
    typePasswords(newPass, confirmPass);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(submit()).toBeDisabled();
  });
});

describe('ResetPassword request', () => {
  // The second row holds just 'u-second', so a uid fixed to the first entry of the full list would
  // fail it.
  it.each([
    ['pressing the chooser once sends the first of several accounts', ACCOUNTS, true, 'first', 'u-first'],
    ['the only account is sent without touching the chooser', ACCOUNTS.slice(1), false, 'second', 'u-second'],
  ])('%s', async (_, usersArray, press, shown, uid) => {
    answerWith(() => HttpResponse.json({ success: true }));
    await renderReset({ ...PARAMS, usersArray });
    // On opening, the chooser takes the first account, so one press is enough and nothing needs to
    // be confirmed.
    if (press) fireEvent.press(screen.getByTestId('reset-choose-username'));
    expect(screen.getByText(shown)).toBeTruthy();
    typePasswords(GOOD);
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await screen.findByText('SUCCESS');
    // Comparing the whole array also proves that a single request was sent.
    expect(bodies).toEqual([{ phoneNumber: PARAMS.phoneNumber, password: GOOD, code: '123456', uid }]);
  });

  it('keeps "Reset" off with valid passwords until one of several accounts is chosen', async () => {
    answerWith(() => HttpResponse.json({ success: true }));
    await renderReset({ ...PARAMS, usersArray: ACCOUNTS });
    // Settled, so the form's check of the two passwords has answered.
    await settle(() => typePasswords(GOOD));
    expect(screen.getByText('Choose Username')).toBeTruthy();
    expect(submit()).toBeDisabled();
    // This press comes while the button is disabled; the empty bodies at the end show that it sent
    // nothing.
    fireEvent.press(submit());
    fireEvent.press(screen.getByTestId('reset-choose-username'));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(bodies).toEqual([]);
  });

  it('shows the success card for 3000 ms, then opens sign-in after a reset, with the send count back at 0', async () => {
    // These three stay real so that promise work, such as the mocked request, can still finish
    // while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answerWith(() => HttpResponse.json({ success: true }));
    await renderReset();
    typePasswords(GOOD);
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    expect(await screen.findByText('Your password has been reset')).toBeTruthy();
    expect(storage.getNumber('verificationCount')).toBe(0);
    // Stops at 2999 ms, where sign-in must not be open yet; the single millisecond after it
    // completes the 3000.
    await act(async () => {
      jest.advanceTimersByTime(OUTCOME_MS - 1);
    });
    expect(screen.queryByTestId('opened-sign-in')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    const opened = await screen.findByTestId('opened-sign-in');
    // The flag tells sign-in that it was opened by a finished reset.
    expect(JSON.parse(String(opened.props.children))).toEqual({ fromResetPassword: true });
  });

  it('stays with "ERROR" after a refused reset and leaves the send count as it was', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answerWith(() => HttpResponse.json({ message: 'The code is not valid' }, { status: 400 }));
    await renderReset();
    typePasswords(GOOD);
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    expect(await screen.findByText('ERROR')).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(storage.getNumber('verificationCount')).toBe(2);
    // Runs the full card time, after which the card is gone but the form remains, still holding
    // the typed password for another try.
    await act(async () => {
      jest.advanceTimersByTime(OUTCOME_MS);
    });
    expect(screen.queryByText('ERROR')).toBeNull();
    expect(screen.queryByTestId('opened-sign-in')).toBeNull();
    expect(screen.getByTestId('reset-new-password').props.value).toBe(GOOD);
  });

  it('sends a code once however often "Reset" is pressed while the request runs', async () => {
    // Assigned when the server handler runs, so a defined release means the request has arrived
    // and its body is recorded. Until it is called, the answer stays open.
    let release: (() => void) | undefined;
    answerWith(
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.json({ success: true }));
        }),
    );
    await renderReset();
    typePasswords(GOOD);
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(release).toBeDefined());
    expect(submit()).toBeDisabled();
    // Pressed while the first request is still waiting; a second request would add another body
    // and break the count below.
    fireEvent.press(submit());
    release?.();
    await screen.findByText('SUCCESS');
    expect(bodies).toHaveLength(1);
  });

  it('never navigates once the screen has gone', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answerWith(() => HttpResponse.json({ success: true }));
    // The ref lets the test navigate and go back from outside the screens.
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    await renderWithStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name={'home' as 'sign-in'} component={Opened} />
          <Stack.Screen name="reset-password" component={ResetPassword} />
          <Stack.Screen name="sign-in" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The form is pushed on top of 'home', so going back really unmounts it, which a form at the
    // root of the stack could not show.
    await act(async () => ref.navigate('reset-password', PARAMS));
    typePasswords(GOOD);
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await screen.findByText('SUCCESS');
    // Leaves while the success card's timer is still pending. The clock then runs past its end,
    // and a timer that had survived the unmount would have opened sign-in instead of staying on
    // 'home'.
    await act(async () => ref.goBack());
    await act(async () => {
      jest.advanceTimersByTime(OUTCOME_MS);
    });
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });
});

describe('the username wheel on iOS', () => {
  // The same picker serves both screens; each gives "Confirm" its own colour.
  it.each([
    ['the reset screen', 'reset-password', ResetPassword, { ...PARAMS, usersArray: ACCOUNTS }, 'reset-choose-username', 'contentBold'],
    ['the sign-in screen', 'sign-in', SignIn, { accounts: ACCOUNTS }, 'signin-username', 'primary'],
  ] as const)('on %s shows "Confirm" in its colour', async (_, route, component, params, opener, color) => {
    // The wheel is drawn at the root of the window, as the app's providers hold it.
    await renderWithStore(
      <RootSiblingParent>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={route} component={component as typeof ResetPassword} initialParams={params as typeof PARAMS} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootSiblingParent>,
    );
    // Sign-in's field is not editable with several accounts: iOS still reports the touch, the test renderer drops it.
    const field = screen.getByTestId(opener);
    await settle(() => (route === 'sign-in' ? (field.props as { onPressIn: () => void }).onPressIn() : fireEvent.press(field)));
    // Searches inside the confirm button, so the colour is read from its own label and not from
    // the same word elsewhere.
    const confirm = within(await screen.findByTestId('usernamePickerConfirm')).getByText('Confirm');
    // Resolves the palette name to its actual colour, so the test follows a change of the palette
    // but fails if a screen passes a different name with another colour.
    expect(confirm).toHaveStyle({ color: paletteColor(color) });
  });
});
