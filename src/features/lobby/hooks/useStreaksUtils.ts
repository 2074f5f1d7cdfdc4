/*
 * Derives the lobby's shared layout measures from the selected sport and the period configuration
 * in the store. The result is memoised, so its identity holds until one of those two changes.
 */
import { useMemo } from 'react';

import { EPeriodKeys, GameTypes, useStreaksGame } from '@/features/pickem';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { sportStatistics } from '../model/sportStatistics';

export const STATISTICS_OFFSET = 120;
export const MATCH_LIST_HEIGHT = 90;
export const GAME_TYPE_HEIGHT = 55;

const selectHasPeriodSubStatistics = (state: RootState) => state.streaksConfig.hasPeriodSubStatistics;

export type StreaksUtils = {
  contentOffset: number;
  showQuarterRow: boolean;
  gameTypeHeight: number;
  isMatchListShowing: boolean;
};

/** Layout measures the lobby's rows share. */
export function useStreaksUtils(): StreaksUtils {
  const game = useAppSelector(useStreaksGame);
  const hasPeriodSubStatistics = useAppSelector(selectHasPeriodSubStatistics);

  return useMemo(() => {
    // Without a selected sport, or for the flash sport, there is no match list and contentOffset
    // stays 120; with the list it is 120 + 90 = 210.
    const isMatchListShowing = !!game && game.id !== GameTypes.FLASH && game.gameListEnabled === true;
    const periodSport = !!game && Array.isArray(hasPeriodSubStatistics) && hasPeriodSubStatistics.includes(game.id);
    // Being a configured period sport is not enough: at least one statistic must name a period
    // other than the full game.
    const showQuarterRow =
      periodSport && sportStatistics(game).some((statistic) => !!statistic.period && statistic.period !== EPeriodKeys.fullGame);
    return {
      contentOffset: STATISTICS_OFFSET + (isMatchListShowing ? MATCH_LIST_HEIGHT : 0),
      showQuarterRow,
      gameTypeHeight: GAME_TYPE_HEIGHT,
      isMatchListShowing,
    };
  }, [game, hasPeriodSubStatistics]);
}
