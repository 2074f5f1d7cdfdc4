import { useCallback } from 'react';

import { summariseBalances, useBalances } from './useBalances';
import { useCurrencyByLocation } from './useCurrencyByLocation';

/** The balances fetched again, by currency; nothing when the request fails. */
export function useLoadBalances() {
  const { refetchBalances } = useBalances();
  const { isCAD } = useCurrencyByLocation();
  return useCallback(async () => {
    const result = await refetchBalances();
    return result.isSuccess && result.data ? summariseBalances(result.data, isCAD).balances : undefined;
  }, [refetchBalances, isCAD]);
}
