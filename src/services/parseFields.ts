import { logger } from '@/services/logger';
import { isRecord } from '@/services/parse';

/** Whether one field's value has the type the client reads it as. */
export type FieldCheck = (value: unknown) => boolean;

export const isText: FieldCheck = (value) => typeof value === 'string';
export const isFilledText: FieldCheck = (value) => typeof value === 'string' && value !== '';
export const isFiniteNumber: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);
export const isFlag: FieldCheck = (value) => typeof value === 'boolean';
/** An identifier: a non-empty text or a number. */
export const isIdentifier: FieldCheck = (value) => isFilledText(value) || isFiniteNumber(value);
export const isList: FieldCheck = (value) => Array.isArray(value);
export const isPlainRecord: FieldCheck = (value) => isRecord(value);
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
}

type Reading = { record: Record<string, unknown> } | { missing: string };

function read(value: unknown, { fields, required = [] }: RecordShape): Reading {
  if (!isRecord(value)) return { missing: '(record)' };
  const record: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(value)) {
    const check = fields[field];
    if (check === undefined || check(item)) record[field] = item;
  }
  const missing = required.find((field) => record[field] === undefined || record[field] === null);
  return missing === undefined ? { record } : { missing };
}

// The line names the record and the field, never a value: records may hold personal data.
const logUnreadable = (shape: RecordShape, missing: string, count = 1) =>
  logger.error(`[parse] unreadable ${shape.name}`, { missing, count });

/**
 * A record from outside as the client may trust it: a checked field holding a value of another
 * type is left out and unchecked fields pass. Anything but a record, or one without a required
 * field, is unreadable: null, with one log line. Never throws.
 */
export function parseRecord<T>(value: unknown, shape: RecordShape): T | null {
  const reading = read(value, shape);
  if ('missing' in reading) {
    logUnreadable(shape, reading.missing);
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
    logUnreadable({ ...shape, name: `${shape.name} list` }, '(list)');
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
  if (firstMissing !== undefined) logUnreadable(shape, firstMissing, dropped);
  return records;
}
