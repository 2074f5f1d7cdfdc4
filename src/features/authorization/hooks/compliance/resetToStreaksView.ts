/*
 * Builds a state with a single route, its target screen nested two levels deep in `params`, so no
 * earlier route remains to go back to.
 */
import { RouteNames } from '@/services/navigation/routes';

export interface ResettableNavigation {
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
}

/** Replaces the navigator's state by the lobby tab. */
export function resetToStreaksView(navigation: ResettableNavigation) {
  navigation.reset({
    index: 0,
    routes: [
      {
        name: RouteNames.TAB_STACK,
        params: { screen: RouteNames.STREAKS, params: { screen: RouteNames.STREAKS_VIEW } },
      },
    ],
  });
}
