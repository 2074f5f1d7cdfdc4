/*
 * Produces the location record that the other hooks judge, either from the vendor's check or from
 * the copy on the user document. The stored copy is used while it is recent, comes from the same
 * device and is not a refusal with retries left. A vendor answer is turned into a record, saved
 * with a new retry count and the device id, and followed by a reload of the user. Those saved
 * fields are what the next call reads to choose between copy and vendor.
 */
import { jwtDecode } from 'jwt-decode';

import { LobbyConfigs } from '@/features/pickem';
import { getUniqueId } from '@/platform/deviceInfo';
import { XpointPlugin, type XpointCheckResult } from '@/platform/xpoint';
import { identifyAmp } from '@/services/analytics';
import { settings } from '@/services/environment';
import { logger } from '@/services/logger';
import { isRecord } from '@/services/parse';
import { hasLocationPermission, requestToLocationPermission } from '@/services/permissions';
import { parseUserDocument } from '@/services/users/parseUserDocument';
import type { UserDocument } from '@/services/users/types';
import { Users } from '@/services/users/Users';
import { getStore, type AppDispatch } from '@/store';

import { fetchUserData } from '../fetchUserData';

/** A location check result, as answered and as stored on the user document. */
export interface XPointLocationRecord {
  requestTime: number;
  isValidLocation: boolean;
  requestId: string;
  location: { state: string; country: string };
  errorMessage: string;
}

const CATEGORY = 'x-point';
const DEFAULT_INTERVAL_MINUTES = 5;
const FRESH_COUNT = 4;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error ?? ''));

/**
 * Has the same shape as a refusal, with empty texts. `prepareAndCheck` returns it without saving
 * it, so a failure does not replace the stored record.
 */
export function failureRecord(now = Date.now()): XPointLocationRecord {
  return { requestTime: now, isValidLocation: false, requestId: '', location: { state: '', country: '' }, errorMessage: '' };
}

/**
 * Only Canada is shortened; other values are just upper-cased, so "us" gives "US" and "Mexico"
 * gives "MEXICO".
 */
export function countryAbbreviation(country?: string | null): string {
  if (!country) return '';
  const upper = country.toUpperCase();
  return upper === 'CANADA' ? 'CA' : upper;
}

/** The interval between vendor checks; 5 minutes without a usable setting, and 0 stays 0. */
export function checkIntervalMs(configs: { xPointCheckTime?: unknown } | undefined): number {
  const minutes = configs?.xPointCheckTime;
  // Zero is accepted here on purpose of the range check: 2 gives 120000 ms and 0 gives 0, while
  // -1, NaN or a string gives the default 300000.
  const usable = typeof minutes === 'number' && Number.isFinite(minutes) && minutes >= 0;
  return 60_000 * (usable ? minutes : DEFAULT_INTERVAL_MINUTES);
}

/** The stored record, or nothing when it is missing or lacks its time. */
export function storedRecord(document: UserDocument | null | undefined): XPointLocationRecord | undefined {
  const stored = document?.xPointLocation as unknown;
  if (!isRecord(stored)) return undefined;
  const requestTime = stored.requestTime;
  if (typeof requestTime !== 'number' || !Number.isFinite(requestTime)) return undefined;
  const location = isRecord(stored.location) ? stored.location : {};
  return {
    requestTime,
    isValidLocation: stored.isValidLocation === true,
    requestId: text(stored.requestId),
    location: { state: text(location.state), country: text(location.country) },
    errorMessage: text(stored.errorMessage),
  };
}

const storedCount = (document: UserDocument | null | undefined): number | undefined => {
  const count = document?.xPointRequestCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
};

/**
 * Any single reason is enough to ask the vendor. With a 300000 ms interval, a valid record from
 * this device is reused at 299 seconds and replaced at 301.
 */
export function shouldRequestXpoint(
  document: UserDocument | null | undefined,
  deviceId: string,
  interval: number,
  now = Date.now(),
): boolean {
  const stored = storedRecord(document);
  if (!document || !stored) return true;
  if (document.lastDeviceId !== deviceId) return true;
  // A refusal is asked again even within the interval while its count is above 0. At 0, or without
  // a count, the stored refusal is answered until the interval has passed or the device changes.
  if (!stored.isValidLocation && (storedCount(document) ?? 0) > 0) return true;
  if (!stored.requestTime) return true;
  return now - stored.requestTime > interval;
}

