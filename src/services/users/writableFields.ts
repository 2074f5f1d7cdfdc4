import { SERVER_OWNED_USER_FIELDS, type UserDocument } from './types';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy without `undefined` values at any depth: the document database
 * rejects them. Non-plain values (timestamps, sentinels) pass as they are.
 */
export function withoutUndefined<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.filter((item) => item !== undefined).map((item) => withoutUndefined(item)) as T;
  }
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (item !== undefined) copy[key] = withoutUndefined(item);
  }
  return copy as T;
}

const serverOwned = new Set<string>(SERVER_OWNED_USER_FIELDS);

/** The fields of a partial user record that the client may write. */
export function writableFields(fields: Partial<UserDocument>): Partial<UserDocument> {
  const copy = withoutUndefined(fields);
  for (const key of Object.keys(copy)) {
    if (serverOwned.has(key)) delete copy[key];
  }
  return copy;
}
