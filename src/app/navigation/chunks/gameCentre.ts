// The Scores tab's games list and the match screens.
export { GamesScreen, option as gamesScreenOptions } from '@/features/game-hub/screens/GamesScreen';
export { LiveGameScreen, liveGameScreenOptions } from '@/features/game-hub/screens/LiveGameScreen';
export { PostGameScreen, postGameScreenOptions } from '@/features/game-hub/screens/PostGameScreen';
export { PreGameScreen, preGameScreenOptions } from '@/features/game-hub/screens/PreGameScreen';
