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
 * US codes; a code that is not all digits (a Canadian one) is left out rather than sent as NaN.
 */
export function toGeoIpRecord({ country, state, city, zip }: GeolocationAddress): PostGeolocationRequest {
  const record: PostGeolocationRequest = { country, state, city };
  const code = (zip ?? '').trim();
  if (code === '') record.zip = 0;
  else if (/^\d+$/.test(code)) record.zip = Number(code);
  return record;
}
