import { addZeroes } from '@/ui/format';

import { formatNumber, oddsWithVig } from './model/entryArithmetic';
import { useAlternateVisibility } from './rules/useAlternateVisibility';
import { useBet } from './picks/useBet';
import { useEntryValidation } from './picks/useEntryValidation';
import { useLobbyConfigs } from './data/useLobbyConfigs';
import { usePlayersFilteredData } from './rules/usePlayersFilteredData';
import { useStatisticsFilteredData } from './rules/useStatisticsFilteredData';
import { EGameStatuses, EMarketOutcome, EPicksResponseType, EStreaksTabs } from './model/vocabulary';

export { streaksReducers } from './reducer';

export { Stacks as StreaksStack } from '@/features/lobby/Stacks';

// Team artwork the other features draw through the pick'em feature.
export { ELocation, NCAABJersey as NCAAMBJersey, NCAAFBHelmetIcon as NCAAFBHelmet } from '@/ui/artwork';

export * from './model/vocabulary';
// The promo-card words and the applied card live with the promos; the slip reads them here too.
export {
  calculatePayoutBoost,
  checkPlayerPromo,
  EDailyDropStatuses,
  EMetadataKeys,
  EPromoNormalizedNames,
  EPromoRelatedGametype,
  EPromoStatus,
  EPromoTier,
  FreeEntryTypes,
  onApply,
  onRemovePromo,
  promoPackMultiplier,
  promoPacksInitialState,
  promoPacksReducer,
  PromoTagTypes,
  usePromoPackMetadata,
  usePromoPackMultiplier,
  useSelectCurrentPromo,
  type PromoPacksState,
} from '@/features/promos';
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
export * from './api/dfsApi';
export * from './picks/useBet';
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
export { CountDownTimer } from './components/CountDownTimer';
export { CountDownTimerDigitText } from './components/CountDownTimerDigitText';

export * from './model/gameDataCollections';
export * from './data/Games';
export * from './model/gameStatusTexts';
export * from './model/gameClock';
export * from './data/playerLiveStatisticListener';

const streaks = {
  types: { EMarketOutcome, EStreaksTabs, EGameStatuses, EPicksResponseType },
  hooks: {
    useBet,
    useLobbyConfigs,
    usePlayersFilteredData,
    useAlternateVisibility,
    useStatisticsFilteredData,
    useEntryValidation,
  },
  utils: { formatNumber, oddsWithVig, addZeroes },
};

export default streaks;
export { PicksScreen as StreaksScreen } from '@/features/lobby/PicksScreen';
export { useBetActions, type PickActions } from './picks/useBetActions';
export { useIsPicked } from './picks/useIsPicked';
export { useSlipCount } from './picks/useSlipCount';

// Lobby cards and their pick buttons, reused by the details sheet, game lines, search and the slip.
export { getPickDisplayName } from './picks/getPickDisplayName';
export { PlayerAbbreviation, getTeamInfo, teamLineText } from './components/PlayerAbbreviation';
export { PlayerItem } from '@/features/lobby/components/PlayerItem';
export { TeamItem } from '@/features/lobby/components/TeamItem';
export { BetActions } from '@/features/gameLines/buttons/BetActions';
export { BetButton } from '@/features/gameLines/buttons/BetButton';
export { ButtonContent } from '@/features/gameLines/buttons/ButtonContent';
export { DetailsButtonContent } from '@/features/lobby/components/DetailsButtonContent';
export { CurrentValue } from '@/features/lobby/components/CurrentValue';
export { LiveDot, liveDotAnimation } from '@/features/lobby/components/liveDotAnimation';
export { getEventDate } from './model/getEventDate';
export { arePropsEqual } from '@/features/lobby/components/arePropsEqual';
export { PromotionColorsLocations, PromotionConfigs } from '@/features/gameLines/buttons/PromotionConfigs';

// Lobby rows shared with the scores tab and the More Picks screen.
export { SportIcon, MemoizedGameEmoji } from './components/SportIcon';
export { MorePicksContext, type MorePicksContextValue } from '@/features/lobby/components/MorePicksContext';
export { MorePicksProvider } from '@/features/lobby/components/MorePicksProvider';
export { useStreaksUtils, type StreaksUtils } from '@/features/lobby/hooks/useStreaksUtils';
export { getTotalCountOfObject, sorter } from '@/features/lobby/components/matchStripRules';
export { PromoText, type PromoTextProps } from './components/PromoText';
export { RpgHeader, type RpgHeaderProps } from '@/features/entries/pickRow/RpgHeader';

