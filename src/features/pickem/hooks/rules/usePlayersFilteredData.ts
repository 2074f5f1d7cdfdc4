/*
 * Gathers what the list rules need from the store, the rule set and the caller, and hands it to a
 * `ListedLinesFilter` that lives as long as the component. The memo skips the filter while no
 * input changes; when one does, the same filter instance runs again and can draw on its earlier
 * verdicts.
 */
import { useMemo, useState } from 'react';

import { useAppSelector } from '@/store/hooks';

import { selectHiddenVisibilities, selectTopTestFlightEnabled, useUnhook } from './useUnhook';
import type { GameLineRow } from '../../model/groupGameLines';
import type { DfsLeg, StatisticConfig } from '../../model/types';
import { ListedLinesFilter } from '../../model/unhookRules';
import { useSelectedApp, useStreaksStatistic } from '../../state/streaksSlice';

/**
 * The listed lines, or in the "game-lines" tab the grouped rows. A live delivery runs the
 * visibility rules only for the lines it changed; the others keep their verdicts.
 */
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
  // Only these fields of the rule set and the statistic reach the filter. Depending on them rather
  // than on their parent objects spares a run when a parent is replaced but the fields stay the
  // same.
  const balanced = currentUnhook?.balanced;
  const live = currentUnhook?.live;
  const statisticId = statistic?.id;
  const targetType = statistic?.targetType;
  // The state initialiser runs once per mount, so each component keeps its own filter. Creating it
  // during every render would discard the kept verdicts.
  const [filter] = useState(() => new ListedLinesFilter());

  return useMemo(
    () =>
      filter.filter({
        lines,
        searchMode,
        statistic: statisticId === undefined ? undefined : { id: statisticId, targetType },
        gameMode,
        hiddenVisibilities,
        currentUnhook: { balanced, live },
        testFlightEnabled,
      }),
    [filter, lines, searchMode, statisticId, targetType, gameMode, hiddenVisibilities, balanced, live, testFlightEnabled],
  );
}
