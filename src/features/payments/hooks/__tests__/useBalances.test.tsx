/*
 * Checks the balance summary twice: as a pure function over hand-made rows, then through the hooks
 * with mocked HTTP answers. The hook tests render under a Provider that reads the module-level
 * `store`, so a test may dispatch into it before rendering and inspect it afterwards. That store
 * is rebuilt before each test, which keeps one test's identity or mode out of the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { onSelectAppAvailability } from '@/features/pickem/state/streaksSlice';
import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { baseApi } from '@/services/api/baseApi';
import { setupStore, type AppStore } from '@/store';
import { updateUser } from '@/store/slices/userDataSlice';

import { summariseBalances, useBalances } from '../useBalances';
import { useCurrencyByLocation } from '../useCurrencyByLocation';

/**
 * Leaves the `xpLevel` key out altogether when no level is given, instead of carrying it as
 * undefined.
 */
const balance = (currency: string, bonus: number, withdrawal: number, playThrough: number, xpLevel?: number) => ({
  currency,
  bonus,
  withdrawal,
  playThrough,
  ...(xpLevel === undefined ? {} : { xpLevel }),
});

describe('summariseBalances', () => {
  it('has every currency at 0 in a fixed order when there are no rows', () => {
    const summary = summariseBalances([], false);
    // Comparing the JSON text pins the key order too, which an object matcher would ignore.
    expect(JSON.stringify(summary.balances)).toBe('{"CAD":0,"USD":0,"COIN":0,"OV_CASH":0,"XP":0}');
    expect(summary).toMatchObject({ userLevel: 0, withdrawals: {}, bonuses: {}, playThroughs: {} });
  });

  it('takes the cash of a Canadian identity from the CAD row', () => {
    const rows = [balance('USD', 1, 2, 3), balance('CAD', 10, 20, 30)];
    // The CAD row gives 10 + 20 + 30 = 60 under both dollar keys, while its parts are filed under
    // USD. The USD row's own 1, 2 and 3 are not used.
    expect(summariseBalances(rows, true)).toMatchObject({
      balances: { CAD: 60, USD: 60 },
      withdrawals: { USD: 20 },
      bonuses: { USD: 10 },
      playThroughs: { USD: 30 },
    });
    // Without the Canadian flag the USD row counts: 1 + 2 + 3 = 6 under both dollar keys.
    expect(summariseBalances(rows, false).balances).toMatchObject({ CAD: 6, USD: 6 });
  });

  it('adds up XP rows, takes the level of the last, and the last row of any other currency', () => {
    // XP accumulates over its rows, 5 + 7 = 12, while the second COIN row (9) replaces the first
    // (3).
    const rows = [balance('XP', 5, 0, 0, 2), balance('COIN', 1, 1, 1), balance('XP', 0, 7, 0, 3), balance('COIN', 0, 9, 0)];
    const summary = summariseBalances(rows, false);
    expect(summary.balances).toMatchObject({ XP: 12, COIN: 9 });
    expect(summary.userLevel).toBe(3);
    // `toEqual` also proves that XP gets no withdrawal entry, although its second row holds 7.
    expect(summary.withdrawals).toEqual({ COIN: 9 });
  });
});

let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  store = setupStore();
});
afterEach(() => {
  store.dispatch(baseApi.util.resetApiState());
});

describe('useBalances', () => {
  it('is not loaded before the answer, then totals the rows; a failed refresh keeps them', async () => {
    const { result } = renderHook(() => useBalances(), { wrapper });
    expect(result.current).toMatchObject({ isLoading: true, isLoaded: false, balances: { USD: 0 } });
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    expect(result.current.balances).toEqual({ CAD: 18151.1, USD: 18151.1, COIN: 115500, OV_CASH: 40499.5, XP: 650 });

    // Installed after the first load, so the 500 meets just the refetch and the earlier totals
    // have something to survive.
    server.use(http.get(apiUrl('v2/payments/dfs/balances'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await act(async () => {
      await result.current.refetchBalances();
    });
    expect(result.current).toMatchObject({ isLoaded: true, balances: { USD: 18151.1 } });
  });

  it('follows a Canadian identity and copies its country into the lobby state', async () => {
    server.use(http.get(apiUrl('dfs/api/user-verification/identity'), () => HttpResponse.json({ country: 'CAN' })));
    // Both hooks run in one component over one store, so the currency and the balances follow the
    // same identity answer.
    const { result } = renderHook(() => ({ ...useBalances(), ...useCurrencyByLocation() }), { wrapper });
    await waitFor(() => expect(result.current.isCAD).toBe(true));
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    expect(result.current.balances).toMatchObject({ CAD: 10000, USD: 10000 });
    expect(result.current.currentCurrency).toBe('CAD');
    expect(store.getState().streaks.country).toBe('CAN');
  });
});

describe('useCurrencyByLocation', () => {
  it('reads no identity for an anonymous user and answers the mode currency', async () => {
    const asked = jest.fn();
    server.use(
      http.get(apiUrl('dfs/api/user-verification/identity'), () => {
        asked();
        return HttpResponse.json({ country: 'CAN' });
      }),
    );
    store.dispatch(updateUser({ id: 'anon', isAnonymous: true }));
    store.dispatch(onSelectAppAvailability('SWEEPS'));
    const { result } = renderHook(() => useCurrencyByLocation(), { wrapper });
    // An empty async act lets effects run, so a request started on mount has a chance to show up
    // before its absence is checked.
    await act(async () => undefined);
    expect(result.current).toEqual({ isCAD: false, currentCurrency: 'OV_CASH' });
    expect(asked).not.toHaveBeenCalled();
  });
});
