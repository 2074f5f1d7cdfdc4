import { playByPlayReducer } from '@/features/streaks/model/playByPlaySlice';
import { scoreBoardReducer } from '@/features/streaks/model/scoreBoardSlice';

export const gameHubReducers = {
  scoreBoard: scoreBoardReducer,
  playByPlay: playByPlayReducer,
};
