import { isRecord } from '@/services/parse';

import type { UserDocument } from './types';

type FieldKind = 'string' | 'nullableString' | 'boolean' | 'number' | 'strings' | 'record';

// The typed fields of the document; a value of another type reads as absent.
const FIELD_KINDS: Record<string, FieldKind> = {
  id: 'string',
  uid: 'string',
  name: 'string',
  fullName: 'string',
  email: 'string',
  phoneNumber: 'string',
  countryCode: 'string',
  country: 'string',
  privacy: 'string',
  image: 'nullableString',
  minifiedImage: 'string',
  icon: 'string',
  avatar: 'string',
  timezone: 'string',
  deviceId: 'nullableString',
  lastDeviceId: 'string',
  fcmToken: 'nullableString',
  prevFcmToken: 'nullableString',
  affToken: 'string',
  affSource: 'string',
  lastSelectedAppType: 'nullableString',
  lastXpointRequestId: 'nullableString',
  forceSelectedApp: 'string',
  foreCoinType: 'string',
  dfsVerificationStatus: 'string',
  forceVerificationCountry: 'string',
  emailVerified: 'boolean',
  emailSubscriptionStatus: 'boolean',
  online: 'boolean',
  isLoggedIn: 'boolean',
  isAnonymous: 'boolean',
  isUpdateFCM: 'boolean',
  showForceModal: 'boolean',
  isValidLocation: 'boolean',
  skipXpointPendingCheck: 'boolean',
  hideCoinSwitch: 'boolean',
  dfsIsVerified: 'boolean',
  xPointValidation: 'boolean',
  hasDepositApproved: 'boolean',
  xPointRequestCount: 'number',
  xPointVerdictRequestCount: 'number',
  xPointCheckedTime: 'number',
  availableAppTypes: 'strings',
  lastAvailableAppTypes: 'strings',
  forceAppAvailability: 'strings',
  emptyState: 'record',
  sourcing: 'record',
  xPointLocation: 'record',
  userLastLocation: 'record',
};

function fits(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'nullableString':
      return typeof value === 'string' || value === null;
    case 'boolean':
      return typeof value === 'boolean';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'strings':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    case 'record':
      return isRecord(value);
  }
}

/**
 * A users document as the client may trust it: null for anything but a record, and
 * each typed field that holds a value of another type left out. Other fields pass.
 */
export function parseUserDocument(value: unknown): UserDocument | null {
  if (!isRecord(value)) return null;
  const document: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(value)) {
    const kind = FIELD_KINDS[field];
    if (kind === undefined || fits(kind, item)) document[field] = item;
  }
  return document as UserDocument;
}
