// Property-test helpers for the parsers of stored documents: malformed values for any field,
// and a check of a parser's output against the kinds its type declares.
import { isDeepStrictEqual } from 'node:util';

import * as fc from 'fast-check';

/** Stands for a field that is not there at all. */
export const MISSING = Symbol('missing');

const LONG_TEXT = 'x'.repeat(10_000);
export const MARKUP = '<img src=x onerror=alert(1)>';

/** The malformed values every parser must survive in any field. */
export const MALFORMED_VALUES: readonly unknown[] = [
  MISSING,
  null,
  7,
  '1,5',
  'NaN',
  'Infinity',
  '',
  LONG_TEXT,
  MARKUP,
  1e21,
  -1.5,
  0,
  true,
  {},
  { nested: { deeper: 'x' } },
  [],
  [1, 'two', null],
  // An own "__proto__" field, as parsed JSON can carry one.
  JSON.parse('{"__proto__": {"polluted": true}}') as unknown,
];

/** A malformed value: one of the listed ones, or any JSON-like value. */
export const malformedValue: fc.Arbitrary<unknown> = fc.oneof(fc.constantFrom(...MALFORMED_VALUES), fc.jsonValue());

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The path of every field of a record, fields of nested records included (a list counts as one field). */
export function fieldPaths(record: unknown, prefix: readonly string[] = []): string[][] {
  if (!isPlainRecord(record)) return [];
  const paths: string[][] = [];
  for (const [key, value] of Object.entries(record)) {
    const path = [...prefix, key];
    paths.push(path);
    paths.push(...fieldPaths(value, path));
  }
  return paths;
}

/** A deep copy with the field at `path` set to `value` (removed for `MISSING`). */
export function withField(record: unknown, path: readonly string[], value: unknown): unknown {
  const [head, ...rest] = path;
  if (head === undefined) return value;
  const copy: Record<string, unknown> = isPlainRecord(record) ? { ...record } : {};
  const next = rest.length === 0 ? value : withField(copy[head], rest, value);
  if (next === MISSING) delete copy[head];
  else copy[head] = next;
  return copy;
}

/** A document with some of its fields replaced by malformed values. */
export function malformedCopies(seed: Record<string, unknown>): fc.Arbitrary<unknown> {
  const paths = fieldPaths(seed);
  const change = fc.tuple(fc.constantFrom(...paths), malformedValue);
  return fc
    .array(change, { minLength: 1, maxLength: 4 })
    .map((changes) => changes.reduce<unknown>((document, [path, value]) => withField(document, path, value), seed));
}

/** What a declared field may hold once parsed. */
export type Kind =
  | 'text'
  | 'id'
  | 'number'
  | 'boolean'
  | 'texts'
  | 'record'
  | 'any'
  | { oneOf: readonly unknown[] }
  | { pattern: RegExp }
  | { nullable: Kind }
  | { either: readonly Kind[] }
  | { list: Kind }
  | { map: Kind }
  | Shape;

/** Declared fields and their kinds; the listed `required` fields must be present. */
export type Shape = { fields: Record<string, Kind>; required?: readonly string[] };

function fits(kind: Kind, value: unknown): boolean {
  if (kind === 'any') return value !== undefined;
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'id') return typeof value === 'string' && value !== '';
  if (kind === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (kind === 'boolean') return typeof value === 'boolean';
  if (kind === 'texts') return Array.isArray(value) && value.every((item) => typeof item === 'string');
  if (kind === 'record') return isPlainRecord(value);
  if ('oneOf' in kind) return kind.oneOf.includes(value);
  if ('pattern' in kind) return typeof value === 'string' && kind.pattern.test(value);
  if ('nullable' in kind) return value === null || fits(kind.nullable, value);
  if ('either' in kind) return kind.either.some((option) => fits(option, value));
  if ('list' in kind) return Array.isArray(value) && value.every((item) => fits(kind.list, item));
  if ('map' in kind) return isPlainRecord(value) && Object.values(value).every((item) => fits(kind.map, item));
  return conforms(kind, value);
}

/** Whether a parsed value is a record whose declared fields all hold what their kinds allow. */
export function conforms(shape: Shape, value: unknown): boolean {
  if (!isPlainRecord(value) || Object.getPrototypeOf(value) !== Object.prototype) return false;
  for (const field of shape.required ?? []) if (!(field in value)) return false;
  return Object.entries(shape.fields).every(
    ([field, kind]) => !Object.prototype.hasOwnProperty.call(value, field) || fits(kind, value[field]),
  );
}

/**
 * The property every parser keeps: for any document (a seed copy with malformed fields, or any
 * value at all) it answers a record of its output type or nothing, and never throws.
 */
export function assertParsesOrLeavesOut(seed: Record<string, unknown>, parse: (value: unknown) => unknown, shape: Shape): void {
  const accept = (document: unknown) => {
    const parsed = parse(document);
    return parsed === undefined || parsed === null || conforms(shape, parsed);
  };
  fc.assert(fc.property(malformedCopies(seed), accept), { numRuns: 300 });
  fc.assert(fc.property(fc.oneof(fc.anything(), fc.jsonValue()), accept), { numRuns: 100 });
}

const holds = (path: readonly string[], prefix: readonly string[]) =>
  prefix.length <= path.length && prefix.every((key, index) => path[index] === key);

/**
 * The property of a parser that reads each field on its own: with one field of the seed replaced by
 * a malformed value (each listed one, then any JSON-like value), every field beside it parses as it
 * does in the seed. `together` names the records whose fields stand or fall as one.
 */
export function assertFieldsStandAlone(
  seed: Record<string, unknown>,
  parse: (value: unknown) => unknown,
  together: readonly (readonly string[])[] = [],
): void {
  const expected = parse(seed);
  const check = (path: string[], value: unknown) => {
    // Both without the changed field (or its record of fields that go together): what is left must match.
    const changed = together.find((record) => holds(path, record)) ?? path;
    const rest = (document: unknown) => withField(document, changed, MISSING);
    const parsed = rest(parse(withField(seed, path, value)));
    if (!isDeepStrictEqual(parsed, rest(expected))) expect({ changed: path, parsed }).toEqual({ changed: path, parsed: rest(expected) });
  };
  const paths = fieldPaths(seed);
  for (const path of paths) for (const value of MALFORMED_VALUES) check(path, value);
  fc.assert(
    fc.property(fc.constantFrom(...paths), fc.jsonValue(), (path, value) => check(path, value)),
    { numRuns: 200 },
  );
}
