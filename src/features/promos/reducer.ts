/*
 * Binds the pickem feature's pack reducer to the promoPacks key.
 */
import { promoPacksReducer } from '@/features/pickem';

export const promosReducers = {
  promoPacks: promoPacksReducer,
};
