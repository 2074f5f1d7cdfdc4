import type { PostGeolocationRequest } from '@/features/authorization';

/** What the device position step reports of the reverse-geocoded address. */
export interface GeolocationAddress {
  country: string | null;
  state: string | null;
  city: string | null;
  zip: string | null;
}

/**
 * The server takes `zip` as a number. Leading zeros are lost ("02134" → 2134), so the server pads
 * US codes; no code is 0, and a code that is not all digits (a Canadian one) is null.
 */
export function toGeoIpRecord({ country, state, city, zip }: GeolocationAddress): PostGeolocationRequest {
  const code = (zip ?? '').trim();
  return { country, state, city, zip: code === '' ? 0 : /^\d+$/.test(code) ? Number(code) : null };
}
