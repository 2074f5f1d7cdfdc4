import { entryBetsSlipsReducer } from './model/entryBetsSlipsSlice';
import { streaksConfigReducer } from './model/streaksConfigSlice';
import { streaksReducer } from './model/streaksSlice';

export const streaksReducers = {
  streaks: streaksReducer,
  entryBetSlips: entryBetsSlipsReducer,
  streaksConfig: streaksConfigReducer,
};
