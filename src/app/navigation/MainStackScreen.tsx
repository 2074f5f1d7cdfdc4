import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { isAndroid } from '@/platform/detection';
import { ReferralScreen, referralScreenOptions } from '@/features/accounts';
import { ResetPassword, resetPasswordOptions } from '@/features/authorization';
import { SignIn, signInOptions } from '@/features/authorization';
import { signUpPhoneOptions, SignUpPhoneScreen } from '@/features/authorization';
import { SignUpUser, signUpUserOptions } from '@/features/authorization';
import { signUpVerificationOptions, SignUpVerificationScreen } from '@/features/authorization';
import { PaymentScreen, paymentScreenOptions } from '@/features/payments';
import { SSNScreen, ssnScreenOptions } from '@/features/wallet';
import { TransactionScreen, transactionScreenOptions } from '@/features/wallet';
import { WalletScreen, walletScreenOptions } from '@/features/wallet';
import { errorLocationOptions, ErrorLocationScreen } from '@/features/verification';
import { streaksSignupOptions, StreaksSignupStack } from '@/features/verification';

import { AppTabs } from './AppTabs';
import { GameHubStack } from './GameHubStack';
import { RouteNames, Stack } from '@/services/navigation/routes';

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
      <Stack.Screen
        name={RouteNames.SIGNUP_VERIFICATION}
        component={SignUpVerificationScreen}
        options={signUpVerificationOptions}
      />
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
