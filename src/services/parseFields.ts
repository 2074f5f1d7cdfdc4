import { logger } from '@/services/logger';
import { isRecord } from '@/services/parse';

/** Whether one field's value has the type the client reads it as. */
export type FieldCheck = (value: unknown) => boolean;

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';
export const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
/** An identifier: a non-empty text or a number. */
export const isIdentifier = (value: unknown): value is string | number => isFilledText(value) || isFiniteNumber(value);
export const isList = (value: unknown): value is unknown[] => Array.isArray(value);
export const isPlainRecord: FieldCheck = isRecord;
export const orNull =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === null || check(value);
export const either =
  (...checks: FieldCheck[]): FieldCheck =>
  (value) =>
    checks.some((check) => check(value));

/** How one kind of outside record is read: its checked fields and those it cannot do without. */
export interface RecordShape {
  /** Names the record in the log line of an unreadable one. */
  name: string;
  fields: Readonly<Record<string, FieldCheck>>;
  required?: readonly string[];
  /** Only the checked fields are kept: for records that may carry data the client must not pass on. */
  closed?: boolean;
}

type Reading = { record: Record<string, unknown> } | { missing: string };

function read(value: unknown, { fields, required = [], closed = false }: RecordShape): Reading {
  if (!isRecord(value)) return { missing: '(record)' };
  const record: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(value)) {
    const check = fields[field];
    if (check === undefined ? !closed : check(item)) record[field] = item;
  }
  const missing = required.find((field) => record[field] === undefined || record[field] === null);
  return missing === undefined ? { record } : { missing };
}

/** The one log line of an unreadable record: it names the record and the field, never a value (records may hold personal data). */
export const logUnreadable = (name: string, missing: string, count = 1) => logger.error(`[parse] unreadable ${name}`, { missing, count });

/**
 * A record from outside as the client may trust it: a checked field holding a value of another
 * type is left out and unchecked fields pass (unless the shape is closed). Anything but a record, or one without a required
 * field, is unreadable: null, with one log line. Never throws.
 */
export function parseRecord<T>(value: unknown, shape: RecordShape): T | null {
  const reading = read(value, shape);
  if ('missing' in reading) {
    logUnreadable(shape.name, reading.missing);
    return null;
  }
  return reading.record as T;
}

/**
 * The readable records of a list, in order, with one log line for all that were left out;
 * null when the answer is not a list.
 */
export function parseRecords<T>(value: unknown, shape: RecordShape): T[] | null {
  if (!Array.isArray(value)) {
    logUnreadable(`${shape.name} list`, '(list)');
    return null;
  }
  const records: T[] = [];
  let firstMissing: string | undefined;
  let dropped = 0;
  for (const item of value) {
    const reading = read(item, shape);
    if ('record' in reading) {
      records.push(reading.record as T);
    } else {
      dropped += 1;
      firstMissing ??= reading.missing;
    }
  }
  if (firstMissing !== undefined) logUnreadable(shape.name, firstMissing, dropped);
  return records;
}
