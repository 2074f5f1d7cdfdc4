/*
 * Gathers the streaks feature's public surface in one module: screens, hooks, state, market data,
 * rules and slip parts, some renamed on the way out, such as PicksScreen as StreaksScreen. Most
 * names are passed straight through, and a small default object offers a few of them again in
 * groups. The promo names come from the promos feature, so callers can read them here too.
 * Importing this module pulls in the modules behind it, and the feature's own files shown here
 * import one another by relative path instead. The wildcard exports share one namespace, so a new
 * name in one of those modules must not clash with another's.
 */
import { addZeroes } from '@/ui/format';

import { formatNumber, oddsWithVig } from './model/entryArithmetic';
import { useAlternateVisibility } from './rules/useAlternateVisibility';
import { useBet } from './entrySlip/useBet';
import { useEntryValidation } from './entrySlip/useEntryValidation';
import { useLobbyConfigs } from './data/useLobbyConfigs';
import { usePlayersFilteredData } from './rules/usePlayersFilteredData';
import { useStatisticsFilteredData } from './rules/useStatisticsFilteredData';
import { EGameStatuses, EMarketOutcome, EPicksResponseType, EStreaksTabs } from './model/vocabulary';

export { streaksReducers } from './reducer';

export { Stacks as StreaksStack } from './lobby/Stacks';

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
export * from './data/Games';
export * from './model/gameStatusTexts';
export * from './model/gameClock';
export { getMatchTitle } from './model/getMatchTitle';
export * from './data/playerLiveStatisticListener';

/**
 * Built from the imports at the top, because a re-export alone creates no local name to put in an
 * object. The entries hold the same functions and enums as the named exports do, so
 * streaks.hooks.useBet and useBet are one hook and the usual rules of hooks apply to both. The
 * types group carries runtime enum objects: streaks.types.EGameStatuses.suspended works as a
 * value, but a type annotation needs the named export. The object is filled once, when this module
 * is evaluated, so an import cycle that reaches it earlier would find it not yet set.
 */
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

/**
 * A wildcard re-export of this module would leave the default out, so code that wants the grouped
 * object has to import the default itself. Adding a named export does not add it to the object; an
 * entry there has to be imported above and listed by hand.
 */
export default streaks;
export { PicksScreen as StreaksScreen } from './lobby/PicksScreen';
export { useBetActions, type PickActions } from './entrySlip/useBetActions';
export { useIsPicked } from './entrySlip/useIsPicked';
export { useSlipCount } from './entrySlip/useSlipCount';

// Lobby cards and their pick buttons, reused by the details sheet, game lines, search and the slip.
export { getPickDisplayName } from './entrySlip/getPickDisplayName';
export { PlayerAbbreviation, getTeamInfo, teamLineText } from './lobby/components/PlayerAbbreviation';
export { PlayerItem } from './lobby/components/PlayerItem';
export { TeamItem } from './lobby/components/TeamItem';
export { BetActions } from './lobby/components/BetActions';
export { BetButton } from './lobby/components/BetButton';
export { ButtonContent } from './lobby/components/ButtonContent';
export { DetailsButtonContent } from './lobby/components/DetailsButtonContent';
export { CurrentValue } from './lobby/components/CurrentValue';
export { LiveDot, liveDotAnimation } from './lobby/components/liveDotAnimation';
export { getEventDate } from './lobby/components/getEventDate';
export { arePropsEqual } from './lobby/components/arePropsEqual';
export { PromotionColorsLocations, PromotionConfigs } from './lobby/components/PromotionConfigs';

// Lobby rows shared with the scores tab and the More Picks screen.
export { SportIcon, MemoizedGameEmoji } from './lobby/components/SportIcon';
export { MorePicksContext, type MorePicksContextValue } from './lobby/components/MorePicksContext';
export { MorePicksProvider } from './lobby/components/MorePicksProvider';
export { useStreaksUtils, type StreaksUtils } from './lobby/hooks/useStreaksUtils';
export { getTotalCountOfObject, sorter } from './lobby/components/matchStripRules';
export { PromoText, type PromoTextProps } from './entrySlip/pickRow/PromoText';
export { RpgHeader, type RpgHeaderProps } from './entrySlip/list/RpgHeader';

