import { useLogOut } from '@/features/authorization';

export { AccountRouteNames, type AccountRouteName } from './AccountRouteNames';
export { privacyUrl, supplementalTermsUrl, termsUrl } from './legalUrls';
export { openUrl } from './openUrl';
export { ReferralCodeConfigs } from './referral/ReferralCodeConfigs';

/** What the shell and the device check reach through the account feature. */
const accounts = { hooks: { useLogOut } };

export default accounts;
