import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AccountRouteName } from './AccountRouteNames';

/** Route parameters of the account stack; each screen reads and checks its own. */
export type AccountStackParamList = Record<AccountRouteName, object | undefined>;

/** The navigator the account stack is built on. */
export const Stack = createNativeStackNavigator<AccountStackParamList>();