// The lobby screen, its routes and the pieces the search and More Picks screens share.
export { StreaksRoute, Stack, type StreaksRouteName, type StreaksStackParamList } from './lobby/StreaksRoute';
export { LobbyServicesContext, type LobbyServices, type LobbyIdentity } from './lobby/LobbyServices';
export { MarketItem } from './lobby/components/MarketItem';
export { EmptyStateLoaderComponent } from './lobby/components/EmptyStateLoaderComponent';
export { SearchButton } from './lobby/components/SearchButton';
export { ETeams, generatePlayerTeamData, organizeTeamData } from './lobby/components/marketRows';
export { getGameAndStatistic, sortDataByStatistics } from './lobby/sportList';
export { BetSlipsBanner } from './entrySlip/BetSlipsBanner';
export { EntryBetSlipsBottomSheet } from './entrySlip/EntryBetSlipsBottomSheet';
export { PromotionCard } from '@/features/promos';
export { EntriesEmptyState, type EmptyStateProps } from './lobby/components/EntriesEmptyState';
export { EntryBetSlipsHeader } from './entrySlip/EntryBetSlipsHeader';
export { AnimatedSwitch } from './entrySlip/AnimatedSwitch';
export { InsufficientFundsSheet } from './entrySlip/InsufficientFundsSheet';
export { EFallBackType } from './entrySlip/EFallBackType';
export { slipMutex } from './entrySlip/slipMutex';
export { replaceBet, type ChangedValue } from './entrySlip/entrySubmission';
export type { EntrySlipHandle, SlipCompanionHandle } from './entrySlip/EntrySlipHandle';
export {
  entrySlipSlots,
  type ChangedSelectionsSheetProps,
  type EntrySlipSlots,
  type FooterWrapperProps,
  type PlacedEntry,
  type SubmitEntryListProps,
  type SuccessBottomSheetProps,
} from './entrySlip/slipSlots';
export {
  useEntryValidation,
  type EntryConfigs,
  type EntryValidation,
  type PayoutValidation,
} from './entrySlip/useEntryValidation';
export { EntryWarning } from './entrySlip/EntryWarning';

// Game lines: odds buttons, cards, team and fight sections, and the turning arrow of expandable rows.
export { GameButton, type GameButtonProps } from './gameLines/GameButton';
export { useGameButton, type GameButtonState } from './gameLines/useGameButton';
export { GameLine } from './gameLines/GameLine';
export { GameLineHeader } from './gameLines/GameLineHeader';
export { GameLineSection } from './gameLines/GameLineSection';
export { GameLineTitleHeader } from './gameLines/GameLineTitleHeader';
export { SectionHeader, type SectionHeaderProps } from './gameLines/SectionHeader';
export { AnimatedArrow, type AnimatedArrowProps } from './gameLines/AnimatedArrow';
export { Titles, type TitlesProps } from './gameLines/Titles';
export { TeamLine } from './gameLines/TeamLine';
export { UFCLineSection } from './gameLines/ufc/UFCLineSection';
export { sameUpdatableKeys } from './gameLines/sameUpdatableKeys';
export type { GameLineGroup, GameLineStatisticItem } from './gameLines/types';

// The top header bar, shared with the entries tab.
export { ScreenHeader } from './lobby/header/ScreenHeader';
export { HeaderRight } from './lobby/header/HeaderRight';
export { useTrackBalance } from './lobby/header/useTrackBalance';
export { Checkbox } from './lobby/morePicks/Checkbox';
export { MorePicksScreenWrapper } from './lobby/MorePicksScreenWrapper';
export type { LobbyGameHub } from './lobby/LobbyServices';
// Alternate lines: the repository, the player alternate cell and filter, the slip follow.
export {
  DfsLegAlternate,
  type AlternateChange,
  type AlternateLeg,
  type AlternateRowsCallback,
  type AlternateChangesCallback,
} from './gameLines/alternates/DfsLegAlternate';
export { AltLineItem } from './gameLines/alternates/AltLineItem';
export { useAlternateFilteredData } from './gameLines/alternates/useAlternateFilteredData';
export { useAlternateListenerOnSeveralMarketsByKeys } from './gameLines/alternates/useAlternateListenerOnSeveralMarketsByKeys';
// Pick rows, the slip's pick list and the payout type block, shared with entries, the wallet and game lines.
export { checkIfNameNeedToBeChanged, getStatisticDisplayName } from './entrySlip/checkIfNameNeedToBeChanged';
export { getIsPickWithPlayerRelatedPromo } from './entrySlip/getIsPickWithPlayerRelatedPromo';
export { EntryBetItem, type EntryBetItemProps } from './entrySlip/pickRow/EntryBetItem';
export { EntryPickItem } from './entrySlip/pickRow/EntryPickItem';
export { ENTRY_BOTTOM_SHEET, type EntryPlace, type EntryPromoPackData } from './entrySlip/pickRow/entryPickTypes';
export {
  EntryRowServicesContext,
  type EntryRowPoints,
  type EntryRowServices,
} from './entrySlip/pickRow/EntryRowServices';
export { SubmitEntryList } from './entrySlip/list/SubmitEntryList';
export { flattenValidatedGroups, type SubmitEntryRow } from './entrySlip/list/flattenValidatedGroups';
export { GradientText, type GradientTextProps } from './entrySlip/payout/GradientText';
export { LineChangeIndicator } from './entrySlip/payout/LineChangeIndicator';
export { Radio, type RadioProps } from './entrySlip/payout/Radio';
export { Switcher } from './entrySlip/payout/Switcher';

// The slip's footer and the sheets after a submission.
export {
  EntryCardServicesContext,
  type EntryCardHeaderProps,
  type EntryCardServices,
} from './entrySlip/sheets/EntryCardServices';
export { FooterWrapper } from './entrySlip/footer/FooterWrapper';
export { SuccessBottomSheet } from './entrySlip/sheets/SuccessBottomSheet';
export { ChangedSelectionsSheet } from './entrySlip/sheets/ChangedSelectionsSheet';
