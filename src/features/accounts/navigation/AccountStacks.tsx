import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  BuyCoinsScreen,
  buyCoinsScreenOptions,
  TransactionScreen,
  transactionScreenOptions,
  WalletScreen,
  walletScreenOptions,
} from '@/features/wallet';
import { AccountRouteNames, type AccountStackParamList } from '@/services/navigation/routes';

import { AccountScreen, accountScreenOptions } from '../screens/AccountScreen';
import { AccountSettingsScreen, accountSettingsOptions } from '../screens/AccountSettingsScreen';
import { DeleteAccountScreen, deleteAccountOptions } from '../screens/DeleteAccountScreen';
import { EditEmailScreen, editEmailOptions } from '../screens/EditEmailScreen';
import { EditPasswordScreen, editPasswordOptions } from '../screens/EditPasswordScreen';
import { EditProfileScreen, editProfileOptions } from '../screens/EditProfileScreen';
import { LegalInfoScreen, legalInfoOptions } from '../screens/LegalInfoScreen';
import { NotificationsSettingScreen, notificationsSettingOptions } from '../screens/NotificationsSettingScreen';
import { ReferralScreen, referralScreenOptions } from '../screens/ReferralScreen';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The Profile tab: the account screen first, then the screens it opens. */
export function AccountStacks() {
  return (
    <Stack.Navigator initialRouteName={AccountRouteNames.ACCOUNT}>
      <Stack.Screen name={AccountRouteNames.ACCOUNT} component={AccountScreen} options={accountScreenOptions} />
      <Stack.Screen name={AccountRouteNames.WALLET} component={WalletScreen} options={walletScreenOptions} />
      <Stack.Screen name={AccountRouteNames.TRANSACTION} component={TransactionScreen} options={transactionScreenOptions} />
      <Stack.Screen name={AccountRouteNames.EDIT_PROFILE} component={EditProfileScreen} options={editProfileOptions} />
      <Stack.Screen name={AccountRouteNames.EDIT_EMAIL} component={EditEmailScreen} options={editEmailOptions} />
      <Stack.Screen name={AccountRouteNames.EDIT_PASSWORD} component={EditPasswordScreen} options={editPasswordOptions} />
      <Stack.Screen
        name={AccountRouteNames.NOTIFICATIONS_SETTING}
        component={NotificationsSettingScreen}
        options={notificationsSettingOptions}
      />
      <Stack.Screen name={AccountRouteNames.ACCOUNT_SETTINGS} component={AccountSettingsScreen} options={accountSettingsOptions} />
      <Stack.Screen name={AccountRouteNames.LEGAL_INFO} component={LegalInfoScreen} options={legalInfoOptions} />
      <Stack.Screen name={AccountRouteNames.DELETE_ACCOUNT} component={DeleteAccountScreen} options={deleteAccountOptions} />
      <Stack.Screen name={AccountRouteNames.BUY_COINS} component={BuyCoinsScreen} options={buyCoinsScreenOptions} />
      <Stack.Screen name={AccountRouteNames.REFERRAL} component={ReferralScreen} options={referralScreenOptions} />
    </Stack.Navigator>
  );
}
