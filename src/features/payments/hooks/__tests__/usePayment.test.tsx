/*
 * Runs `openPaymentBrowser` from a real navigation container and store, with the HTTP side mocked.
 * Each case is judged by what leaves the hook: the requests sent, the route and its params, the
 * toasts shown and the lines logged. `launcher` builds the whole setting and hands back `open`, so
 * a test must install its mock answers before calling `launcher`, because the hook may already
 * read the identity while mounting. The expected limits come from the config that `launcher`
 * dispatches.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { onSelectAppAvailability, onSetAppAvailability } from '@/features/pickem';
import { onSetConfig } from '@/features/pickem/state/streaksConfigSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { identity } from '@/mocks/data/identity';
import { server } from '@/mocks/server';
import { datadogControls } from '@/platform/analytics/datadog';
import { sentryRecorder } from '@/platform/analytics/sentry';
import type { UserDocument } from '@/services/users/types';
import type { AppStore } from '@/store';
import { makeStore, settle, signIn } from '@/testing';

import type { PaymentRouteParams } from '../../model/paymentTypes';
import { usePayment } from '../usePayment';

/**
 * The payment screens render nothing; the tests look at the route name and params, not at a page.
 */
const Stack = createNativeStackNavigator();
const Blank = () => null;
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The last location is the source of the `US, NJ` text expected in `customField2`, and
 * `defaultUPO` is passed on to the page unchanged.
 */
const user: UserDocument = {
  id: 'u1',
  uid: 'u1',
  isAnonymous: false,
  dfsIsVerified: true,
  defaultUPO: 'upo-1',
  userLastLocation: { country: 'US', state: 'NJ' },
};

let toast: jest.SpyInstance;
const requests: URL[] = [];

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  requests.length = 0;
  server.events.on('request:start', ({ request }) => {
    requests.push(new URL(request.url));
  });
});

afterEach(() => {
  toast.mockRestore();
});

/**
 * A healthy answer with room for deposits and withdrawals. `over` replaces top-level keys whole,
 * so a changed `daily` must give both its limit and its used amount.
 */
function limits(over: Record<string, unknown> = {}) {
  return { depositLimit: 500, withdrawLimit: 300, daily: { limit: 500, used: 0 }, monthly: { limit: 2000, used: 0 }, ...over };
}

/**
 * Signs in, fills the store, then mounts the hook inside the `Caller` screen. Being first in the
 * stack, `Caller` is the starting route, so a test that still finds it there knows nothing was
 * opened.
 */
