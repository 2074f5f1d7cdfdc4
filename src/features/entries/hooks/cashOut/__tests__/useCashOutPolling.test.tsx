import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { onSetCurrentTab, streaksInitialState } from '@/features/pickem/state/streaksSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { appStateControl, firestoreControl, platformControl } from '@/platform/testing';
import { makeStore, signIn, storeWrapper } from '@/testing';

import { useCashOutPolling, type CashOutPollingArgs } from '../useCashOutPolling';

type Post = { path: string; body: unknown };
let posts: Post[];
let intervalAsked: number;
/**
 * Called per request rather than read at setup, so a test can swap the answer before it mounts.
 */
let valuesAnswer: () => Response;

beforeEach(() => {
  posts = [];
  intervalAsked = 0;
  valuesAnswer = () => HttpResponse.json({ 11: { amount: 5, showAmount: true } });
  server.use(
    http.get(apiUrl('dfs/api/cash-out/interval'), () => {
      intervalAsked += 1;
      // The hook reads this as seconds, so 5 becomes a 5,000 ms timer. Until a positive interval
      // arrives, neither the heartbeat nor the offers listener starts.
      return HttpResponse.json({ interval: 5 });
    }),
    http.post(apiUrl('dfs/api/cash-out/active'), async ({ request }) => {
      posts.push({ path: 'active', body: await request.json() });
      return HttpResponse.json({});
    }),
    http.post(apiUrl('dfs/api/cash-out/values'), async ({ request }) => {
      posts.push({ path: 'values', body: await request.json() });
      return valuesAnswer();
    }),
  );
  // The flush helper awaits a real setImmediate; if that were faked, it would never resolve and
  // every test would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const USER = 'user-1';

type Screens = { entries: undefined; elsewhere: undefined };
const Stack = createNativeStackNavigator<Screens>();

function Watched({ args }: { args: CashOutPollingArgs }) {
  useCashOutPolling(args);
  return null;
}

/** The hook on the first screen of a real stack; opening another screen blurs it, going back focuses it. */
function mount(args: Partial<CashOutPollingArgs> = {}) {
  // Jest's react-native mock has no foreground state of its own.
  appStateControl.setAppState('active');
  signIn({ uid: USER, email: 'u@orvane.test' });
  const store = makeStore({
    userData: { user: { id: USER, uid: USER }, isLoading: false },
    streaks: { ...streaksInitialState, currentTab: 0 },
  });
  // With no ids the hook never asks for first offers, so a test that wants that request has to
  // pass entryIds.
  const props: CashOutPollingArgs = { entryIds: [], listSettled: true, listVersion: 1, ...args };
  const navigation = createNavigationContainerRef<Screens>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="entries">{() => <Watched args={props} />}</Stack.Screen>
        <Stack.Screen name="elsewhere">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: storeWrapper(store) },
  );
  // Pushing a screen leaves the first one mounted underneath, so the hook loses focus without its
  // unmount cleanup running.
  const blur = () => act(() => navigation.navigate('elsewhere'));
  const focus = () => act(() => navigation.goBack());
  return { store, blur, focus, ...view };
}

