import { EAppAvailability } from '@/features/pickem';
import type { ApiError, ApiRequest } from '@/services/api';

import type { PaymentAppType } from './types';
import { encodeText } from '../model/encodeText';

export const UNKNOWN_APP_TYPE = 'Unknown game mode';
export const INVALID_PATH_VALUE = 'Invalid request';

const APP_TYPES: readonly unknown[] = Object.values(EAppAvailability);

export const isPaymentAppType = (value: unknown): value is PaymentAppType => APP_TYPES.includes(value);

/**
 * One percent-encoded path segment, or nothing for a value that could not
 * stay one: empty text and "." or ".." (which URL parsing resolves away,
 * encoded or not) would point the request at another endpoint.
 */
export function pathSegment(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return undefined;
  return encodeText(text);
}

/** For paths that hold no game mode. */
export const NO_APP_TYPE = Symbol('no game mode');

export type Guarded = { request: ApiRequest; error?: undefined } | { error: ApiError; request?: undefined };

/**
 * The request for a known game mode (unless the path holds none) and path values
 * that each stay one segment; anything else answers an error and sends nothing.
 */
export function guardedRequest(
  appType: unknown,
  values: unknown[],
  build: (mode: PaymentAppType, segments: string[]) => ApiRequest,
): Guarded {
  if (appType !== NO_APP_TYPE && !isPaymentAppType(appType)) return { error: { message: UNKNOWN_APP_TYPE } };
  const segments: string[] = [];
  for (const value of values) {
    const segment = pathSegment(value);
    if (segment === undefined) return { error: { message: INVALID_PATH_VALUE } };
    segments.push(segment);
  }
  return { request: build(appType === NO_APP_TYPE ? EAppAvailability.dfs : (appType as PaymentAppType), segments) };
}
