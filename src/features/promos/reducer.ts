import { promoPacksReducer } from '@/features/pickem/promos/promoPacksSlice';

export const promosReducers = {
  promoPacks: promoPacksReducer,
};
