import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

import { settings } from '@/services/environment';

countries.registerLocale(english);

/** One country of the picker. */
export interface CountryEntry {
  key: string;
  /** The flag picture's address; its emoji (`flagOf`) stands in for it. */
  image: string;
  label: string;
  /** "+" and digits. */
  dialCode: string;
  iso2: string;
}

/** The flag emoji of a two-letter ISO code. */
export function flagOf(iso2: string): string {
  const base = 0x1f1e6 - 'A'.charCodeAt(0);
  return String.fromCodePoint(...[...iso2.toUpperCase()].map((letter) => base + letter.charCodeAt(0)));
}

/** The flag picture of a two-letter ISO code, on the image content host. */
export const flagPicture = (iso2: string): string => `${settings.imageHost}flags/${encodeURIComponent(iso2.toLowerCase())}.png`;

let table: CountryEntry[] | undefined;

/** Every country with a calling code and an English name, by name. */
export function countryTable(): CountryEntry[] {
  table ??= getCountries()
    // Territories without an ISO country name (Ascension, Kosovo …) are not offered.
    .flatMap((iso2) => {
      const label = countries.getName(iso2, 'en');
      return label ? [{ key: iso2, image: flagPicture(iso2), label, dialCode: `+${getCountryCallingCode(iso2)}`, iso2 }] : [];
    })
    .sort((a, b) => a.label.localeCompare(b.label));
  return table;
}

/** The search (name or calling code), then without the blocked calling codes. */
export function shownCountries(all: readonly CountryEntry[], search: string, blocked: readonly string[]): CountryEntry[] {
  const query = search.trim();
  const lower = query.toLowerCase();
  const found = query ? all.filter((entry) => entry.label.toLowerCase().includes(lower) || entry.dialCode.includes(query)) : all;
  return found.filter((entry) => !blocked.includes(entry.dialCode));
}
