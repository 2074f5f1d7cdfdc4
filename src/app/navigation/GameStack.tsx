import { RouteNames } from '@/services/navigation/routes';
import { colors, screenBoundaryLayout, TypographyStyle } from '@/ui';

import { GameHubStack } from './GameHubStack';
import { GamesScreen } from './lazyScreens';
import { Stack } from './navigators';

const { fontFamily, fontSize, fontWeight } = TypographyStyle.h27 ?? {};
const headerTitleStyle = { fontFamily, fontSize, fontWeight, color: colors.contentBold };

/** The Scores tab: the games list, then the match screens inside the tab. */
export function GameStack() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.GAME_STACK_GAMES}
      screenOptions={{ headerTitleStyle }}
      screenLayout={screenBoundaryLayout}
    >
      <Stack.Screen name={RouteNames.GAME_STACK_GAMES} component={GamesScreen.component} options={GamesScreen.options} />
      {GameHubStack()}
    </Stack.Navigator>
  );
}
