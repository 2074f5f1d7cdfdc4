import { GameHubRoute } from '@/services/navigation/routes';

import { LiveGameScreen, PostGameScreen, PreGameScreen } from './lazyScreens';
import { Stack } from './navigators';

/**
 * The match screens, for whichever stack includes them: asked for from the
 * Scores tab they open inside it, from anywhere else in the main stack.
 */
export function GameHubStack() {
  return (
    <Stack.Group>
      <Stack.Screen name={GameHubRoute.PRE_GAME} component={PreGameScreen.component} options={PreGameScreen.options} />
      <Stack.Screen name={GameHubRoute.POST_GAME} component={PostGameScreen.component} options={PostGameScreen.options} />
      <Stack.Screen name={GameHubRoute.LIVE_GAME} component={LiveGameScreen.component} options={LiveGameScreen.options} />
    </Stack.Group>
  );
}
