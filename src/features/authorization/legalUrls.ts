import { settings } from '@/services/environment';

/** The Terms of Use and Privacy Policy pages. */
export const termsUrl = settings.termsUrl;
export const privacyUrl = settings.privacyUrl;
