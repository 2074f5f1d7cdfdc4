import { useCallback } from 'react';

import { useCurrencyByLocation } from '@/features/payments';
import { logger } from '@/services/logger';
import { useAppDispatch } from '@/store/hooks';

import { entriesApi } from '../api/entriesApi';
import type { Entry } from '../model/entryTypes';

/**
 * Reads the open entries of the current currency again, every loaded page, whether or not the
 * Entries tab shows them; answers the entries read, or nothing when the server did not answer.
 */
export function useReadOpenEntries(): () => Promise<Entry[] | undefined> {
  const dispatch = useAppDispatch();
  const { currentCurrency } = useCurrencyByLocation();
  return useCallback(async () => {
    const read = dispatch(entriesApi.endpoints.getOpenBets.initiate({ currency: currentCurrency }, { forceRefetch: true }));
    try {
      const { pages } = await read.unwrap();
      return pages.flat();
    } catch (error) {
      logger.error('[useReadOpenEntries] open entries not read', { error });
      return undefined;
    } finally {
      read.unsubscribe();
    }
  }, [dispatch, currentCurrency]);
}
