import { settings } from '@/services/environment';

/** The same help-centre articles as the account screens' legal links. */
export const userAgreementURLs = { termsOfUse: settings.termsUrl, privacyPolicy: settings.privacyUrl } as const;
