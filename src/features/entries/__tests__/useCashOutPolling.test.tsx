/*
 * Checks when the cash-out polling hook talks to the server and what it leaves in the store. Tests
 * mount the hook over a signed-in store, change an input such as the app state, the selected tab,
 * the screen focus or the offers document, then count the posts logged by the mock server or read
 * `cashOutData`. Time is faked, so a test advances the clock first and calls `flush` after it;
 * without that flush the answers have not landed and the counts are not final.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { appStateControl, firestoreControl, platformControl } from '@/platform/testing';
import { makeStore, signIn, storeWrapper } from '@/testing';

import { onSetCurrentTab, streaksInitialState } from '@/features/pickem/state/streaksSlice';
import { useCashOutPolling, type CashOutPollingArgs } from '../cashOut/useCashOutPolling';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` call above the imports and rejects a
 * factory that uses outer variables named otherwise.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each call of the hook, but assigning `mockFocused` renders nothing by itself, so a
  // test has to rerender before the new value is seen.
  useIsFocused: () => mockFocused,
}));

type Post = { path: string; body: unknown };
let posts: Post[];
let intervalAsked: number;
let valuesAnswer: () => Response;

beforeEach(() => {
  mockFocused = true;
  posts = [];
  intervalAsked = 0;
  // A test that needs another answer replaces this function before mounting, because the values
  // post goes out on mount.
  valuesAnswer = () => HttpResponse.json({ 11: { amount: 5, showAmount: true } });
  server.use(
    http.get(apiUrl('dfs/api/cash-out/interval'), () => {
      intervalAsked += 1;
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
  // `flush` waits on a real `setImmediate`; were that faked too, the wait would hang until someone
  // advanced the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const USER = 'user-1';
function mount(args: Partial<CashOutPollingArgs> = {}) {
  // Jest's react-native mock has no foreground state of its own.
  appStateControl.setAppState('active');
  signIn({ uid: USER, email: 'u@orvane.test' });
  const store = makeStore({
    userData: { user: { id: USER, uid: USER }, isLoading: false },
    streaks: { ...streaksInitialState, currentTab: 0 },
  });
  // `args` is spread last, so a test names only the props it changes.
  const initialProps: CashOutPollingArgs = { entryIds: [], listSettled: true, listVersion: 1, ...args };
  const view = renderHook((props: CashOutPollingArgs) => useCashOutPolling(props), { initialProps, wrapper: storeWrapper(store) });
  return { store, ...view };
}

// Lets the mock server's answers and the stand-ins' deliveries land.
async function flush() {
  // One turn is not enough where an answer changes state and that change sends another request, so
  // five run in a row. The fake clock does not move here.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await platformControl.flush();
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
const heartbeats = () => posts.filter((post) => post.path === 'active').length;

describe('heartbeat', () => {
  it('posts at once, then every 5 s; stops in the background and posts at once back in front', async () => {
    mount();
    await flush();
    expect(heartbeats()).toBe(1);
    expect(posts[0]?.body).toEqual({ currency: 'USD' });
    // The answered interval of 5 counts seconds: the beats at 5 s and 10 s join the immediate one,
    // 1 + 2 = 3.
    await act(async () => jest.advanceTimersByTime(10_000));
    await flush();
    expect(heartbeats()).toBe(3);

    act(() => appStateControl.setAppState('background'));
    await flush();
    // A timer still running would add four beats in these 20 s.
    await act(async () => jest.advanceTimersByTime(20_000));
    await flush();
    expect(heartbeats()).toBe(3);

    act(() => appStateControl.setAppState('active'));
    await flush();
    expect(heartbeats()).toBe(4);
    // Exactly one more beat shows that a single timer was restarted; two timers would give 6 here.
    await act(async () => jest.advanceTimersByTime(5_000));
    await flush();
    expect(heartbeats()).toBe(5);
  });

  it('stops on the Cleared tab and on blur; watching again asks the interval again; one timer only', async () => {
    const { store, rerender, unmount } = mount();
    await flush();
    expect(intervalAsked).toBe(1);
    act(() => store.dispatch(onSetCurrentTab(1)));
    await flush();
    // Three beats would fall into these 15 s if the Cleared tab did not stop the timer.
    await act(async () => jest.advanceTimersByTime(15_000));
    await flush();
    expect(heartbeats()).toBe(1);

    act(() => store.dispatch(onSetCurrentTab(0)));
    await flush();
    expect(intervalAsked).toBe(2);
    expect(heartbeats()).toBe(2);

    mockFocused = false;
    rerender({ entryIds: [], listSettled: true, listVersion: 1 });
    await flush();
    await act(async () => jest.advanceTimersByTime(15_000));
    await flush();
    expect(heartbeats()).toBe(2);

    mockFocused = true;
    rerender({ entryIds: [], listSettled: true, listVersion: 1 });
    await flush();
    expect(heartbeats()).toBe(3);
    unmount();
    // A timer that outlived the unmount would add six beats here.
    await act(async () => jest.advanceTimersByTime(30_000));
    await flush();
    expect(heartbeats()).toBe(3);
  });
});

describe('offers', () => {
  it('asks the offers of the listed entries when the document holds none, and takes the answer', async () => {
    const { store } = mount({ entryIds: [11, 12] });
    await flush();
    // Comparing the whole list of bodies also proves that the offers were asked for once.
    expect(posts.filter((post) => post.path === 'values').map((post) => post.body)).toEqual([{ entryIds: [11, 12], currency: 'USD' }]);
    expect(store.getState().streaks.cashOutData).toEqual({ 11: { amount: 5, showAmount: true } });
  });

  it.each([
    ['the document holds offers', [11, 12], { data: { 11: { amount: 1 } } }],
    ['the list is empty', [], undefined],
  ])('posts nothing when %s', async (_name, entryIds, document) => {
    // Seeded before mounting, so that the document is already there when the hook first looks for
    // offers.
    if (document) firestoreControl.seed('active_entries_page', { [USER]: document });
    mount({ entryIds });
    await flush();
    expect(posts.filter((post) => post.path === 'values')).toEqual([]);
  });

  it('an error answer clears the offers', async () => {
    valuesAnswer = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    const { store } = mount({ entryIds: [11] });
    await flush();
    expect(store.getState().streaks.cashOutData).toBeNull();
  });

  it('follows the offers document; a document whose offers are not a record changes nothing', async () => {
    // Without entry ids no values post can write offers, so what the store holds below comes from
    // the document.
    const { store } = mount();
    await flush();
    act(() => firestoreControl.seed('active_entries_page', { [USER]: { data: { 7: { amount: 3 } } } }));
    await flush();
    expect(store.getState().streaks.cashOutData).toEqual({ 7: { amount: 3 } });
    act(() => firestoreControl.seed('active_entries_page', { [USER]: { data: 'broken' } }));
    await flush();
    expect(store.getState().streaks.cashOutData).toEqual({ 7: { amount: 3 } });
  });
});
