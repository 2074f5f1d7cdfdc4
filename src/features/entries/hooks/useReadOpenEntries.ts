import { useCallback } from 'react';

import { useCurrencyByLocation } from '@/features/payments';
import { logger } from '@/services/logger';
import { useAppDispatch } from '@/store/hooks';

import { entriesApi } from '../api/entriesApi';

/**
 * Reads the open entries of the current currency again, every loaded page, whether or not the
 * Entries tab shows them; answers whether the server answered.
 */
export function useReadOpenEntries(): () => Promise<boolean> {
  const dispatch = useAppDispatch();
  const { currentCurrency } = useCurrencyByLocation();
  return useCallback(async () => {
    const read = dispatch(entriesApi.endpoints.getOpenBets.initiate({ currency: currentCurrency }, { forceRefetch: true }));
    try {
      await read.unwrap();
      return true;
    } catch (error) {
      logger.error('[useReadOpenEntries] open entries not read', { error });
      return false;
    } finally {
      read.unsubscribe();
    }
  }, [dispatch, currentCurrency]);
}
