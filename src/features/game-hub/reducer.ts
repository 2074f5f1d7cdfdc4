/*
 * Collects the game hub's slice reducers for the store.
 */
import { playByPlayReducer } from './state/playByPlaySlice';
import { scoreBoardReducer } from './state/scoreBoardSlice';

export { gamesReducer } from './state/gamesSlice';

/**
 * usePlayByPlay reads state.playByPlay, so that key must keep its name.
 */
export const gameHubReducers = {
  scoreBoard: scoreBoardReducer,
  playByPlay: playByPlayReducer,
};
