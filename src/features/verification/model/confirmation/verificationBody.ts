import type { PostVerificationRequest, EVerificationType } from '@/features/authorization';

import type { AddressRecord, DfsVerificationsState } from '../../state/dfsVerificationsSlice';

/** The record without its absent fields, as the server expects them left out. */
function compact<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null)) as Partial<T>;
}

/** The street line: the unit alone when geocoding found no street. */
export function streetLine(address: AddressRecord | undefined): string | undefined {
  if (!address) return undefined;
  if (!address.streetNumber && !address.route) return address.apt;
  return `${address.streetNumber ?? ''} ${address.route ?? ''}`.trim();
}

export function buildIdentity(draft: DfsVerificationsState, mobileNumber: string | undefined) {
  const { address } = draft;
  return compact({
    firstName: draft.firstName,
    surName: draft.surName,
    physicalAddress: streetLine(address),
    city: address?.city,
    state: address?.state,
    zip: address?.zipCode,
    mobileNumber,
    country: address?.country,
    dateOfBirth: draft.dob ? { year: draft.dob.year, month: draft.dob.month, day: draft.dob.day } : undefined,
  });
}

/** The submission body of one verification kind on the form or the document road. */
export function buildVerificationBody(
  draft: DfsVerificationsState,
  mobileNumber: string | undefined,
  isDocumentVerification: boolean,
  verificationType: EVerificationType,
): PostVerificationRequest {
  const identity = buildIdentity(draft, mobileNumber);
  const socureProps = isDocumentVerification
    ? compact({
        docvTransactionToken: draft.docvTransactionToken,
        deviceSessionId: draft.deviceSessionId,
        mobileNumber,
        referenceId: draft.referenceId,
      })
    : compact({ ...identity, mobileNumber, deviceSessionId: draft.deviceSessionId });
  return { verificationType, identity, socureProps };
}
