import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { LocationErrorTab } from '@/features/verification';
import { isAndroid, isBelowAndroid11, isExynosDevice } from '@/platform/detection';
import { vibrate } from '@/services/haptics/vibrate';
import { RouteNames, type TabParamList } from '@/services/navigation/routes';
import { colors, isSmallScreen, screenBoundaryLayout } from '@/ui';

import { GameStack } from './GameStack';
import { AccountStacks, EntryStacks, ReferralTab } from './lazyScreens';
import { Tab } from './navigators';
import { StreaksStack } from './StreaksStack';
import { TabIcon } from './TabIcon';
import { TabLabel } from './TabLabel';

const ITEM_HEIGHT = 41;
const paddingTop = isSmallScreen ? 0 : 4;
const paddingBottom = isAndroid ? 60 : 45;

const tabBarStyle = {
  backgroundColor: colors.bg1,
  borderTopColor: colors.shading1,
  borderTopWidth: isAndroid ? 1 : 0.5,
  paddingTop,
  paddingBottom,
  // The bar's own default height would squeeze the items under this padding.
  height: ITEM_HEIGHT + paddingTop + paddingBottom,
  // The balance's box is wider than its tab and, in the last tab, reaches past the window's edge;
  // in a browser that would make the whole page scroll sideways.
  overflow: 'hidden' as const,
};

function AppTabBar(props: BottomTabBarProps) {
  return (
    <>
      <LocationErrorTab />
      <BottomTabBar {...props} />
    </>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

const TABS: { name: keyof TabParamList; component: ComponentType }[] = [
  { name: RouteNames.STREAKS, component: StreaksStack },
  { name: RouteNames.ENTRIES, component: EntryStacks.component },
  { name: RouteNames.REFERRAL, component: ReferralTab.component },
  { name: RouteNames.SCORES, component: GameStack },
  { name: RouteNames.PROFILE, component: AccountStacks.component },
];

/** The bottom tab bar; every signed-in user, anonymous or not, sees all five tabs. */
export function AppTabs() {
  return (
    <Tab.Navigator
      initialRouteName={RouteNames.STREAKS}
      tabBar={renderTabBar}
      // A tab whose screens fail to draw shows the error state; the bar stays.
      screenLayout={screenBoundaryLayout}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarIcon: ({ focused }) => <TabIcon routeName={route.name} focused={focused} />,
        tabBarLabel: ({ focused }) => <TabLabel routeName={route.name} focused={focused} />,
        tabBarItemStyle: { height: ITEM_HEIGHT },
        tabBarStyle,
        tabBarHideOnKeyboard: isExynosDevice || isBelowAndroid11,
        tabBarButtonTestID: `tab-${route.name}`,
      })}
      screenListeners={{ tabPress: () => vibrate() }}
    >
      {TABS.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} initialParams={{ name }} />
      ))}
    </Tab.Navigator>
  );
}
