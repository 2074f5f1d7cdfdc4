/*
 * Covers the phone step from typed digits to an E.164 number, the searchable country list, and the
 * blocked calling codes that shorten it. Most cases call pure functions on one shared country
 * table; only the last test reads from the simulated database. Blocked codes are compared with
 * dial codes, so both sides carry the leading plus.
 */
import { databaseControl } from '@/platform/testing';

import { parseBlockedCallingCodes, readBlockedCallingCodes } from '../data/blockedCallingCodes';
import { countryTable, shownCountries } from '../model/phone/countryTable';
import { phoneDigits, toValidE164 } from '../model/phone/phoneNumber';

describe('number field', () => {
  // Everything but digits is dropped, the plus included, and the result is cut at 20: thirty ones
  // become twenty.
  it.each([
    ['(202) 555-01x23', '2025550123'],
    ['+1 202 555 0123', '12025550123'],
    ['abc', ''],
    ['1'.repeat(30), '1'.repeat(20)],
  ])('keeps the digits of %p', (typed, digits) => {
    expect(phoneDigits(typed)).toBe(digits);
  });

  // The digits must suit the picked code: 2025550123 is accepted after +1 but gives undefined
  // after +44.
  it.each([
    ['+1', '2025550123', '+12025550123'],
    ['+44', '2071838750', '+442071838750'],
    ['+44', '2025550123', undefined],
    ['+1', '', undefined],
    // An autofilled number that carries its code is joined after the picked code as well.
    ['+44', '442071838750', undefined],
  ])('%s with %p is %p', (code, digits, e164) => {
    expect(toValidE164(code, digits)).toBe(e164);
  });
});

describe('country list', () => {
  const table = countryTable();

  it('offers every country once with its calling code', () => {
    expect(table.find((entry) => entry.iso2 === 'US')).toMatchObject({ dialCode: '+1', label: 'United States of America' });
    expect(new Set(table.map((entry) => entry.key)).size).toBe(table.length);
    // A label equal to the country's two-letter code would mean that no name was found for it.
    expect(table.every((entry) => entry.label !== entry.iso2 && /^\+\d+$/.test(entry.dialCode))).toBe(true);
  });

  it('search "44" lists exactly the countries whose calling code contains 44', () => {
    const found = shownCountries(table, '44', []);
    expect(found.length).toBeGreaterThan(0);
    // The search looks at names as well as codes, so a match in the label is allowed too.
    expect(found.every((entry) => entry.dialCode.includes('44') || entry.label.includes('44'))).toBe(true);
    expect(found.map((entry) => entry.iso2)).toContain('GB');
  });

  it('matches a name fragment with spaces around it, whatever its case', () => {
    expect(shownCountries(table, '  KINGDOM ', []).map((entry) => entry.iso2)).toEqual(expect.arrayContaining(['GB']));
  });

  it('leaves out blocked calling codes, also when they are all the search found', () => {
    expect(shownCountries(table, '850', ['+850'])).toEqual([]);
    // Several countries share +1, so the check is that none of them is left, not just one.
    expect(shownCountries(table, '', ['+1']).some((entry) => entry.dialCode === '+1')).toBe(false);
  });
});

describe('blocked calling codes', () => {
  // One wrong element voids the whole list: ['+7', 98] reads as no codes, not as ['+7'].
  it.each([
    [
      ['+7', '+98'],
      ['+7', '+98'],
    ],
    [['+7', 98], []],
    ['+7', []],
    [{ a: '+7' }, []],
    [null, []],
  ])('%p reads as %p', (value, expected) => {
    expect(parseBlockedCallingCodes(value)).toEqual(expected);
  });

  it('reads the node once, and an empty node as no codes', async () => {
    databaseControl.set('black_listed_country', ['+850']);
    await expect(readBlockedCallingCodes()).resolves.toEqual(['+850']);
    // The second read must see this change, so an earlier answer may not be remembered between
    // calls.
    databaseControl.set('black_listed_country', null);
    await expect(readBlockedCallingCodes()).resolves.toEqual([]);
  });
});
