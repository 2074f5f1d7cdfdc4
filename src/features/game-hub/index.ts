import { playByPlayReducer } from '@/features/game-hub/playByPlaySlice';
import { scoreBoardReducer } from '@/features/game-hub/scoreBoardSlice';

export const gameHubReducers = {
  scoreBoard: scoreBoardReducer,
  playByPlay: playByPlayReducer,
};
