/*
 * Gathers the statistic, game mode, hidden visibilities and unhook rules from the store and passes
 * them with the lines to playersFilteredData. A statistic given by the caller wins over the
 * selected one.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';

import { selectHiddenVisibilities, selectTopTestFlightEnabled, useUnhook } from './useUnhook';
import type { GameLineRow } from '../model/groupGameLines';
import type { DfsLeg, StatisticConfig } from '../model/types';
import { playersFilteredData } from '../model/unhookRules';
import { useSelectedApp, useStreaksStatistic } from '../state/streaksSlice';

/** The listed lines, or in the "game-lines" tab the grouped rows. */
export function usePlayersFilteredData(
  lines: readonly DfsLeg[] | null | undefined,
  searchMode = false,
  options: { localStatistic?: StatisticConfig } = {},
): DfsLeg[] | GameLineRow[] {
  const selectedStatistic = useAppSelector(useStreaksStatistic);
  const statistic = options.localStatistic ?? selectedStatistic;
  const gameMode = useAppSelector(useSelectedApp);
  const hiddenVisibilities = useAppSelector(selectHiddenVisibilities);
  const testFlightEnabled = useAppSelector(selectTopTestFlightEnabled);
  const { currentUnhook } = useUnhook();
  // The rules and the statistic are taken apart so that the memo compares their fields, not the
  // objects around them. A caller may then pass a fresh options object on each render without a
  // new filter run. A further field needed by the filter must be added to both the argument and
  // the dependency list.
  const balanced = currentUnhook?.balanced;
  const live = currentUnhook?.live;
  const statisticId = statistic?.id;
  const targetType = statistic?.targetType;

  return useMemo(
    () =>
      playersFilteredData({
        lines,
        searchMode,
        statistic: statisticId === undefined ? undefined : { id: statisticId, targetType },
        gameMode,
        hiddenVisibilities,
        currentUnhook: { balanced, live },
        testFlightEnabled,
      }),
    [lines, searchMode, statisticId, targetType, gameMode, hiddenVisibilities, balanced, live, testFlightEnabled],
  );
}
