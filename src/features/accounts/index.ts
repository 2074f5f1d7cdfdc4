import { useLogOut } from '@/features/authorization';

export { AccountRouteNames, type AccountRouteName } from './AccountRouteNames';
export { AccountStacks } from './AccountStacks';
export { privacyUrl, termsUrl } from './legalUrls';
export { openUrl } from './openUrl';
export { ReferralCodeConfigs } from './referral/ReferralCodeConfigs';
export { ReferralScreen, referralScreenOptions } from './referral/ReferralScreen';
export { EditPasswordScreen } from './screens/EditPasswordScreen';
export { EditProfileScreen } from './screens/EditProfileScreen';
export { BuyCoinsScreen, SSNScreen, TransactionScreen, WalletScreen } from '@/features/wallet';

/** What the shell and the device check reach through the account feature. */
const accounts = { hooks: { useLogOut } };

export default accounts;
