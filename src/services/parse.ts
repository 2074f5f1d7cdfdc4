import { logger } from '@/services/logger';

/** A plain record read from outside: an object that is not null and not an array. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any object, arrays included (not null): for walking nested values, where a list is a node as well. */
export const isObjectLike = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Reads one value from outside as the type it must have; undefined when it is not that. */
export type Read<T> = (value: unknown) => T | undefined;

export const readText: Read<string> = (value) => (typeof value === 'string' ? value : undefined);

/** A text that is not empty, as ids and keys must be. */
export const readId: Read<string> = (value) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A finite number; NaN and the infinities are no number. */
export const readNumber: Read<number> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** A finite number, or a text that spells one in the notation JavaScript reads ("1.5", not "1,5"). */
export const readNumeric: Read<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
};

export const readBoolean: Read<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

export const readRecord: Read<Record<string, unknown>> = (value) => (isRecord(value) ? value : undefined);

/** A list of what `item` reads; items it cannot read are left out. */
export const readList =
  <T>(item: Read<T>): Read<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const list: T[] = [];
    for (const entry of value) {
      const read = item(entry);
      if (read !== undefined) list.push(read);
    }
    return list;
  };

export const readTexts: Read<string[]> = readList(readText);

// Not a field of a record: writing it would replace the copy's prototype.
const PROTO = '__proto__';

/** A map whose values `item` reads; entries it cannot read are left out. */
export const readMap =
  <T>(item: Read<T>): Read<Record<string, T>> =>
  (value) => {
    if (!isRecord(value)) return undefined;
    const map: Record<string, T> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (key === PROTO) continue;
      const read = item(entry);
      if (read !== undefined) map[key] = read;
    }
    return map;
  };

/** What `read` reads, or null where the field holds null. */
export const orNull =
  <T>(read: Read<T>): Read<T | null> =>
  (value) =>
    value === null ? null : read(value);

/** The first of the readers that reads the value. */
export const readEither =
  <A, B>(first: Read<A>, second: Read<B>): Read<A | B> =>
  (value) => {
    const read = first(value);
    return read !== undefined ? read : second(value);
  };

/** One of a closed set of values. */
export const readOneOf =
  <T extends string | number>(values: readonly T[]): Read<T> =>
  (value) =>
    (values as readonly unknown[]).includes(value) ? (value as T) : undefined;

/** Any value but undefined, kept as it is; for fields whose readers check the shape themselves. */
export const readAny: Read<unknown> = (value) => value;

/** One reader per declared field of a record type (an index signature names no field). */
export type FieldReaders<T> = { [K in keyof T as string extends K ? never : K]-?: Read<Exclude<T[K], undefined>> };

/**
 * The record with every declared field passed through its reader: a field that does not read
 * is left out. Fields the type does not declare pass unchanged, so a document keeps what the
 * client does not read. Undefined for anything but a record.
 */
export function readFields<T extends object>(value: unknown, readers: FieldReaders<T>): Partial<T> | undefined {
  if (!isRecord(value)) return undefined;
  const table = readers as Record<string, Read<unknown> | undefined>;
  const record: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(value)) {
    if (field === PROTO) continue;
    const read = Object.prototype.hasOwnProperty.call(table, field) ? table[field] : undefined;
    if (!read) {
      record[field] = item;
      continue;
    }
    const parsed = read(item);
    if (parsed !== undefined) record[field] = parsed;
  }
  return record as Partial<T>;
}

/** A reader of a nested record of declared fields. */
export const readShape =
  <T extends object>(readers: FieldReaders<T>): Read<T> =>
  (value) =>
    readFields(value, readers) as T | undefined;

const reported = new Set<string>();

/**
 * Logs once per document path that a document was left out as unreadable. Only the path and
 * the reason go out: the values are the server's and may be anything.
 */
export function reportUnreadable(tag: string, path: string, reason: string): void {
  const key = `${tag}|${path}|${reason}`;
  if (reported.has(key)) return;
  reported.add(key);
  logger.info(`[${tag}] unreadable document left out`, { path, reason });
}
