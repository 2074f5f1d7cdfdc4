/** The values a document holds, and the sentinels a write may carry. */
import { FirestoreError } from './types';

/**
 * An instant as whole seconds since the epoch plus a nanosecond part from 0 to 999,999,999. The
 * nanosecond part counts forward even for instants before the epoch.
 */
export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    // Tested first because NaN would pass the range test below: both of its comparisons are false
    // for NaN.
    if (!Number.isFinite(seconds) || !Number.isFinite(nanoseconds)) {
      throw new FirestoreError('invalid-argument', `Timestamp seconds out of range: ${seconds}`);
    }
    if (nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new FirestoreError('invalid-argument', `Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(milliseconds: number): Timestamp {
    // Rounding down, not towards zero, keeps the remainder non-negative as the constructor
    // demands: -1 ms gives -1 second and 999,000,000 nanoseconds, and 1500 ms gives 1 and
    // 500,000,000.
    const seconds = Math.floor(milliseconds / 1000);
    const nanoseconds = Math.floor((milliseconds - seconds * 1000) * 1e6);
    return new Timestamp(seconds, nanoseconds);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  isEqual(other: Timestamp): boolean {
    return other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }

  toJSON() {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds, type: 'firestore/timestamp/1.1.0' };
  }

  /** Sortable text, so `<` and `>` work between timestamps as in the real client. */
  valueOf(): string {
    // The offset keeps whole seconds before the epoch positive, so text order follows time order:
    // -1 becomes 0999999999999 and 0 becomes 1000000000000.
    const seconds = String(this.seconds + 1e12).padStart(13, '0');
    return `${seconds}.${String(this.nanoseconds).padStart(9, '0')}`;
  }
}

export class FieldPath {
  readonly segments: readonly string[];

  constructor(...fieldNames: string[]) {
    // The explicit length test is needed because `some` answers false for an empty list, which
    // would let a path without segments through.
    if (fieldNames.length === 0 || fieldNames.some((name) => typeof name !== 'string' || name === '')) {
      throw new FirestoreError('invalid-argument', 'Invalid field name. Field names must not be empty or contain anything but strings.');
    }
    this.segments = fieldNames;
  }

  isEqual(other: FieldPath): boolean {
    // Joining on a NUL character instead of a dot keeps ['a.b'] different from ['a', 'b'].
    return other instanceof FieldPath && other.segments.join('\u0000') === this.segments.join('\u0000');
  }
}

export const DOCUMENT_ID = '__name__';

export function documentId(): FieldPath {
  return new FieldPath(DOCUMENT_ID);
}

type SentinelKind = 'deleteField' | 'serverTimestamp';

/**
 * A marker that carries no value, only the kind of change wanted, so two markers of the same kind
 * are equal.
 */
export class FieldValue {
  constructor(readonly _methodName: SentinelKind) {}

  isEqual(other: FieldValue): boolean {
    return other instanceof FieldValue && other._methodName === this._methodName;
  }
}

export function deleteField(): FieldValue {
  return new FieldValue('deleteField');
}

export function serverTimestamp(): FieldValue {
  return new FieldValue('serverTimestamp');
}

// A stored document: maps, arrays and the values above, never mutated in place.
export type StoredValue = unknown;
export type StoredMap = { [field: string]: StoredValue };
/** What `deleteField()` parses to: a field to drop from the merged document. */
export const DELETE = Symbol('deleteField');

// Read once: this runs on every comparison, and a global lookup is slow in a sandboxed global (the test runner's).
const { getPrototypeOf, prototype: objectPrototype } = Object;

/**
 * True for object literals and prototype-less objects only. Arrays, dates and class instances such
 * as Timestamp or FieldValue answer false, so they count as single values and not as maps.
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = getPrototypeOf(value);
  return proto === objectPrototype || proto === null;
}

/**
 * Walks one map level per segment. With { a: { b: 1 } }, ['a', 'b'] gives 1, while ['a', 'b', 'c']
 * gives undefined because 1 is not a map. A null at the end of the path is returned as null, a
 * null midway gives undefined, and an empty path returns the data itself.
 */
export function readField(data: StoredMap, path: readonly string[]): StoredValue | undefined {
  let current: StoredValue = data;
  for (const segment of path) {
    if (!isPlainObject(current)) return undefined;
    current = (current as StoredMap)[segment];
    if (current === undefined) return undefined;
  }
  return current;
}
