import { gamesReducer } from './gamesSlice';
import { playByPlayReducer } from './playByPlaySlice';
import { scoreBoardReducer } from './scoreBoardSlice';

/** The scores tab's selection; registered near the top of the root state, apart from the other two. */
export { gamesReducer };

export const gameHubReducers = {
  scoreBoard: scoreBoardReducer,
  playByPlay: playByPlayReducer,
};
