// The Scores tab's games list and the match screens.
export { GamesScreen, option as gamesScreenOptions } from '@/features/game-hub/GamesScreen';
export { LiveGameScreen, liveGameScreenOptions } from '@/features/game-hub/LiveGameScreen';
export { PostGameScreen, postGameScreenOptions } from '@/features/game-hub/PostGameScreen';
export { PreGameScreen, preGameScreenOptions } from '@/features/game-hub/PreGameScreen';
