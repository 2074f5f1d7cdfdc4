import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { isAndroid } from '@/platform/detection';
import { RouteNames } from '@/services/navigation/routes';

import { AppTabs } from './AppTabs';
import { GameHubStack } from './GameHubStack';
import {
  ErrorLocationScreen,
  PaymentScreen,
  ReferralScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpPhoneScreen,
  SignUpUserScreen,
  SignUpVerificationScreen,
  SSNScreen,
  TransactionScreen,
  WalletScreen,
} from './lazyScreens';
import { Stack } from './navigators';
import { StreaksSignupStack, streaksSignupOptions } from './StreaksSignupStack';

// The verification flow slides up over the app on iOS.
const dfsSignupGroupOptions: NativeStackNavigationOptions = isAndroid
  ? { headerShown: false }
  : { headerShown: false, gestureEnabled: true, presentation: 'modal' };

/** The main stack: the tab bar first, then the screens that open above it. */
export function MainStackScreen() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.TAB_STACK}>
      <Stack.Screen name={RouteNames.TAB_STACK} component={AppTabs} options={{ headerShown: false }} />
      <Stack.Screen name={RouteNames.ERROR_LOCATION} component={ErrorLocationScreen.component} options={ErrorLocationScreen.options} />
      <Stack.Screen name={RouteNames.WALLET} component={WalletScreen.component} options={WalletScreen.options} />
      <Stack.Screen name={RouteNames.TRANSACTION} component={TransactionScreen.component} options={TransactionScreen.options} />
      <Stack.Screen name={RouteNames.SNN} component={SSNScreen.component} options={SSNScreen.options} />
      <Stack.Screen name={RouteNames.SIGNUP_PHONE} component={SignUpPhoneScreen.component} options={SignUpPhoneScreen.options} />
      <Stack.Screen
        name={RouteNames.SIGNUP_VERIFICATION}
        component={SignUpVerificationScreen.component}
        options={SignUpVerificationScreen.options}
      />
      {GameHubStack()}
      <Stack.Screen name={RouteNames.REFERRAL} component={ReferralScreen.component} options={ReferralScreen.options} />
      <Stack.Screen name={RouteNames.PAYMENT} component={PaymentScreen.component} options={PaymentScreen.options} />
      <Stack.Screen name={RouteNames.SIGN_IN} component={SignInScreen.component} options={SignInScreen.options} />
      <Stack.Screen name={RouteNames.USER_CREATE} component={SignUpUserScreen.component} options={SignUpUserScreen.options} />
      <Stack.Screen name={RouteNames.RESET_PASSWORD} component={ResetPasswordScreen.component} options={ResetPasswordScreen.options} />
      <Stack.Group screenOptions={dfsSignupGroupOptions}>
        <Stack.Screen name={RouteNames.DFS_SIGNUP} component={StreaksSignupStack} options={streaksSignupOptions} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
