import { playByPlayReducer } from './playByPlaySlice';
import { scoreBoardReducer } from './scoreBoardSlice';

export const gameHubReducers = {
  scoreBoard: scoreBoardReducer,
  playByPlay: playByPlayReducer,
};
