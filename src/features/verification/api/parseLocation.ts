/*
 * Asks the geocoder about a place and flattens the first result into an address record. The answer
 * is treated as unknown and checked at each level, so odd shapes leave fields out instead of
 * throwing, while a rejected lookup passes to the caller.
 */
import { Geocoder, type LatLng } from '@/platform/places';
import { settings } from '@/services/environment';
import { logger } from '@/services/logger';

import type { AddressRecord } from '../state/dfsVerificationsSlice';

/**
 * The address is left out because it comes from the formatted text, not from a component.
 */
type Field = keyof Omit<AddressRecord, 'address'>;

// Component type → record field and which of its names is kept.
const COMPONENT_FIELDS: Record<string, { field: Field; name: 'long_name' | 'short_name' }> = {
  subpremise: { field: 'apt', name: 'long_name' },
  locality: { field: 'city', name: 'long_name' },
  sublocality_level_1: { field: 'city', name: 'long_name' },
  administrative_area_level_1: { field: 'state', name: 'short_name' },
  country: { field: 'country', name: 'short_name' },
  postal_code: { field: 'zipCode', name: 'short_name' },
  street_number: { field: 'streetNumber', name: 'short_name' },
  route: { field: 'route', name: 'short_name' },
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Geocodes an address text or a position into an address record; fails as the geocoder fails. */
export async function parseLocation(place: string | LatLng): Promise<AddressRecord> {
  // The key and language are set before every lookup, so no earlier setup is required of callers.
  Geocoder.init(settings.placesKey, { language: 'en' });
  logger.addBreadcrumb({ message: '[Location] Location parsing place' });
  const answer: unknown = await Geocoder.from(place);
  const results = (answer as { results?: unknown } | null)?.results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  // The breadcrumb records only whether a result was found, not the address.
  logger.addBreadcrumb({ message: '[Location] Location parsing place response', data: { found: first !== undefined } });

  const record: AddressRecord = {};
  // No usable result gives an empty record, not an error.
  if (typeof first !== 'object' || first === null) return record;
  const { formatted_address: formatted, address_components: components } = first as Record<string, unknown>;
  const address = text(formatted);
  if (address !== undefined) record.address = address;
  for (const component of Array.isArray(components) ? components : []) {
    const { types } = (component ?? {}) as { types?: unknown };
    if (!Array.isArray(types)) continue;
    for (const type of types) {
      // The own-property check keeps a type such as "constructor" from matching something
      // inherited from Object.
      const target = typeof type === 'string' && Object.hasOwn(COMPONENT_FIELDS, type) ? COMPONENT_FIELDS[type] : undefined;
      // For a state component with long name Texas and short name TX, the table picks the short
      // name and TX is stored.
      const value = target ? text((component as Record<string, unknown>)[target.name]) : undefined;
      // A later component wins: a locality after a sublocality gives the city.
      if (target && value !== undefined) record[target.field] = value;
    }
  }
  return record;
}
