import { promoPacksReducer } from './promoPacksSlice';

export const promosReducers = {
  promoPacks: promoPacksReducer,
};
