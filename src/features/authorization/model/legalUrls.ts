import { settings } from '@/services/environment';

/** The legal documents' pages on the help centre. */
export const termsUrl = settings.termsUrl;
export const privacyUrl = settings.privacyUrl;
export const supplementalTermsUrl = settings.supplementalTermsUrl;

/** The sign-up agreement's links: the same two articles. */
export const userAgreementURLs = { termsOfUse: termsUrl, privacyPolicy: privacyUrl } as const;
