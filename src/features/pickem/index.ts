/*
 * Public surface of the pick'em feature: it re-exports selected components, hooks, model helpers,
 * data classes, API hooks and state from their own modules, so other features can import from one
 * place. It also binds the lobby stack's generic parameter list to `GameLineRow` and groups a few
 * members in a default object. The imports at the top serve that type and that object, because an
 * `export … from` statement creates no local name. Some names therefore appear twice, once
 * imported and once re-exported.
 */
import type { StreaksStackParamList as LobbyStackParamList } from '@/services/navigation/routes';
import { addZeroes } from '@/ui/format';

import { useBet } from './hooks/picks/useBet';
import { useEntryValidation } from './hooks/picks/useEntryValidation';
import { useAlternateVisibility } from './hooks/rules/useAlternateVisibility';
import { usePlayersFilteredData } from './hooks/rules/usePlayersFilteredData';
import { useStatisticsFilteredData } from './hooks/rules/useStatisticsFilteredData';
import { useLobbyConfigs } from './hooks/useLobbyConfigs';
import { colorProgress } from './model/colorProgress';
import { formatNumber, oddsWithVig } from './model/entryArithmetic';
import type { GameLineRow } from './model/groupGameLines';
import { EGameStatuses, EMarketOutcome, EPicksResponseType, EStreaksTabs } from './model/vocabulary';

/** The lobby stack's parameters, its More Picks row being the core's game-lines row. */
export type StreaksStackParamList = LobbyStackParamList<GameLineRow>;

