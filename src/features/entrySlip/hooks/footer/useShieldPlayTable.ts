import { useEffect } from 'react';

import { useLazyGetBetSlipsConfigQuery, calculateMultiplier, onChangeEntry, useGlobalConfig, useUserBetsList } from '@/features/pickem';
import { logger } from '@/services/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const hasFigures = (table: unknown): table is Record<string, number> =>
  typeof table === 'object' && table !== null && !Array.isArray(table) && Object.keys(table).length > 0;

/**
 * Keeps the slip's Zirori Zeza table priced for the current picks, whatever payout is
 * chosen; answers whether a request is running. The last answer to arrive wins.
 */
export function useShieldPlayTable(): boolean {
  const dispatch = useAppDispatch();
  const bets = useAppSelector(useUserBetsList);
  const { maxMultiplier } = useAppSelector(useGlobalConfig);
  const [fetchTable, { isFetching, isLoading }] = useLazyGetBetSlipsConfigQuery();

  useEffect(() => {
    const multiplier = calculateMultiplier(bets, maxMultiplier);
    const probabilities = bets.map((bet) => bet.market?.probabilities ?? 0);
    fetchTable({ multiplier, probabilities })
      .then(({ data }) => {
        // An answer without figures keeps the table already stored.
        if (hasFigures(data)) dispatch(onChangeEntry({ shieldPlayConfig: data }));
      })
      .catch((error: unknown) => logger.error('[DFS] getShieldPayConfigs', error instanceof Error ? error.message : String(error)));
  }, [bets, maxMultiplier, fetchTable, dispatch]);

  return isFetching || isLoading;
}
