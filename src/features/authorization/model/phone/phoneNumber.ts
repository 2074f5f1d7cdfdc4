import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

export const MAX_PHONE_DIGITS = 20;

/** What the number field keeps of a typed or pasted text. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, MAX_PHONE_DIGITS);
}

/** The E.164 form of the calling code joined with the typed digits, when that is a valid number. */
export function toValidE164(countryCode: string, digits: string): string | undefined {
  const text = `${countryCode}${digits}`.replace(/[^\d+]/g, '');
  const parsed = parsePhoneNumberFromString(text);
  return parsed?.isValid() ? parsed.number : undefined;
}
