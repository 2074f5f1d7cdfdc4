import { EAppAvailability } from '@/features/pickem';
import { pathSegment, type ApiError, type ApiRequest } from '@/services/api';

import type { PaymentAppType } from './types';

export const UNKNOWN_APP_TYPE = 'Unknown game mode';
export const INVALID_PATH_VALUE = 'Invalid request';

const APP_TYPES: readonly unknown[] = Object.values(EAppAvailability);

export const isPaymentAppType = (value: unknown): value is PaymentAppType => APP_TYPES.includes(value);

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