/** How many further vendor checks a refusal may trigger within the interval. */
function calculateRequestCount(
  now: number,
  document: UserDocument | null | undefined,
  interval: number,
  deviceChanged: boolean,
  isValidLocation: boolean,
): number {
  // A valid result refills the count to 4, whereas the verdict's counter in useUserLocation drops
  // to 0 in that case.
  if (isValidLocation) return FRESH_COUNT;
  if (deviceChanged || now - (storedRecord(document)?.requestTime ?? 0) > interval) return FRESH_COUNT;
  // A first refusal stores 4, and further ones within the interval store 3, 2, 1 and 0, which
  // makes four more vendor checks. Each of them also saves a new request time, so the interval
  // starts again from the latest refusal.
  return (storedCount(document) ?? FRESH_COUNT) - 1;
}

/**
 * A missing or malformed token costs only the texts: the error is logged and the record is built
 * without them.
 */
function decodeJwtData(token: string | undefined): unknown {
  if (!token) return undefined;
  try {
    // `jwtDecode` reads just the payload part, so a token with a wrong number of parts is caught
    // here.
    if (token.split('.').length !== 3) throw new Error('The token is not made of three parts');
    return jwtDecode(token);
  } catch (error) {
    logger.error('[X_POINT] JWT decode error', { message: messageOf(error) });
    return undefined;
  }
}

/**
 * The token is decoded, not verified: validity comes from `allowed` alone, and
 * the payload only fills in the texts it carries.
 */
export function createLocationData(answer: XpointCheckResult): XPointLocationRecord {
  // Only a literal true counts, so a missing answer or another truthy value is a refusal. An
  // allowed answer without a token is valid with an empty place.
  const allowed = answer?.allowed === true;
  logger.info('[X_POINT] Check result', { allowed });
  const payload = decodeJwtData(typeof answer?.jwt === 'string' ? answer.jwt : undefined);
  const data = isRecord(payload) && isRecord(payload.data) ? payload.data : {};
  // Of several errors only the first one's description is kept; an empty list leaves the message
  // empty.
  const firstError = Array.isArray(data.errors) ? (data.errors[0] as unknown) : undefined;
  const record: XPointLocationRecord = {
    requestTime: Date.now(),
    isValidLocation: allowed,
    requestId: text(data.requestId),
    location: { state: text(data.state), country: countryAbbreviation(text(data.country)) },
    errorMessage: isRecord(firstError) ? text(firstError.description) : '',
  };
  logger.info('[X_POINT] Location data', { record });
  return record;
}

/**
 * Where the user stands, from the vendor or, within the interval on the same
 * device, from the record stored on the user document. Never fails: every
 * failure answers the failure record. `checkOnly` never asks for permission.
 */
export async function prepareAndCheck(
  userId: string,
  checkOnly = false,
  dispatch: AppDispatch = getStore().dispatch,
): Promise<XPointLocationRecord> {
  try {
    logger.addBreadcrumb({ message: '[X_POINT] Checking location', category: CATEGORY });
    const granted = checkOnly ? await hasLocationPermission() : await requestToLocationPermission();
    // Leaves before any read or write, so the stored record stays as it was.
    if (!granted || !userId) return failureRecord();

    const users = new Users();
    const found = await users.findById(userId);
    // A user without a document gives null, which makes the vendor check necessary and counts as a
    // changed device further down.
    const document = found?.[0] ? parseUserDocument(found[0].data()) : null;
    const deviceId = await getUniqueId();
    const interval = checkIntervalMs(await new LobbyConfigs().getLobbyConfigs());

    const cached = storedRecord(document);
    if (document && cached && !shouldRequestXpoint(document, deviceId, interval)) {
      logger.addBreadcrumb({ message: '[X_POINT] Using cached location', category: CATEGORY, data: { ...cached } });
      return cached;
    }

    logger.info('[X_POINT] Checking location', { user: userId });
    const answer = await XpointPlugin.check({ client: settings.xpointClientId, user: userId });
    const record = createLocationData(answer);

    identifyAmp(userId, {
      last_country: record.location.country.toLowerCase(),
      last_state: record.location.state.toLowerCase(),
    });
    // The count comes from `document` as read before this write, since it needs the earlier
    // request time, count and device. If the write rejects, the catch below answers a failure
    // record even when the vendor allowed the place.
    await users.updateUser(userId, {
      xPointLocation: record,
      xPointRequestCount: calculateRequestCount(
        Date.now(),
        document,
        interval,
        deviceId !== document?.lastDeviceId,
        record.isValidLocation,
      ),
      lastDeviceId: deviceId,
    });
    // Waited for, so a later merge into the user view is not overwritten by this reload.
    await dispatch(fetchUserData());
    return record;
  } catch (error) {
    logger.error('[X_POINT] Location check error', { message: messageOf(error) });
    return failureRecord();
  }
}
