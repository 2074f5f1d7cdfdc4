import { toGeoIpRecord } from '../geoIpRecord';

describe('the geo-ip report', () => {
  it.each([
    ['a US code, leading zero lost', '02134', { zip: 2134 }],
    ['no code', null, { zip: 0 }],
    ['an empty code', ' ', { zip: 0 }],
    ['a Canadian code, left out', 'K1A 0A9', {}],
    ['a ZIP+4 code, left out', '02134-1234', {}],
  ])('%s', (_case, zip, expected) => {
    expect(toGeoIpRecord({ country: 'US', state: 'MA', city: 'Boston', zip })).toEqual({
      country: 'US',
      state: 'MA',
      city: 'Boston',
      ...expected,
    });
  });
});
