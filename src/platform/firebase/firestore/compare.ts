/** Value comparison: the total order the database sorts by, across value types, and equality under it. */
import { DocumentReference } from './references';
import { Timestamp, type StoredMap, type StoredValue } from './values';

// Read once: these run on every comparison, and a global lookup is slow in a sandboxed global (the test runner's).
const { isArray } = Array;
/**
 * Renamed to keep it apart from the global isNaN(), which converts its argument first.
 */
const { isNaN: isNotANumber } = Number;

/**
 * Only the order of the numbers matters, not the gaps. Whatever passes all the tests is a map,
 * which sorts last.
 */
export function typeRank(value: StoredValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (value instanceof DocumentReference) return 6;
  if (isArray(value)) return 8;
  if (value instanceof Uint8Array) return 5;
  return 9;
}

/**
 * Compares UTF-16 code units, not by locale, so 'B' sorts before 'a' on every machine.
 */
export function compareStrings(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Total order across value types, as the database sorts them. */
export function compareValues(a: StoredValue, b: StoredValue): number {
  // Past this point both values have the same type, which the casts of `b` rely on. 5 against '5'
  // gives 2 - 4, so -1.
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank < 0 ? -1 : 1;
  if (a === null) return 0;
  if (typeof a === 'boolean') return a === b ? 0 : a ? 1 : -1;
  if (typeof a === 'number') {
    const y = b as number;
    // NaN equals itself and sorts before all other numbers; plain `<` and `>` would call it equal
    // to each of them and break the sort.
    if (isNotANumber(a)) return isNotANumber(y) ? 0 : -1;
    if (isNotANumber(y)) return 1;
    return a < y ? -1 : a > y ? 1 : 0;
  }
  if (a instanceof Timestamp) {
    const y = b as Timestamp;
    return a.seconds !== y.seconds ? Math.sign(a.seconds - y.seconds) : Math.sign(a.nanoseconds - y.nanoseconds);
  }
  if (typeof a === 'string') return compareStrings(a, b as string);
  if (a instanceof Uint8Array) {
    const y = b as Uint8Array;
    for (let i = 0; i < Math.min(a.length, y.length); i += 1) {
      if (a[i] !== y[i]) return (a[i] as number) < (y[i] as number) ? -1 : 1;
    }
    return Math.sign(a.length - y.length);
  }
  if (a instanceof DocumentReference) return compareStrings(a.path, (b as DocumentReference).path);
  if (Array.isArray(a)) {
    const y = b as StoredValue[];
    for (let i = 0; i < Math.min(a.length, y.length); i += 1) {
      const c = compareValues(a[i], y[i]);
      if (c !== 0) return c;
    }
    // With an equal common part the shorter array comes first: [1, 2] before [1, 2, 0].
    return Math.sign(a.length - y.length);
  }
  const x = a as StoredMap;
  const y = b as StoredMap;
  // Sorted keys make insertion order irrelevant: `{ b: 1, a: 2 }` equals `{ a: 2, b: 1 }`. At each
  // position the key decides before the value.
  const xKeys = Object.keys(x).sort(compareStrings);
  const yKeys = Object.keys(y).sort(compareStrings);
  for (let i = 0; i < Math.min(xKeys.length, yKeys.length); i += 1) {
    const keyOrder = compareStrings(xKeys[i] as string, yKeys[i] as string);
    if (keyOrder !== 0) return keyOrder;
    const c = compareValues(x[xKeys[i] as string], y[yKeys[i] as string]);
    if (c !== 0) return c;
  }
  return Math.sign(xKeys.length - yKeys.length);
}

export function valuesEqual(a: StoredValue, b: StoredValue): boolean {
  if (typeRank(a) !== typeRank(b)) return false;
  return compareValues(a, b) === 0;
}
