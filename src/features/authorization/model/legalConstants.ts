export const MODAL_TITLE = 'UPDATED TERMS';
export const MODAL_MESSAGE = 'Please review the following to continue using Orvane. Thank you.';
export const MODAL_CONFIRMATION_TEXT = 'I confirm I have read, understand, and agree to the user agreements.';

export const LegalAgreementSource = { MOBILE: 'MOBILE', WEB_API: 'WEB_API' } as const;
export type LegalAgreementSourceValue = (typeof LegalAgreementSource)[keyof typeof LegalAgreementSource];

export const LegalAgreementAction = { ACCEPTED: 'ACCEPTED', REJECTED: 'REJECTED' } as const;
export type LegalAgreementActionValue = (typeof LegalAgreementAction)[keyof typeof LegalAgreementAction];

export const LegalAgreementType = { PRIVACY_POLICY: 'PRIVACY_POLICY', TERMS_OF_USE: 'TERMS_OF_USE' } as const;
export type LegalAgreementTypeValue = (typeof LegalAgreementType)[keyof typeof LegalAgreementType];

/** One accepted (or rejected) document version, as the users API records it. */
export interface LegalAgreementEntry {
  version: string;
  source: LegalAgreementSourceValue;
  action: LegalAgreementActionValue;
  agreementType: LegalAgreementTypeValue;
}

export interface LegalAgreementRequest {
  agreements: LegalAgreementEntry[];
}

export const USER_AGREEMENT_LABELS = {
  TERMS: 'Terms and Conditions',
  PRIVACY: 'Privacy Policy',
  AND: 'and',
  PERIOD: '.',
  REVIEW_TEXT: 'Please review and agree to the',
} as const;
