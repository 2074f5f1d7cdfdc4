import type { AddressRecord } from '../state/dfsVerificationsSlice';

/** The address block's own fields. */
export interface AddressFormValues {
  route: string;
  apt: string;
  city: string;
  state: string;
  zipCode: string;
}

export type AddressFieldName = keyof AddressFormValues;

export const emptyAddressForm: AddressFormValues = { route: '', apt: '', city: '', state: '', zipCode: '' };

const present = (value: string | undefined): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Complete: a street line the submission can send (route, street number, or the apartment standing
 * in for both) and a city, state and zip code.
 */
export function isAddressComplete(values: AddressFormValues, streetNumber: string | undefined): boolean {
  const hasStreetLine = present(values.route) || present(streetNumber) || present(values.apt);
  return hasStreetLine && present(values.city) && present(values.state) && present(values.zipCode);
}

/** The one-line address text of the form's fields and the draft's street number and country. */
export function composeAddress(values: AddressFormValues, draft: AddressRecord | undefined): string {
  const { route, apt, city, state, zipCode } = values;
  const streetNumber = draft?.streetNumber;
  let line = '';
  if (present(streetNumber)) line += `${streetNumber} `;
  if (present(route)) line += present(apt) ? `${route} #${apt}, ` : `${route}, `;
  else if (present(streetNumber)) line += ', ';
  if (present(city)) line += `${city}, `;
  if (present(state)) line += present(zipCode) ? `${state} ${zipCode}, ` : `${state}, `;
  if (present(draft?.country)) line += draft.country;
  return line;
}

/** The form's fields from a geocoded record; a missing part empties its field. */
export const formFromRecord = (record: AddressRecord): AddressFormValues => ({
  route: record.route ?? '',
  apt: record.apt ?? '',
  city: record.city ?? '',
  state: record.state ?? '',
  zipCode: record.zipCode ?? '',
});
