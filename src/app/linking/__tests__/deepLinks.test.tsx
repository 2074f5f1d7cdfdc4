/*
 * Follows links from the outside to their effect: parsing, the launch link, links and
 * notifications that arrive later, and the e-mail change link that logs the user out. The first
 * groups call the link functions directly with a fresh store and read the result from storage,
 * logs and fake services. An empty string as the result means the link was dealt with and there is
 * nowhere to navigate. The last group renders the app, since where the user lands depends on which
 * screens are mounted once the log-out ends.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { showInAppNotification } from '@/app/push/showInAppNotification';
import { onSetConfig, streaksConfigInitialState, type LobbyConfigPayload } from '@/features/pickem/state/streaksConfigSlice';
import { datadogControls } from '@/platform/analytics/datadog';
import { getAuth } from '@/platform/firebase/auth';
import { deviceControl, firestoreControl, intercomControl, messagingControl, platformControl } from '@/platform/testing';
import { getPromoCodeStorage } from '@/services/analytics';
import * as notices from '@/services/api/notices';
import { logger } from '@/services/logger';
import { storage } from '@/services/storage';
import { Users } from '@/services/users/Users';
import type { AppStore } from '@/store';
import { makeStore, renderRoot, renderSignedIn, settle, signIn } from '@/testing';

import {
  changePromoUrl,
  handlePaymentLinks,
  handleReferralDeepLink,
  isPaymentLink,
  isReferralLink,
  runLaterLinkSteps,
} from '../deepLinkSteps';
import { getInitialURL, subscribe } from '../linking';

// Replaced by a mock so that a test can take the banner's arguments and call its onPress as a tap
// would.
jest.mock('@/app/push/showInAppNotification', () => ({ showInAppNotification: jest.fn() }));

/**
 * Collects just the addresses of the deep-link log lines, in order, so tests can check both how
 * often a link was reported and in what form.
 */
const reported = () =>
  datadogControls.logs
    .filter((line) => line.message === 'Linking_Deep Linking')
    .map((line) => (line.context as { context: { url: string } }).context.url);

let store: AppStore;
beforeEach(() => {
  store = makeStore();
  jest.mocked(showInAppNotification).mockClear();
  // Cases that expect no promo code would otherwise see the one stored by an earlier case.
  storage.delete('appsfyler.promoCode');
});

// The document still holds the address from before the account's verified change.
const account = { email: 'ann@orvane.test', password: 'secret-123', emailVerified: true };
const staleDocument = { uid: 'u-link', email: 'old@orvane.test', emailVerified: false };

describe('link parsing', () => {
  // The code is the path segment after "refer", without query or trailing slash: "refer/ABC?utm=x"
  // and "refer/ABC/" both give ABC. The word in "preferences" or in a query value does not make a
  // referral link.
  it.each([
    ['https://link.orvane.test/refer/ABC?utm=x', true, 'ABC'],
    ['orvane://refer/ABC/', true, 'ABC'],
    ['https://link.orvane.test/refer', true, undefined],
    ['https://orvane.test/preferences', false, undefined],
    ['orvane://picks?from=refer', false, undefined],
  ])('%s: referral %s, code %s', (url, referral, code) => {
    expect(isReferralLink(url)).toBe(referral);
    // The handler's return value says only that there is nothing to open; the code itself goes to
    // storage, where the next line looks for it.
    if (referral) expect(handleReferralDeepLink(url)).toBe('');
    expect(getPromoCodeStorage()).toBe(code);
  });

  // Only "promos" directly after the app scheme is rewritten, keeping its query. The same word on
  // a web address or deeper in the path is left as it is.
  it.each([
    ['orvane://promos', 'orvane://picks/default/levels'],
    ['orvane://promos?x=1', 'orvane://picks/default/levels?x=1'],
    ['https://orvane.test/promos', 'https://orvane.test/promos'],
    ['orvane://picks/promos', 'orvane://picks/promos'],
    [undefined, undefined],
  ])('changePromoUrl(%s) is %s', (url, expected) => {
    expect(changePromoUrl(url)).toBe(expected);
  });

  // The word "payment" somewhere in a path is not enough, so the account's payment pages still
  // open as ordinary links.
  it.each([
    ['orvane://payment-success?orderId=42&foo=1', true],
    ['https://orvane.test/account/payment', false],
    ['https://orvane.test/user/paymentsettings', false],
  ])('%s is a payment return link: %s', (url, expected) => {
    expect(isPaymentLink(url)).toBe(expected);
  });
});

