/*
 * Works out which statistic tabs a league offers and keeps the stored selection valid. The memo
 * computes the offered tabs from the store, the rule set and the caller's arguments. The effect
 * then compares the selected tab with them and, where it is gone, dispatches the first offered tab
 * and scrolls the list back to the start.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, type RefObject } from 'react';

import { tryCatch } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { selectTopTestFlightEnabled, useUnhook } from './useUnhook';
import type { StatisticConfig } from '../../model/types';
import { statisticsFilteredData, type StatisticsSelection } from '../../model/unhookRules';
import { useHideConfigs } from '../../state/streaksConfigSlice';
import { onSelectStatistic, useStreaksGames, useStreaksStatistic } from '../../state/streaksSlice';

export type ScrollableTabList = {
  scrollToIndex: (params: { index: number; viewPosition?: number; animated?: boolean }) => void;
};

/**
 * The statistic tabs offered for a league. Without an override, a selected
 * tab that is no longer offered gives way to the first offered one while the
 * screen is focused.
 */
export function useStatisticsFilteredData(
  tabs: readonly StatisticConfig[] | null | undefined,
  leagueId: string | undefined,
  listRef?: RefObject<ScrollableTabList | null>,
  override?: StatisticsSelection,
): StatisticConfig[] {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const lobbySelection = useAppSelector(useStreaksGames);
  const selectedStatistic = useAppSelector(useStreaksStatistic);
  const hideConfigs = useAppSelector(useHideConfigs);
  const testFlightEnabled = useAppSelector(selectTopTestFlightEnabled);
  const { currentUnhook } = useUnhook();
  // An override replaces the lobby selection and also turns the correcting effect off. It is a
  // memo dependency, so a caller that builds a new object on each render causes a recomputation
  // each time.
  const selection = override ?? lobbySelection;

  const offered = useMemo(
    () => statisticsFilteredData({ tabs, leagueId, selection, currentUnhook, hideConfigs, testFlightEnabled }),
    [tabs, leagueId, selection, currentUnhook, hideConfigs, testFlightEnabled],
  );

  useEffect(() => {
    // The empty check protects `offered[0]` below. With no selected statistic there is nothing to
    // correct, so no tab is picked here.
    if (!isFocused || override || offered.length === 0 || !selectedStatistic) return;
    // Tabs are matched by id, not identity, so rebuilt tab objects do not count as a change. This
    // also ends the cycle: after the dispatch the selected id is among the offered ones.
    if (offered.some((tab) => tab.id === selectedStatistic.id)) return;
    dispatch(onSelectStatistic({ statistic: offered[0] }));
    const list = listRef?.current;
    // The scroll is secondary to the selection, so it comes after the dispatch and runs inside
    // `tryCatch`. Without a mounted list it is skipped.
    if (list) tryCatch(() => list.scrollToIndex({ index: 0, viewPosition: 0.5, animated: true }));
  }, [dispatch, isFocused, listRef, offered, override, selectedStatistic]);

  return offered;
}
