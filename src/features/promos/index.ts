import { PromoTagTypes } from '@/features/pickem';

// The applied promo's slice is the core's; the root state registers it through the core's reducer.
export { promosReducers } from '@/features/pickem';
export { PromoButton } from './card/PromoButton';
export { PromoCardsPreview } from './card/PromoCardsPreview';
export { PromotionCard } from './card/PromotionCard';
export { getPromoTypeIcon } from './card/promoImages';
export { HelpModalHeader } from './dailyDrop/HelpModalHeader';
export { hitSlop } from './dailyDrop/hitSlop';
export { Triangle } from './dailyDrop/Triangle';
export { useHandleModalDeepLink } from './dailyDrop/useHandleModalDeepLink';
export { APP_TYPE_DETAILS, type AppTypeDetail } from './header/appTypeDetails';
export { CardsButton } from './header/CardsButton';
export { DailyDrop } from './header/DailyDrop';
export { DAILY_CLOSED_TIME, DailyDropCTA } from './header/DailyDropCTA';
export { GRADIENT_ANGLE, GRADIENT_CENTER, GRADIENT_COLORS } from './header/pillGradient';
export { XPButton } from './header/XPButton';
export { todayOf, useDailyDropTime } from './header/useDailyDropTime';
export { usePromo } from './header/usePromo';
export { AnimatedCircularProgress } from './levels/AnimatedCircularProgress';
export { useUserLevel } from './levels/useUserLevel';
export { PROMO_MODAL_MODES } from './modal/promoModalModes';
export { PromosModal } from './modal/PromosModal';
export { respawnKey, useRespawnPress } from './modal/useRespawnPress';
export { OnboardingModal } from './onboarding/OnboardingModalOnDemand';
export {
  useGetAllPromosQuery,
  useGetAvailablePromosByPlaceMutation,
  useGetDepositPromosQuery,
  useGetPromosByTargetQuery,
  useGetUserDailyDropGroupsQuery,
  useLazyGetAllPromosQuery,
} from './promoApi';
export { hasCardId, readPromoList } from './promoList';
export { getPromoIcon, isBoostTypePromo, isStatTurboTypePromo } from './texts/promoHelpers';
export { usePromoDisplayData } from './texts/usePromoDisplayData';

const promos = { tags: PromoTagTypes };

export default promos;
