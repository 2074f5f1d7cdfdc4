import { entryBetsSlipsReducer } from './model/entryBetsSlipsSlice';
import { streaksConfigReducer } from './model/streaksConfigSlice';
import { streaksReducer } from './model/streaksSlice';

export const streaksReducers = {
  streaks: streaksReducer,
  entryBetSlips: entryBetsSlipsReducer,
  streaksConfig: streaksConfigReducer,
};

export * from './model/vocabulary';
export * from './model/capitalize';
export * from './model/constants';
export * from './model/types';
export * from './model/entryArithmetic';
export * from './model/streaksSlice';
export * from './model/streaksConfigSlice';
export * from './model/LobbyConfigs';
export * from './model/useLobbyConfigs';
export * from './model/toLobbyConfigPayload';
export * from './model/entryBetsSlipsSlice';
export * from './model/promoPacksSlice';
export * from './model/dfsApi';
export * from './model/useBet';
export * from './model/useGlobalConfigs';
export * from './model/vibrate';
