/*
 * Drives the payment screen inside the rendered app, with the web view replaced by a plain view
 * and the network answered by a mock server. `openPage` signs a user in, opens the wallet and puts
 * a payment page above it; `send` then plays the page's part, and `posted` shows what the app sent
 * back. Other groups open the screen from a bare address or a link, or unmount the tree while a
 * deposit is running. Recorded posts, toasts and requests are shared between the helpers and reset
 * before each test, and some tests empty them again midway to count from that point.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/app/navigation/navigationRef';
import { onSelectAppAvailability } from '@/features/pickem';
import { apiUrl } from '@/mocks/apiUrl';
import { deposit } from '@/mocks/local/money';
import { worldOfUid } from '@/mocks/local/world';
import { server } from '@/mocks/server';
import { firebaseAnalyticsRecorder } from '@/platform/analytics/firebaseAnalytics';
import { deviceControl, firestoreControl, linkingControl, xpointControl } from '@/platform/testing';
import { getPromoCodeStorage, setPromoCodeStorage } from '@/services/analytics';
import { moneyActionControls, SETTLE_WINDOW_MS } from '@/services/settlement';
import { storage } from '@/services/storage';
import type { UserDocument } from '@/services/users/types';
import type { AppStore } from '@/store';
import { currentRoute, goBack, navigate, renderRoot, settle, signIn, useTestClock } from '@/testing';

import { LAST_REPORTED_PAYMENT_KEY } from '../../hooks/useTrackAppsFlyer';

// The web view as a plain view that records what the app hands to the page.
jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself instead of using
  // imported names.
  const { createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const handed: { posted: string[]; injected: string[] } = { posted: [], injected: [] };
  function WebView({ ref, ...props }: { ref?: unknown } & Record<string, unknown>) {
    // Exposes the two calls a web view's ref offers; each records its text instead of running
    // anything in a page.
    useImperativeHandle(ref as never, () => ({
      postMessage: (text: string) => handed.posted.push(text),
      injectJavaScript: (script: string) => handed.injected.push(script),
    }));
    // Passing the props on to the view lets tests fire `message` and `loadEnd` on it by test ID
    // and read the callbacks from `page.props`.
    return createElement(View, props);
  }
  return { __esModule: true, default: WebView, WebView, handed };
});

/**
 * The same object the factory returned, so its arrays are the ones the mocked web view writes to.
 */
const { handed } = jest.requireMock<{ handed: { posted: string[]; injected: string[] } }>('react-native-webview');

/**
 * The address that `send` reports as a message's source unless a test names another; a message has
 * to come from this origin to count.
 */
const PAGE = 'https://link.orvane.test/payment?a=1&top=30';
/**
 * Their presence alone mounts the page; the values are fixed samples.
 */
const HEADERS = { apptype: 'DFS', generated: '2025-03-01T18:05:09', deviceid: 'd1', authorization: 'Bearer t', signature: 's' };
/**
 * Verified for fantasy play and limited to "DFS", so a test of a deposit gate or another mode has
 * to override these fields.
 */
const user: UserDocument = {
  id: 'u1',
  uid: 'u1',
  isAnonymous: false,
  dfsIsVerified: true,
  lastAvailableAppTypes: ['DFS'],
  phoneNumber: '+15555550100',
};

let toast: jest.SpyInstance;
let requests: string[];

