/*
 * Works out which sports the lobby row shows and keeps the selection on one of them. The
 * kill-switch flags filter the configured sports, and an effect then compares the result with the
 * selected id in the store. If that id is gone, the row scrolls to its start and the first visible
 * sport is dispatched, after which the effect finds a match and rests.
 */
import { useEffect, useMemo, type RefObject } from 'react';

import { GameTypes, onSelectGame, useStreaksGameId, selectTopTestFlightEnabled, useUnhook } from '@/features/pickem';
import type { UnhookFlags, GameTypeConfig, ScrollableTabList } from '@/features/pickem';
import { tryCatch } from '@/services/analytics';
import { buildFlags } from '@/services/buildFlags';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { sportStatistics } from '../model/sportStatistics';

/**
 * Only an own, truthy entry switches a sport off; absent flags leave it on.
 */
const isOff = (flags: UnhookFlags | undefined, id: string): boolean =>
  typeof flags === 'object' && flags !== null && Object.prototype.hasOwnProperty.call(flags, id) && !!flags[id];

/** The sports the kill-switch leaves on, in their order. */
export function visibleSports(
  sports: readonly GameTypeConfig[],
  balancedLeague: UnhookFlags | undefined,
  liveLeague: UnhookFlags | undefined,
): GameTypeConfig[] {
  // The flash sport depends on the balanced flag alone. Another sport disappears only when both
  // flags are set: balanced off with live still on keeps it in the row.
  return sports.filter((sport) => {
    const balanced = isOff(balancedLeague, sport.id);
    if (sport.id === GameTypes.FLASH) return !balanced;
    return !(balanced && isOff(liveLeague, sport.id));
  });
}

/**
 * The sports of the row; when the selected sport is switched off, the first
 * visible one takes its place with its first statistic.
 */
export function useGameTypesFilteredData(
  sports: readonly GameTypeConfig[] | null | undefined,
  listRef: RefObject<ScrollableTabList | null>,
): GameTypeConfig[] | undefined {
  const dispatch = useAppDispatch();
  const selectedId = useAppSelector(useStreaksGameId);
  const testFlightEnabled = useAppSelector(selectTopTestFlightEnabled);
  const { currentUnhook } = useUnhook();
  const balancedLeague = currentUnhook?.balanced?.league;
  const liveLeague = currentUnhook?.live?.league;

  const visible = useMemo(() => {
    if (!sports) return undefined;
    // A TestFlight build with the setting enabled skips the kill-switch and gets a copy of the
    // full list.
    if (testFlightEnabled && buildFlags.isTestFlight) return [...sports];
    return visibleSports(sports, balancedLeague, liveLeague);
  }, [sports, testFlightEnabled, balancedLeague, liveLeague]);

  useEffect(() => {
    const first = visible?.[0];
    // Nothing is replaced while the sports are unknown, when none is visible, or before a sport
    // has been selected.
    if (!first || !selectedId || visible.some((sport) => sport.id === selectedId)) return;
    tryCatch(() => listRef.current?.scrollToIndex({ index: 0, viewPosition: 0.5, animated: true }));
    dispatch(onSelectGame({ game: first, statistic: sportStatistics(first)[0] }));
  }, [dispatch, listRef, selectedId, visible]);

  return visible;
}
