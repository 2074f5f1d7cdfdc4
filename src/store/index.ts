import { combineReducers, configureStore, type Action } from '@reduxjs/toolkit';

import { profileReducer } from '@/features/accounts/reducer';
import { authReducers, userSettingsReducer } from '@/features/authorization/reducer';
import { gameHubReducers, gamesReducer } from '@/features/game-hub/reducer';
import { promosReducers, streaksReducers } from '@/features/pickem/reducer';
import { streaksSignupReducers } from '@/features/verification/reducer';
import { baseApi } from '@/services/api/baseApi';
import { setHeldUserReader } from '@/services/api/httpClient';
import { createSettlement, moneyActionsReducer, SETTLEMENT_FUNCTION_ACTIONS } from '@/services/settlement';

import { LOGOUT_FULFILLED } from './constants';
import { appConfigReducer } from './slices/appConfigSlice';
import { commonReducer } from './slices/commonSlice';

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
  moneyActions: moneyActionsReducer,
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
  // Each store runs its own settlement of money actions whose answer was lost.
  const settlement = createSettlement();
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          // The Android action sheet keeps its callback in the state.
          ignoredPaths: ['common.androidActionSheet'],
          ignoredActions: ['common/setAndroidActionSheet', ...SETTLEMENT_FUNCTION_ACTIONS],
        },
      })
        .prepend(settlement.middleware)
        .concat(baseApi.middleware),
  });
}

export type AppStore = ReturnType<typeof setupStore>;

// Code that runs outside React (the action-sheet alerts, the request client's held user) reads the
// store through this binding, not a module-level singleton. The app binds its one store on first use
// of getStore(); the test harness's makeStore binds each store a test makes, so what a test renders
// is also what those modules read, and a test's module mocks apply before any store exists.
let bound: AppStore | undefined;

/** Makes `next` the store that code outside React reads; answers the one bound before. */
export function bindStore(next: AppStore | undefined): AppStore | undefined {
  const previous = bound;
  bound = next;
  return previous;
}

/** The bound store, built on first use. */
export function getStore(): AppStore {
  bound ??= setupStore();
  return bound;
}

setHeldUserReader(() => bound?.getState().userData.user);
export type AppDispatch = AppStore['dispatch'];
