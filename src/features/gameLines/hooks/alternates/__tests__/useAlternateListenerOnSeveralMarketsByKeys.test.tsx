/*
 * Mounts the slip's alternate-following hook in a real navigation stack with a real store, and
 * checks how document changes reach the picks. Tests put picks in the store, mount, write to the
 * in-memory Firestore and flush inside `act`, then read the slip, the number of open listeners and
 * the recorded validation requests. The store, the request list and the seed are rebuilt before
 * each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { makePick, recordPreValidations } from '@/features/pickem/model/__tests__/slipFixtures';
import { EAllowedVisibility } from '@/features/pickem/model/vocabulary';
import { onAddBet, onRemove } from '@/features/pickem/state/entryBetsSlipsSlice';
import { onSetConfig } from '@/features/pickem/state/streaksConfigSlice';
import { onSetAllowedMarketTypes } from '@/features/pickem/state/streaksSlice';
import { firestoreControl } from '@/platform/testing';
import type { AppStore } from '@/store';
import { makeStore, storeWrapper } from '@/testing';

import { useAlternateListenerOnSeveralMarketsByKeys } from '../useAlternateListenerOnSeveralMarketsByKeys';

const COLLECTION = 'dfs_legs_alternate';

/**
 * `overOdds` is the one price the tests vary; the parent key follows from the alternate's key,
 * matching `alternatePick`.
 */
const alternateDoc = (key: string, overOdds = 2.2, fields: Record<string, unknown> = {}) => ({
  key,
  parentKey: `parent-${key}`,
  line: 24.5,
  isAlternate: true,
  isLive: false,
  providerId: 'dst',
  scope: { DFS: 'ALL' },
  markets: { over: { id: `${key}_18`, odds: overOdds, value: 24.5 }, under: { id: `${key}_19`, odds: 1.6, value: 24.5 } },
  ...fields,
});

/**
 * The pick keeps its parent's key as its own `key`, and `alternateLineKey` names the alternate
 * document to follow. For 'a1' these are 'parent-a1' and 'a1'.
 */
const alternatePick = (key: string) => makePick(`parent-${key}`, { isAlternate: true, alternateLineKey: key, line: 24.5 });

let store: AppStore;
let bodies: Record<string, unknown>[];

beforeEach(() => {
  store = makeStore();
  store.dispatch(onSetConfig({ margin: { dstAlternate: 0.1 } }));
  // The repository opens no query without allowed visibilities, so the listener counts below
  // depend on this dispatch.
  store.dispatch(onSetAllowedMarketTypes([EAllowedVisibility.ALL]));
  // The returned array grows as validation requests are made, so tests compare its length before
  // and after a change.
  bodies = recordPreValidations();
  firestoreControl.seed(COLLECTION, { a1: alternateDoc('a1'), a2: alternateDoc('a2') });
});

type Screens = { slip: undefined; elsewhere: undefined };
const Stack = createNativeStackNavigator<Screens>();

/**
 * Renders nothing; it exists to run the hook inside a screen, where focus and blur apply.
 */
function Following() {
  useAlternateListenerOnSeveralMarketsByKeys();
  return null;
}

/** The hook on the first screen of a real stack; opening another screen blurs it, going back focuses it. */
function mount() {
  const navigation = createNavigationContainerRef<Screens>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="slip" component={Following} />
        <Stack.Screen name="elsewhere">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: storeWrapper(store) },
  );
  // Navigating pushes a second screen over the slip, so the hook's screen loses focus without
  // being removed from the stack.
  const blur = () => act(() => navigation.navigate('elsewhere'));
  const focus = () => act(() => navigation.goBack());
  return { ...view, blur, focus };
}

/**
 * Deliveries dispatch to the store and re-render the hook, so the flush runs inside `act`.
 */
const flush = () => act(() => firestoreControl.flush());
const slip = () => store.getState().entryBetSlips.bets;
const listeners = () => firestoreControl.listenerCount(COLLECTION);

describe('useAlternateListenerOnSeveralMarketsByKeys', () => {
  it('opens no query without alternate picks, one with the first, and ends it with the last', async () => {
    // A pick without an alternate key must not open a query by itself.
    store.dispatch(onAddBet({ bet: makePick('main') }));
    mount();
    await flush();
    expect(listeners()).toBe(0);

    act(() => {
      store.dispatch(onAddBet({ bet: alternatePick('a1') }));
    });
    await flush();
    expect(listeners()).toBe(1);

    act(() => {
      // Removal goes by the pick's own key, which is the parent's and not 'a1'.
      store.dispatch(onRemove({ key: 'parent-a1' }));
    });
    await flush();
    expect(listeners()).toBe(0);
  });

  it('re-prices on "modified" without a validation request, and removes on "removed" with one', async () => {
    store.dispatch(onAddBet({ bet: alternatePick('a1') }));
    store.dispatch(onAddBet({ bet: alternatePick('a2') }));
    mount();
    await flush();
    // Taken after the first deliveries have settled, so requests caused by mounting do not count.
    const before = bodies.length;

    firestoreControl.set(`${COLLECTION}/a1`, alternateDoc('a1', 3.4));
    await flush();
    const repriced = slip().find((bet) => bet.alternateLineKey === 'a1');
    expect(repriced?.markets.over.odds).toBe(3.4);
    // The new odds come from the alternate document, yet the pick must keep the parent key by
    // which the slip identifies it.
    expect(repriced?.key).toBe('parent-a1');
    expect(bodies.length).toBe(before);

    firestoreControl.remove(`${COLLECTION}/a2`);
    await flush();
    expect(slip().map((bet) => bet.alternateLineKey)).toEqual(['a1']);
    // Exactly one more request than the baseline: the re-pricing made none and the removal made
    // one.
    expect(bodies.length).toBe(before + 1);
  });

  it('settles what changed while the screen was blurred once it is focused again', async () => {
    store.dispatch(onAddBet({ bet: alternatePick('a1') }));
    store.dispatch(onAddBet({ bet: alternatePick('a2') }));
    const view = mount();
    await flush();

    expect(listeners()).toBe(1);
    view.blur();
    await flush();
    expect(listeners()).toBe(0);
    // Both documents change while no listener is open, so neither change can arrive as "modified"
    // or "removed" later.
    firestoreControl.remove(`${COLLECTION}/a2`);
    firestoreControl.set(`${COLLECTION}/a1`, alternateDoc('a1', 2.9));
    await flush();
    // The slip stays stale while blurred: both picks are still there.
    expect(slip()).toHaveLength(2);

    view.focus();
    await flush();
    expect(listeners()).toBe(1);
    // The reopened query reports the documents it finds as added, so the hook has to take the new
    // odds of 2.9 from that and drop 'a2' because it is absent.
    expect(slip().map((bet) => [bet.alternateLineKey, bet.markets.over.odds])).toEqual([['a1', 2.9]]);
  });

  it('changes nothing when the query is refused', async () => {
    store.dispatch(onAddBet({ bet: alternatePick('a1') }));
    mount();
    firestoreControl.failListeners('permission-denied', COLLECTION);
    // Emptying the collection would remove the pick if the query were still followed. The refusal
    // itself delivers an empty list with an error, which must not be read as the alternate being
    // gone.
    firestoreControl.clearCollection(COLLECTION);
    await flush();
    expect(slip().map((bet) => bet.alternateLineKey)).toEqual(['a1']);
  });
});
