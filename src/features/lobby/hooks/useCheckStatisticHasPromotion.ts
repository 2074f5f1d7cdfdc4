import { useCallback } from 'react';

import type { StatisticConfig } from '@/features/pickem';
import { hasCount, useAllowedMarketTypes, useSelectedApp } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';

/** A test of whether a statistic has promoted lines for the game mode and the user's market types. */
export function useCheckStatisticHasPromotion(): (statistic: StatisticConfig | undefined) => boolean {
  const gameMode = useAppSelector(useSelectedApp);
  const allowed = useAppSelector(useAllowedMarketTypes);
  return useCallback((statistic) => !!statistic && hasCount(statistic, 'promotions', allowed, gameMode), [allowed, gameMode]);
}
