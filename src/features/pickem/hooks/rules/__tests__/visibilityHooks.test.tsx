import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firestoreControl } from '@/platform/testing';
import type { AppStore } from '@/store';
import { makeStore, storeWrapper } from '@/testing';

import type { DfsLeg, StatisticConfig } from '../../../model/types';
import { onSetConfig, type UnhookData } from '../../../state/streaksConfigSlice';
import { onSelectAppAvailability, onSelectGame, onSetAllowedMarketTypes, setSweepsSwitch } from '../../../state/streaksSlice';
import { usePlayerDetailsOrderedMarkets } from '../usePlayerDetailsOrderedMarkets';
import { usePlayerDisableAction } from '../usePlayerDisableAction';
import { usePlayersFilteredData } from '../usePlayersFilteredData';
import { useStatisticsFilteredData } from '../useStatisticsFilteredData';
import { useUnhook } from '../useUnhook';

const line = (key: string, fields: Partial<DfsLeg> = {}): DfsLeg => ({
  key,
  line: 20.5,
  gameType: 'nba',
  match_id: 'm1',
  statistic: 'points',
  markets: { over: { odds: 1.9 }, under: { odds: 1.9 } },
  player: { player_id: key },
  ...fields,
});

const unhook: UnhookData = {
  dfs: { usd: { balanced: { player: { m1_hidden: false }, league: { nba_under: true } } } },
  sweeps: { coin: { balanced: { match: { m1: true } } } },
};

const configure = (store: AppStore, rules: UnhookData | undefined = unhook) =>
  store.dispatch(onSetConfig({ enabled: true, unhook: rules }));

describe('rule set hooks', () => {
  it('follow the selected game mode and currency', () => {
    const store = makeStore();
    configure(store);
    store.dispatch(onSetAllowedMarketTypes(['ALL']));
    const lines = [line('shown'), line('hidden')];
    const { result } = renderHook(
      () => ({ rules: useUnhook(), listed: usePlayersFilteredData(lines), locks: usePlayerDisableAction(lines[0]) }),
      { wrapper: storeWrapper(store) },
    );
    expect(result.current.rules.currentUnhook).toBe((unhook.dfs as Record<string, unknown>).usd);
    expect((result.current.listed as DfsLeg[]).map((item) => item.key)).toEqual(['shown']);
    expect(result.current.locks).toEqual({ over: false, under: true });

    // Coin play has its own rule set; OV Cash none at all.
    act(() => {
      store.dispatch(onSelectAppAvailability('SWEEPS'));
      store.dispatch(setSweepsSwitch(true));
    });
    expect(result.current.listed).toEqual([]);
    act(() => {
      store.dispatch(setSweepsSwitch(false));
    });
    expect(result.current.rules.currentUnhook).toBeUndefined();
    expect(result.current.listed).toHaveLength(2);
  });

  it('keep the same list while unrelated state changes', () => {
    const store = makeStore();
    configure(store);
    store.dispatch(onSetAllowedMarketTypes(['ALL']));
    const lines = [line('a')];
    const { result } = renderHook(() => usePlayersFilteredData(lines), { wrapper: storeWrapper(store) });
    const first = result.current;
    act(() => {
      store.dispatch(onSelectGame({ game: { id: 'nfl' } }));
    });
    expect(result.current).toBe(first);
  });
});

