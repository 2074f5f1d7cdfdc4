import { addZeroes } from '@/ui/format';

import { entryBetsSlipsReducer } from './state/entryBetsSlipsSlice';
import { formatNumber, oddsWithVig } from './model/entryArithmetic';
import { streaksConfigReducer } from './state/streaksConfigSlice';
import { streaksReducer } from './state/streaksSlice';
import { useAlternateVisibility } from './rules/useAlternateVisibility';
import { useBet } from './entrySlip/useBet';
import { useLobbyConfigs } from './data/useLobbyConfigs';
import { usePlayersFilteredData } from './rules/usePlayersFilteredData';
import { useStatisticsFilteredData } from './rules/useStatisticsFilteredData';
import { EGameStatuses, EMarketOutcome, EPicksResponseType, EStreaksTabs } from './model/vocabulary';

export const streaksReducers = {
  streaks: streaksReducer,
  entryBetSlips: entryBetsSlipsReducer,
  streaksConfig: streaksConfigReducer,
};

export { StreaksStack } from './lobby/StreaksStack';

export * from './model/vocabulary';
export * from './model/capitalize';
export * from './model/constants';
export * from './model/types';
export * from './model/entryArithmetic';
export * from './state/streaksSlice';
export * from './state/streaksConfigSlice';
export * from './data/LobbyConfigs';
export * from './data/useLobbyConfigs';
export * from './model/toLobbyConfigPayload';
export * from './state/entryBetsSlipsSlice';
export * from '../promos/promoPacksSlice';
export * from './api/dfsApi';
export * from './entrySlip/useBet';
export * from './state/useGlobalConfigs';
export * from '@/services/haptics/vibrate';

// Market data: line and league repositories, game-line rows, visibility and lock rules, dates.
export { DFSMarkets, type DfsLegsCallback, type DfsLegsReadResult } from './data/DFSMarkets';
export { DFSGameConfigs, filterGameTypeConfig } from './data/DFSGameConfigs';
export { hasCount } from './model/hasCount';
export { usePlayerDetailsOrderedMarkets, type OrderedMarket } from './rules/usePlayerDetailsOrderedMarkets';
export { groupFightLines, groupGameLines, type GameLineRow, type GameLineSide } from './model/groupGameLines';
export {
  disableConditions,
  filterData,
  hideConditions,
  hideGameTeamConditions,
  type SideLocks,
} from './model/unhookRules';
export { useUnhook } from './rules/useUnhook';
export { usePlayersFilteredData } from './rules/usePlayersFilteredData';
export { useAlternateVisibility } from './rules/useAlternateVisibility';
export { useAlternateDisable } from './rules/useAlternateDisable';
export { usePlayerDisableAction } from './rules/usePlayerDisableAction';
export { useGameTeamAlternateDisable } from './rules/useGameTeamAlternateDisable';
export { useStatisticsFilteredData, type ScrollableTabList } from './rules/useStatisticsFilteredData';
export {
  calculateFreeCoinsCountDownTimer,
  formatDate,
  getTimeDiff,
  matchStartDate,
  matchStartDateExceptDayName,
} from './model/dates';
export { AWAY, BET_TYPE, calendarFilter, HOME, NFL_FIRST_QUARTER, NFL_FULL_TIME } from './model/gameLineConstants';
export { CountDownTimer } from './lobby/CountDownTimer';
export { CountDownTimerDigitText } from './lobby/CountDownTimerDigitText';

export * from './model/gameDataCollections';
export * from '../game-hub/scoreBoardSlice';
export * from '../game-hub/playByPlaySlice';
export * from '../game-hub/scoreBoardReaders';
export * from '../game-hub/playByPlayReaders';
export * from './data/Games';
export * from './model/gameStatusTexts';
export * from './model/gameClock';
export * from './data/playerLiveStatisticListener';
export * from '../game-hub/useEntryPoints';

const streaks = {
  types: { EMarketOutcome, EStreaksTabs, EGameStatuses, EPicksResponseType },
  hooks: { useBet, useLobbyConfigs, usePlayersFilteredData, useAlternateVisibility, useStatisticsFilteredData },
  utils: { formatNumber, oddsWithVig, addZeroes },
};

export default streaks;
