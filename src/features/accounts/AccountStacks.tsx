/*
 * Builds the native stack of the account area by registering screen components, with their
 * options, under names from the shared route-name table. The screens come from the wallet feature
 * and from this feature's own folders, and their options pass through one cast on the way to the
 * navigator. The stack's parameter list is typed from the same table, so a name outside it fails
 * type checking. Adding a screen therefore takes a name in the table and an entry here.
 */
import type { ComponentProps } from 'react';

import {
  BuyCoinsScreen,
  buyCoinsScreenOptions,
  TransactionScreen,
  transactionScreenOptions,
  WalletScreen,
  walletScreenOptions,
} from '@/features/wallet';

import { AccountRouteNames } from './AccountRouteNames';
import { Stack } from './AccountStack';
import { ReferralScreen, referralScreenOptions } from './referral/ReferralScreen';
import { AccountScreen, accountScreenOptions } from './screens/AccountScreen';
import { AccountSettingsScreen, accountSettingsOptions } from './screens/AccountSettingsScreen';
import { DeleteAccountScreen, deleteAccountOptions } from './screens/DeleteAccountScreen';
import { EditEmailScreen, editEmailOptions } from './screens/EditEmailScreen';
import { EditPasswordScreen, editPasswordOptions } from './screens/EditPasswordScreen';
import { EditProfileScreen, editProfileOptions } from './screens/EditProfileScreen';
import { LegalInfoScreen, legalInfoOptions } from './screens/LegalInfoScreen';
import { NotificationsSettingScreen, notificationsSettingOptions } from './screens/NotificationsSettingScreen';

// The app's screens declare their options for the app's own stack type; this stack shows them as they are.
const asOptions = (options: unknown) => options as ComponentProps<typeof Stack.Screen>['options'];

/** The Profile tab: the account screen first, then the screens it opens. */
export function AccountStacks() {
  // The starting screen is named outright, so reordering the entries below does not change what
  // the stack opens on. Because the options are cast by way of unknown, the compiler does not
  // compare them with this stack's option type: an option the native stack does not support would
  // go unnoticed until the screen is shown.
  return (
    <Stack.Navigator initialRouteName={AccountRouteNames.ACCOUNT}>
      <Stack.Screen name={AccountRouteNames.ACCOUNT} component={AccountScreen} options={asOptions(accountScreenOptions)} />
      <Stack.Screen name={AccountRouteNames.WALLET} component={WalletScreen} options={asOptions(walletScreenOptions)} />
      <Stack.Screen name={AccountRouteNames.TRANSACTION} component={TransactionScreen} options={asOptions(transactionScreenOptions)} />
      <Stack.Screen name={AccountRouteNames.EDIT_PROFILE} component={EditProfileScreen} options={asOptions(editProfileOptions)} />
      <Stack.Screen name={AccountRouteNames.EDIT_EMAIL} component={EditEmailScreen} options={asOptions(editEmailOptions)} />
      <Stack.Screen name={AccountRouteNames.EDIT_PASSWORD} component={EditPasswordScreen} options={asOptions(editPasswordOptions)} />
      <Stack.Screen
        name={AccountRouteNames.NOTIFICATIONS_SETTING}
        component={NotificationsSettingScreen}
        options={asOptions(notificationsSettingOptions)}
      />
      <Stack.Screen
        name={AccountRouteNames.ACCOUNT_SETTINGS}
        component={AccountSettingsScreen}
        options={asOptions(accountSettingsOptions)}
      />
      <Stack.Screen name={AccountRouteNames.LEGAL_INFO} component={LegalInfoScreen} options={asOptions(legalInfoOptions)} />
      <Stack.Screen name={AccountRouteNames.DELETE_ACCOUNT} component={DeleteAccountScreen} options={asOptions(deleteAccountOptions)} />
      <Stack.Screen name={AccountRouteNames.BUY_COINS} component={BuyCoinsScreen} options={asOptions(buyCoinsScreenOptions)} />
      <Stack.Screen name={AccountRouteNames.REFERRAL} component={ReferralScreen} options={asOptions(referralScreenOptions)} />
    </Stack.Navigator>
  );
}
