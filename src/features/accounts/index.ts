export { AccountStacks } from './AccountStacks';
export { privacyUrl, termsUrl } from './legalUrls';
export { openUrl } from './openUrl';
export { ReferralCodeConfigs } from './referral/ReferralCodeConfigs';
export { ReferralScreen, referralScreenOptions } from './referral/ReferralScreen';
export { EditPasswordScreen } from './screens/EditPasswordScreen';
export { EditProfileScreen } from './screens/EditProfileScreen';
