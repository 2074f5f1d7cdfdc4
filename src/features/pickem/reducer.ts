import { entryBetsSlipsReducer } from './state/entryBetsSlipsSlice';
import { promoPacksReducer } from './state/promoPacksSlice';
import { streaksConfigReducer } from './state/streaksConfigSlice';
import { streaksReducer } from './state/streaksSlice';

export const streaksReducers = {
  streaks: streaksReducer,
  entryBetSlips: entryBetsSlipsReducer,
  streaksConfig: streaksConfigReducer,
};

/** The applied promo, which the promo feature offers under this name. */
export const promosReducers = {
  promoPacks: promoPacksReducer,
};
