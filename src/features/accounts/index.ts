export { privacyUrl, termsUrl } from './legalUrls';
export { openUrl } from './openUrl';
export { ReferralCodeConfigs } from './referral/ReferralCodeConfigs';
