/*
 * Pins the one-line address text and the completeness rule of the address form. The text cases fix
 * exact separators, including the ones left over when parts are missing.
 */
import { composeAddress, emptyAddressForm, isAddressComplete, type AddressFormValues } from '../addressForm';

const form = (values: Partial<AddressFormValues>): AddressFormValues => ({ ...emptyAddressForm, ...values });

describe('composeAddress', () => {
  // Each part brings its own separator. The first case builds "7 ", "Elm Ave #2, ", "Austin, ",
  // "TX, " and "US"; without a route the number still gets ", ", hence "7 , Austin, ". An
  // apartment is written only after a route, so alone it yields an empty text.
  it.each([
    [
      'street number, route, apartment, no zip code',
      form({ route: 'Elm Ave', apt: '2', city: 'Austin', state: 'TX' }),
      { streetNumber: '7', country: 'US' },
      '7 Elm Ave #2, Austin, TX, US',
    ],
    [
      'a full address without apartment',
      form({ route: 'Larkspur Lane', city: 'San Francisco', state: 'CA', zipCode: '94102' }),
      { streetNumber: '742', country: 'US' },
      '742 Larkspur Lane, San Francisco, CA 94102, US',
    ],
    ['a street number without a route', form({ city: 'Austin' }), { streetNumber: '7' }, '7 , Austin, '],
    ['only an apartment, nothing geocoded yet', form({ apt: '4B' }), undefined, ''],
    ['a state without a zip code and no country', form({ state: 'NY', zipCode: '' }), {}, 'NY, '],
  ])('%s', (_case, values, draft, expected) => {
    expect(composeAddress(values, draft)).toBe(expected);
  });
});

describe('isAddressComplete', () => {
  const full = form({ route: 'Elm Ave', city: 'Austin', state: 'TX', zipCode: '78701' });
  // City, state and zip code are each required, and a state of two spaces counts as blank. Route,
  // street number and apartment are interchangeable: one of them is enough.
  it.each([
    ['every part', full, undefined, true],
    ['no zip code, even with an apartment', form({ ...full, zipCode: '', apt: '2' }), '7', false],
    ['no city', form({ ...full, city: '' }), '7', false],
    ['a blank state', form({ ...full, state: '  ' }), '7', false],
    ['no route but a street number', form({ ...full, route: '' }), '7', true],
    ['no route nor street number, the apartment stands in', form({ ...full, route: '', apt: '2' }), undefined, true],
    ['no street line at all', form({ ...full, route: '' }), undefined, false],
    ['an empty form', emptyAddressForm, undefined, false],
  ])('%s', (_case, values, streetNumber, expected) => {
    expect(isAddressComplete(values, streetNumber)).toBe(expected);
  });
});
