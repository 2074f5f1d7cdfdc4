import { placesTestSeam, type LatLng } from './places';

export const placesControl = {
  /** Geocoding fails with this message from now on. */
  fail: (message = 'Geocoding failed') => placesTestSeam.setFailure(message),
  /** Geocoding answers again. */
  succeed: () => placesTestSeam.setFailure(null),
  /** Geocoding waits until `release` from now on, so a test can answer lookups out of order. */
  hold: () => placesTestSeam.setHolding(true),
  release: (index = 0) => placesTestSeam.release(index),
  heldCount: () => placesTestSeam.heldCount(),
  /** The places geocoded so far, oldest first. */
  lookups: (): (string | LatLng)[] => placesTestSeam.lookups(),
  reset: () => placesTestSeam.reset(),
};
