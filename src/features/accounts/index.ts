import { useLogOut } from '@/features/authorization';

// The account area's endpoints are in the query layer as soon as the feature is: the wallet's
// SSN capture, ranked below this feature, sends its change by the endpoint's name.
import './referral/referralApi';

export { AccountRouteNames, type AccountRouteName } from './AccountRouteNames';
export { privacyUrl, termsUrl } from './legalUrls';
export { openUrl } from './openUrl';
export { ReferralCodeConfigs } from './referral/ReferralCodeConfigs';

/** What the shell and the device check reach through the account feature. */
const accounts = { hooks: { useLogOut } };

export default accounts;
