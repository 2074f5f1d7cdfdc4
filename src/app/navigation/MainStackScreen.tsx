import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ReferralScreen, referralScreenOptions } from '@/features/accounts';
import {
  ResetPassword,
  resetPasswordOptions,
  SignIn,
  signInOptions,
  signUpPhoneOptions,
  SignUpPhoneScreen,
  SignUpUser,
  signUpUserOptions,
  signUpVerificationOptions,
  SignUpVerificationScreen,
} from '@/features/authorization';
import { PaymentScreen, paymentScreenOptions } from '@/features/payments';
import { errorLocationOptions, ErrorLocationScreen, streaksSignupOptions, StreaksSignupStack } from '@/features/verification';
import {
  SSNScreen,
  ssnScreenOptions,
  TransactionScreen,
  transactionScreenOptions,
  WalletScreen,
  walletScreenOptions,
} from '@/features/wallet';
import { isAndroid } from '@/platform/detection';
import { RouteNames, Stack } from '@/services/navigation/routes';

import { AppTabs } from './AppTabs';
import { GameHubStack } from './GameHubStack';

// The verification flow slides up over the app on iOS.
const dfsSignupGroupOptions: NativeStackNavigationOptions = isAndroid
  ? { headerShown: false }
  : { headerShown: false, gestureEnabled: true, presentation: 'modal' };

/** The main stack: the tab bar first, then the screens that open above it. */
export function MainStackScreen() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.TAB_STACK}>
      <Stack.Screen name={RouteNames.TAB_STACK} component={AppTabs} options={{ headerShown: false }} />
      <Stack.Screen name={RouteNames.ERROR_LOCATION} component={ErrorLocationScreen} options={errorLocationOptions} />
      <Stack.Screen name={RouteNames.WALLET} component={WalletScreen} options={walletScreenOptions} />
      <Stack.Screen name={RouteNames.TRANSACTION} component={TransactionScreen} options={transactionScreenOptions} />
      <Stack.Screen name={RouteNames.SNN} component={SSNScreen} options={ssnScreenOptions} />
      <Stack.Screen name={RouteNames.SIGNUP_PHONE} component={SignUpPhoneScreen} options={signUpPhoneOptions} />
      <Stack.Screen name={RouteNames.SIGNUP_VERIFICATION} component={SignUpVerificationScreen} options={signUpVerificationOptions} />
      {GameHubStack()}
      <Stack.Screen name={RouteNames.REFERRAL} component={ReferralScreen} options={referralScreenOptions} />
      <Stack.Screen name={RouteNames.PAYMENT} component={PaymentScreen} options={paymentScreenOptions} />
      <Stack.Screen name={RouteNames.SIGN_IN} component={SignIn} options={signInOptions} />
      <Stack.Screen name={RouteNames.USER_CREATE} component={SignUpUser} options={signUpUserOptions} />
      <Stack.Screen name={RouteNames.RESET_PASSWORD} component={ResetPassword} options={resetPasswordOptions} />
      <Stack.Group screenOptions={dfsSignupGroupOptions}>
        <Stack.Screen name={RouteNames.DFS_SIGNUP} component={StreaksSignupStack} options={streaksSignupOptions} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
