import type { LegalAgreementsMetadata, LegalAgreementVersion } from '@/features/pickem';

import {
  LegalAgreementAction,
  LegalAgreementSource,
  LegalAgreementType,
  type LegalAgreementEntry,
  type LegalAgreementRequest,
} from './legalConstants';
import { privacyUrl, termsUrl } from './legalUrls';
import type { LegalAgreementRecord } from '../state/authSlice';

export interface LegalAgreementRow {
  id: number;
  title: string;
  action: string;
  icon: 'arrowRightEmpty';
}

const TERMS_ROW: LegalAgreementRow = { id: 1, title: 'Terms of Use', action: termsUrl, icon: 'arrowRightEmpty' };
const PRIVACY_ROW: LegalAgreementRow = { id: 2, title: 'Privacy Policy', action: privacyUrl, icon: 'arrowRightEmpty' };

type Published = Partial<LegalAgreementsMetadata> | null | undefined;
type Agreed = Partial<Pick<LegalAgreementRecord, 'privacyPolicy' | 'termsOfUse'>> | null | undefined;

const versionOf = (record: Partial<LegalAgreementVersion> | null | undefined): string | undefined => {
  const version = record?.version;
  return version === undefined || version === null || version === '' ? undefined : version;
};

/**
 * A document counts as changed when a version is published for it and it is
 * not the agreed one. A document without a published version has nothing to
 * accept, so it is never listed nor asked for.
 */
function changed(published: Partial<LegalAgreementVersion> | undefined, agreedVersion: unknown): boolean {
  const version = versionOf(published);
  return version !== undefined && version !== agreedVersion;
}

export function hasPublishedVersion(published: Published): boolean {
  return versionOf(published?.privacyPolicy) !== undefined || versionOf(published?.termsOfUse) !== undefined;
}

export function getUserAgreementFlatListData(agreed: Agreed, published: Published): LegalAgreementRow[] {
  const rows: LegalAgreementRow[] = [];
  if (changed(published?.termsOfUse, agreed?.termsOfUse?.versionAgreed)) rows.push(TERMS_ROW);
  if (changed(published?.privacyPolicy, agreed?.privacyPolicy?.versionAgreed)) rows.push(PRIVACY_ROW);
  return rows;
}

/** Whether the terms modal covers the screens. */
export function shouldShowUserAgreements({
  userId,
  isAnonymous,
  agreed,
  published,
}: {
  userId: string | undefined;
  isAnonymous: boolean;
  agreed: LegalAgreementRecord | undefined;
  published: Published;
}): boolean {
  if (!userId || isAnonymous || !agreed || !hasPublishedVersion(published)) return false;
  return getUserAgreementFlatListData(agreed, published).length > 0;
}

const entry = (version: string, agreementType: LegalAgreementEntry['agreementType']): LegalAgreementEntry => ({
  version,
  source: LegalAgreementSource.MOBILE,
  action: LegalAgreementAction.ACCEPTED,
  agreementType,
});

/** The acceptance request: the Privacy Policy first, each document only when it has a version. */
export function createUserAgreementPayload(
  termsOfUse: Partial<LegalAgreementVersion> | null | undefined,
  privacyPolicy: Partial<LegalAgreementVersion> | null | undefined,
): LegalAgreementRequest {
  const agreements: LegalAgreementEntry[] = [];
  const privacyVersion = versionOf(privacyPolicy);
  const termsVersion = versionOf(termsOfUse);
  if (privacyVersion !== undefined) agreements.push(entry(privacyVersion, LegalAgreementType.PRIVACY_POLICY));
  if (termsVersion !== undefined) agreements.push(entry(termsVersion, LegalAgreementType.TERMS_OF_USE));
  return { agreements };
}

export const selectLegalAgreementsMetadata = (state: { streaksConfig: { legalAgreementsMetadata?: LegalAgreementsMetadata } }) =>
  state.streaksConfig.legalAgreementsMetadata;
