import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GameLineRow } from './groupGameLines';

/** Route names of the lobby tab's stack. */
export const StreaksRoute = {
  STREAKS_VIEW: 'streaks-view',
  MORE_PICKS: 'more-picks',
  SEARCH_VIEW: 'search-view',
} as const;

export type StreaksRouteName = (typeof StreaksRoute)[keyof typeof StreaksRoute];

export type StreaksStackParamList = {
  'streaks-view': { tabType?: string; modalType?: string; name?: string } | undefined;
  'more-picks': { item?: GameLineRow; isMatchSelected?: boolean } | undefined;
  'search-view': undefined;
};

/** The one stack-navigator instance of the lobby tab. */
export const Stack = createNativeStackNavigator<StreaksStackParamList>();
