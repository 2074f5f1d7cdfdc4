/*
 * Pins how the zip text becomes a number, 0 or null in the report while the other fields pass
 * through unchanged; a blank counts as no code.
 */
import { toGeoIpRecord } from '../geoIpRecord';

describe('the geo-ip report', () => {
  it.each([
    ['a US code, leading zero lost', '02134', { zip: 2134 }],
    ['no code', null, { zip: 0 }],
    ['an empty code', ' ', { zip: 0 }],
    ['a Canadian code', 'K1A 0A9', { zip: null }],
    ['a ZIP+4 code', '02134-1234', { zip: null }],
  ])('%s', (_case, zip, expected) => {
    expect(toGeoIpRecord({ country: 'US', state: 'MA', city: 'Boston', zip })).toEqual({
      country: 'US',
      state: 'MA',
      city: 'Boston',
      ...expected,
    });
  });
});
