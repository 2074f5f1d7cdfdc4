import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppStackParamList, TabParamList } from '@/services/navigation/routes';

/** The root, main and Scores stacks share one navigator type: a request may name a screen of any of them. */
export const Stack = createNativeStackNavigator<AppStackParamList>();

export const Tab = createBottomTabNavigator<TabParamList>();
