import { promoPacksReducer } from '@/features/streaks/model/promoPacksSlice';

export const promosReducers = {
  promoPacks: promoPacksReducer,
};
