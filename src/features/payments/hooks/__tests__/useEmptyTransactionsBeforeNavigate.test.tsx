/*
 * Checks that unmounting the hook empties a cached transactions list but does not create a cache
 * entry where there was none.
 */
import { renderHook } from '@testing-library/react-native';

import { makeStore, storeWrapper } from '@/testing';

import { paymentApiWithTags } from '../../api/paymentApi';
import type { TransactionsRequest } from '../../api/types';
import { useEmptyTransactionsBeforeNavigate } from '../useEmptyTransactionsBeforeNavigate';

/**
 * Serves as the query argument for both the insert and the lookup; a different argument would
 * select another cache entry.
 */
const EMPTY = {} as TransactionsRequest;
const row = { id: 1, type: 1, status: 'APPROVED', amount: -10 };

describe('useEmptyTransactionsBeforeNavigate', () => {
  it('makes no cache entry when none is cached', () => {
    const store = makeStore();
    const { unmount } = renderHook(() => useEmptyTransactionsBeforeNavigate(), { wrapper: storeWrapper(store) });
    unmount();
    expect(store.getState().baseApi.queries).toEqual({});
  });

  it('empties the cached list when the view goes', async () => {
    const store = makeStore();
    await store.dispatch(paymentApiWithTags.util.upsertQueryData('paymentTransactions', EMPTY, { pages: [[row]], pageParams: [1] }));
    const { unmount } = renderHook(() => useEmptyTransactionsBeforeNavigate(), { wrapper: storeWrapper(store) });
    unmount();
    // The entry itself stays in the cache: its data is still there, with an empty `pages` array in
    // place of the one row.
    expect(paymentApiWithTags.endpoints.paymentTransactions.select(EMPTY)(store.getState() as never).data?.pages).toEqual([]);
  });
});
