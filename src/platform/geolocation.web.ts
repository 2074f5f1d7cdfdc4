/** The device position from the browser's own geolocation. */
import {
  DEFAULT_TIMEOUT_MS,
  GeoErrorCode,
  type GeoFailure,
  type GeoOptions,
  type GeoSuccess,
  type GeoErrorCodeValue,
} from './geolocationTypes';

export * from './geolocationTypes';

/**
 * Folds browser error codes into the three known ones: 1 and 3 pass through, while 2 and an
 * unexpected value such as 0 come out as POSITION_UNAVAILABLE.
 */
const knownCode = (code: number): GeoErrorCodeValue =>
  code === GeoErrorCode.PERMISSION_DENIED || code === GeoErrorCode.TIMEOUT ? code : GeoErrorCode.POSITION_UNAVAILABLE;

export function getCurrentPosition(success: GeoSuccess, error?: GeoFailure, options: GeoOptions = {}): void {
  const browser = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!browser) {
    error?.({ code: GeoErrorCode.POSITION_UNAVAILABLE, message: 'Geolocation is not available' });
    return;
  }
  // The timeout is written after the spread, so an omitted or undefined one becomes 20,000 ms; an
  // explicit 0 is kept, because ?? replaces only null and undefined.
  browser.getCurrentPosition(
    ({ coords, timestamp }) =>
      success({ coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }, timestamp }),
    (failure) => error?.({ code: knownCode(failure.code), message: failure.message }),
    { ...options, timeout: options.timeout ?? DEFAULT_TIMEOUT_MS },
  );
}

export const Geolocation = { getCurrentPosition };
