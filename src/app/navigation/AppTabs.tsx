import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AccountStacks } from '@/features/accounts/AccountStacks';
import { ReferralScreen } from '@/features/accounts/referral/ReferralScreen';
import { EntryStacks } from '@/features/entries/EntryStacks';
import { GamesScreen } from '@/features/game-hub/GamesScreen';
import { StreaksStack } from '@/features/streaks/lobby/StreaksStack';

import { RouteNames } from './routes';

const Tab = createBottomTabNavigator();

const noIcon = () => null;

export function AppTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: noIcon }}>
      <Tab.Screen name={RouteNames.STREAKS} component={StreaksStack} options={{ tabBarLabel: 'Lobby', tabBarButtonTestID: 'tab-Streaks' }} />
      <Tab.Screen name={RouteNames.ENTRIES} component={EntryStacks} options={{ tabBarLabel: 'Entries', tabBarButtonTestID: 'tab-Entries' }} />
      <Tab.Screen name={RouteNames.REFERRAL} component={ReferralScreen} options={{ tabBarLabel: 'Get $75', tabBarButtonTestID: 'tab-Referral' }} />
      <Tab.Screen name={RouteNames.SCORES} component={GamesScreen} options={{ tabBarLabel: 'Scores', tabBarButtonTestID: 'tab-Scores' }} />
      <Tab.Screen name={RouteNames.PROFILE} component={AccountStacks} options={{ tabBarLabel: 'Account', tabBarButtonTestID: 'tab-Profile' }} />
    </Tab.Navigator>
  );
}
