import { PromoTagTypes } from './promoVocabulary';

export { promosReducers } from './reducer';
export * from './promoApi';
export * from './promoRecords';
export { usePromoPack, type PromoPackSwitch } from './usePromoPack';
export * from './promoVocabulary';
export * from './promoPacksSlice';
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
