/*
 * Sorts one player's lines by the order of a league's statistic tabs. The tabs sit in local state,
 * filled either by an effect that runs when `triggerFetchStatistics` is set or by the caller
 * through `setStatisticList`. The effect takes the selected league's tabs from the store when
 * `gameType` matches it, and otherwise reads the league configs. Every change of tabs or lines
 * then flows through `orderMarkets`.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { logger } from '@/services/logger';
import { useAppSelector } from '@/store/hooks';

import { DFSGameConfigs } from '../../data/DFSGameConfigs';
import type { DfsLeg, StatisticConfig } from '../../model/types';
import { useAllowedMarketTypes, useSelectedApp, useStreaksGame } from '../../state/streaksSlice';

export type OrderedMarket = DfsLeg & { order: number };

/**
 * The selected league may hold its statistics as an array or as a record; a record is reduced to
 * its values, and undefined stays undefined.
 */
const asList = (list: StatisticConfig[] | Record<string, StatisticConfig> | undefined): StatisticConfig[] | undefined =>
  list === undefined ? undefined : Array.isArray(list) ? list : Object.values(list);

/** One player's lines in the league's tab order; lines of statistics without a tab come first. */
export const orderMarkets = (
  playerData: readonly DfsLeg[] | null | undefined,
  tabs: readonly StatisticConfig[] | undefined,
): OrderedMarket[] => {
  if (!playerData) return [];
  // The first tab with a given key wins. A missing or non-finite order becomes 0, because a NaN in
  // the comparator would make the sort order unreliable.
  const orderByKey = new Map<string, number>();
  for (const tab of tabs ?? []) {
    if (typeof tab.key === 'string' && !orderByKey.has(tab.key)) {
      orderByKey.set(tab.key, typeof tab.order === 'number' && Number.isFinite(tab.order) ? tab.order : 0);
    }
  }
  // The spread copies each line, so neither the lines nor the input array are changed. The sort is
  // stable: lines with equal order keep their incoming sequence.
  return playerData.map((line) => ({ ...line, order: orderByKey.get(line.statistic ?? '') ?? 0 })).sort((a, b) => a.order - b.order);
};

export function usePlayerDetailsOrderedMarkets({
  gameType,
  playerData,
  triggerFetchStatistics = false,
}: {
  gameType?: string;
  playerData?: readonly DfsLeg[] | null;
  triggerFetchStatistics?: boolean;
}) {
  const gameMode = useAppSelector(useSelectedApp);
  const visibilities = useAppSelector(useAllowedMarketTypes);
  const selectedGame = useAppSelector(useStreaksGame);
  const selectedId = selectedGame?.id;
  const selectedTabs = selectedGame?.statisticsList;
  const [isLoading, setIsLoading] = useState(false);
  const [statisticList, setStatisticListState] = useState<StatisticConfig[] | undefined>(undefined);

  // With the trigger off nothing is read and a list already held stays. A league that is not found
  // sets the list to undefined, which gives each line order 0, while a failed read is logged and
  // leaves the previous list.
  useEffect(() => {
    if (!triggerFetchStatistics) return undefined;
    // Each run has its own flag. Cleanup clears it, so a slow read for an earlier league cannot
    // overwrite the tabs of a later one.
    let current = true;
    const fromSelection = gameType !== undefined && gameType === selectedId;
    // Held in callbacks: the selected league's tabs need no read, others do.
    Promise.resolve()
      .then(async () => {
        if (fromSelection) return asList(selectedTabs);
        if (current) setIsLoading(true);
        const leagues = await new DFSGameConfigs().getConfigs(gameMode, visibilities);
        return leagues.find((league) => league.id === gameType)?.statisticsList;
      })
      .then((list) => {
        if (current) setStatisticListState(list);
      })
      .catch((error: unknown) => logger.error('[usePlayerDetailsOrderedMarkets] error', { error }))
      .finally(() => {
        if (current && !fromSelection) setIsLoading(false);
      });
    return () => {
      current = false;
      // A read cut short by a change must not leave the flag on.
      if (!fromSelection) setIsLoading(false);
    };
  }, [triggerFetchStatistics, gameMode, gameType, selectedId, selectedTabs, visibilities]);

  const setStatisticList = useCallback((list?: StatisticConfig[]) => setStatisticListState(list), []);
  const orderedMarkets = useMemo(() => orderMarkets(playerData, statisticList), [playerData, statisticList]);

  return { orderedMarkets, setStatisticList, isLoading };
}
