/*
 * Renders the whole `App` against a simulated device and checks what holds it together: the
 * provider nesting, the switch to the no-connection screen and back, the balance refresh after a
 * reconnect, and the launch link. Tests prepare the sign-in, balances or link before rendering,
 * then drive the network through `deviceControl`. Losing the connection unmounts the navigator, so
 * several tests tell a fresh start from a kept one by which screen appears afterwards.
 */
import { act, fireEvent, render, screen, waitFor, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { deviceControl } from '@/platform/testing';
import { answerBalances, cash, makeStore, signIn } from '@/testing';

import App from '../App';
import { loadEveryChunk } from '../navigation/lazyScreens';
import { CustomFlashMessage } from '../overlays/CustomFlashMessage';

// With their chunks loaded first, the screens the app loads on demand draw at once.
beforeAll(() => loadEveryChunk(), 30000);

// App reads the bound store; this makes it one the harness resets after each test.
beforeEach(() => {
  makeStore();
});

/**
 * Outermost first. Components between these that are not listed, such as `ImageHostProvider`, are
 * ignored by the test.
 */
const PROVIDERS = [
  'Provider',
  'ErrorBoundary',
  'SafeAreaProvider',
  'AnalyticsProvider',
  'DatadogProvider',
  'KeyboardProvider',
  'GestureHandlerRootView',
  'FeatureFlagsProvider',
  'BottomSheetModalProvider',
  'RootSiblingParent',
  'AppContent',
];

/**
 * Walks down from the root through first children only, ending at a text node or a leaf. A
 * provider is therefore found only while it lies on that first-child path, not if it is drawn
 * after a sibling.
 */
function chain(root: ReactTestInstance): ReactTestInstance[] {
  const nodes: ReactTestInstance[] = [];
  let node: ReactTestInstance | string | undefined = root;
  while (node && typeof node !== 'string') {
    nodes.push(node);
    node = node.children[0];
  }
  return nodes;
}

/**
 * Host elements carry their name as a string; components give `displayName` first, then the
 * function or class name.
 */
const nameOf = (node: ReactTestInstance) =>
  typeof node.type === 'string' ? node.type : ((node.type as { displayName?: string; name?: string }).displayName ?? node.type.name);

describe('App', () => {
  let view: RenderResult;

  it('nests the providers in order, with the keyboard controller on', async () => {
    view = render(<App />);
    await screen.findByTestId('screen-welcome');
    const nodes = chain(view.UNSAFE_root);
    // Comparing the filtered names as a whole list checks the order and also that each provider
    // occurs just once on the path.
    expect(nodes.map(nameOf).filter((name) => PROVIDERS.includes(name))).toEqual(PROVIDERS);
    expect(nodes.find((node) => nameOf(node) === 'KeyboardProvider')?.props).toMatchObject({
      enabled: true,
      statusBarTranslucent: true,
    });
  });

  // Null, a connection state not yet known, has to be treated like false.
  it.each([[{ isConnected: false }], [{ isConnected: null }]])(
    'a report of %j shows only the no-connection screen; the next connected one brings the first screen back',
    async (report) => {
      signIn({ email: 'ann@example.com', password: 'secret123', isAnonymous: false, phoneNumber: '+15555550100' });
      view = render(<App />);
      // Leaving the first tab matters: landing on Streaks after the reconnect then shows that the
      // navigator started over instead of resuming on Scores.
      fireEvent.press(await screen.findByTestId('tab-Scores'));
      expect(await screen.findByTestId('screen-scores')).toBeTruthy();

      await act(async () => deviceControl.setNetwork(report));
      expect(await screen.findByText('No internet connection.')).toBeTruthy();
      // The tabs must be gone, not merely covered by the no-connection screen.
      expect(screen.queryByTestId('tab-Streaks')).toBeNull();
      expect(deviceControl.callsOf('hideAsync').length).toBeGreaterThan(0);
      // The flash-message host stays mounted beside the no-connection screen.
      expect(view.UNSAFE_getAllByType(CustomFlashMessage)).toHaveLength(1);

      await act(async () => deviceControl.setNetwork({ isConnected: true }));
      expect(await screen.findByTestId('screen-streaks')).toBeTruthy();
      expect(screen.queryByText('No internet connection.')).toBeNull();
    },
  );

  it('back online reads the balances again, so the tab bar shows what the server holds', async () => {
    answerBalances([cash(100)]);
    signIn({ email: 'ann@example.com', password: 'secret123', isAnonymous: false, phoneNumber: '+15555550100' });
    view = render(<App />);
    // A function, so that each `waitFor` retry reads the tree as it is then rather than a value
    // captured once.
    const balance = () => screen.getAllByTestId('profileTabBalance')[0]?.props.children;
    await waitFor(() => expect(balance()).toBe('$100.00'));

    await act(async () => deviceControl.setNetwork({ isConnected: false }));
    expect(await screen.findByText('No internet connection.')).toBeTruthy();
    // A deposit reached the server while its answer could not come back.
    answerBalances([cash(125)]);
    await act(async () => deviceControl.setNetwork({ isConnected: true }));
    expect(await screen.findByTestId('screen-streaks')).toBeTruthy();
    // The first read gave $100.00, so $125.00 can only appear if the balances were fetched again
    // after the reconnect.
    await waitFor(() => expect(balance()).toBe('$125.00'));
  });

  describe('a launch link', () => {
    // Leaves rendering to the caller, because one test renders online and the other must already
    // be offline. The link has to be set before the render, as it is read during launch.
    const signInWithLink = () => {
      signIn({ email: 'ann@example.com', password: 'secret123', isAnonymous: false, phoneNumber: '+15555550100' });
      deviceControl.setInitialURL('orvane://entry');
    };

    it('opens its screen once: back online the navigator starts over at the first screen', async () => {
      signInWithLink();
      view = render(<App />);
      expect(await screen.findByTestId('screen-entries')).toBeTruthy();

      await act(async () => deviceControl.setNetwork({ isConnected: false }));
      expect(await screen.findByText('No internet connection.')).toBeTruthy();
      await act(async () => deviceControl.setNetwork({ isConnected: true }));
      expect(await screen.findByTestId('screen-streaks')).toBeTruthy();
      expect(screen.queryByTestId('screen-entries')).toBeNull();
      // One read over the whole run, reconnect included; the link is not asked for again when the
      // navigator remounts.
      expect(deviceControl.callsOf('getInitialURL')).toHaveLength(1);
    });

    it('still opens when the app started offline and had shown no screen', async () => {
      // Going offline before the render means the navigator has never mounted, so the link is
      // still waiting to be used when the connection arrives.
      await act(async () => deviceControl.setNetwork({ isConnected: false }));
      signInWithLink();
      view = render(<App />);
      expect(await screen.findByText('No internet connection.')).toBeTruthy();
      await act(async () => deviceControl.setNetwork({ isConnected: true }));
      expect(await screen.findByTestId('screen-entries')).toBeTruthy();
    });
  });
});
