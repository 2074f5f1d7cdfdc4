import { addZeroes } from '@/ui/format';

import { entryBetsSlipsReducer } from './model/entryBetsSlipsSlice';
import { formatNumber, oddsWithVig } from './model/entryArithmetic';
import { streaksConfigReducer } from './model/streaksConfigSlice';
import { streaksReducer } from './model/streaksSlice';
import { useAlternateVisibility } from './model/useAlternateVisibility';
import { useBet } from './model/useBet';
import { useLobbyConfigs } from './model/useLobbyConfigs';
import { usePlayersFilteredData } from './model/usePlayersFilteredData';
import { useStatisticsFilteredData } from './model/useStatisticsFilteredData';
import { EGameStatuses, EMarketOutcome, EPicksResponseType, EStreaksTabs } from './model/vocabulary';

export const streaksReducers = {
  streaks: streaksReducer,
  entryBetSlips: entryBetsSlipsReducer,
  streaksConfig: streaksConfigReducer,
};

export { StreaksStack } from './lobby/StreaksStack';

// Team artwork the other features draw through the pick'em feature.
export { ELocation, NCAABJersey as NCAAMBJersey, NCAAFBHelmetIcon as NCAAFBHelmet } from '@/ui/artwork';

export * from './model/vocabulary';
export * from './model/capitalize';
export * from './model/constants';
export * from './model/types';
export * from './model/entryArithmetic';
export * from './model/streaksSlice';
export * from './model/streaksConfigSlice';
export * from './model/LobbyConfigs';
export * from './model/useLobbyConfigs';
export * from './model/toLobbyConfigPayload';
export * from './model/entryBetsSlipsSlice';
export * from './model/promoPacksSlice';
export * from './model/dfsApi';
export * from './model/useBet';
export * from './model/useGlobalConfigs';
export * from './model/vibrate';

// Market data: line and league repositories, game-line rows, visibility and lock rules, dates.
export { DFSMarkets, type DfsLegsCallback, type DfsLegsReadResult } from './model/DFSMarkets';
export { DFSGameConfigs, filterGameTypeConfig } from './model/DFSGameConfigs';
export { hasCount } from './model/hasCount';
export { usePlayerDetailsOrderedMarkets, type OrderedMarket } from './model/usePlayerDetailsOrderedMarkets';
export { groupFightLines, groupGameLines, type GameLineRow, type GameLineSide } from './model/groupGameLines';
export {
  disableConditions,
  filterData,
  hideConditions,
  hideGameTeamConditions,
  type SideLocks,
} from './model/unhookRules';
export { useUnhook } from './model/useUnhook';
export { usePlayersFilteredData } from './model/usePlayersFilteredData';
export { useAlternateVisibility } from './model/useAlternateVisibility';
export { useAlternateDisable } from './model/useAlternateDisable';
export { usePlayerDisableAction } from './model/usePlayerDisableAction';
export { useGameTeamAlternateDisable } from './model/useGameTeamAlternateDisable';
export { useStatisticsFilteredData, type ScrollableTabList } from './model/useStatisticsFilteredData';
export {
  calculateFreeCoinsCountDownTimer,
  formatDate,
  getTimeDiff,
  matchStartDate,
  matchStartDateExceptDayName,
} from './lobby/dates';
export { AWAY, BET_TYPE, calendarFilter, HOME, NFL_FIRST_QUARTER, NFL_FULL_TIME } from './lobby/gameLineConstants';
export { CountDownTimer } from './lobby/CountDownTimer';
export { CountDownTimerDigitText } from './lobby/CountDownTimerDigitText';

export * from './model/gameDataCollections';
export * from './model/scoreBoardSlice';
export * from './model/playByPlaySlice';
export * from './model/scoreBoardReaders';
export * from './model/playByPlayReaders';
export * from './model/Games';
export * from './model/gameStatusTexts';
export * from './model/gameClock';
export * from './model/playerLiveStatisticListener';
export * from './model/useEntryPoints';

const streaks = {
  types: { EMarketOutcome, EStreaksTabs, EGameStatuses, EPicksResponseType },
  hooks: { useBet, useLobbyConfigs, usePlayersFilteredData, useAlternateVisibility, useStatisticsFilteredData },
  utils: { formatNumber, oddsWithVig, addZeroes },
};

export default streaks;
