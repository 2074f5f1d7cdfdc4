/** The development address book that the places stand-in answers from; every address is invented. */

export interface AddressComponent {
  long_name: string;
  /**
   * The abbreviation where there is one, as "TX" for "Texas"; otherwise the same text as
   * `long_name`.
   */
  short_name: string;
  /**
   * One component can carry several types, and the order of components varies, so look a part up
   * by type and not by position or name. The Brooklyn entry has "New York" twice, once as locality
   * and once as state.
   */
  types: string[];
}

export interface GeocodeResult {
  /**
   * The text that both geocoding and suggestions search; the components are not searched. "7 Elm
   * Avenue" therefore finds nothing, because the address here says "7 Elm Ave".
   */
  formatted_address: string;
  /**
   * Parts may be absent: the Austin entry has no postal code, and only the Portland one has a
   * unit.
   */
  address_components: AddressComponent[];
  /**
   * Degrees, under the names `lat` and `lng`, whereas `LatLng` in places.tsx uses `latitude` and
   * `longitude`.
   */
  geometry: { location: { lat: number; lng: number } };
  /**
   * Must be unique in the book, since the suggestion list uses it as the React key and in the test
   * id.
   */
  place_id: string;
}

/**
 * The short name comes last so that it can be left out, in which case it repeats the long one.
 */
const part = (long_name: string, types: string[], short_name = long_name): AddressComponent => ({
  long_name,
  short_name,
  types,
});

/**
 * The US entries share this one object, so changing it in place would change them all.
 */
const US = part('United States', ['country', 'political'], 'US');

/**
 * Order matters, because geocoding a text takes the first match: "7" gives 742 Larkspur Lane, not
 * 7 Elm Ave. Keep coordinates at least 0.01 degrees apart on one axis, or the earlier entry hides
 * the later one.
 */
export const ADDRESS_BOOK: GeocodeResult[] = [
  {
    // The street line the development verification server accepts.
    place_id: 'dev-place-larkspur',
    formatted_address: '742 Larkspur Lane, San Francisco, CA 94102, USA',
    address_components: [
      part('742', ['street_number']),
      part('Larkspur Lane', ['route']),
      part('San Francisco', ['locality', 'political']),
      part('California', ['administrative_area_level_1', 'political'], 'CA'),
      US,
      part('94102', ['postal_code']),
    ],
    geometry: { location: { lat: 37.7793, lng: -122.4193 } },
  },
  {
    // No postal code.
    place_id: 'dev-place-elm',
    formatted_address: '7 Elm Ave, Austin, TX, USA',
    address_components: [
      part('7', ['street_number']),
      part('Elm Avenue', ['route'], 'Elm Ave'),
      part('Austin', ['locality', 'political']),
      part('Texas', ['administrative_area_level_1', 'political'], 'TX'),
      US,
    ],
    geometry: { location: { lat: 30.2672, lng: -97.7431 } },
  },
  {
    // With a unit.
    place_id: 'dev-place-harbor',
    formatted_address: '55 Harbor View Rd Unit 4B, Portland, ME 04101, USA',
    address_components: [
      part('4B', ['subpremise']),
      part('55', ['street_number']),
      part('Harbor View Road', ['route'], 'Harbor View Rd'),
      part('Portland', ['locality', 'political']),
      part('Maine', ['administrative_area_level_1', 'political'], 'ME'),
      US,
      part('04101', ['postal_code']),
    ],
    geometry: { location: { lat: 43.6591, lng: -70.2568 } },
  },
  {
    // The sublocality comes before the locality.
    place_id: 'dev-place-ocean',
    formatted_address: '120 Ocean Pkwy, Brooklyn, NY 11218, USA',
    address_components: [
      part('120', ['street_number']),
      part('Ocean Parkway', ['route'], 'Ocean Pkwy'),
      part('Brooklyn', ['sublocality_level_1', 'sublocality', 'political']),
      part('New York', ['locality', 'political']),
      part('Kings County', ['administrative_area_level_2', 'political']),
      part('New York', ['administrative_area_level_1', 'political'], 'NY'),
      US,
      part('11218', ['postal_code']),
    ],
    geometry: { location: { lat: 40.6437, lng: -73.9756 } },
  },
  {
    // Where the development device stands (the compliance stand-in's New Jersey).
    place_id: 'dev-place-newark',
    formatted_address: '1 Center St, Newark, NJ 07102, USA',
    address_components: [
      part('1', ['street_number']),
      part('Center Street', ['route'], 'Center St'),
      part('Newark', ['locality', 'political']),
      part('New Jersey', ['administrative_area_level_1', 'political'], 'NJ'),
      US,
      part('07102', ['postal_code']),
    ],
    geometry: { location: { lat: 40.7357, lng: -74.1724 } },
  },
  {
    // In Canada: its postal code is not a number.
    place_id: 'dev-place-ottawa',
    formatted_address: '100 Wellington St, Ottawa, ON K1A 0A9, Canada',
    address_components: [
      part('100', ['street_number']),
      part('Wellington Street', ['route'], 'Wellington St'),
      part('Ottawa', ['locality', 'political']),
      part('Ontario', ['administrative_area_level_1', 'political'], 'ON'),
      part('Canada', ['country', 'political'], 'CA'),
      part('K1A 0A9', ['postal_code']),
    ],
    geometry: { location: { lat: 45.4236, lng: -75.7009 } },
  },
];

/** The development device position. */
export const DEV_POSITION = { latitude: 40.7357, longitude: -74.1724 };
