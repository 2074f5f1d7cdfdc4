import type { AddressRecord, DraftDateOfBirth } from '../../state/dfsVerificationsSlice';
import { monthNames } from '../monthNames';

/** "November 02, 1985": the month by name, the day as stored. */
export function formatDateOfBirth(dob: DraftDateOfBirth | undefined): string {
  if (!dob) return '';
  const month = monthNames[Number(dob.month) - 1] ?? '';
  return `${month} ${dob.day}, ${dob.year}`;
}

/** The review's two address lines: street and unit, then city, state and zip. */
export function addressLines(address: AddressRecord | undefined): [string, string] | null {
  if (!address) return null;
  const number = address.streetNumber ? `${address.streetNumber} ` : '';
  let street = number;
  if (address.route && address.apt) street += `${address.route}, ${address.apt}.`;
  else if (address.route) street += `${address.route}.`;
  const place = `${address.city ?? ''}, ${address.state ?? ''} ${address.zipCode ?? ''}`;
  return [street.trim(), place.trim()];
}
