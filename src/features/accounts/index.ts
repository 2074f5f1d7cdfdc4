import { useLogOut } from '@/features/authorization';

export { AccountRouteNames, type AccountRouteName } from './AccountRouteNames';
export { openUrl, privacyUrl, termsUrl } from '@/features/authorization';
export { ReferralCodeConfigs } from './referral/ReferralCodeConfigs';

/** What the shell and the device check reach through the account feature. */
const accounts = { hooks: { useLogOut } };

export default accounts;
