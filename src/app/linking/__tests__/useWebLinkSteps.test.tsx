import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { linkingConfig } from '@/app/navigation/linking';
import { navigationRef } from '@/app/navigation/navigationRef';
import { datadogControls } from '@/platform/analytics/datadog';
import { intercomControl, platformControl } from '@/platform/testing';
import { getPromoCodeStorage } from '@/services/analytics';
import type { AppParamList } from '@/services/navigation/routes';
import { storage } from '@/services/storage';
import type { AppStore } from '@/store';
import { makeStore, signIn } from '@/testing';

import { useWebLinkSteps } from '../useWebLinkSteps.web';

const ORIGIN = 'https://app.orvane.test';

/** Just enough of a browser: an address, one history entry's state, and popstate listeners. */
function fakeBrowser(path: string, entryState: unknown = null) {
  const events = new EventTarget();
  let url = new URL(path, ORIGIN);
  let state = entryState;
  const history = {
    get state() {
      return state;
    },
    replaceState: (next: unknown, _title: string, to: string) => {
      state = next;
      url = new URL(to, url);
    },
  };
  const define = (name: string, value: unknown) => Object.defineProperty(window, name, { configurable: true, get: () => value });
  Object.defineProperty(window, 'location', { configurable: true, get: () => url });
  define('history', history);
  define('addEventListener', events.addEventListener.bind(events));
  define('removeEventListener', events.removeEventListener.bind(events));
  return {
    address: () => `${url.pathname}${url.search}`,
    /** The browser moving to another entry, as back and forward do. */
    popTo(to: string, next: unknown = null) {
      url = new URL(to, url);
      state = next;
      events.dispatchEvent(new Event('popstate'));
    },
  };
}

afterEach(() => {
  for (const name of ['location', 'history', 'addEventListener', 'removeEventListener']) {
    delete (window as unknown as Record<string, unknown>)[name];
  }
});

const reported = () =>
  datadogControls.logs
    .filter((line) => line.message === 'Linking_Deep Linking')
    .map((line) => (line.context as { context: { url: string } }).context.url);

const Stack = createNativeStackNavigator();
const Blank = () => null;
const nested = (names: string[], children?: Record<string, () => React.JSX.Element>) =>
  function Nested() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={children?.[name] ?? Blank} />
        ))}
      </Stack.Navigator>
    );
  };
const StreaksStack = nested(['streaks-view']);
const TabsStack = nested(['Streaks', 'Scores'], { Streaks: StreaksStack });
const AuthStack = nested(['TabsStack', 'Payment'], { TabsStack });

/** Like the browser's container: it reads the address once, when it mounts. */
const readsTheAddress: LinkingOptions<AppParamList> = {
  prefixes: [ORIGIN],
  config: linkingConfig,
  getInitialURL: () => window.location.href,
  subscribe: () => () => undefined,
};

function App({ store }: { store: AppStore }) {
  const resolved = useWebLinkSteps(store.dispatch);
  if (!resolved) return null;
  return (
    <NavigationContainer ref={navigationRef} linking={readsTheAddress}>
      <Stack.Navigator>
        <Stack.Screen name="Auth" component={AuthStack} />
        <Stack.Screen name="sign-in" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let store: AppStore;
beforeEach(() => {
  store = makeStore();
  storage.delete('appsfyler.promoCode');
});

async function open(store: AppStore) {
  render(<App store={store} />);
  await act(() => platformControl.flush());
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params };
}

describe('the start-up address', () => {
  it.each([
    ['/promos', 'streaks-view', { tabType: 'default', modalType: 'levels' }, 2],
    ['/picks/nba', 'streaks-view', { tabType: 'nba' }, 2],
    ['/refer/ABC123', 'streaks-view', undefined, 1],
  ])('%s opens %s %j and is reported %i times', async (path, name, params, reports) => {
    fakeBrowser(path);
    await expect(open(store)).resolves.toEqual({ name, params });
    expect(reported()).toHaveLength(reports);
  });

  it('a referral link stores its code and leaves the start in the address', async () => {
    const browser = fakeBrowser('/refer/ABC123/');
    await open(store);
    expect(getPromoCodeStorage()).toBe('ABC123');
    expect(browser.address()).toBe('/');
  });

  it('an e-mail change link runs the whole log-out and the container starts on sign-in', async () => {
    signIn({ uid: 'u-web', email: 'ann@orvane.test', password: 'secret-123' }, { withDocument: false });
    const browser = fakeBrowser('/?from-change-email=1');
    await expect(open(store)).resolves.toMatchObject({ name: 'sign-in' });
    expect(browser.address()).toBe('/sign-in');
    expect(intercomControl.callsOf('logout')).toHaveLength(1);
  });

  it('an address the navigator wrote itself (a reload) is no link', async () => {
    fakeBrowser('/refer/ABC123', { id: 'entry-1' });
    await open(store);
    expect(getPromoCodeStorage()).toBeUndefined();
    expect(reported()).toEqual([]);
  });
});

describe('later history entries', () => {
  /** Opens the app on the lobby, with a stand-in for the container's own popstate listener. */
  async function openWithContainerListener() {
    const browser = fakeBrowser('/picks');
    await open(store);
    datadogControls.logs = [];
    const containerHeard = jest.fn();
    window.addEventListener('popstate', containerHeard);
    return { browser, containerHeard };
  }
  const settle = () => act(() => platformControl.flush());

  it('a payment return link reaches the open payment screen and nothing else', async () => {
    const { browser, containerHeard } = await openWithContainerListener();
    act(() => navigationRef.navigate('Auth', { screen: 'Payment', params: { paymentType: 'deposit' } } as never));
    browser.popTo('/payment-success?orderId=42');
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ paymentType: 'deposit', paymentStatus: 'success', orderId: '42' });
    expect(containerHeard).not.toHaveBeenCalled();
    expect(browser.address()).toBe('/account/deposit');
    expect(reported()).toEqual([]);
  });

  it('a referral link stores its code and the screen stays', async () => {
    const { browser, containerHeard } = await openWithContainerListener();
    browser.popTo('/refer/PAL');
    await settle();
    expect(getPromoCodeStorage()).toBe('PAL');
    expect(containerHeard).not.toHaveBeenCalled();
    expect(browser.address()).toBe('/picks');
  });

  it('a promo link is left to the container, then opens its rewrite', async () => {
    const { browser, containerHeard } = await openWithContainerListener();
    browser.popTo('/promos');
    await settle();
    expect(containerHeard).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'streaks-view', params: { tabType: 'default', modalType: 'levels' } });
    expect(reported()).toEqual([`${ORIGIN}/promos`]);
  });

  it("going back or forward between the navigator's own entries runs no step", async () => {
    const { browser, containerHeard } = await openWithContainerListener();
    browser.popTo('/refer/NOPE', { id: 'entry-2' });
    await settle();
    expect(getPromoCodeStorage()).toBeUndefined();
    expect(containerHeard).toHaveBeenCalledTimes(1);
    expect(reported()).toEqual([]);
  });
});
