import { entryBetsSlipsReducer } from './state/entryBetsSlipsSlice';
import { streaksConfigReducer } from './state/streaksConfigSlice';
import { streaksReducer } from './state/streaksSlice';

export const streaksReducers = {
  streaks: streaksReducer,
  entryBetSlips: entryBetsSlipsReducer,
  streaksConfig: streaksConfigReducer,
};