async function launcher({ mode = 'DFS', place }: { mode?: 'DFS' | 'SWEEPS'; place?: string } = {}) {
  signIn({ ...user, email: 'ann@orvane.test', password: 'Secret-123' });
  const store: AppStore = makeStore({ userData: { user, isLoading: false } });
  store.dispatch(onSelectAppAvailability(mode as never));
  store.dispatch(onSetAppAvailability(['DFS', 'SWEEPS']));
  // The three currencies have different maximums (5000, 4000 and 2000), so the `maximumWithdrawal`
  // sent reveals which one was chosen.
  store.dispatch(
    onSetConfig({
      withdrawal: { min: { usd: 10, cad: 10, ov_cash: 50 }, max: { usd: 5000, cad: 4000, ov_cash: 2000 } },
      show_aeropay: true,
      show_billing_address: false,
    } as never),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Caller">{() => children}</Stack.Screen>
          <Stack.Screen name="Payment" component={Blank} />
          <Stack.Screen name="PaymentAuth" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = renderHook(() => usePayment(place), { wrapper });
  await settle();
  // Reads `view.result.current` at call time, so it uses the callback of the latest render and not
  // the one captured at mount. The answer is carried out of `act` through a variable.
  const open = async (options?: Parameters<ReturnType<typeof usePayment>['openPaymentBrowser']>[0]) => {
    let answer: PaymentRouteParams | undefined;
    await act(async () => {
      answer = await view.result.current.openPaymentBrowser(options);
    });
    return answer;
  };
  return { store, open };
}

const route = () => navigation.getCurrentRoute();
/**
 * `requestParams` is a query string, so after parsing, numbers and booleans are compared as texts
 * such as `'5000'` and `'true'`.
 */
const query = (params: unknown) => new URLSearchParams((params as PaymentRouteParams).requestParams);
const toasts = () => toast.mock.calls.map(([options]) => options as { type: string; text1?: string; text2?: string });

describe('openPaymentBrowser', () => {
  it('opens a fantasy deposit with the signed record, names in ASCII, and logs no identity', async () => {
    server.use(
      http.get(apiUrl('dfs/api/user-verification/identity'), () =>
        HttpResponse.json({ ...identity, country: 'USA', firstName: 'Zoë', surName: 'Müller' }),
      ),
    );
    const { open } = await launcher({ place: 'verificationSuccess' });
    await open();

    const current = route();
    expect(current?.name).toBe('Payment');
    const params = current?.params as PaymentRouteParams;
    expect(params).toMatchObject({ place: 'verificationSuccess', appType: 'DFS', paymentUrl: 'payment', isWithdrawal: false });
    // The dot in the pattern demands at least one character after `Bearer `, so an empty token
    // fails.
    expect(params.headers).toMatchObject({ apptype: 'DFS', authorization: expect.stringMatching(/^Bearer ./) });
    const sent = query(params);
    // Counts the keys, repeated ones included, so adding, dropping or doubling a field breaks the
    // test even if the matcher below still passes.
    expect([...sent.keys()]).toHaveLength(28);
    expect(Object.fromEntries(sent)).toMatchObject({
      currency: 'USD',
      country: 'US',
      first_name: 'Zoe',
      last_name: 'Muller',
      customField2: 'US, NJ',
      appAvailability: 'DFS,SWEEPS',
      maximumWithdrawal: '5000',
      minimumWithdrawal: '10',
      defaultUPO: 'upo-1',
      showAeropay: 'true',
      userid: 'u1',
      hasDeposit: 'true',
    });
    const identityCall = requests.find((url) => url.pathname.endsWith('user-verification/identity'));
    // The identity is asked for with the withdraw action even though this case is a deposit.
    expect(identityCall?.searchParams.get('allowedActionForSuspendedUser')).toBe('WITHDRAW');
    expect(requests.some((url) => url.pathname.endsWith('DFS/validate-deposit') && url.searchParams.get('currency') === 'USD')).toBe(true);

    // Serialising both recorders whole finds a leaked value at any depth, in a message or in its
    // attached data.
    const logged = JSON.stringify([datadogControls.logs, sentryRecorder.calls]);
    expect(datadogControls.logs.map((line) => line.message)).toEqual(
      expect.arrayContaining(['[usePayment] openPaymentBrowser', '[usePayment] Requesting checksum']),
    );
    // The complete parameter string is on the list too, so logging the signed query in one piece
    // is caught as well.
    for (const secret of ['Whitlock', 'Muller', identity.dob, identity.mobileNumber, params.requestParams]) {
      expect(logged).not.toContain(secret);
    }
  });

  it('a sweepstakes purchase validates in OV Cash, sends dollars, then the amount and the caller fields', async () => {
    const { open } = await launcher({ mode: 'SWEEPS' });
    const answer = await open({
      amount: 19.99,
      customFields: { customField1: 'SUMMER', customField2: 'US, TX', customField3: '10000_coin_prod' },
      returnParamsOnly: true,
    });

    // With `returnParamsOnly` the params come back as the answer and navigation stays where it
    // was.
    expect(route()?.name).toBe('Caller');
    // Two currencies are in play: the limits are checked in OV_CASH, while the page receives USD.
    expect(requests.some((url) => url.pathname.endsWith('SWEEPS/validate-deposit') && url.searchParams.get('currency') === 'OV_CASH')).toBe(
      true,
    );
    const sent = query(answer);
    const keys = [...sent.keys()];
    // The amount and the new custom fields go to the end in this order. `customField2` is absent
    // here because the record already has it.
    expect(keys.slice(-3)).toEqual(['amount', 'customField1', 'customField3']);
    // The caller's `US, TX` replaces the location text in place, at zero-based position 14. Taking
    // the key out and appending it would change the order of the fields.
    expect(keys.indexOf('customField2')).toBe(14);
    expect(Object.fromEntries(sent)).toMatchObject({
      currency: 'USD',
      amount: '19.99',
      customField2: 'US, TX',
      appType: 'SWEEPS',
      hasDeposit: 'false',
      maximumWithdrawal: '2000',
    });
    expect(answer?.headers.apptype).toBe('SWEEPS');
  });

  // Columns: mode, options, validation endpoint, route opened, page path, withdrawal flag. The
  // last row shows the fallback: an unknown mode is validated as a withdrawal but opens the plain
  // `payment` page. `fromAuthStack` is what leads to `PaymentAuth`.
  it.each([
    ['withdraw', { currentRouteName: 'Wallet', screenAppType: 'DFS' }, 'validate-withdraw', 'Payment', 'withdraw', true],
    ['billingInfo', { fromAuthStack: true }, 'validate-withdraw', 'PaymentAuth', 'billing-info', false],
    ['somethingElse', {}, 'validate-withdraw', 'Payment', 'payment', false],
  ] as const)('the %s mode asks %s and opens %s on "%s"', async (mode, options, validation, routeName, paymentUrl, isWithdrawal) => {
    const { open } = await launcher();
    await open({ mode, ...options });
    expect(requests.some((url) => url.pathname.endsWith(`DFS/${validation}`))).toBe(true);
    expect(route()).toMatchObject({ name: routeName, params: { paymentUrl, isWithdrawal } });
    // `previousScreen` takes its value from the `currentRouteName` option, which just the withdraw
    // row passes.
    if (mode === 'withdraw') expect(route()?.params).toMatchObject({ previousScreen: 'Wallet' });
  });

  // These answers are successful HTTP responses, so the stop comes from the numbers in the body.
  // In the last row a limit of 20 is above zero but below the configured `ov_cash` minimum of 50,
  // which gives a different text from the used-up 500 of 500.
  it.each([
    [
      'a deposit limit of 0',
      'deposit',
      'DFS',
      limits({ depositLimit: 0 }),
      'Daily Deposit Limit Reached',
      'You have reached your daily deposit limit. Please try again tomorrow.',
    ],
    [
      'a used-up daily withdrawal limit',
      'withdraw',
      'DFS',
      limits({ withdrawLimit: 0, daily: { limit: 500, used: 500 } }),
      'Minimum withdrawal not met',
      'You have reached your daily ($500) withdrawal limit.',
    ],
    [
      'a sweepstakes limit under the minimum',
      'withdraw',
      'SWEEPS',
      limits({ withdrawLimit: 20 }),
      'Minimum withdrawal not met',
      'Your withdrawal limit is 20 OV Cash, but the minimum withdrawal amount is 50 OV Cash.',
    ],
  ] as const)('%s stops with a warning and opens nothing', async (_name, mode, appType, answer, text1, text2) => {
    server.use(http.get(apiUrl(`v2/payments/${appType}/validate-${mode}`), () => HttpResponse.json(answer)));
    const { open } = await launcher({ mode: appType });
    // Asking for the params alone and getting undefined shows that the limit check also applies
    // when no screen would be opened.
    expect(await open({ mode, returnParamsOnly: true })).toBeUndefined();
    // Comparing with a one-element array also proves that the warning is shown once, not once per
    // check.
    await waitFor(() => expect(toasts()).toEqual([expect.objectContaining({ type: 'warning', text1, text2 })]));
    expect(route()?.name).toBe('Caller');
  });

  // The third answer has status 200 but an array for a body, so a success status is not enough: a
  // body that is not limits is treated like a refusal with no message.
  it.each([
    ['the server message', HttpResponse.json({ message: 'Deposits are paused' }, { status: 403 }), 'Deposits are paused'],
    ['no message', HttpResponse.json({ statusCode: 500 }, { status: 500 }), 'Something went wrong'],
    ['no limits at all', HttpResponse.json(['not', 'limits']), 'Something went wrong'],
  ])('a refused validation with %s toasts it', async (_name, answer, text1) => {
    server.use(http.get(apiUrl('v2/payments/DFS/validate-deposit'), () => answer));
    const { open } = await launcher();
    await open();
    await waitFor(() => expect(toasts()).toEqual([expect.objectContaining({ type: 'warning', text1 })]));
    expect(route()?.name).toBe('Caller');
  });

  it('reads the identity once more when it is missing, and without one opens nothing', async () => {
    server.use(http.get(apiUrl('dfs/api/user-verification/identity'), () => HttpResponse.json({ message: 'Not found' }, { status: 404 })));
    const { open } = await launcher();
    await open();
    // One read and one retry, counted over mounting and opening together.
    expect(requests.filter((url) => url.pathname.endsWith('user-verification/identity'))).toHaveLength(2);
    // Validation comes after the identity, so without one no limits are requested.
    expect(requests.some((url) => url.pathname.includes('validate'))).toBe(false);
    await waitFor(() =>
      expect(toasts()).toEqual([expect.objectContaining({ type: 'warning', text1: 'Something went wrong, please try again later.' })]),
    );
    // `arrayContaining` ignores order and other lines; it proves that the three messages were
    // logged, not their sequence.
    expect(datadogControls.logs.map((line) => line.message)).toEqual(
      expect.arrayContaining([
        '[usePayment] Missing user data from dfs/api/user-verification/identity endpoint',
        '[usePayment] Failed to refetch user data from dfs/api/user-verification/identity endpoint',
        '[usePayment] Missing user data from dfs/api/user-verification/identity endpoint after refetch',
      ]),
    );
  });

  it('a Canadian identity pays in dollars of Canada', async () => {
    server.use(http.get(apiUrl('dfs/api/user-verification/identity'), () => HttpResponse.json({ ...identity, country: 'CAN' })));
    const { open } = await launcher();
    const answer = await open({ returnParamsOnly: true });
    expect(requests.some((url) => url.pathname.endsWith('DFS/validate-deposit') && url.searchParams.get('currency') === 'CAD')).toBe(true);
    // The country also selects the limits: 4000 is the `cad` maximum, where a US identity gets
    // 5000. The three-letter `CAN` is sent as `CA`.
    expect(Object.fromEntries(query(answer))).toMatchObject({ currency: 'CAD', country: 'CA', maximumWithdrawal: '4000' });
  });
});
