/*
 * Forms the public surface of the promos feature: cards, header controls, modals, hooks, query
 * hooks and text helpers are re-exported from their own folders for other features to import.
 * Mutations that change a user's packs or cards are kept off the list. An outside caller spends a
 * respawn card through useRespawnPress, which holds the entry while its answer is open, and
 * respawnKey gives the key of that same hold. The exported flows carry the rules that settle an
 * open or a respawn whose answer was lost.
 */
import { PromoTagTypes } from '@/features/pickem';

// The applied promo's slice is the core's; the root state registers it through the core's reducer.
export { promosReducers } from '@/features/pickem';
export { PromoButton } from './components/card/PromoButton';
export { PromoCardsPreview } from './components/card/PromoCardsPreview';
export { PromotionCard } from './components/card/PromotionCard';
export { getPromoTypeIcon } from './model/card/promoImages';
export { HelpModalHeader } from './components/dailyDrop/HelpModalHeader';
export { hitSlop } from './model/dailyDrop/hitSlop';
export { Triangle } from './components/dailyDrop/Triangle';
export { useHandleModalDeepLink } from './hooks/dailyDrop/useHandleModalDeepLink';
export { APP_TYPE_DETAILS, type AppTypeDetail } from './components/header/appTypeDetails';
export { CardsButton } from './components/header/CardsButton';
export { DailyDrop } from './components/header/DailyDrop';
export { DAILY_CLOSED_TIME, DailyDropCTA } from './components/header/DailyDropCTA';
export { GRADIENT_ANGLE, GRADIENT_CENTER, GRADIENT_COLORS } from './components/header/pillGradient';
export { XPButton } from './components/header/XPButton';
export { todayOf, useDailyDropTime } from './hooks/header/useDailyDropTime';
export { usePromo } from './hooks/header/usePromo';
export { AnimatedCircularProgress } from './components/levels/AnimatedCircularProgress';
export { useUserLevel } from './hooks/levels/useUserLevel';
export { PROMO_MODAL_MODES } from './model/modal/promoModalModes';
export { PromosModal } from './components/modal/PromosModal';
export { CHECKING_CARDS, respawnFlow, respawnKey } from './hooks/modal/respawnFlow';
export { useRespawnPress } from './hooks/modal/useRespawnPress';
export { OnboardingModal } from './components/onboarding/OnboardingModalOnDemand';
export { dailyDropOpeningFlow } from './hooks/packs/dailyDropOpening';
export { levelUpPackOpeningFlow } from './hooks/packs/levelUpPackOpening';
export {
  useGetAllPromosQuery,
  useGetAvailablePromosByPlaceMutation,
  useGetDepositPromosQuery,
  useGetPromosByTargetQuery,
  useGetUserDailyDropGroupsQuery,
  useLazyGetAllPromosQuery,
} from './api/promoApi';
export { hasCardId, readPromoList } from './model/promoList';
export { getPromoIcon, isBoostTypePromo, isStatTurboTypePromo } from './model/texts/promoHelpers';
export { usePromoDisplayData } from './hooks/texts/usePromoDisplayData';

/**
 * PromoTagTypes is read here once, while this module is being evaluated, so the pick'em module
 * must have defined it by then. The re-exports above are not read at that point, which makes this
 * line the one sensitive to import order.
 */
const promos = { tags: PromoTagTypes };

export default promos;