describe('payment return links', () => {
  // A real navigator is mounted because the handler takes only the address and must reach the open
  // screen through the shared navigation ref.
  const Stack = createNativeStackNavigator();
  function Payment() {
    const route = useRoute();
    return <Text testID="params">{JSON.stringify(route.params ?? {})}</Text>;
  }

  // The screen's own paymentType survives in each case, and unrelated query values such as foo are
  // dropped. An unknown status clears both fields: "payment-later?orderId=7" gives an empty status
  // and an empty order id.
  it.each([
    ['orvane://payment-success?orderId=42&foo=1', { paymentType: 'deposit', paymentStatus: 'success', orderId: '42' }],
    ['orvane://payment-error', { paymentType: 'deposit', paymentStatus: 'error', orderId: '' }],
    ['orvane://payment-later?orderId=7', { paymentType: 'deposit', paymentStatus: '', orderId: '' }],
  ])('%s hands status and order id to the open payment screen', async (url, params) => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Payment" component={Payment} initialParams={{ paymentType: 'deposit' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('params');
    act(() => handlePaymentLinks(url));
    expect(JSON.parse(String(screen.getByTestId('params').props.children))).toEqual(params);
  });
});

describe('getInitialURL', () => {
  it('reports a launch link as received and as rewritten', async () => {
    deviceControl.setInitialURL('orvane://promos');
    await expect(getInitialURL(store.dispatch)).resolves.toBe('orvane://picks/default/levels');
    expect(reported()).toEqual(['orvane://promos', 'orvane://promos']);
  });

  it('a referral launch link stores the code, navigates nowhere and is reported once', async () => {
    deviceControl.setInitialURL('https://link.orvane.test/refer/FRIEND');
    await expect(getInitialURL(store.dispatch)).resolves.toBe('');
    expect(getPromoCodeStorage()).toBe('FRIEND');
    expect(reported()).toHaveLength(1);
  });

  // With the launch link null, the address comes from the notification that started the app, and
  // promos is rewritten there too. None of these cases writes a deep-link report.
  it.each([
    [{ data: { notificationUrl: 'orvane://promos' } }, 'orvane://picks/default/levels'],
    [{ data: {} }, undefined],
    [null, undefined],
  ])('without a launch link it opens the launch notification %j', async (message, expected) => {
    deviceControl.setInitialURL(null);
    messagingControl.setInitialNotification(message);
    await expect(getInitialURL(store.dispatch)).resolves.toBe(expected);
    expect(reported()).toEqual([]);
  });

  it('a "/d/" link on the link host opens the same path under the app scheme, without the promo rewrite', async () => {
    signIn(staleDocument, { account });
    deviceControl.setInitialURL('https://link.orvane.test/d/promos');
    await expect(getInitialURL(store.dispatch)).resolves.toBe('orvane://promos');
  });

  it('an e-mail change link runs the whole log-out and opens sign-in', async () => {
    signIn(staleDocument, { account });
    // Stored beforehand so that its absence afterwards shows that the log-out also cleared local
    // data.
    storage.set('appsfyler.promoCode', 'CODE');
    deviceControl.setInitialURL('https://link.orvane.test/?from-change-email=1');
    await expect(getInitialURL(store.dispatch)).resolves.toBe('orvane://sign-in');
    await act(() => platformControl.flush());
    expect(getPromoCodeStorage()).toBeUndefined();
    expect(storage.getBoolean('hasDeposit')).toBe(false);
    expect(intercomControl.callsOf('logout')).toHaveLength(1);
  });

  // Each row breaks one condition of the e-mail change link: a signed-in user, the word as a query
  // key, the exact host, no route in the path, and https. The address must then come back
  // untouched and no log-out may run.
  it.each([
    ['nobody is signed in', 'https://link.orvane.test/?from-change-email=1', false],
    ['the word is only in the path', 'https://link.orvane.test/from-change-email', true],
    ['it comes from another host', 'https://evil.example/?from-change-email=1', true],
    ['the host only starts like the link host', 'https://link.orvane.test.evil.example/?from-change-email=1', true],
    ['it points at a route of the link host', 'https://link.orvane.test/picks?from-change-email=1', true],
    ['it is plain http', 'http://link.orvane.test/?from-change-email=1', true],
  ])('an e-mail change link is an ordinary link when %s', async (_, url, signedIn) => {
    if (signedIn) signIn(staleDocument, { account });
    deviceControl.setInitialURL(url);
    await expect(getInitialURL(store.dispatch)).resolves.toBe(url);
    expect(intercomControl.callsOf('logout')).toHaveLength(0);
  });

  it('reports a link with its query values redacted', async () => {
    // Keys stay readable while values go: "oobCode=S3CRET" is logged as "oobCode=REDACTED", the
    // bare "flag" has no value to hide, and the whole fragment is replaced.
    deviceControl.setInitialURL('https://link.orvane.test/d/reset?oobCode=S3CRET&mode=resetPassword&flag#tok=abc');
    await getInitialURL(store.dispatch);
    // The complete log is searched, not just the deep-link lines, so a value leaking through
    // another message would fail too.
    const logged = JSON.stringify(datadogControls.logs);
    expect(logged).toContain('https://link.orvane.test/d/reset?oobCode=REDACTED&mode=REDACTED&flag#REDACTED');
    for (const secret of ['S3CRET', 'resetPassword', 'tok=abc']) expect(logged).not.toContain(secret);
  });

  it('an e-mail verification link updates the document and goes on to the navigator', async () => {
    const uid = signIn(staleDocument, { account });
    deviceControl.setInitialURL('https://link.orvane.test/?from-verification=1');
    await expect(getInitialURL(store.dispatch)).resolves.toBe('https://link.orvane.test/?from-verification=1');
    expect(firestoreControl.get(`users/${uid}`)).toMatchObject({ email: 'ann@orvane.test', emailVerified: true });
  });
});