// Team artwork the other features draw through the core.
export { ELocation, NCAABJersey as NCAAMBJersey, NCAAFBHelmetIcon as NCAAFBHelmet } from '@/ui/artwork';
export { Checkbox } from '@/ui/icons';
export { EntryTagTypes } from './api/EntryTagTypes';
export {
  dfsApi,
  useLazyAllowedMarketTypesQuery,
  useLazyGetBetSlipsConfigQuery,
  useLazySearchMarketsQuery,
  useSaveUserBetsRpgMutation,
  type SearchMarketsRequest,
} from './api/dfsApi';
export {
  CASH_OUT_PROCESS,
  GET_BET,
  GET_CASH_OUT_INTERVAL,
  GET_CLEARED_BETS,
  GET_OPEN_BETS,
  SET_CASH_OUT_ACTIVE,
  SET_CASH_OUT_VALUES,
} from './api/entriesEndpointNames';
export { playerDetailsPath, useGetPlayerDetailsQuery, type RecentGame, type SeasonStat } from './api/playerDetailsApi';
export { AnimatedSwitch } from './components/AnimatedSwitch';
export { CountDownTimer } from './components/CountDownTimer';
export { CountDownTimerDigitText } from './components/CountDownTimerDigitText';
export { PlayerAbbreviation, teamLineText } from './components/PlayerAbbreviation';
export { PromoText } from './components/PromoText';
export { SportIcon } from './components/SportIcon';
export { DFSGameConfigs, gameConfigsDatabase } from './data/DFSGameConfigs';
export { DFSMarkets, scopeClause, type DfsLegsCallback } from './data/DFSMarkets';
export { DFS_LEG_FIELDS, legFault, MARKET_SIDE_FIELDS, toPlain, withProvider } from './data/parseDfsLeg';
export { Games, type GameListenerEvent } from './data/Games';
export { readClock, readGame, readMlbOutcome, readPeriod, readScoring, readVenue } from './data/parseGameDocument';
export { LobbyConfigs, getCountryCode } from './data/LobbyConfigs';
export { playerLiveStatisticListener, playerLiveStatisticRemovedListener } from './data/playerLiveStatisticListener';
export { useLobbyConfigs } from './hooks/useLobbyConfigs';
export { useReferralOfferText } from './hooks/useReferralOfferText';
export { StreaksRoute } from '@/services/navigation/routes';
export { capitalize } from './model/capitalize';
export { colorProgress } from './model/colorProgress';
export {
  APP_STORE_URL,
  GAME_STATUSES,
  gameEventType,
  getGameStatName,
  getQuarterTitle,
  LEADERS_TYPES,
  nhlGoals,
  PLAY_MARKER_URL,
} from './model/constants';
export { calculateFreeCoinsCountDownTimer, formatDate, getTimeDiff, matchStartDate, matchStartDateExceptDayName } from './model/dates';
export {
  EntryLimits,
  betDataTransformation,
  calculateMultiplier,
  calculateMultiplierByEntryType,
  getVig,
  isGameTeamLine,
  isNFLMoneylineTeamLine,
  isSameBet,
  isSpreadStatistic,
  oddsWithVig,
  parseOdds,
  truncateDecimals,
} from './model/entryArithmetic';
export {
  ENTRY_BOTTOM_SHEET,
  type EntryPlace,
  type EntryPromoPackData,
  type EntryRowLiveData,
  type EntryRowPick,
} from './model/entryPickTypes';
export { clockToSeconds, convertSecondsToMinutes } from './model/gameClock';
export { GAMES, LEADERS, PERFORMANCE, PLAY_BY_PLAY, PLAY_BY_PLAY_PERIODS, SCORE_BOARD } from './model/gameDataCollections';
export { NFL_FIRST_QUARTER, NFL_FULL_TIME } from './model/gameLineConstants';
export {
  generateOvertimes,
  getQuarterFullText,
  isCancelledStatus,
  setNthToNumber,
  type InningText,
  type LiveGameSource,
} from './model/gameStatusTexts';
export { getEventDate } from './model/getEventDate';
export { getMatchTitle } from './model/getMatchTitle';
export { type GameLineRow } from './model/groupGameLines';
export { hasCount } from './model/hasCount';
export {
  type CashOutOffer,
  type DfsLeg,
  type EntryBet,
  type FilteredGameTypeConfig,
  type GameDocument,
  type GamePeriod,
  type GameScoring,
  type GameSideScore,
  type GameTypeConfig,
  type LegPlayer,
  type LegTeam,
  type MatchVenue,
  type MarketSide,
  type MlbOutcome,
  type PlayerLiveStatistic,
  type PromotionConfig,
  type StatisticConfig,
  type UserPromo,
  type ValidatedBetGroup,
} from './model/types';
export { hideGameTeamConditions, isSet } from './model/unhookRules';
export {
  BetNameByType,
  BetNameByTypeForView,
  COLLEGE_TYPES,
  CustomUFCStatistics,
  EAllowedVisibility,
  EAppAvailability,
  EBetName,
  EBetType,
  ECountry,
  ECurrency,
  EGameStatuses,
  EMarketOutcome,
  EMarketStatuses,
  EPayoutOptions,
  EPeriodKeys,
  EPicksResponseType,
  EPromotionBaseType,
  EPromotionType,
  ESPORTS_TYPES,
  EStatisticTargetTypes,
  EStreaksTabs,
  ETransactionStatus,
  ETransactionType,
  GAME_FIFA,
  GAME_FOOTBALL,
  GAME_MLB,
  GAME_NBA,
  GAME_NCAAFB,
  GAME_NCAAMB,
  GAME_NFL,
  GAME_NHL,
  GAME_TEAM_STATISTICS_ARRAY,
  GAME_UFC,
  GAME_WNBA,
  GameStatuses,
  GameTypes,
  INTL_SOCCER_TYPES,
  MAIN_GAME_TEAM_STATISTICS,
  MAIN_GAME_TEAM_STATISTICS_ARRAY,
  MarketStatistics,
  NBA_TYPES,
  NFL_TYPES,
  OVERTIME,
  PENDING_TYPES,
  PayoutOptions,
  PeriodNames,
  SHOOTOUT,
  STATISTICS_KEYS,
  STATISTIC_NAMES,
  toGameMode,
} from './model/vocabulary';
export { type EntrySlipHandle, type SlipCompanionHandle } from './model/picks/EntrySlipHandle';
export { getPickDisplayName } from './model/picks/getPickDisplayName';
export { useBet } from './hooks/picks/useBet';
export { useBetActions } from './hooks/picks/useBetActions';
export { useEntryValidation } from './hooks/picks/useEntryValidation';
export { useSlipCount } from './hooks/picks/useSlipCount';
export { EPromoCodes } from './model/promos/EPromoCodes';
export { getIsPickWithPlayerRelatedPromo } from './model/promos/getIsPickWithPlayerRelatedPromo';
export {
  onApply,
  onRemovePromo,
  promoPackMultiplier,
  usePromoPackMetadata,
  usePromoPackMultiplier,
  useSelectCurrentPromo,
} from './state/promoPacksSlice';
export {
  extractPicks,
  splitPromosByAvailabilityForRespawn,
  type DailyDropDay,
  type GroupPromoCard,
  type LevelUpGroup,
  type PromoLeg,
  type PromoMetadata,
  type XPLevel,
} from './model/promos/promoRecords';
export {
  EDailyDropStatuses,
  EPromoNormalizedNames,
  EPromoRelatedGametype,
  EPromoTier,
  PromoTagTypes,
} from './model/promos/promoVocabulary';
export { usePromoPack } from './hooks/usePromoPack';
export { promosReducers, streaksReducers } from './reducer';
export { useAlternateDisable } from './hooks/rules/useAlternateDisable';
export { useAlternateVisibility } from './hooks/rules/useAlternateVisibility';
export { useGameTeamAlternateDisable } from './hooks/rules/useGameTeamAlternateDisable';
export { usePlayerDetailsOrderedMarkets, type OrderedMarket } from './hooks/rules/usePlayerDetailsOrderedMarkets';
export { usePlayerDisableAction } from './hooks/rules/usePlayerDisableAction';
export { usePlayersFilteredData } from './hooks/rules/usePlayersFilteredData';
export { useStatisticsFilteredData, type ScrollableTabList } from './hooks/rules/useStatisticsFilteredData';
export { selectTopTestFlightEnabled, useUnhook } from './hooks/rules/useUnhook';
export {
  calculateToWin,
  onAddBet,
  onChangeEntry,
  onClear,
  onClearBets,
  onLineChange,
  onUpdateWarningModal,
  stakeAmount,
  useBaseMultiplayer,
  useGlobalConfig,
  useMultiplayer,
  useToWin,
  useUserBets,
  useUserBetsList,
  useValidatedBets,
  useValidatedBetsError,
} from './state/entryBetsSlipsSlice';
export { slipRecordOf, type EntryBetsSlipsState } from './state/entryBetsSlipsState';
export {
  useDetailsEnabledConfig,
  useStreaksConfig,
  type LegalAgreementVersion,
  type LegalAgreementsMetadata,
  type ShieldPlayConfig,
  type StreaksConfigState,
  type UnderConstruction,
  type UnhookCurrencyRules,
  type UnhookFlags,
  type UnhookSection,
} from './state/streaksConfigSlice';
export {
  onSelectAppAvailability,
  onSelectGame,
  onSelectMarket,
  onSelectStatistic,
  onSetAllowedMarketTypes,
  onSetAppAvailability,
  onSetAppAvailabilityLoading,
  onSetCashOutData,
  onSetCurrentTab,
  onSetGameTypes,
  onSetSelectedMatch,
  onSetSportGames,
  onSetUserCountry,
  setSweepsSwitch,
  useAllowedMarketTypes,
  useAppAvailabilityLoading,
  useCurrency,
  useIsSweeps,
  useIsSweepsCoin,
  useSelectedApp,
  useSelectedMarket,
  useStreaks,
  useStreaksCurrentTab,
  useStreaksGame,
  useStreaksGameId,
  useStreaksGames,
  useStreaksSelectedMatch,
  useStreaksSportGames,
  useStreaksStatistic,
  type AppAvailabilityLoading,
  type StreaksState,
} from './state/streaksSlice';
export { useGlobalConfigs } from './hooks/useGlobalConfigs';

/**
 * Namespace-style access to a small subset of the feature. `formatNumber` and `addZeroes` can be
 * reached from this module only through `utils`; the other members are also named exports. The
 * entries under `types` are runtime values, so `streaks.types.EGameStatuses` works in expressions
 * but not as a type annotation. The object reads its members once, when this module runs, whereas
 * the re-exports are live bindings; an import cycle that runs this module too early would
 * therefore affect the object first.
 */
const streaks = {
  types: { EMarketOutcome, EStreaksTabs, EGameStatuses, EPicksResponseType },
  hooks: { useBet, useLobbyConfigs, useEntryValidation, usePlayersFilteredData, useAlternateVisibility, useStatisticsFilteredData },
  utils: { formatNumber, oddsWithVig, addZeroes, colorProgress },
};

/**
 * Importers share this one object, and they reach its members by key, so renaming a key in a group
 * breaks callers even if the named export stays.
 */
export default streaks;
