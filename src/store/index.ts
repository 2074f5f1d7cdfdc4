import { combineReducers, configureStore, type Action } from '@reduxjs/toolkit';

import { authReducers } from '@/features/authorization/reducer';
import { gameHubReducers } from '@/features/game-hub/reducer';
import { promosReducers } from '@/features/promos/reducer';
import { streaksReducers } from '@/features/streaks/reducer';
import { streaksSignupReducers, userSettingsReducer } from '@/features/verification/reducer';
import { baseApi } from '@/services/api/baseApi';

import { LOGOUT_FULFILLED } from './constants';
import { appConfigReducer } from './slices/appConfigSlice';
import { commonReducer } from './slices/commonSlice';
import { gamesReducer } from './slices/gamesSlice';
import { profileReducer } from './slices/profileSlice';

// Key order is the order the slices are combined in.
export const allReducers = {
  userSettings: userSettingsReducer,
  profile: profileReducer,
  games: gamesReducer,
  [baseApi.reducerPath]: baseApi.reducer,
  common: commonReducer,
  streaks: streaksReducers.streaks,
  entryBetSlips: streaksReducers.entryBetSlips,
  streaksConfig: streaksReducers.streaksConfig,
  auth: authReducers.auth,
  userData: authReducers.userData,
  dfsVerification: streaksSignupReducers.dfsVerification,
  scoreBoard: gameHubReducers.scoreBoard,
  playByPlay: gameHubReducers.playByPlay,
  promoPacks: promosReducers.promoPacks,
  appConfig: appConfigReducer,
};

const combined = combineReducers(allReducers);

export type RootState = ReturnType<typeof combined>;

export function rootReducer(state: RootState | undefined, action: Action): RootState {
  // Log-out: every slice, the query cache included, starts over from its
  // initial state and then sees the action.
  if (action.type === LOGOUT_FULFILLED) {
    return combined(undefined, action);
  }
  return combined(state, action);
}

export function setupStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          // The Android action sheet keeps its callback in the state.
          ignoredPaths: ['common.androidActionSheet'],
          ignoredActions: ['common/setAndroidActionSheet'],
        },
      }).concat(baseApi.middleware),
  });
}

export const store = setupStore();

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];
