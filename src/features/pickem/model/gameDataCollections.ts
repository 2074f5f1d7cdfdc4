// Collections of the game data the pick rows, the More Picks banner and the game centre read.
export const GAMES = 'games';
export const LEADERS = 'leaders';
export const SCORE_BOARD = 'score_board';
export const PERFORMANCE = 'performance';
export const PLAY_BY_PLAY = 'play_by_play';
export const PLAY_BY_PLAY_PERIODS = 'play_by_play_periods';