// Lets the mock server's answers and the stand-ins' deliveries land.
async function flush() {
  // One round is not enough, because the steps chain: the interval answer causes a render, whose
  // effects post the heartbeat and open the listener, and the values request waits for a document
  // read.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await platformControl.flush();
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
const heartbeats = () => posts.filter((post) => post.path === 'active').length;
const offerListeners = () => firestoreControl.listenerCount('active_entries_page');

describe('heartbeat', () => {
  it('posts at once, then every 5 s; stops in the background and posts at once back in front', async () => {
    mount();
    await flush();
    expect(heartbeats()).toBe(1);
    expect(posts[0]?.body).toEqual({ currency: 'USD' });
    // Two periods of 5 s add two beats to the immediate one: 1 + 2 = 3.
    await act(async () => jest.advanceTimersByTime(10_000));
    await flush();
    expect(heartbeats()).toBe(3);

    act(() => appStateControl.setAppState('background'));
    await flush();
    // A timer still running would add four beats here.
    await act(async () => jest.advanceTimersByTime(20_000));
    await flush();
    expect(heartbeats()).toBe(3);

    act(() => appStateControl.setAppState('active'));
    await flush();
    expect(heartbeats()).toBe(4);
    await act(async () => jest.advanceTimersByTime(5_000));
    await flush();
    expect(heartbeats()).toBe(5);
  });

  it('stops on the Cleared tab and on blur; watching again asks the interval again; one timer only', async () => {
    const { store, blur, focus, unmount } = mount();
    await flush();
    expect(intervalAsked).toBe(1);
    expect(offerListeners()).toBe(1);
    act(() => store.dispatch(onSetCurrentTab(1)));
    await flush();
    // Time for three more beats, so an unchanged count shows that the timer was cleared.
    await act(async () => jest.advanceTimersByTime(15_000));
    await flush();
    expect(heartbeats()).toBe(1);
    expect(offerListeners()).toBe(0);

    act(() => store.dispatch(onSetCurrentTab(0)));
    await flush();
    expect(intervalAsked).toBe(2);
    // Only one beat is added: the previous interval still applies, so the post goes out at once,
    // and a fresh answer of the same 5 does not restart the effect.
    expect(heartbeats()).toBe(2);

    blur();
    await flush();
    await act(async () => jest.advanceTimersByTime(15_000));
    await flush();
    expect(heartbeats()).toBe(2);
    expect(offerListeners()).toBe(0);

    focus();
    await flush();
    expect(intervalAsked).toBe(3);
    expect(heartbeats()).toBe(3);
    expect(offerListeners()).toBe(1);
    // One period must add exactly one beat; a timer left over from an earlier watch would push the
    // count past 4.
    await act(async () => jest.advanceTimersByTime(5_000));
    await flush();
    expect(heartbeats()).toBe(4);
    unmount();
    await act(async () => jest.advanceTimersByTime(30_000));
    await flush();
    expect(heartbeats()).toBe(4);
    expect(offerListeners()).toBe(0);
  });
});

describe('offers', () => {
  it('asks the offers of the listed entries when the document holds none, and takes the answer', async () => {
    const { store } = mount({ entryIds: [11, 12] });
    await flush();
    // Comparing the whole list also pins the number of requests to one, with the ids in list
    // order.
    expect(posts.filter((post) => post.path === 'values').map((post) => post.body)).toEqual([{ entryIds: [11, 12], currency: 'USD' }]);
    expect(store.getState().streaks.cashOutData).toEqual({ 11: { amount: 5, showAmount: true } });
  });

  it.each([
    ['the document holds offers', [11, 12], { data: { 11: { amount: 1 } } }],
    ['the list is empty', [], undefined],
  ])('posts nothing when %s', async (_name, entryIds, document) => {
    // Seeded before mounting, because the hook reads the document once to decide whether to ask
    // for offers.
    if (document) firestoreControl.seed('active_entries_page', { [USER]: document });
    mount({ entryIds });
    await flush();
    expect(posts.filter((post) => post.path === 'values')).toEqual([]);
  });

  it('an error answer clears the offers', async () => {
    // A failed mutation resolves to a result without data, which the hook stores as null.
    valuesAnswer = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    const { store } = mount({ entryIds: [11] });
    await flush();
    expect(store.getState().streaks.cashOutData).toBeNull();
  });

  it('follows the offers document; a document whose offers are not a record changes nothing', async () => {
    const { store } = mount();
    await flush();
    // The ids are empty, so no values request is made and these offers can only have come through
    // the listener.
    act(() => firestoreControl.seed('active_entries_page', { [USER]: { data: { 7: { amount: 3 } } } }));
    await flush();
    expect(store.getState().streaks.cashOutData).toEqual({ 7: { amount: 3 } });
    // A non-empty string passes a plain truthiness check, so this covers more than a missing
    // field; the offers delivered before must survive.
    act(() => firestoreControl.seed('active_entries_page', { [USER]: { data: 'broken' } }));
    await flush();
    expect(store.getState().streaks.cashOutData).toEqual({ 7: { amount: 3 } });
  });
});
