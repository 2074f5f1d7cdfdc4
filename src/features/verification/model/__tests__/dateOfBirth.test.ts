/*
 * Pins the age limit at its boundary and the conversions between picked dates, stored months and
 * displayed month names.
 */
import { AGE_LIMIT_MS, isOldEnough, monthLabel, monthNameOf, toDraftDate } from '../dateOfBirth';

describe('the age limit', () => {
  // A fixed moment is passed in as `now`, so the boundary cases don't depend on the clock.
  const now = Date.UTC(2025, 5, 1, 12);
  it.each([
    ['exactly at the limit', now - AGE_LIMIT_MS, true],
    ['a second short of it', now - AGE_LIMIT_MS + 1000, false],
    ['long before', now - 2 * AGE_LIMIT_MS, true],
  ])('a birth %s', (_case, birth, expected) => {
    expect(isOldEnough(new Date(birth), now)).toBe(expected);
  });
});

describe('date texts', () => {
  it('stores a picked day with leading zeros, January as "01"', () => {
    expect(toDraftDate(new Date(1990, 0, 7))).toEqual({ year: '1990', month: '01', day: '07' });
  });

  // "13" gives index 12 and "00" gives −1, both outside 0–11; undefined gives NaN, which is not an
  // integer.
  it.each([
    ['09', 'September'],
    ['12', 'December'],
    ['13', ''],
    ['00', ''],
    [undefined, ''],
  ])('month "%s" reads as "%s"', (month, name) => {
    expect(monthNameOf(month)).toBe(name);
  });

  // The limit is exclusive: 375 shortens the name, 376 does not.
  it.each([
    ['September', 375, 'Sept.'],
    ['September', 376, 'September'],
    ['November', 320, 'November'],
  ])('%s at %i points shows as %s', (name, width, shown) => {
    expect(monthLabel(name, width)).toBe(shown);
  });
});
