import { PromoTagTypes } from '@/features/pickem';

export { PromoButton } from './card/PromoButton';
export { PromoCardsPreview } from './card/PromoCardsPreview';
export { PromotionCard } from './card/PromotionCard';
export { getPromoTypeIcon } from './card/promoImages';
export { CardsButton } from './header/CardsButton';
export { DailyDrop } from './header/DailyDrop';
export { DAILY_CLOSED_TIME, DailyDropCTA } from './header/DailyDropCTA';
export { XPButton } from './header/XPButton';
export { todayOf, useDailyDropTime } from './header/useDailyDropTime';
export { usePromo } from './header/usePromo';
export { useRespawnPress } from './modal/useRespawnPress';
export { OnboardingModal } from './onboarding/OnboardingModal';
export { useGetAllPromosQuery, useGetPromosByTargetQuery, useGetUserDailyDropGroupsQuery, useLazyGetAllPromosQuery } from './promoApi';
export { promosReducers } from './reducer';
export { isBoostTypePromo } from './texts/promoHelpers';
export { usePromoDisplayData } from './texts/usePromoDisplayData';

const promos = { tags: PromoTagTypes };

export default promos;
