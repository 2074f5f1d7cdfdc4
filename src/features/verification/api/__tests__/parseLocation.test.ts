/*
 * Checks how geocoder answers become address records, mostly against the test geocoder's address
 * book. The table covers complete and partial addresses, while the later cases cover a position,
 * malformed components and a failing lookup.
 */
import { Geocoder } from '@/platform/places';
import { DEV_POSITION } from '@/platform/placesAddressBook';
import { placesControl } from '@/platform/testing';

import { parseLocation } from '../parseLocation';

describe('parseLocation', () => {
  // Rows give a name, the text to look up and the expected record. Plain objects must match in
  // full, whereas the objectContaining rows check only the fields they name.
  it.each([
    [
      'a full address',
      '742 Larkspur Lane, San Francisco, CA 94102, USA',
      {
        address: '742 Larkspur Lane, San Francisco, CA 94102, USA',
        streetNumber: '742',
        route: 'Larkspur Lane',
        city: 'San Francisco',
        state: 'CA',
        zipCode: '94102',
        country: 'US',
      },
    ],
    [
      'an address without zip code, short route name',
      '7 Elm Ave',
      { address: '7 Elm Ave, Austin, TX, USA', streetNumber: '7', route: 'Elm Ave', city: 'Austin', state: 'TX', country: 'US' },
    ],
    ['a unit', '55 Harbor View', expect.objectContaining({ apt: '4B', route: 'Harbor View Rd', zipCode: '04101' })],
    ['a locality after its sublocality gives the city', '120 Ocean Pkwy', expect.objectContaining({ city: 'New York', state: 'NY' })],
    ['no result: every field absent', '1 Nowhere Road', {}],
  ])('%s', async (_case, place, expected) => {
    await expect(parseLocation(place)).resolves.toEqual(expected);
  });

  it('reverse-geocodes the development position', async () => {
    await expect(parseLocation(DEV_POSITION)).resolves.toMatchObject({ city: 'Newark', state: 'NJ', zipCode: '07102', country: 'US' });
    // Exactly one lookup was made, and the position reached the geocoder unchanged.
    expect(placesControl.lookups()).toEqual([DEV_POSITION]);
  });

  it('ignores components of unknown types and odd shapes', async () => {
    // Replaces a single answer. The first component has an unmapped type and the second gives its
    // types as a string instead of a list, so only the state survives.
    jest.spyOn(Geocoder, 'from').mockResolvedValueOnce({
      status: 'OK',
      results: [
        {
          formatted_address: 'Somewhere',
          address_components: [
            { long_name: 'Kings County', short_name: 'Kings', types: ['administrative_area_level_2'] },
            { long_name: 'Main', short_name: 'Main St', types: 'route' } as never,
            { long_name: 'Texas', short_name: 'TX', types: ['administrative_area_level_1'] },
          ],
        } as never,
      ],
    });
    await expect(parseLocation('Somewhere')).resolves.toEqual({ address: 'Somewhere', state: 'TX' });
  });

  it('fails as the geocoder fails', async () => {
    // The geocoder's own message must come through, so the parser may not turn a failure into an
    // empty record.
    placesControl.fail('quota exceeded');
    await expect(parseLocation('742 Larkspur Lane')).rejects.toThrow('quota exceeded');
  });
});