describe('subscribe', () => {
  const open = () => {
    const listener = jest.fn();
    const stop = subscribe(store.dispatch, listener);
    return { listener, stop };
  };
  // Emitted links and messages are handled asynchronously, so expectations on the listener have to
  // wait for this flush.
  const deliver = () => act(() => platformControl.flush());

  it('later links: payment links never navigate, referral links hand over nothing, others are reported once', async () => {
    const { listener, stop } = open();
    deviceControl.emitURL('orvane://payment-success?orderId=1');
    deviceControl.emitURL('orvane://refer/PAL');
    await deliver();
    // Two links were emitted but the listener ran once: the payment link does not reach it, and
    // the referral link arrives as an empty string.
    expect(listener.mock.calls).toEqual([['']]);
    expect(reported()).toEqual([]);

    deviceControl.emitURL('orvane://help-center/contact-us');
    await deliver();
    expect(listener).toHaveBeenLastCalledWith('orvane://help-center/contact-us');
    expect(intercomControl.calls().map((call) => call.name)).toEqual(['presentSpace', 'present']);
    expect(reported()).toEqual(['orvane://help-center/contact-us']);

    // After this the count stays at two, the referral and the help-center link, although another
    // address is emitted.
    stop();
    deviceControl.emitURL('orvane://picks/nba');
    await deliver();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('a tapped notification closes sheets and modals before it navigates', async () => {
    // The expectation sits inside the listener because order is the point: dismissAll must already
    // be set when navigation is asked for. Checking it afterwards could not tell which came first.
    const { listener } = open();
    // Tests run as iOS, where the system sheet is dismissed instead of the app's own.
    listener.mockImplementation(() => expect(store.getState().common.dismissAll).toBe(true));
    messagingControl.openNotification({ data: { notificationUrl: 'orvane://promos' } });
    // A notification without an address adds no listener call, so the single call expected below
    // belongs to the first one.
    messagingControl.openNotification({ data: {} });
    await deliver();
    expect(listener.mock.calls).toEqual([['orvane://picks/default/levels']]);
  });

  it('a foreground message shows a banner only with a title; tapping it navigates to its link', async () => {
    const { listener } = open();
    messagingControl.emitMessage({ notification: { body: 'no title' }, data: { notificationUrl: 'orvane://lines' } });
    await deliver();
    expect(showInAppNotification).not.toHaveBeenCalled();

    messagingControl.emitMessage({ notification: { title: 'Kick-off' }, data: { notificationUrl: 'orvane://lines' } });
    await deliver();
    const banner = jest.mocked(showInAppNotification).mock.calls[0]?.[0];
    expect(banner).toMatchObject({ type: 'info', title: 'Kick-off', message: '' });
    // Nothing navigates when the message arrives; the address is handed over, and the sheets
    // dismissed, only when the banner is pressed.
    act(() => banner?.onPress());
    expect(listener).toHaveBeenCalledWith('orvane://lines');
    expect(store.getState().common.dismissAll).toBe(true);
  });
});

describe('an e-mail change link in the app', () => {
  const LINK = 'https://link.orvane.test/?from-change-email=1';
  const user = { uid: 'u-change', email: 'ann@orvane.test', password: 'secret-123', phoneNumber: '+15555550100', isAnonymous: false };

  /** The log-out's write of the user document waits, as a request over the network does, until released. */
  function holdLogOutWrite() {
    // Does nothing until the log-out's write arrives and installs the real release, so releasing
    // before that point would leave the write pending.
    let release = () => undefined as void;
    // Taken before the spy is installed; looked up later, it would be the spy itself and call
    // itself without end.
    const write = Users.prototype.updateUser;
    jest.spyOn(Users.prototype, 'updateUser').mockImplementation(function (this: Users, ...args) {
      // Only the write that sets isLoggedIn to false is held back; other updates of the user go
      // straight through.
      if (args[1]?.isLoggedIn !== false) return write.apply(this, args);
      return new Promise((resolve) => {
        release = () => resolve(write.apply(this, args));
      });
    });
    return () => settle(() => release());
  }
  // The spy sits on the class prototype, so without this the write would stay held in later tests
  // as well.
  afterEach(() => jest.restoreAllMocks());

  const underConstruction = { status: true, os: 'both' as const, title: 'Back soon', description: 'We are improving things.' };

  // Each row gives a starting point, a way to open the link and the full route stack expected.
  // With the app already running, sign-in lands on top of welcome; at launch it is the only route.
  it.each([
    [
      'while the app runs',
      async () => {
        await renderSignedIn(user);
        await settle(() => deviceControl.emitURL(LINK));
      },
      ['welcome', 'sign-in'],
    ],
    [
      'while the under-construction screen shows',
      async () => {
        // The preloaded switch puts the app on the under-construction screen although the user is
        // signed in, so the link arrives while no sign-in route is mounted.
        await renderSignedIn(user, {
          preloadedState: { streaksConfig: { ...streaksConfigInitialState, under_construction: underConstruction } },
        });
        await screen.findByTestId('screen-under-construction');
        await settle(() => deviceControl.emitURL(LINK));
      },
      ['welcome', 'sign-in'],
    ],
    [
      // An account whose document is missing is shown the signed-out screens: the log-out changes no group.
      'while the signed-out screens show',
      async () => {
        const { email: _email, password: _password, ...document } = user;
        // Address and password go to the account alone, and no document is written for it.
        signIn(document, { account: { email: user.email, password: user.password }, withDocument: false });
        await renderRoot({ preloadedState: { userData: { user: null, isLoading: false } } });
        await screen.findByTestId('screen-welcome');
        await settle(() => deviceControl.emitURL(LINK));
      },
      ['welcome', 'sign-in'],
    ],
    [
      'at launch',
      async () => {
        deviceControl.setInitialURL(LINK);
        await renderSignedIn(user);
      },
      ['sign-in'],
    ],
  ])('lands on sign-in %s, once the log-out is through', async (_, open, routes) => {
    // The hold must be in place before the link opens, or the log-out could finish at once and the
    // test would not cover a navigation that has to wait for it.
    const release = holdLogOutWrite();
    await open();
    await release();
    await settle();
    // Compares the whole stack, so a leftover or doubled route fails even when sign-in is the one
    // visible.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(routes);
    expect(await screen.findByTestId('screen-sign-in')).toBeTruthy();
    expect(getAuth().currentUser).toBeNull();
  });

  it('is dropped with a log line and a message when the screens left after the log-out have no sign-in', async () => {
    const info = jest.spyOn(logger, 'info');
    const toast = jest.spyOn(notices, 'showToast');
    const { store } = await renderSignedIn(user, {
      preloadedState: { streaksConfig: { ...streaksConfigInitialState, under_construction: underConstruction } },
    });
    // A switch that stays on for the signed-out screens too.
    store.subscribe(() => {
      // The check also ends the recursion: the dispatch below notifies this subscriber again, and
      // by then the switch is on.
      if (!store.getState().streaksConfig.under_construction?.status) {
        store.dispatch(onSetConfig({ under_construction: underConstruction } as LobbyConfigPayload));
      }
    });
    await screen.findByTestId('screen-under-construction');

    // Kept as a promise and awaited only after settle, which gives the log-out and the change of
    // screens time to run.
    const answered = runLaterLinkSteps(LINK, store.dispatch);
    await settle();
    await expect(answered).resolves.toEqual({ kind: 'open', target: LINK });
    expect(info).toHaveBeenCalledWith('handleEmailChangeVerify', expect.objectContaining({ group: 'underConstruction' }));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Your e-mail was changed' }));
    expect(getAuth().currentUser).toBeNull();
    // The user is signed out, yet the screen has not changed, because the switch was turned on
    // again; the toast is what tells the user about the new address.
    expect(screen.getByTestId('screen-under-construction')).toBeTruthy();
  });
});
