import { PromoTagTypes } from '@/features/pickem/promos/promoVocabulary';

export { promosReducers } from './reducer';
export * from './promoApi';
export * from '@/features/pickem/promos/promoRecords';
export { usePromoPack, type PromoPackSwitch } from '@/features/pickem/promos/usePromoPack';
export * from '@/features/pickem/promos/promoVocabulary';
export * from '@/features/pickem/promos/promoPacksSlice';
export { buildPromoDisplayData, type PromoCardDetails, type PromoDisplayData } from './texts/promoTexts';
export { usePromoDisplayData } from './texts/usePromoDisplayData';
export { getCardRarity, getPromoIcon, isBoostTypePromo, isStatTurboTypePromo, type CardRarity } from './texts/promoHelpers';
export {
  getPromoExpirationInfo,
  type PromoExpirationInfo,
  type PromoTimeRemaining,
} from './texts/getPromoExpirationInfo';
export { PromoExpiration } from './texts/PromoExpiration';

const promos = { tags: PromoTagTypes };

export default promos;
export { PromoButton, type PromoButtonProps } from './card/PromoButton';
export { PromoCardFace, type PromoCardFaceProps } from './card/PromoCardFace';
export { PromoCardsPreview } from './card/PromoCardsPreview';
export { PromoItem } from './card/PromoItem';
export { PromoSkeleton } from './card/PromoSkeleton';
export {
  CARD_CONFIGS,
  getPromoImageName,
  getPromoImageSource,
  getPromoTypeIcon,
  PROMO_DEFAULT_IMAGE,
  PROMO_IMAGES,
} from './card/promoImages';
export { transformPlayerImageUrl } from './card/transformPlayerImageUrl';
export { DraggableModal } from './modal/DraggableModal';
export { DraggableModalProvider } from './modal/DraggableModalProvider';
export { useDraggableModalContext, type DraggableModalContextValue } from './modal/DraggableModalContext';
export { MODAL_SETTINGS, PROMO_MODAL_MODES, type ModalSettings } from './modal/promoModalModes';
export { PromosProvider, usePromosContext, type PromoModeSettings, type PromosContextValue } from './modal/PromosProvider';
export { useRespawnPress, type RespawnPress } from './modal/useRespawnPress';
export { PromotionCard } from './card/PromotionCard';
export { DailyDrop } from './header/DailyDrop';
export { DailyDropCTA, DAILY_CLOSED_TIME } from './header/DailyDropCTA';
export { XPButton } from './header/XPButton';
export { CardsButton } from './header/CardsButton';
export { usePromo, levelOf, type PromoLevel } from './header/usePromo';
export { useDailyDropTime, dailyDropTime, localDay, todayOf, type DailyDropTime } from './header/useDailyDropTime';
export { OnboardingModal, type OnboardingModalProps } from './onboarding/OnboardingModal';