// The lobby screen, its routes and the pieces the search and More Picks screens share.
export { StreaksRoute, Stack, type StreaksRouteName, type StreaksStackParamList } from './model/StreaksRoute';
export { LobbyServicesContext, type LobbyServices, type LobbyIdentity } from './lobby/LobbyServices';
export { MarketItem } from '@/features/lobby/components/MarketItem';
export { EmptyStateLoaderComponent } from '@/features/lobby/components/EmptyStateLoaderComponent';
export { SearchButton } from '@/features/lobby/components/SearchButton';
export { ETeams, generatePlayerTeamData, organizeTeamData } from '@/features/lobby/components/marketRows';
export { getGameAndStatistic, sortDataByStatistics } from '@/features/lobby/sportList';
export { BetSlipsBanner } from '@/features/entrySlip/BetSlipsBanner';
export { EntryBetSlipsBottomSheet } from '@/features/entrySlip/EntryBetSlipsBottomSheet';
export { PromotionCard } from '@/features/promos';
export { EntriesEmptyState, type EmptyStateProps } from '@/features/entries/tab/EntriesEmptyState';
export { EntryBetSlipsHeader } from '@/features/entrySlip/EntryBetSlipsHeader';
export { AnimatedSwitch } from './components/AnimatedSwitch';
export { InsufficientFundsSheet } from '@/features/entrySlip/InsufficientFundsSheet';
export { EFallBackType } from '@/features/entrySlip/EFallBackType';
export { slipMutex } from '@/features/entrySlip/slipMutex';
export { replaceBet, type ChangedValue } from '@/features/entrySlip/entrySubmission';
export type { EntrySlipHandle, SlipCompanionHandle } from './picks/EntrySlipHandle';
export {
  entrySlipSlots,
  type ChangedSelectionsSheetProps,
  type EntrySlipSlots,
  type FooterWrapperProps,
  type PlacedEntry,
  type SubmitEntryListProps,
  type SuccessBottomSheetProps,
} from '@/features/entrySlip/slipParts';
export {
  useEntryValidation,
  type EntryConfigs,
  type EntryValidation,
  type PayoutValidation,
} from './picks/useEntryValidation';
export { EntryWarning } from '@/features/entrySlip/EntryWarning';

// Game lines: odds buttons, cards, team and fight sections, and the turning arrow of expandable rows.
export { GameButton, type GameButtonProps } from '@/features/gameLines/GameButton';
export { useGameButton, type GameButtonState } from '@/features/gameLines/useGameButton';
export { GameLine } from '@/features/gameLines/GameLine';
export { GameLineHeader } from '@/features/gameLines/GameLineHeader';
export { GameLineSection } from '@/features/gameLines/GameLineSection';
export { GameLineTitleHeader } from '@/features/gameLines/GameLineTitleHeader';
export { SectionHeader, type SectionHeaderProps } from '@/features/gameLines/SectionHeader';
export { AnimatedArrow, type AnimatedArrowProps } from '@/features/gameLines/AnimatedArrow';
export { Titles, type TitlesProps } from '@/features/gameLines/Titles';
export { TeamLine } from '@/features/gameLines/TeamLine';
export { UFCLineSection } from '@/features/gameLines/ufc/UFCLineSection';
export { sameUpdatableKeys } from '@/features/gameLines/sameUpdatableKeys';
export type { GameLineGroup, GameLineStatisticItem } from '@/features/gameLines/types';

// The top header bar, shared with the entries tab.
export { ScreenHeader } from '@/features/header/ScreenHeader';
export { HeaderRight } from '@/features/header/HeaderRight';
export { useTrackBalance } from '@/features/header/useTrackBalance';
export { Checkbox } from '@/features/lobby/morePicks/Checkbox';
export { MorePicksScreenWrapper } from '@/features/lobby/MorePicksScreenWrapper';
export type { LobbyGameHub } from './lobby/LobbyServices';
// Alternate lines: the repository, the player alternate cell and filter, the slip follow.
export {
  DfsLegAlternate,
  type AlternateChange,
  type AlternateLeg,
  type AlternateRowsCallback,
  type AlternateChangesCallback,
} from '@/features/gameLines/alternates/DfsLegAlternate';
export { AltLineItem } from '@/features/gameLines/alternates/AltLineItem';
export { useAlternateFilteredData } from '@/features/gameLines/alternates/useAlternateFilteredData';
export { useAlternateListenerOnSeveralMarketsByKeys } from '@/features/gameLines/alternates/useAlternateListenerOnSeveralMarketsByKeys';
// Pick rows, the slip's pick list and the payout type block, shared with entries, the wallet and game lines.
export { checkIfNameNeedToBeChanged, getStatisticDisplayName } from '@/features/entrySlip/checkIfNameNeedToBeChanged';
export { getIsPickWithPlayerRelatedPromo } from '@/features/entrySlip/getIsPickWithPlayerRelatedPromo';
export { EntryBetItem, type EntryBetItemProps } from '@/features/entrySlip/pickRow/EntryBetItem';
export { EntryPickItem } from '@/features/entrySlip/pickRow/EntryPickItem';
export { ENTRY_BOTTOM_SHEET, type EntryPlace, type EntryPromoPackData } from './model/entryPickTypes';
export {
  EntryRowServicesContext,
  type EntryRowPoints,
  type EntryRowServices,
} from './entrySlip/pickRow/EntryRowServices';
export { SubmitEntryList } from '@/features/entrySlip/list/SubmitEntryList';
export { flattenValidatedGroups, type SubmitEntryRow } from '@/features/entrySlip/list/flattenValidatedGroups';
export { GradientText, type GradientTextProps } from './components/GradientText';
export { LineChangeIndicator } from '@/features/entrySlip/payout/LineChangeIndicator';
export { Radio, type RadioProps } from '@/features/entrySlip/payout/Radio';
export { Switcher } from '@/features/entrySlip/payout/Switcher';

// The slip's footer and the sheets after a submission.
export {
  EntryCardServicesContext,
  type EntryCardHeaderProps,
  type EntryCardServices,
} from './entrySlip/sheets/EntryCardServices';
export { FooterWrapper } from '@/features/entrySlip/footer/FooterWrapper';
export { SuccessBottomSheet } from '@/features/entrySlip/sheets/SuccessBottomSheet';
export { ChangedSelectionsSheet } from '@/features/entrySlip/sheets/ChangedSelectionsSheet';