describe('useStatisticsFilteredData', () => {
  const tabs: StatisticConfig[] = [
    { id: 'points', count: 3 },
    { id: 'rebounds', count: 3 },
  ];
  const hidePoints: UnhookData = { dfs: { usd: { balanced: { statistic: { nba_points: true } } } } };
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();

  function Tabs({ override }: { override?: boolean }) {
    const offered = useStatisticsFilteredData(tabs, 'nba', undefined, override ? { game: { id: 'nba' } } : undefined);
    return <Text testID="tabs">{offered.map((item) => item.id).join(',')}</Text>;
  }

  function mount(store: AppStore, override?: boolean) {
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="lobby">{() => <Tabs override={override} />}</Stack.Screen>
          <Stack.Screen name="other">{() => <Text>other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper: storeWrapper(store) },
    );
  }

  const selected = (store: AppStore) => store.getState().streaks.statistic?.id;

  function lobbyStore() {
    const store = makeStore();
    store.dispatch(onSelectGame({ game: { id: 'nba' }, statistic: tabs[0] }));
    return store;
  }

  it('selects the first offered tab when the selected one goes, but only while focused', async () => {
    const store = lobbyStore();
    mount(store);
    expect(await screen.findByText('points,rebounds')).toBeTruthy();

    act(() => navigation.navigate('other'));
    act(() => {
      configure(store, hidePoints);
    });
    expect(selected(store)).toBe('points');

    act(() => navigation.goBack());
    expect(await screen.findByText('rebounds')).toBeTruthy();
    expect(selected(store)).toBe('rebounds');
  });

  it('re-selects nothing under an override', async () => {
    const store = lobbyStore();
    configure(store, hidePoints);
    mount(store, true);
    expect(await screen.findByText('rebounds')).toBeTruthy();
    expect(selected(store)).toBe('points');
  });
});

describe('usePlayerDetailsOrderedMarkets', () => {
  const lines = [line('p-reb', { statistic: 'rebounds' }), line('p-x', { statistic: 'dunks' }), line('p-pts')];
  const order = (markets: { key: string }[]) => markets.map((market) => market.key);

  it('orders by the selected league without a read, tab-less statistics first', async () => {
    const store = makeStore();
    store.dispatch(
      onSelectGame({
        game: {
          id: 'nba',
          statisticsList: [
            { id: 'points', key: 'points', order: 1 },
            { id: 'rebounds', key: 'rebounds', order: 2 },
          ],
        },
      }),
    );
    firestoreControl.failNext('getDocs', 'unavailable');
    const { result } = renderHook(
      () => usePlayerDetailsOrderedMarkets({ gameType: 'nba', playerData: lines, triggerFetchStatistics: true }),
      { wrapper: storeWrapper(store) },
    );
    // act's thenable is awaited, not chained: its then() returns nothing for Jest to wait on.
    await act(async () => undefined);
    expect(order(result.current.orderedMarkets)).toEqual(['p-x', 'p-pts', 'p-reb']);
    expect(result.current.isLoading).toBe(false);
  });

  it('reads another league, and ends loading when the read fails', async () => {
    firestoreControl.seed('dfs_lobby_configs', {
      nba: {
        id: 'nba',
        visibility: true,
        statisticsList: {
          points: { id: 'points', key: 'points', order: 2, count: 1, visibility: true },
          rebounds: { id: 'rebounds', key: 'rebounds', order: 1, count: 1, visibility: true },
        },
      },
    });
    const store = makeStore();
    const { result, rerender } = renderHook(
      ({ trigger }: { trigger: boolean }) =>
        usePlayerDetailsOrderedMarkets({ gameType: 'nba', playerData: lines, triggerFetchStatistics: trigger }),
      { wrapper: storeWrapper(store), initialProps: { trigger: false } },
    );
    expect(order(result.current.orderedMarkets)).toEqual(['p-reb', 'p-x', 'p-pts']);
    rerender({ trigger: true });
    await act(async () => undefined);
    expect(order(result.current.orderedMarkets)).toEqual(['p-x', 'p-reb', 'p-pts']);
    expect(result.current.isLoading).toBe(false);

    act(() => result.current.setStatisticList(undefined));
    firestoreControl.failNext('getDocs', 'unavailable');
    act(() => {
      store.dispatch(onSelectAppAvailability('SWEEPS'));
    });
    await act(async () => undefined);
    expect(result.current.isLoading).toBe(false);
    expect(order(result.current.orderedMarkets)).toEqual(['p-reb', 'p-x', 'p-pts']);
  });
});
