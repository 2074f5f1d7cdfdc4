/** The geolocation standard's shapes, shared by the phone and browser modules. */

export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
}

export const GeoErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;
export type GeoErrorCodeValue = (typeof GeoErrorCode)[keyof typeof GeoErrorCode];

export interface GeoPositionError {
  code: GeoErrorCodeValue;
  message: string;
}

export interface GeoOptions {
  /** Milliseconds before the request fails with code 3. */
  timeout?: number;
  maximumAge?: number;
  enableHighAccuracy?: boolean;
}

export type GeoSuccess = (position: GeoPosition) => void;
export type GeoFailure = (error: GeoPositionError) => void;

/** Long enough for a cold fix outdoors; a phone that has none by then is unlikely to get one soon. */
export const DEFAULT_TIMEOUT_MS = 20_000;
