import type { LegalAgreementsMetadata } from '@/features/pickem';

import type { LegalAgreementRecord } from '../../state/authSlice';
import { LegalAgreementAction, LegalAgreementSource, LegalAgreementType, type LegalAgreementEntry } from '../legalConstants';

// Kept apart from the sign-up form and its rules, which only the sign-up screens load: a start that resumes
// a pending acceptance needs these alone.
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

type Metadata = Partial<LegalAgreementsMetadata>;
const versionOf = (entry: { version?: unknown } | null | undefined): string => text(entry?.version) ?? '';

export function buildAgreementRecord(userId: string, metadata: Metadata | null, now: string): LegalAgreementRecord {
  return {
    isSignupCase: true,
    userId,
    privacyPolicy: { lastAgreedAt: now, versionAgreed: versionOf(metadata?.privacyPolicy) },
    termsOfUse: { lastAgreedAt: now, versionAgreed: versionOf(metadata?.termsOfUse) },
  };
}

export function buildAgreementEntries(metadata: Metadata): LegalAgreementEntry[] {
  const entry = (version: string, agreementType: LegalAgreementEntry['agreementType']): LegalAgreementEntry => ({
    version,
    source: LegalAgreementSource.MOBILE,
    agreementType,
    action: LegalAgreementAction.ACCEPTED,
  });
  return [
    entry(versionOf(metadata.privacyPolicy), LegalAgreementType.PRIVACY_POLICY),
    entry(versionOf(metadata.termsOfUse), LegalAgreementType.TERMS_OF_USE),
  ];
}