beforeEach(() => {
  // Emptied in place, because the mocked web view holds these same arrays; assigning new ones
  // would cut the link.
  handed.posted.length = 0;
  handed.injected.length = 0;
  // Stored values can outlive a test, and a payment remembered as reported would keep a later test
  // from seeing its event.
  storage.delete(LAST_REPORTED_PAYMENT_KEY);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  requests = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Path and query without the host, so expectations can be written as plain API paths.
    requests.push(`${url.pathname}${url.search}`);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Collects the names of the routes at all depths of the navigation state. The closing quote
 * belongs to each match, so "Payment" is not confused with "PaymentAuth".
 */
const routeNames = () => JSON.stringify(navigationRef.getRootState()).match(/"name":"[^"]+"/g) ?? [];

async function showApp(fields: Partial<UserDocument> = {}): Promise<AppStore> {
  // The same merged user goes to the sign-in and to the preloaded state, so the two agree from the
  // first render.
  const given = { ...user, ...fields };
  signIn({ ...given, email: 'ann@orvane.test', password: 'Secret-123' });
  const { store } = await renderRoot({ preloadedState: { userData: { user: given, isLoading: false } } });
  // Navigation has to wait until the lobby is on screen; the helpers below rely on that starting
  // point.
  await screen.findByTestId('screen-streaks');
  return store;
}

/** Opens the wallet, then the payment page above it, and lets the page load. */
async function openPage({ route = 'Payment', ...params }: { route?: string } & Record<string, unknown> = {}) {
  const store = await showApp();
  await navigate('Wallet');
  await navigate(route, {
    headers: HEADERS,
    requestParams: 'a=1',
    appType: 'DFS',
    paymentUrl: 'payment',
    isWithdrawal: false,
    ...params,
  });
  // Found without waiting: the headers are already in the parameters, so the page mounts with the
  // screen.
  const page = screen.getByTestId('paymentPage');
  await settle(() => fireEvent(page, 'loadEnd', { nativeEvent: { url: PAGE } }));
  return { store, page };
}

/**
 * A string goes out as it is, which lets a test send text that is not JSON; other values are
 * serialised first.
 */
const send = (page: ReturnType<typeof screen.getByTestId>, data: unknown, url = PAGE) =>
  settle(() => fireEvent(page, 'message', { nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url } }));

/**
 * Everything handed to the page so far, parsed, in the order it was posted.
 */
const posted = () => handed.posted.map((text) => JSON.parse(text) as Record<string, unknown>);

describe('the payment page', () => {
  it('keeps its skeleton until the page says it is ready; bad or foreign messages change nothing', async () => {
    const { page } = await openPage();
    expect(screen.getByTestId('paymentSkeleton-deposit')).toBeTruthy();

    // The last entry differs from a valid message by one capital letter, so type names must match
    // exactly.
    for (const bad of ['not json', { type: 'unknownType' }, { type: 'screenloading', data: { isLoading: false } }]) {
      await send(page, bad);
    }
    // This host merely begins with the expected one, so comparing by prefix would accept it; the
    // origin has to match as a whole.
    await send(page, { type: 'screenLoading', data: { isLoading: false } }, 'https://link.orvane.test.evil.test/payment');
    // A foreign "goBack" must not close the screen either, which the route name below confirms.
    await send(page, { type: 'goBack' }, 'https://evil.test/');
    expect(screen.getByTestId('paymentSkeleton-deposit')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Payment');

    // The same message as the foreign one above, now from the page's own address: the source made
    // the difference.
    await send(page, { type: 'screenLoading', data: { isLoading: false } });
    expect(screen.queryByTestId('paymentSkeleton-deposit')).toBeNull();
    await send(page, { type: 'screenLoading', data: { isLoading: true } });
    expect(screen.getByTestId('paymentSkeleton-deposit')).toBeTruthy();
  });

  // In all three cases the screen finds no flag and turns undefined into false, so the skeleton
  // goes. The text "false" is not a record and is not read as a flag.
  it.each([
    ['without data', { type: 'screenLoading' }],
    ['with data that is not a record', { type: 'screenLoading', data: 'false' }],
    ['with a record that names no flag', { type: 'screenLoading', data: {} }],
  ])('a "screenLoading" message %s says the page is ready', async (_name, message) => {
    const { page } = await openPage();
    expect(screen.getByTestId('paymentSkeleton-deposit')).toBeTruthy();
    await send(page, message);
    expect(screen.queryByTestId('paymentSkeleton-deposit')).toBeNull();
  });

  // The fourth value holds the parameters expected on the target route. An empty object is the
  // wallet that was already open, reached by going back; the pair of flags marks a wallet opened
  // anew. With undefined the parameters are not checked.
  it.each([
    ['goBack', {}, 'Wallet', {}],
    ['goBack', { place: 'verificationSuccess' }, 'streaks-view', {}],
    ['redirectToTransactions', { previousScreen: 'Wallet' }, 'Wallet', {}],
    ['redirectToTransactions', {}, 'Wallet', { isSweeps: false, otherAppTypeWallet: false }],
    ['redirectToLobby', {}, 'streaks-view', undefined],
    ['redirectToTransactions', { route: 'PaymentAuth' }, 'Wallet', { isSweeps: false, otherAppTypeWallet: false }],
  ])('"%s" from %j asks the wallet again and leaves for %s', async (type, params, target, walletParams) => {
    const { page } = await openPage(params);
    // Opening the wallet and the page made requests of its own; from here on, those that follow
    // the message are counted.
    requests.length = 0;
    await send(page, { type });

    await waitFor(() => expect(currentRoute()?.name).toBe(target));
    // Wherever the close leads, neither payment route may stay in the history, or back would
    // return to a finished page.
    expect(routeNames()).not.toContain('"name":"Payment"');
    expect(routeNames()).not.toContain('"name":"PaymentAuth"');
    if (walletParams) expect(currentRoute()?.params ?? {}).toEqual(walletParams);
    // Balances, the transaction list and the pending count are requested on each of these ways
    // out. Their order is free and other requests may come between.
    await waitFor(() =>
      expect(requests).toEqual(
        expect.arrayContaining([
          '/v2/payments/dfs/balances',
          '/v2/payments/DFS?appType=DFS&page=1',
          '/v2/payments/dfs/transactions-count?status=PENDING',
        ]),
      ),
    );
  });

  // The second value says whether the code is expected to be gone and the last whether the page is
  // a withdrawal. The first two rows send the same success message and differ in that flag: the
  // withdrawal keeps the code.
  it.each([
    ['a successful close of a deposit', true, { type: 'goBack', data: { paymentSuccess: true } }, false],
    ['a successful close of a withdrawal', false, { type: 'goBack', data: { paymentSuccess: true } }, true],
    ['a close without success', false, { type: 'goBack' }, false],
    ['the page asking for it', true, { type: 'clearPromoCode' }, false],
  ])("%s clears the stored promo code and the opener's applied one: %s", async (_name, clears, message, isWithdrawal) => {
    // Stored before the page opens, so the screen hands it over as soon as the page is mounted.
    setPromoCodeStorage('SUMMER');
    // The opener is named by its route key; its applied code is cleared through the store.
    const { store, page } = await openPage({ isWithdrawal, promoCodeOwner: 'BuyCoins-key' });
    // The whole list is compared, which also proves that the code was posted once.
    expect(posted()).toEqual([{ embeddedPromo: 'SUMMER' }]);

    await send(page, message);
    expect(getPromoCodeStorage()).toBe(clears ? undefined : 'SUMMER');
    // The opener's key appears among the cleared owners exactly when the stored code went;
    // otherwise the list stays empty.
    expect(store.getState().common.clearedPromoCodeOwners).toEqual(clears ? ['BuyCoins-key'] : []);
  });

  it('a failed authorization gets freshly signed headers; a return link is handed on once, keeping the promo code', async () => {
    setPromoCodeStorage('SUMMER');
    const { page } = await openPage();
    // Drops the promo code posted on opening, so the fresh headers become the first entry.
    handed.posted.length = 0;

    await send(page, { type: 'authorizationFailed' });
    await waitFor(() => expect(posted()).toHaveLength(1));
    // Asks for some token after the scheme, not for a particular one.
    expect(posted()[0]?.headers).toMatchObject({ apptype: 'DFS', authorization: expect.stringMatching(/^Bearer ./) });

    requests.length = 0;
    // Stands in for the return link, which reaches the open screen as new route parameters.
    await settle(() => navigationRef.setParams({ orderId: 'o-9', paymentStatus: 'success' } as never));
    // Clearing the parameters makes the effect run once more; this second wait lets a repeated
    // post show up if there is one.
    await settle();
    // Skips the headers at index 0. Exact equality means the link was posted one time and nothing
    // came after it.
    expect(posted().slice(1)).toEqual([{ orderId: 'o-9', paymentStatus: 'success' }]);
    expect(currentRoute()?.params).toMatchObject({ orderId: undefined, paymentStatus: undefined });
    // The page reports the outcome; the link alone spends no promo code.
    expect(getPromoCodeStorage()).toBe('SUMMER');
    await waitFor(() => expect(requests).toEqual(expect.arrayContaining(['/v2/payments/dfs/balances'])));
  });

  it('saves only the allowed user fields, then reports the payment outcome once', async () => {
    // The outcome report reads its payment from this record, kept under the user's id.
    firestoreControl.seed('nuvei_hook_tracker', { u1: { type: 'DEPOSIT', status: 'APPROVED', amount: 25, checksum: 'c-1' } });
    const { store, page } = await openPage();

    // One allowed field and two that the page may not set. Both refused values differ from the
    // fixture, so letting them through would change the result.
    await send(page, { type: 'saveUserData', data: { defaultUPO: 'upo-9', dfsIsVerified: false, lastAvailableAppTypes: ['SWEEPS'] } });
    // The event follows the document write, so once it is seen the saved fields can be checked
    // without another wait.
    await waitFor(() => expect(firebaseAnalyticsRecorder.callsOf('logEvent').map(([name]) => name)).toContain('deposit'));
    expect(store.getState().userData.user).toMatchObject({ defaultUPO: 'upo-9', dfsIsVerified: true, lastAvailableAppTypes: ['DFS'] });
    // The next launch reads the chosen payment option from the document.
    expect(firestoreControl.get('users/u1')).toMatchObject({ defaultUPO: 'upo-9', dfsIsVerified: true, lastAvailableAppTypes: ['DFS'] });

    // The second save meets the same tracker record, so the number of events must stay as it is
    // now.
    const events = firebaseAnalyticsRecorder.callsOf('logEvent').length;
    await send(page, { type: 'saveUserData', data: { defaultUPO: 'upo-9' } });
    await settle();
    expect(firebaseAnalyticsRecorder.callsOf('logEvent')).toHaveLength(events);
  });

  // The second value is the web view's answer, true to load the address itself; the third lists
  // what is opened outside instead. Only the page's own origin loads inside, and the "javascript:"
  // address goes nowhere.
  it.each([
    ['venmo://paycharge?txn=pay', false, ['venmo://paycharge?txn=pay']],
    ['https://venmo.com/pay', false, ['https://venmo.com/pay']],
    ['https://link.orvane.test/payment/next', true, []],
    ['https://elsewhere.test/', false, ['https://elsewhere.test/']],
    ['javascript:alert(1)', false, []],
  ])('a navigation to %s loads in the web view: %s', async (url, loads, opened) => {
    // The device claims it can open everything, so a refusal in these rows comes from the app's
    // own rules.
    linkingControl.setCanOpenURL(true);
    const { page } = await openPage();
    // The callback is called directly because its return value is what decides the navigation.
    expect((page.props.onShouldStartLoadWithRequest as (request: object) => boolean)({ url, isTopFrame: true })).toBe(loads);
    await settle();
    expect(deviceControl.callsOf('openURL').map(([address]) => address)).toEqual(opened);
  });

  it('opens only web and Venmo addresses the page asks for', async () => {
    const { page } = await openPage();
    // Besides the script and the plain "http" address, the number shows that a value that is not
    // text is refused. The third entry is the one expected to open.
    for (const redirectUrl of ['javascript:alert(1)', 'http://plain.test/', 'https://help.orvane.test/a', 42]) {
      await send(page, { type: 'openUrl', data: { redirectUrl } });
    }
    // No data at all means no address, which must pass without an error.
    await send(page, { type: 'openUrl' });
    expect(deviceControl.callsOf('openURL').map(([address]) => address)).toEqual(['https://help.orvane.test/a']);
  });
});

describe('a payment screen opened from its bare address', () => {
  // Starts the app on the given route path without parameters, which is all that an address
  // without a query can restore.
  const opened = async (path: readonly [string, ...string[]]) => {
    signIn({ ...user, email: 'ann@orvane.test', password: 'Secret-123' });
    await renderRoot({ preloadedState: { userData: { user, isLoading: false } }, initialRoute: { path } });
  };

  // The first two rows end in the lobby and the third on the wallet below the page, so leaving
  // goes one step back when there is one and resets to the lobby when there is not.
  it.each([
    ['above the lobby, as a reload leaves it', 'streaks-view', 'tab-Streaks', () => opened(['Auth', 'Payment'])],
    ['alone at the root', 'streaks-view', 'tab-Streaks', () => opened(['PaymentAuth'])],
    [
      'above the wallet',
      'Wallet',
      'screen-wallet',
      async () => {
        await showApp();
        await navigate('Wallet');
        await navigate('Payment');
      },
    ],
  ])('%s goes back to %s (%s), never left on a spinner', async (_name, target, shown, open) => {
    await open();
    // The screen leaves from a timer, not during its first render, so the target has to be waited
    // for.
    await waitFor(() => expect(currentRoute()?.name).toBe(target));
    expect(routeNames()).not.toContain('"name":"Payment"');
    expect(routeNames()).not.toContain('"name":"PaymentAuth"');
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('a payment link', () => {
  // The options of each toast shown so far, in order.
  const toasts = () => toast.mock.calls.map(([options]) => options as { type: string; text1?: string; text2?: string });

  it('a deposit in the sweepstakes mode goes back and opens the coin purchase with its promo sheet', async () => {
    // A user whose place allows the sweepstakes mode, which the coin purchase screen needs.
    const modes = ['DFS', 'SWEEPS'];
    const store = await showApp({ lastAvailableAppTypes: modes, forceAppAvailability: modes, lastSelectedAppType: 'SWEEPS' });
    // Selects the mode explicitly, so it is in force before the link opens.
    await settle(() => store.dispatch(onSelectAppAvailability('SWEEPS' as never)));
    // The flag is the text "true", as a link's query delivers it, while the coin purchase route
    // later holds the boolean false.
    await navigate('Payment', { paymentType: 'deposit', isPromoCodeSheetOpen: 'true' });
    await waitFor(() => expect(currentRoute()?.name).toBe('BuyCoins'));
    expect(routeNames()).not.toContain('"name":"Payment"');
    // The coin purchase screen opens its promo sheet once, then sets the parameter back.
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ isPromoCodeSheetOpen: false }));
  });

  it.each([
    ['a deposit without access', 'deposit', { dfsIsVerified: false }, "You don't have access to make deposits."],
    ['an unknown page type', 'refund', {}, undefined],
  ])('%s warns and goes back', async (_name, paymentType, fields, text2) => {
    const store = await showApp();
    // Changes the user after the app is running; the empty object of the second row changes
    // nothing, so that row fails on its page type alone.
    await settle(() => store.dispatch({ type: 'userData/updateUser', payload: fields }));
    await navigate('Payment', { paymentType });
    await waitFor(() => expect(currentRoute()?.name).toBe('streaks-view'));
    // Compares the complete list, so a second warning for the same link would fail the test.
    await waitFor(() => expect(toasts()).toEqual([expect.objectContaining({ type: 'warning', text1: 'Something went wrong!', text2 })]));
  });

  // The gates run in order: a missing number stops the first row although 20 would be enough, 19
  // is below the minimum of 20 in the second, and exactly 20 passes in the third.
  it.each([
    ['no SSN on record opens the SSN step', {}, 20, 'SNN', undefined],
    [
      'a withdrawable amount below the minimum warns and goes back',
      { ssNumber: '***' },
      19,
      'streaks-view',
      'Withdrawal amount must be equal to or greater than $20.',
    ],
    ['the minimum met opens the withdrawal page', { ssNumber: '***' }, 20, 'Payment', undefined],
  ])("a withdrawal link runs the wallet's gates first: %s", async (_name, fields, withdrawable, routeName, warning) => {
    firestoreControl.seed('lobby_configs', { configs: { enabled: true, withdrawal: { min: { usd: 20 } } } });
    // Overrides the balance answer so that each row sets its own withdrawable amount; the bonus of
    // 5 must not count towards the minimum.
    server.use(
      http.get(apiUrl('v2/payments/dfs/balances'), () =>
        HttpResponse.json([{ currency: 'USD', bonus: 5, withdrawal: withdrawable, playThrough: 0 }]),
      ),
    );
    const store = await showApp();
    await settle(() => store.dispatch({ type: 'userData/updateUser', payload: fields }));
    await navigate('Payment', { paymentType: 'withdraw' });
    await waitFor(() => expect(currentRoute()?.name).toBe(routeName));
    // Validation is requested only after both gates are passed, so the two refused rows must show
    // no such request.
    const checked = requests.some((path) => path.includes('validate-withdraw'));
    expect(checked).toBe(routeName === 'Payment');
    if (routeName === 'Payment') await waitFor(() => expect(currentRoute()?.params).toMatchObject({ paymentUrl: 'withdraw' }));
    if (warning)
      await waitFor(() =>
        expect(toasts()).toEqual([expect.objectContaining({ type: 'warning', text1: 'Minimum withdrawal not met', text2: warning })]),
      );
    else expect(toasts().filter((shown) => shown.text1 === 'Minimum withdrawal not met')).toEqual([]);
  });

  it('billing details complete the route with the launch record and show their skeleton', async () => {
    await showApp();
    await navigate('Payment', { paymentType: 'billingInfo' });
    await waitFor(() => expect(screen.getByTestId('paymentPage')).toBeTruthy());
    // Completing the launch swaps `paymentType` for `paymentUrl`, so the finished route no longer
    // looks like an unfinished link.
    expect(currentRoute()?.params).toMatchObject({
      paymentType: undefined,
      paymentUrl: 'billing-info',
      appType: 'DFS',
      isWithdrawal: false,
    });
    // The page is mounted and its skeleton still shows, because no message has said it is ready.
    expect(screen.getByTestId('paymentSkeleton-billingInfo')).toBeTruthy();
    expect(screen.getByTestId('paymentPage').props.source.uri).toMatch(
      /^https:\/\/link\.orvane\.test\/billing-info\?currency=USD&.*&top=\d+$/,
    );
    // Billing details make a withdrawal validation request as well, even though the route is not
    // marked as a withdrawal.
    expect(requests.some((path) => path.startsWith('/v2/payments/DFS/validate-withdraw'))).toBe(true);
  });

  // A refused check leaves `paymentUrl` undefined in the row, which selects the branch that
  // expects the warning and the way back.
  it.each([
    ['allows', false, 'payment'],
    ['refuses', true, undefined],
  ])('a fantasy deposit opens only when the location check %s', async (_name, refused, paymentUrl) => {
    if (refused) xpointControl.refuse('Not in a permitted state');
    server.use(http.get(apiUrl('v2/payments/DFS/validate-deposit'), () => HttpResponse.json({ depositLimit: 100 })));
    await showApp();
    await navigate('Payment', { paymentType: 'deposit' });
    if (paymentUrl) {
      await waitFor(() => expect(currentRoute()?.params).toMatchObject({ paymentUrl, paymentType: undefined }));
      expect(screen.getByTestId('paymentSkeleton-deposit')).toBeTruthy();
    } else {
      await waitFor(() => expect(currentRoute()?.name).toBe('streaks-view'));
      await waitFor(() =>
        expect(toasts()).toEqual([
          expect.objectContaining({
            type: 'warning',
            text1: 'Something went wrong!',
            text2: "Deposit option isn't available in your location.",
          }),
        ]),
      );
      // The location check comes before validation, so a refusal must end the launch without that
      // request.
      expect(requests.some((path) => path.includes('validate-deposit'))).toBe(false);
    }
  });
});

describe('a deposit page that goes away without saying how it ended', () => {
  /** The deposit page above the wallet, in a view that can go away as a dropped connection takes it. */
  async function openDepositPage(store?: AppStore) {
    if (!store) signIn({ ...user, email: 'ann@orvane.test', password: 'Secret-123' });
    const view = await renderRoot({ store, preloadedState: store ? undefined : { userData: { user, isLoading: false } } });
    await screen.findByTestId('screen-streaks');
    await navigate('Wallet');
    // Headers together with "payment" make the screen register a deposit as a running money
    // action; the tests below look at how that action ends.
    await navigate('Payment', { headers: HEADERS, requestParams: 'a=1', appType: 'DFS', paymentUrl: 'payment', isWithdrawal: false });
    await settle(() => fireEvent(screen.getByTestId('paymentPage'), 'loadEnd', { nativeEvent: { url: PAGE } }));
    return view;
  }
  const toastTexts = () => toast.mock.calls.map(([options]) => (options as { text1?: string }).text1);
  /** Each read answers before the next is planned. */
  async function pass(tick: (ms: number) => Promise<void> | void, ms: number) {
    // Time moves in steps of 5000 ms, so an amount in between is rounded up: 12000 takes three
    // steps and advances 15000.
    for (let waited = 0; waited < ms; waited += 5000) {
      await tick(5000);
      await settle();
    }
  }

  it('is read from the history: a deposit listed since it opened is told, and another page may open', async () => {
    const tick = useTestClock();
    const view = await openDepositPage();
    // The provider reported the deposit; the page went away before it could say so.
    deposit(worldOfUid('u1'), 25, 'USD');
    // Takes the whole tree away without navigation, so no removal event answers for the page and
    // the action is left as unknown.
    await view.unmountAsync();
    await pass(tick, 5000);
    expect(toastTexts()).toContain('Deposit complete');
    // "free" means the action is settled and no longer holds back the next payment page.
    expect(moneyActionControls(view.store).stageOf('paymentPage')).toBe('free');
  });

  it('with nothing listed holds every new payment page until the window has passed, then says no deposit was made', async () => {
    const tick = useTestClock();
    const view = await openDepositPage();
    await view.unmountAsync();
    await pass(tick, 5000);
    // One read that finds nothing is not yet proof that no deposit was made, so the action stays
    // open.
    expect(moneyActionControls(view.store).stageOf('paymentPage')).toBe('unknown');

    // Renders the app again on the same store: the open action lives there and outlasts the screen
    // that began it.
    await renderRoot({ store: view.store });
    await screen.findByTestId('screen-streaks');
    await navigate('Wallet');
    await settle(() => fireEvent.press(screen.getByTestId('walletAddFundsButton')));
    await tick(200);
    expect(toastTexts()).toContain('Checking your last payment…');
    // The button must not open a page while the last payment is unsettled, so the route stays
    // where it was.
    expect(currentRoute()?.name).toBe('Wallet');

    // Waits a full window from here on top of the time already passed, which puts the end safely
    // beyond the limit.
    await pass(tick, SETTLE_WINDOW_MS);
    expect(toastTexts()).toContain('No deposit made');
    expect(moneyActionControls(view.store).stageOf('paymentPage')).toBe('free');
  });

  it('left by the user, or closed by the page, holds nothing', async () => {
    const view = await openDepositPage();
    // Going back removes the screen through navigation, so the action is answered at once and
    // needs no reading of the history.
    await settle(() => goBack());
    expect(currentRoute()?.name).toBe('Wallet');
    expect(moneyActionControls(view.store).stageOf('paymentPage')).toBe('free');
    await navigate('Payment', { headers: HEADERS, requestParams: 'a=1', appType: 'DFS', paymentUrl: 'payment', isWithdrawal: false });
    // A second page may begin straight away, which shows that the first one left nothing open.
    expect(moneyActionControls(view.store).stageOf('paymentPage')).toBe('running');
    // Now the page itself closes; this path too has to free the action, without waiting for the
    // settle window.
    await send(screen.getByTestId('paymentPage'), { type: 'goBack', data: { paymentSuccess: true } });
    expect(moneyActionControls(view.store).stageOf('paymentPage')).toBe('free');
  });
});
