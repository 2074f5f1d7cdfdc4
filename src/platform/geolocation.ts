/**
 * The device position in the shape of the geolocation standard
 * (`getCurrentPosition(success, error, options)`), over expo-location.
 */
import * as Location from 'expo-location';

import { DEFAULT_TIMEOUT_MS, GeoErrorCode, type GeoFailure, type GeoOptions, type GeoPosition, type GeoSuccess } from './geolocationTypes';

export * from './geolocationTypes';

/**
 * Errors without a code, and a thrown null, give an empty string, so the pattern test below can
 * run on anything.
 */
const codeOf = (error: unknown): string => String((error as { code?: unknown } | null)?.code ?? '');

/**
 * Calls at most one of the two callbacks, once; `settled` decides which outcome came first. The
 * permission is only read here, not asked for.
 */
export function getCurrentPosition(success: GeoSuccess, error?: GeoFailure, options: GeoOptions = {}): void {
  const timeout = options.timeout ?? DEFAULT_TIMEOUT_MS;
  let settled = false;
  const fail: GeoFailure = (failure) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    error?.(failure);
  };
  // Started before the permission check, so the limit covers that wait as well as the position
  // request.
  const timer = setTimeout(() => fail({ code: GeoErrorCode.TIMEOUT, message: 'Location request timed out' }), timeout);

  (async () => {
    const permission = await Location.getForegroundPermissionsAsync();
    if (permission?.granted !== true) {
      fail({ code: GeoErrorCode.PERMISSION_DENIED, message: 'Location permission not granted' });
      return;
    }
    const found = await Location.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    });
    // The position request is not stopped by the timeout; without this test a late position would
    // call `success` after `error`.
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    const position: GeoPosition = {
      coords: { latitude: found.coords.latitude, longitude: found.coords.longitude, accuracy: found.coords.accuracy },
      timestamp: found.timestamp,
    };
    success(position);
  })().catch((failure: unknown) => {
    // A code such as 'E_LOCATION_TIMEOUT' counts as a timeout; any other failure, or none given,
    // is reported as position unavailable.
    const timedOut = /TIMEOUT/i.test(codeOf(failure));
    fail({
      code: timedOut ? GeoErrorCode.TIMEOUT : GeoErrorCode.POSITION_UNAVAILABLE,
      message: failure instanceof Error ? failure.message : 'Location unavailable',
    });
  });
}

export const Geolocation = { getCurrentPosition };
