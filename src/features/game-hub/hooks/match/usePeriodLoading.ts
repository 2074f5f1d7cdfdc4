import { useEffect } from 'react';

import { logger } from '@/services/logger';
import { useAppDispatch } from '@/store/hooks';

import { getPlayByPlayPeriod, playByPlayPeriodListener } from '../../data/playByPlayReaders';
import { onSetPlayByPlayPeriods } from '../../state/playByPlaySlice';

/** One period to load: followed live, or read once. */
export type PeriodLoad = { periodKey: string | undefined; listen: boolean };

/**
 * Loads the periods of a plan into the store: a listener each for those followed, one read for
 * the others. It runs again when the plan says something else, or when `reload` is a new value,
 * closing the listeners of the last run first; leaving closes them too. A period without a key
 * is skipped; a failed read keeps what the store holds.
 */
export function usePeriodLoading(plan: readonly PeriodLoad[], owner: string, reload?: unknown) {
  const dispatch = useAppDispatch();
  const signature = JSON.stringify(plan);
  useEffect(() => {
    const stops: (() => void)[] = [];
    for (const { periodKey, listen } of JSON.parse(signature) as PeriodLoad[]) {
      if (!periodKey) continue;
      const store = (data: Parameters<typeof onSetPlayByPlayPeriods>[0]['data']) => dispatch(onSetPlayByPlayPeriods({ periodKey, data }));
      if (listen) {
        stops.push(playByPlayPeriodListener({ periodKey, callback: store }));
      } else {
        getPlayByPlayPeriod(periodKey).then(store, (error: unknown) => logger.error(`[${owner}] period read failed`, { periodKey, error }));
      }
    }
    return () => stops.forEach((stop) => stop());
  }, [dispatch, signature, owner, reload]);
}
