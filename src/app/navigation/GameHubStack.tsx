import {
  LiveGameScreen,
  liveGameScreenOptions,
  PostGameScreen,
  postGameScreenOptions,
  PreGameScreen,
  preGameScreenOptions,
} from '@/features/game-hub';
import { GameHubRoute, Stack } from '@/services/navigation/routes';

/**
 * The match screens, for whichever stack includes them: asked for from the
 * Scores tab they open inside it, from anywhere else in the main stack.
 */
export function GameHubStack() {
  return (
    <Stack.Group>
      <Stack.Screen name={GameHubRoute.PRE_GAME} component={PreGameScreen} options={preGameScreenOptions} />
      <Stack.Screen name={GameHubRoute.POST_GAME} component={PostGameScreen} options={postGameScreenOptions} />
      <Stack.Screen name={GameHubRoute.LIVE_GAME} component={LiveGameScreen} options={liveGameScreenOptions} />
    </Stack.Group>
  );
}
