import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useCurrencyByLocation } from '@/features/payments';
import { logger } from '@/services/logger';
import { readFresh } from '@/services/settlement';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { entriesApi } from '../api/entriesApi';
import type { Entry } from '../model/entryTypes';

/** The open entries of a currency as the server holds them now, every loaded page; rejects when it did not answer. */
export async function readOpenEntries(dispatch: AppDispatch, currency: string): Promise<Entry[]> {
  const { pages } = await readFresh<{ pages: Entry[][] }>(
    dispatch,
    entriesApi.endpoints.getOpenBets.initiate({ currency }, { forceRefetch: true }),
  );
  return pages.flat();
}

/**
 * Reads the open entries of a currency (the current one unless named) again, every loaded page,
 * whether or not the Entries tab shows them; answers the entries read, or nothing when the
 * server did not answer.
 */
export function useReadOpenEntries(): (currency?: string) => Promise<Entry[] | undefined> {
  const dispatch = useAppDispatch();
  const { currentCurrency } = useCurrencyByLocation();
  return useCallback(
    async (currency = currentCurrency) => {
      try {
        return await readOpenEntries(dispatch, currency);
      } catch (error) {
        logger.error('[useReadOpenEntries] open entries not read', { error });
        return undefined;
      }
    },
    [dispatch, currentCurrency],
  );
}

/** The open entries of a currency as last read, without a request; nothing when none were read. */
export function useKnownOpenEntries(): (currency: string) => Entry[] | undefined {
  const store = useStore();
  return useCallback(
    (currency: string) => {
      // The store's root type is wider than the endpoints' own view of it.
      const read = entriesApi.endpoints.getOpenBets.select({ currency })(store.getState() as never);
      return read.data?.pages.flat();
    },
    [store],
  );
}
