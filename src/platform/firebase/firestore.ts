/**
 * In-memory document database shaped like the modular Cloud Firestore client:
 * the same function names, argument order and snapshot objects, so the real
 * SDK can replace this module behind the same imports.
 */
import { deliveryQueue } from '../deliveryQueue';
import { platformPersistence } from '../platformPersistence';
import { randomId } from '../randomId';
import { serviceInstance, type FirebaseApp } from './app';
import { FirebaseError, toFailure } from './FirebaseError';

// The real client types document fields as `any`; callers narrow at the edge.
export type DocumentData = { [field: string]: any };
export type Unsubscribe = () => void;
export type WhereFilterOp = '<' | '<=' | '==' | '!=' | '>=' | '>' | 'array-contains' | 'array-contains-any' | 'in' | 'not-in';
export type OrderByDirection = 'asc' | 'desc';
export type DocumentChangeType = 'added' | 'modified' | 'removed';
export type FirestoreErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

export class FirestoreError extends FirebaseError {}

const PROJECT_DOCUMENTS = 'projects/stand-in/databases/(default)/documents';

// ---------------------------------------------------------------------------
// Values

export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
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
    const seconds = String(this.seconds + 1e12).padStart(13, '0');
    return `${seconds}.${String(this.nanoseconds).padStart(9, '0')}`;
  }
}

export class FieldPath {
  readonly segments: readonly string[];

  constructor(...fieldNames: string[]) {
    if (fieldNames.length === 0 || fieldNames.some((name) => typeof name !== 'string' || name === '')) {
      throw new FirestoreError('invalid-argument', 'Invalid field name. Field names must not be empty or contain anything but strings.');
    }
    this.segments = fieldNames;
  }

  isEqual(other: FieldPath): boolean {
    return other instanceof FieldPath && other.segments.join('\u0000') === this.segments.join('\u0000');
  }
}

const DOCUMENT_ID = '__name__';

export function documentId(): FieldPath {
  return new FieldPath(DOCUMENT_ID);
}

type SentinelKind = 'deleteField' | 'serverTimestamp';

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

// ---------------------------------------------------------------------------
// References

export interface Firestore {
  readonly type: 'firestore';
  readonly app: FirebaseApp;
}

export function getFirestore(app?: FirebaseApp): Firestore {
  return serviceInstance('firestore', app, (owner) => Object.freeze({ type: 'firestore' as const, app: owner }));
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function parentPath(path: string): string {
  const index = path.lastIndexOf('/');
  return index < 0 ? '' : path.slice(0, index);
}

/** Typed reads: carries the document type through references to snapshots (no conversion happens here). */
export interface FirestoreDataConverter<T> {
  toFirestore(model: T): DocumentData;
  fromFirestore(snapshot: QueryDocumentSnapshot<DocumentData>): T;
}

export class DocumentReference<T = DocumentData> {
  readonly type = 'document' as const;
  readonly converter: FirestoreDataConverter<T> | null = null;

  constructor(
    readonly firestore: Firestore,
    readonly path: string,
  ) {}

  get id(): string {
    return lastSegment(this.path);
  }

  get parent(): CollectionReference<T> {
    return new CollectionReference<T>(this.firestore, parentPath(this.path));
  }
}

export type QueryConstraint =
  | { readonly type: 'where'; readonly _field: FieldPath; readonly _op: WhereFilterOp; readonly _value: unknown }
  | { readonly type: 'orderBy'; readonly _field: FieldPath; readonly _direction: OrderByDirection }
  | { readonly type: 'limit'; readonly _limit: number };

export class Query<T = DocumentData> {
  readonly type: 'query' | 'collection' = 'query';
  readonly converter: FirestoreDataConverter<T> | null = null;

  constructor(
    readonly firestore: Firestore,
    readonly _collectionPath: string,
    readonly _constraints: readonly QueryConstraint[] = [],
  ) {}
}

export class CollectionReference<T = DocumentData> extends Query<T> {
  override readonly type = 'collection' as const;

  constructor(firestore: Firestore, path: string) {
    super(firestore, path, []);
  }

  get id(): string {
    return lastSegment(this._collectionPath);
  }

  get path(): string {
    return this._collectionPath;
  }

  get parent(): DocumentReference<DocumentData> | null {
    const parent = parentPath(this._collectionPath);
    return parent ? new DocumentReference(this.firestore, parent) : null;
  }
}

type Parent = Firestore | CollectionReference<unknown> | DocumentReference<unknown>;

function splitSegments(method: string, parts: unknown[]): string[] {
  const segments: string[] = [];
  for (const part of parts) {
    if (typeof part !== 'string' || part === '') {
      throw new FirestoreError('invalid-argument', `Function ${method}() cannot be called with an empty path.`);
    }
    for (const segment of part.split('/')) {
      if (segment !== '') segments.push(segment);
    }
  }
  if (segments.length === 0) {
    throw new FirestoreError('invalid-argument', `Function ${method}() cannot be called with an empty path.`);
  }
  return segments;
}

function basePath(parent: Parent): string {
  if (parent instanceof DocumentReference) return parent.path;
  if (parent instanceof CollectionReference) return parent.path;
  return '';
}

export function collection(parent: Parent, path: string, ...pathSegments: string[]): CollectionReference<DocumentData> {
  const base = basePath(parent);
  const full = [...(base ? base.split('/') : []), ...splitSegments('collection', [path, ...pathSegments])];
  if (full.length % 2 === 0) {
    throw new FirestoreError(
      'invalid-argument',
      `Invalid collection reference. Collection references must have an odd number of segments, but ${full.join('/')} has ${full.length}.`,
    );
  }
  return new CollectionReference(getFirestore(), full.join('/'));
}

export function doc(parent: Parent, ...pathParts: string[]): DocumentReference<DocumentData> {
  const base = basePath(parent);
  const rest = pathParts.length === 0 && parent instanceof CollectionReference ? [randomId()] : pathParts;
  const full = [...(base ? base.split('/') : []), ...splitSegments('doc', rest)];
  if (full.length % 2 !== 0) {
    throw new FirestoreError(
      'invalid-argument',
      `Invalid document reference. Document references must have an even number of segments, but ${full.join('/')} has ${full.length}.`,
    );
  }
  return new DocumentReference(getFirestore(), full.join('/'));
}

// ---------------------------------------------------------------------------
// Query constraints

function toFieldPath(method: string, field: string | FieldPath): FieldPath {
  if (field instanceof FieldPath) return field;
  if (typeof field !== 'string' || field === '' || field.startsWith('.') || field.endsWith('.') || field.includes('..')) {
    throw new FirestoreError(
      'invalid-argument',
      `Function ${method}() called with invalid data. Invalid field path (${String(field)}). Paths must not be empty, begin with '.', end with '.', or contain '..'`,
    );
  }
  return new FieldPath(...field.split('.'));
}

const LIST_OPS: ReadonlySet<WhereFilterOp> = new Set(['in', 'not-in', 'array-contains-any']);
const MAX_LIST_VALUES = 30;

export function where(fieldPath: string | FieldPath, opStr: WhereFilterOp, value: unknown): QueryConstraint {
  const field = toFieldPath('where', fieldPath);
  if (LIST_OPS.has(opStr)) {
    if (!Array.isArray(value) || value.length === 0) {
      throw new FirestoreError('invalid-argument', `Invalid Query. A non-empty array is required for '${opStr}' filters.`);
    }
    if (value.length > MAX_LIST_VALUES) {
      throw new FirestoreError(
        'invalid-argument',
        `Invalid Query. '${opStr}' filter supports a maximum of ${MAX_LIST_VALUES} elements in the value array.`,
      );
    }
  }
  const parsed = parseValue(value, { method: 'where', fieldPath: field.segments.join('.'), allowDelete: false });
  return { type: 'where', _field: field, _op: opStr, _value: parsed };
}

export function orderBy(fieldPath: string | FieldPath, directionStr: OrderByDirection = 'asc'): QueryConstraint {
  if (directionStr !== 'asc' && directionStr !== 'desc') {
    throw new FirestoreError(
      'invalid-argument',
      `Function orderBy() has unknown direction '${String(directionStr)}'. Expected 'asc' or 'desc'.`,
    );
  }
  return { type: 'orderBy', _field: toFieldPath('orderBy', fieldPath), _direction: directionStr };
}

export function limit(limitCount: number): QueryConstraint {
  if (!Number.isInteger(limitCount) || limitCount <= 0) {
    throw new FirestoreError('invalid-argument', `Function limit() requires a positive number, but it was: ${limitCount}.`);
  }
  return { type: 'limit', _limit: limitCount };
}

export function query<T>(base: Query<T>, ...queryConstraints: QueryConstraint[]): Query<T> {
  return new Query<T>(base.firestore, base._collectionPath, [...base._constraints, ...queryConstraints]);
}

// ---------------------------------------------------------------------------
// Data parsing, copying, comparison

type StoredValue = unknown;
type StoredMap = { [field: string]: StoredValue };
const DELETE = Symbol('deleteField');

// `inArray`: the value is an array element itself; `underArray`: anywhere below one.
type ParseContext = {
  method: string;
  fieldPath: string;
  document?: string;
  allowDelete: boolean;
  inArray?: boolean;
  underArray?: boolean;
};

// Read once: these run on every comparison, and a global lookup is slow in a sandboxed global (the test runner's).
const { getPrototypeOf, prototype: objectPrototype } = Object;
const { isArray } = Array;
const { isNaN: isNotANumber } = Number;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = getPrototypeOf(value);
  return proto === objectPrototype || proto === null;
}

function invalidData(ctx: ParseContext, reason: string): FirestoreError {
  const where = ctx.fieldPath ? ` (found in field ${ctx.fieldPath}${ctx.document ? ` in document ${ctx.document}` : ''})` : '';
  return new FirestoreError('invalid-argument', `Function ${ctx.method}() called with invalid data. ${reason}${where}`);
}

function describe(value: unknown): string {
  if (typeof value === 'function') return 'a function';
  if (value && typeof value === 'object') return `a custom ${value.constructor?.name ?? 'Object'} object`;
  return String(value);
}

/** Validates a value for storage and returns a fresh copy the store owns. */
function parseValue(value: unknown, ctx: ParseContext): StoredValue {
  if (value === undefined) throw invalidData(ctx, 'Unsupported field value: undefined');
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
    return value;
  }
  if (value instanceof FieldValue) {
    if (ctx.underArray) throw invalidData(ctx, `${value._methodName}() is not currently supported inside arrays`);
    if (value._methodName === 'serverTimestamp') return Timestamp.now();
    if (!ctx.allowDelete) {
      throw invalidData(ctx, 'deleteField() can only be used with update() and set() with {merge:true}');
    }
    return DELETE;
  }
  if (value instanceof Timestamp || value instanceof DocumentReference) return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalidData(ctx, 'Unsupported field value: an invalid Date');
    return Timestamp.fromDate(value);
  }
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (Array.isArray(value)) {
    if (ctx.inArray) throw invalidData(ctx, 'Nested arrays are not supported');
    return value.map((item) => parseValue(item, { ...ctx, inArray: true, underArray: true, allowDelete: false }));
  }
  if (isPlainObject(value)) {
    const out: StoredMap = {};
    for (const [key, item] of Object.entries(value)) {
      const fieldPath = ctx.fieldPath ? `${ctx.fieldPath}.${key}` : key;
      // Nested deletes only make sense where the write merges. A map inside
      // an array may hold an array of its own.
      out[key] = parseValue(item, { ...ctx, fieldPath, inArray: false });
    }
    return out;
  }
  throw invalidData(ctx, `Unsupported field value: ${describe(value)}`);
}

function copyValue(value: StoredValue): StoredValue {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp || value instanceof DocumentReference) return value;
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (Array.isArray(value)) return value.map(copyValue);
  const out: StoredMap = {};
  for (const [key, item] of Object.entries(value as StoredMap)) out[key] = copyValue(item);
  return out;
}

function typeRank(value: StoredValue): number {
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

function compareStrings(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Total order across value types, as the database sorts them. */
function compareValues(a: StoredValue, b: StoredValue): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank < 0 ? -1 : 1;
  if (a === null) return 0;
  if (typeof a === 'boolean') return a === b ? 0 : a ? 1 : -1;
  if (typeof a === 'number') {
    const y = b as number;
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
    return Math.sign(a.length - y.length);
  }
  const x = a as StoredMap;
  const y = b as StoredMap;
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

function valuesEqual(a: StoredValue, b: StoredValue): boolean {
  if (typeRank(a) !== typeRank(b)) return false;
  return compareValues(a, b) === 0;
}

function readField(data: StoredMap, path: readonly string[]): StoredValue | undefined {
  let current: StoredValue = data;
  for (const segment of path) {
    if (!isPlainObject(current)) return undefined;
    current = (current as StoredMap)[segment];
    if (current === undefined) return undefined;
  }
  return current;
}

// ---------------------------------------------------------------------------
// Store

type Row = { id: string; path: string; data: StoredMap; snapshot?: QueryDocumentSnapshot<unknown> };

/** Collection path → document id → data. Stored maps are never mutated in place. */
let collections = new Map<string, Map<string, StoredMap>>();

// One row per stored map: every result holding an unchanged document shares its row and snapshot.
let rowCache = new WeakMap<StoredMap, Row>();

function rowOf(collectionPath: string, id: string, data: StoredMap): Row {
  const cached = rowCache.get(data);
  if (cached && cached.id === id && parentPath(cached.path) === collectionPath) return cached;
  const row: Row = { id, path: `${collectionPath}/${id}`, data };
  rowCache.set(data, row);
  return row;
}

function readDoc(path: string): StoredMap | undefined {
  return collections.get(parentPath(path))?.get(lastSegment(path));
}

function isDocumentId(field: FieldPath): boolean {
  return field.segments.length === 1 && field.segments[0] === DOCUMENT_ID;
}

function fieldOf(row: Pick<Row, 'id' | 'data'>, field: FieldPath): StoredValue | undefined {
  if (isDocumentId(field)) return row.id;
  return readField(row.data, field.segments);
}

type WhereConstraint = Extract<QueryConstraint, { type: 'where' }>;

function matches(row: Row, constraint: WhereConstraint): boolean {
  const actual = fieldOf(row, constraint._field);
  const expected = constraint._value as StoredValue;
  if (actual === undefined) return false;
  switch (constraint._op) {
    case '==':
      return valuesEqual(actual, expected);
    case '!=':
      return !valuesEqual(actual, expected);
    case 'in':
      return (expected as StoredValue[]).some((item) => valuesEqual(actual, item));
    case 'not-in':
      return !(expected as StoredValue[]).some((item) => valuesEqual(actual, item));
    case 'array-contains':
      return Array.isArray(actual) && actual.some((item) => valuesEqual(item, expected));
    case 'array-contains-any':
      return Array.isArray(actual) && actual.some((item) => (expected as StoredValue[]).some((e) => valuesEqual(item, e)));
    default: {
      // Range filters only match values of the same type.
      if (typeRank(actual) !== typeRank(expected)) return false;
      if (typeof actual === 'number' && (Number.isNaN(actual) || Number.isNaN(expected as number))) return false;
      const c = compareValues(actual, expected);
      if (constraint._op === '<') return c < 0;
      if (constraint._op === '<=') return c <= 0;
      if (constraint._op === '>') return c > 0;
      return c >= 0;
    }
  }
}

type Plan = {
  filters: WhereConstraint[];
  orders: Extract<QueryConstraint, { type: 'orderBy' }>[];
  limit?: number;
  compare: (a: Row, b: Row) => number;
};

function planOf(q: Query<unknown>): Plan {
  const filters: Plan['filters'] = [];
  const orders: Plan['orders'] = [];
  let max: number | undefined;
  for (const constraint of q._constraints) {
    if (constraint.type === 'where') filters.push(constraint);
    else if (constraint.type === 'orderBy') orders.push(constraint);
    else max = constraint._limit;
  }
  // Ties fall back to the document id, in the direction of the last ordering.
  const idDirection = orders.length > 0 ? (orders[orders.length - 1] as Plan['orders'][number])._direction : 'asc';
  const compare = (a: Row, b: Row) => {
    for (const order of orders) {
      const c = compareValues(fieldOf(a, order._field), fieldOf(b, order._field));
      if (c !== 0) return order._direction === 'desc' ? -c : c;
    }
    const c = compareStrings(a.id, b.id);
    return idDirection === 'desc' ? -c : c;
  };
  return { filters, orders, limit: max, compare };
}

function fits(plan: Plan, row: Row): boolean {
  // A document without an ordered field is left out, as the real database does.
  for (const order of plan.orders) if (fieldOf(row, order._field) === undefined) return false;
  for (const filter of plan.filters) if (!matches(row, filter)) return false;
  return true;
}

/** Every matching document in order; `windowed` applies the limit. */
function runQuery(q: Query<unknown>, plan: Plan = planOf(q), windowed = true): Row[] {
  const docs = collections.get(q._collectionPath);
  if (!docs) return [];
  const rows: Row[] = [];
  for (const [id, data] of docs) {
    const row = rowOf(q._collectionPath, id, data);
    if (fits(plan, row)) rows.push(row);
  }
  rows.sort(plan.compare);
  return !windowed || plan.limit === undefined ? rows : rows.slice(0, plan.limit);
}

/** Where `row` goes in `rows` (sorted by `compare`, and no two rows tie: the id breaks ties). */
function lowerBound(rows: readonly Row[], row: Row, compare: Plan['compare']): number {
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compare(rows[middle] as Row, row) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

function indexOfRow(rows: readonly Row[], row: Row, compare: Plan['compare']): number {
  const index = lowerBound(rows, row, compare);
  return rows[index] === row ? index : rows.indexOf(row);
}

// ---------------------------------------------------------------------------
// Snapshots

export interface SnapshotMetadata {
  readonly hasPendingWrites: boolean;
  readonly fromCache: boolean;
  isEqual(other: SnapshotMetadata): boolean;
}

const metadata: SnapshotMetadata = Object.freeze({
  hasPendingWrites: false,
  fromCache: false,
  isEqual: (other: SnapshotMetadata) => !other.hasPendingWrites && !other.fromCache,
});

export class DocumentSnapshot<T = DocumentData> {
  readonly metadata = metadata;

  constructor(
    readonly ref: DocumentReference<T>,
    private readonly _data: StoredMap | undefined,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  exists(): boolean {
    return this._data !== undefined;
  }

  /** A fresh copy on every call: callers cannot change the store through it. */
  data(): T | undefined {
    return this._data === undefined ? undefined : (copyValue(this._data) as T);
  }

  get(fieldPath: string | FieldPath): unknown {
    if (this._data === undefined) return undefined;
    return copyValue(readField(this._data, toFieldPath('DocumentSnapshot.get', fieldPath).segments));
  }
}

export class QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  override data(): T {
    return super.data() as T;
  }
}

export interface DocumentChange<T = DocumentData> {
  readonly type: DocumentChangeType;
  readonly doc: QueryDocumentSnapshot<T>;
  readonly oldIndex: number;
  readonly newIndex: number;
}

export class QuerySnapshot<T = DocumentData> {
  readonly metadata = metadata;

  constructor(
    readonly query: Query<T>,
    private readonly _rows: readonly Row[],
    private _changes: DocumentChange<T>[] | (() => DocumentChange<T>[]),
  ) {}

  /** A new array on every read, as the real client answers; the snapshots in it are shared. */
  get docs(): QueryDocumentSnapshot<T>[] {
    return this._rows.map((row) => queryDocSnapshot<T>(row));
  }

  get size(): number {
    return this._rows.length;
  }

  get empty(): boolean {
    return this._rows.length === 0;
  }

  forEach(callback: (result: QueryDocumentSnapshot<T>) => void, thisArg?: unknown): void {
    this.docs.forEach((docSnapshot) => callback.call(thisArg, docSnapshot));
  }

  docChanges(_options?: { includeMetadataChanges?: boolean }): DocumentChange<T>[] {
    if (typeof this._changes === 'function') this._changes = this._changes();
    return this._changes.slice();
  }
}

function queryDocSnapshot<T>(row: Row): QueryDocumentSnapshot<T> {
  row.snapshot ??= new QueryDocumentSnapshot<unknown>(new DocumentReference(getFirestore(), row.path), row.data);
  return row.snapshot as QueryDocumentSnapshot<T>;
}

// ---------------------------------------------------------------------------
// Listeners

type ErrorHandler = (error: FirestoreError) => void;

type DocListener = {
  kind: 'doc';
  path: string;
  active: boolean;
  last: StoredMap | undefined;
  next: (snapshot: DocumentSnapshot<unknown>) => void;
  error?: ErrorHandler;
};

/**
 * A live query keeps its whole ordered result (the limit applies on delivery) and changes it one
 * row per write; what it last delivered stays as it was for the snapshot that holds it.
 */
type QueryListener = {
  kind: 'query';
  query: Query<unknown>;
  plan: Plan;
  active: boolean;
  rows: Row[];
  byId: Map<string, Row>;
  /** `rows` is also `delivered`: copy it before the next change. */
  shared: boolean;
  delivered: readonly Row[];
  /** Each document written since the last delivery, with its row as then delivered; null before the first. */
  touched: Map<string, Row | null> | null;
  queued: boolean;
  slot?: { group: EqualityGroup; key: string };
  next: (snapshot: QuerySnapshot<unknown>) => void;
  error?: ErrorHandler;
};

type Listener = DocListener | QueryListener;

let docListeners = new Map<string, Set<DocListener>>();
let queryListeners = new Map<string, Set<QueryListener>>();

function addTo<K, V>(map: Map<K, Set<V>>, key: K, value: V) {
  const set = map.get(key) ?? new Set<V>();
  set.add(value);
  map.set(key, set);
}

// Live queries by collection and by the values of their equality filters, so a write reaches only
// the queries whose equality filters its old or new data can meet.
type EqualityGroup = { fields: FieldPath[]; byKey: Map<string, Set<QueryListener>> };
let queryIndex = new Map<string, Map<string, EqualityGroup>>();

const KEY_SEPARATOR = '\u0001';

/** A text equal for values the database holds equal; none for arrays and maps, which are not indexed. */
function indexKey(value: StoredValue | undefined): string | undefined {
  if (value === null) return 'z';
  switch (typeof value) {
    case 'boolean':
      return value ? 'b1' : 'b0';
    case 'number':
      // Minus zero reads "0" too, as the database holds it equal to zero.
      return `n${value}`;
    case 'string':
      return `s${value}`;
    default:
      if (value instanceof Timestamp) return `t${value.seconds}.${value.nanoseconds}`;
      if (value instanceof DocumentReference) return `r${value.path}`;
      return undefined;
  }
}

function compositeKey(fields: readonly FieldPath[], row: Pick<Row, 'id' | 'data'>): string | undefined {
  let key = '';
  for (const field of fields) {
    const part = indexKey(fieldOf(row, field));
    if (part === undefined) return undefined;
    key += KEY_SEPARATOR + part;
  }
  return key;
}

function indexListener(listener: QueryListener) {
  const equalities = listener.plan.filters
    .filter((filter) => filter._op === '==' && indexKey(filter._value) !== undefined)
    .map((filter) => ({ name: filter._field.segments.join('\u0000'), filter }))
    .sort((a, b) => compareStrings(a.name, b.name));
  const signature = equalities.map(({ name }) => name).join(KEY_SEPARATOR);
  const key = equalities.map(({ filter }) => KEY_SEPARATOR + indexKey(filter._value)).join('');
  const groups = queryIndex.get(listener.query._collectionPath) ?? new Map<string, EqualityGroup>();
  queryIndex.set(listener.query._collectionPath, groups);
  let group = groups.get(signature);
  if (!group) {
    group = { fields: equalities.map(({ filter }) => filter._field), byKey: new Map() };
    groups.set(signature, group);
  }
  addTo(group.byKey, key, listener);
  listener.slot = { group, key };
}

function unindexListener(listener: QueryListener) {
  const { slot } = listener;
  if (!slot) return;
  listener.slot = undefined;
  const set = slot.group.byKey.get(slot.key);
  set?.delete(listener);
  if (set?.size !== 0) return;
  slot.group.byKey.delete(slot.key);
  const groups = queryIndex.get(listener.query._collectionPath);
  if (slot.group.byKey.size > 0 || !groups) return;
  for (const [signature, group] of groups) if (group === slot.group) groups.delete(signature);
  if (groups.size === 0) queryIndex.delete(listener.query._collectionPath);
}

function detach(listener: Listener) {
  listener.active = false;
  if (listener.kind === 'doc') {
    docListeners.get(listener.path)?.delete(listener);
  } else {
    queryListeners.get(listener.query._collectionPath)?.delete(listener);
    unindexListener(listener);
  }
}

function deliverDoc(listener: DocListener) {
  const snapshot = new DocumentSnapshot<unknown>(new DocumentReference(getFirestore(), listener.path), listener.last);
  deliveryQueue.schedule(() => {
    if (listener.active) listener.next(snapshot);
  });
}

function windowOf(rows: readonly Row[], plan: Plan): readonly Row[] {
  return plan.limit !== undefined && rows.length > plan.limit ? rows.slice(0, plan.limit) : rows;
}

/**
 * The changes from the delivered window to the current one, indexed as if applied one after
 * another: removals in the old order, then additions and modifications in the new order.
 */
function windowChanges(listener: QueryListener, touched: Map<string, Row | null>): DocumentChange<unknown>[] {
  const { plan, delivered: before, rows: after, byId } = listener;
  const { compare } = plan;
  const limit = plan.limit ?? Infinity;
  const removed: { row: Row; at: number }[] = [];
  const added: { row: Row; at: number }[] = [];
  const modified: { prior: Row; row: Row; at: number }[] = [];
  for (const [id, prior] of touched) {
    const row = byId.get(id);
    const was = prior ? indexOfRow(before, prior, compare) : -1;
    const is = row ? indexOfRow(after, row, compare) : -1;
    const wasIn = was >= 0 && was < limit;
    const isIn = is >= 0 && is < limit;
    if (wasIn && isIn) {
      if (prior !== row && !valuesEqual((prior as Row).data, (row as Row).data)) {
        modified.push({ prior: prior as Row, row: row as Row, at: is });
      }
    } else if (wasIn) removed.push({ row: prior as Row, at: was });
    else if (isIn) added.push({ row: row as Row, at: is });
  }
  if (plan.limit !== undefined) {
    // Unwritten documents keep their order, so those pushed out of the window or pulled into it are at its end.
    for (let i = Math.min(before.length, limit) - 1; i >= 0; i -= 1) {
      const row = before[i] as Row;
      if (touched.has(row.id)) continue;
      if (indexOfRow(after, row, compare) < limit) break;
      removed.push({ row, at: i });
    }
    for (let i = Math.min(after.length, limit) - 1; i >= 0; i -= 1) {
      const row = after[i] as Row;
      if (touched.has(row.id)) continue;
      if (indexOfRow(before, row, compare) < limit) break;
      added.push({ row, at: i });
    }
  }
  if (removed.length + added.length + modified.length === 0) return [];
  const byPosition = (a: { at: number }, b: { at: number }) => a.at - b.at;
  const working = before.slice(0, Math.min(before.length, limit));
  const changes: DocumentChange<unknown>[] = [];
  for (const { row } of removed.sort(byPosition)) {
    const oldIndex = indexOfRow(working, row, compare);
    working.splice(oldIndex, 1);
    changes.push({ type: 'removed', doc: queryDocSnapshot(row), oldIndex, newIndex: -1 });
  }
  for (const { row } of added.sort(byPosition)) {
    const newIndex = lowerBound(working, row, compare);
    working.splice(newIndex, 0, row);
    changes.push({ type: 'added', doc: queryDocSnapshot(row), oldIndex: -1, newIndex });
  }
  for (const { prior, row } of modified.sort(byPosition)) {
    const oldIndex = indexOfRow(working, prior, compare);
    working.splice(oldIndex, 1);
    const newIndex = lowerBound(working, row, compare);
    working.splice(newIndex, 0, row);
    changes.push({ type: 'modified', doc: queryDocSnapshot(row), oldIndex, newIndex });
  }
  return changes;
}

/** One snapshot per query for all the writes queued before its delivery runs, as the real client batches. */
function queueQueryDelivery(listener: QueryListener) {
  if (listener.queued) return;
  listener.queued = true;
  deliveryQueue.schedule(() => {
    listener.queued = false;
    if (!listener.active) return;
    const { touched } = listener;
    const changes =
      touched === null
        ? windowOf(listener.rows, listener.plan).map((row, newIndex) => ({
            type: 'added' as const,
            doc: queryDocSnapshot<unknown>(row),
            oldIndex: -1,
            newIndex,
          }))
        : windowChanges(listener, touched);
    listener.delivered = listener.rows;
    listener.shared = true;
    listener.touched = new Map();
    if (touched !== null && changes.length === 0) return;
    listener.next(new QuerySnapshot<unknown>(listener.query, windowOf(listener.rows, listener.plan), changes));
  });
}

function deliverError(listener: Listener, error: FirestoreError) {
  detach(listener);
  deliveryQueue.schedule(() => listener.error?.(error));
}

/** Moves one document into, within or out of a live query's ordered result. */
function applyWrite(listener: QueryListener, id: string, row: Row | undefined) {
  const prior = listener.byId.get(id);
  const fit = row !== undefined && fits(listener.plan, row);
  if (!prior && !fit) return;
  if (listener.touched && !listener.touched.has(id)) listener.touched.set(id, prior ?? null);
  if (listener.shared) {
    listener.rows = listener.rows.slice();
    listener.shared = false;
  }
  const { rows, byId } = listener;
  const { compare } = listener.plan;
  if (prior) {
    const at = indexOfRow(rows, prior, compare);
    const stays =
      fit && (at === 0 || compare(rows[at - 1] as Row, row) < 0) && (at === rows.length - 1 || compare(row, rows[at + 1] as Row) < 0);
    if (stays) {
      rows[at] = row;
      byId.set(id, row);
      queueQueryDelivery(listener);
      return;
    }
    rows.splice(at, 1);
    byId.delete(id);
  }
  if (fit) {
    rows.splice(lowerBound(rows, row, compare), 0, row);
    byId.set(id, row);
  }
  queueQueryDelivery(listener);
}

/** Brings every listener a write to `path` can affect up to date. */
function notify(path: string, previous: StoredMap | undefined, next: StoredMap | undefined) {
  for (const listener of docListeners.get(path) ?? []) {
    const same = next === listener.last || (next !== undefined && listener.last !== undefined && valuesEqual(next, listener.last));
    if (same) continue;
    listener.last = next;
    deliverDoc(listener);
  }
  const collectionPath = parentPath(path);
  const groups = queryIndex.get(collectionPath);
  if (!groups) return;
  if (previous !== undefined && next !== undefined && valuesEqual(previous, next)) return;
  const id = lastSegment(path);
  const row = next === undefined ? undefined : rowOf(collectionPath, id, next);
  for (const group of groups.values()) {
    const oldKey = previous === undefined ? undefined : compositeKey(group.fields, { id, data: previous });
    const newKey = next === undefined ? undefined : compositeKey(group.fields, { id, data: next });
    if (oldKey !== undefined) for (const listener of group.byKey.get(oldKey) ?? []) applyWrite(listener, id, row);
    if (newKey !== undefined && newKey !== oldKey) {
      for (const listener of group.byKey.get(newKey) ?? []) applyWrite(listener, id, row);
    }
  }
}

// ---------------------------------------------------------------------------
// Failures scripted by tests

export type FirestoreOperation = 'getDoc' | 'getDocs' | 'setDoc' | 'updateDoc' | 'deleteDoc' | 'addDoc' | 'onSnapshot';

let pendingFailures: { kind: FirestoreOperation; error: Error; path?: string }[] = [];

function takeFailure(kind: FirestoreOperation, path: string): Error | undefined {
  const index = pendingFailures.findIndex(
    (failure) => failure.kind === kind && (failure.path === undefined || path.startsWith(failure.path)),
  );
  if (index < 0) return undefined;
  const [failure] = pendingFailures.splice(index, 1);
  return failure?.error;
}

// ---------------------------------------------------------------------------
// Writes

function commit(path: string, data: StoredMap | undefined) {
  const collectionPath = parentPath(path);
  const id = lastSegment(path);
  let docs = collections.get(collectionPath);
  const previous = docs?.get(id);
  if (data === undefined) {
    if (!docs || previous === undefined) return;
    docs.delete(id);
    if (docs.size === 0) collections.delete(collectionPath);
  } else {
    if (!docs) {
      docs = new Map();
      collections.set(collectionPath, docs);
    }
    docs.set(id, data);
  }
  markDirty(path);
  notify(path, previous, data);
}

function containsDelete(value: StoredValue): boolean {
  return isPlainObject(value) && Object.values(value).some((item) => item === DELETE || containsDelete(item));
}

function mergeMaps(base: StoredMap, patch: StoredMap): StoredMap {
  const out: StoredMap = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    if (value === DELETE) {
      delete out[key];
    } else if (isPlainObject(value) && Object.keys(value).length > 0) {
      const previous = out[key];
      out[key] = mergeMaps(isPlainObject(previous) ? (previous as StoredMap) : {}, value as StoredMap);
    } else {
      out[key] = value;
    }
  }
  return out;
}

function setAtPath(base: StoredMap, path: readonly string[], value: StoredValue): StoredMap {
  const [head, ...rest] = path as [string, ...string[]];
  const out: StoredMap = { ...base };
  if (rest.length === 0) {
    if (value === DELETE) delete out[head];
    else out[head] = value;
    return out;
  }
  const child = out[head];
  if (value === DELETE && !isPlainObject(child)) return out;
  out[head] = setAtPath(isPlainObject(child) ? (child as StoredMap) : {}, rest, value);
  return out;
}

function checkRef(method: string, reference: unknown): asserts reference is DocumentReference<unknown> {
  if (!(reference instanceof DocumentReference)) {
    throw new FirestoreError('invalid-argument', `Function ${method}() requires its first argument to be of type DocumentReference.`);
  }
}

export interface SetOptions {
  readonly merge?: boolean;
}

function parseDocument(method: string, path: string, data: unknown, allowDelete: boolean): StoredMap {
  if (!isPlainObject(data)) {
    throw new FirestoreError(
      'invalid-argument',
      `Function ${method}() called with invalid data. Data must be an object, but it was: ${describe(data)}`,
    );
  }
  return parseValue(data, { method, fieldPath: '', document: path, allowDelete }) as StoredMap;
}

export async function setDoc<T>(reference: DocumentReference<T>, data: Partial<T> | DocumentData, options?: SetOptions): Promise<void> {
  checkRef('setDoc', reference);
  const failure = takeFailure('setDoc', reference.path);
  if (failure) throw failure;
  const merge = options?.merge === true;
  const parsed = parseDocument('setDoc', reference.path, data, merge);
  const previous = readDoc(reference.path);
  commit(reference.path, merge ? mergeMaps(previous ?? {}, parsed) : parsed);
}

export async function updateDoc<T>(
  reference: DocumentReference<T>,
  dataOrField: Partial<T> | DocumentData | string | FieldPath,
  value?: unknown,
  ...moreFieldsAndValues: unknown[]
): Promise<void> {
  checkRef('updateDoc', reference);
  const pairs: [FieldPath, unknown][] = [];
  if (typeof dataOrField === 'string' || dataOrField instanceof FieldPath) {
    const flat: unknown[] = [dataOrField, value, ...moreFieldsAndValues];
    if (flat.length % 2 !== 0) {
      throw new FirestoreError(
        'invalid-argument',
        'Function updateDoc() needs to be called with an even number of arguments that alternate between field names and values.',
      );
    }
    for (let i = 0; i < flat.length; i += 2) {
      pairs.push([toFieldPath('updateDoc', flat[i] as string | FieldPath), flat[i + 1]]);
    }
  } else {
    if (!isPlainObject(dataOrField)) {
      throw new FirestoreError(
        'invalid-argument',
        `Function updateDoc() called with invalid data. Data must be an object, but it was: ${describe(dataOrField)}`,
      );
    }
    for (const [key, item] of Object.entries(dataOrField)) pairs.push([toFieldPath('updateDoc', key), item]);
  }
  const failure = takeFailure('updateDoc', reference.path);
  if (failure) throw failure;
  // Parse every field before touching the store: one bad value writes nothing.
  const parsed = pairs.map(
    ([field, item]) =>
      [
        field,
        parseValue(item, {
          method: 'updateDoc',
          fieldPath: field.segments.join('.'),
          document: reference.path,
          allowDelete: true,
        }),
      ] as const,
  );
  for (const [field, item] of parsed) {
    if (containsDelete(item)) {
      throw invalidData(
        { method: 'updateDoc', fieldPath: field.segments.join('.'), document: reference.path, allowDelete: false },
        'deleteField() can only appear at the top level of your update data',
      );
    }
  }
  const previous = readDoc(reference.path);
  if (!previous) {
    throw new FirestoreError('not-found', `No document to update: ${PROJECT_DOCUMENTS}/${reference.path}`);
  }
  let next = previous;
  for (const [field, item] of parsed) next = setAtPath(next, field.segments, item);
  commit(reference.path, next);
}

export async function deleteDoc<T>(reference: DocumentReference<T>): Promise<void> {
  checkRef('deleteDoc', reference);
  const failure = takeFailure('deleteDoc', reference.path);
  if (failure) throw failure;
  commit(reference.path, undefined);
}

export async function addDoc<T>(reference: CollectionReference<T>, data: T | DocumentData): Promise<DocumentReference<T>> {
  const created = doc(reference as CollectionReference<unknown>) as DocumentReference<T>;
  const failure = takeFailure('addDoc', created.path);
  if (failure) throw failure;
  commit(created.path, parseDocument('addDoc', created.path, data, false));
  return created;
}

// ---------------------------------------------------------------------------
// Reads

export async function getDoc<T>(reference: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
  checkRef('getDoc', reference);
  const failure = takeFailure('getDoc', reference.path);
  if (failure) throw failure;
  return new DocumentSnapshot<T>(reference, readDoc(reference.path));
}

export async function getDocs<T>(q: Query<T>): Promise<QuerySnapshot<T>> {
  const failure = takeFailure('getDocs', q._collectionPath);
  if (failure) throw failure;
  const rows = runQuery(q as Query<unknown>);
  const changes = () => rows.map((row, newIndex) => ({ type: 'added' as const, doc: queryDocSnapshot<T>(row), oldIndex: -1, newIndex }));
  return new QuerySnapshot<T>(q, rows, changes);
}

export interface SnapshotListenOptions {
  readonly includeMetadataChanges?: boolean;
}

type Observer<S> = {
  next?: (snapshot: S) => void;
  error?: (error: FirestoreError) => void;
  complete?: () => void;
};

export function onSnapshot<T>(reference: DocumentReference<T>, observer: Observer<DocumentSnapshot<T>>): Unsubscribe;
export function onSnapshot<T>(
  reference: DocumentReference<T>,
  options: SnapshotListenOptions,
  observer: Observer<DocumentSnapshot<T>>,
): Unsubscribe;
export function onSnapshot<T>(
  reference: DocumentReference<T>,
  onNext: (snapshot: DocumentSnapshot<T>) => void,
  onError?: (error: FirestoreError) => void,
  onCompletion?: () => void,
): Unsubscribe;
export function onSnapshot<T>(
  reference: DocumentReference<T>,
  options: SnapshotListenOptions,
  onNext: (snapshot: DocumentSnapshot<T>) => void,
  onError?: (error: FirestoreError) => void,
  onCompletion?: () => void,
): Unsubscribe;
export function onSnapshot<T>(query: Query<T>, observer: Observer<QuerySnapshot<T>>): Unsubscribe;
export function onSnapshot<T>(query: Query<T>, options: SnapshotListenOptions, observer: Observer<QuerySnapshot<T>>): Unsubscribe;
export function onSnapshot<T>(
  query: Query<T>,
  onNext: (snapshot: QuerySnapshot<T>) => void,
  onError?: (error: FirestoreError) => void,
  onCompletion?: () => void,
): Unsubscribe;
export function onSnapshot<T>(
  query: Query<T>,
  options: SnapshotListenOptions,
  onNext: (snapshot: QuerySnapshot<T>) => void,
  onError?: (error: FirestoreError) => void,
  onCompletion?: () => void,
): Unsubscribe;
export function onSnapshot(target: DocumentReference<unknown> | Query<unknown>, ...args: unknown[]): Unsubscribe {
  const isCallbackLike = (value: unknown) =>
    typeof value === 'function' ||
    (value !== null && typeof value === 'object' && ['next', 'error', 'complete'].some((key) => key in value));
  // Options come first only when followed by the callbacks.
  if (args.length > 1 && !isCallbackLike(args[0])) args = args.slice(1);
  else if (args.length === 1 && !isCallbackLike(args[0])) args = [];
  let next: ((snapshot: unknown) => void) | undefined;
  let error: ErrorHandler | undefined;
  const first = args[0];
  if (typeof first === 'function') {
    next = first as (snapshot: unknown) => void;
    error = typeof args[1] === 'function' ? (args[1] as ErrorHandler) : undefined;
  } else if (first && typeof first === 'object') {
    const observer = first as Observer<unknown>;
    next = observer.next?.bind(observer);
    error = observer.error?.bind(observer);
  }
  const onNext = next ?? (() => undefined);
  const isDoc = target instanceof DocumentReference;
  const path = isDoc ? target.path : target._collectionPath;

  const listener: Listener = isDoc
    ? { kind: 'doc', path, active: true, last: readDoc(path), next: onNext, error }
    : (() => {
        const plan = planOf(target);
        const rows = runQuery(target, plan, false);
        return {
          kind: 'query' as const,
          query: target,
          plan,
          active: true,
          rows,
          byId: new Map(rows.map((row) => [row.id, row])),
          shared: false,
          delivered: [],
          touched: null,
          queued: false,
          next: onNext,
          error,
        };
      })();

  const failure = takeFailure('onSnapshot', path);
  if (failure) {
    const stop = () => {
      listener.active = false;
    };
    deliveryQueue.schedule(() => {
      if (listener.active) listener.error?.(failure as FirestoreError);
      listener.active = false;
    });
    return stop;
  }

  if (listener.kind === 'doc') {
    addTo(docListeners, path, listener);
    deliverDoc(listener);
  } else {
    addTo(queryListeners, path, listener);
    indexListener(listener);
    queueQueryDelivery(listener);
  }
  return () => detach(listener);
}

// ---------------------------------------------------------------------------
// Persistence (browser build only)

// One entry per document, written after the burst of writes that changed it.
const DOC_PREFIX = 'firestore/';
// An older layout (one entry per top-level collection), still read, for instance from a page script.
const BUNDLE_PREFIX = 'firestore.';
// Frames stop in a hidden tab; the timer still writes there.
const FLUSH_DELAY_MS = 250;
let dirty = new Set<string>();
let pendingFlush: { frame?: number; timer: ReturnType<typeof setTimeout> } | null = null;
let unhookPageHide: (() => void) | null = null;

type Encoded = unknown;

function encode(value: StoredValue): Encoded {
  if (value instanceof Timestamp) return { __type: 'timestamp', seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (value instanceof DocumentReference) return { __type: 'reference', path: value.path };
  if (value instanceof Uint8Array) return { __type: 'bytes', data: Array.from(value) };
  if (Array.isArray(value)) return value.map(encode);
  if (isPlainObject(value)) {
    const out: Record<string, Encoded> = {};
    for (const [key, item] of Object.entries(value)) out[key] = encode(item);
    return out;
  }
  return value;
}

function decode(value: Encoded): StoredValue {
  if (Array.isArray(value)) return value.map(decode);
  if (isPlainObject(value)) {
    const record = value as Record<string, unknown>;
    if (record.__type === 'timestamp') return new Timestamp(Number(record.seconds), Number(record.nanoseconds));
    if (record.__type === 'reference') return new DocumentReference(getFirestore(), String(record.path));
    if (record.__type === 'bytes' && Array.isArray(record.data)) return new Uint8Array(record.data as number[]);
    const out: StoredMap = {};
    for (const [key, item] of Object.entries(record)) out[key] = decode(item);
    return out;
  }
  return value;
}

// The key-value store takes no backslash in a key.
function storageKey(path: string): string {
  return DOC_PREFIX + path.replace(/[%\\]/g, (char) => (char === '%' ? '%25' : '%5C'));
}

function pathOfKey(key: string): string {
  return key.slice(DOC_PREFIX.length).replace(/%(25|5C)/g, (_, code: string) => (code === '25' ? '%' : '\\'));
}

function cancelFlush() {
  if (!pendingFlush) return;
  if (pendingFlush.frame !== undefined && typeof cancelAnimationFrame === 'function') {
    cancelAnimationFrame(pendingFlush.frame);
  }
  clearTimeout(pendingFlush.timer);
  pendingFlush = null;
}

function hookPageHide() {
  if (unhookPageHide) return;
  const page = globalThis as {
    addEventListener?: (type: string, listener: () => void) => void;
    removeEventListener?: (type: string, listener: () => void) => void;
  };
  if (typeof page.addEventListener !== 'function') return;
  const onPageHide = () => flushPersistence();
  page.addEventListener('pagehide', onPageHide);
  unhookPageHide = () => page.removeEventListener?.('pagehide', onPageHide);
}

function markDirty(path: string) {
  if (!platformPersistence.enabled) return;
  dirty.add(path);
  if (pendingFlush) return;
  hookPageHide();
  const run = () => flushPersistence();
  pendingFlush = {
    frame: typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : undefined,
    timer: setTimeout(run, FLUSH_DELAY_MS),
  };
}

/** Writes the documents changed since the last flush, each as it stands now. */
function flushPersistence() {
  cancelFlush();
  const paths = dirty;
  dirty = new Set();
  for (const path of paths) {
    const data = readDoc(path);
    if (data === undefined) platformPersistence.remove(storageKey(path));
    else platformPersistence.writeJSON(storageKey(path), encode(data));
  }
}

function isDocumentPath(path: string): boolean {
  const segments = path.split('/');
  return segments.length % 2 === 0 && segments.every((segment) => segment !== '');
}

function putDoc(path: string, data: Encoded): boolean {
  const decoded = decode(data);
  if (!isDocumentPath(path) || !isPlainObject(decoded)) return false;
  const collectionPath = parentPath(path);
  const docs = collections.get(collectionPath) ?? new Map<string, StoredMap>();
  collections.set(collectionPath, docs);
  docs.set(lastSegment(path), decoded as StoredMap);
  return true;
}

function hydrate() {
  for (const key of platformPersistence.keys(DOC_PREFIX)) {
    // A damaged entry is dropped rather than breaking start-up.
    if (!putDoc(pathOfKey(key), platformPersistence.readJSON<Encoded>(key))) platformPersistence.remove(key);
  }
  // A collection kept in the older layout replaces what is stored under it, and moves to the new one.
  const migrated = new Set<string>();
  for (const key of platformPersistence.keys(BUNDLE_PREFIX)) {
    const saved = platformPersistence.readJSON<Record<string, Record<string, Encoded>>>(key);
    platformPersistence.remove(key);
    const top = key.slice(BUNDLE_PREFIX.length);
    for (const [collectionPath, docs] of [...collections]) {
      if (collectionPath !== top && !collectionPath.startsWith(`${top}/`)) continue;
      for (const id of docs.keys()) platformPersistence.remove(storageKey(`${collectionPath}/${id}`));
      collections.delete(collectionPath);
    }
    if (!isPlainObject(saved)) continue;
    for (const [collectionPath, docs] of Object.entries(saved)) {
      if (!isPlainObject(docs)) continue;
      for (const [id, data] of Object.entries(docs)) {
        const path = `${collectionPath}/${id}`;
        if (putDoc(path, data)) migrated.add(path);
      }
    }
  }
  for (const path of migrated) platformPersistence.writeJSON(storageKey(path), encode(readDoc(path)));
}

hydrate();

/**
 * The documents of one collection as the service holds them, for the in-process server code (the
 * callable functions): an admin read, so no scripted failure and no listener is involved.
 */
export function adminDocs(collectionPath: string): { id: string; data: DocumentData }[] {
  return [...(collections.get(collectionPath) ?? new Map<string, StoredMap>())].map(([id, data]) => ({
    id,
    data: copyValue(data) as DocumentData,
  }));
}

// ---------------------------------------------------------------------------
// Test seam

type SeedDocs = Record<string, DocumentData> | (DocumentData & { id: string })[];

function allListeners(): Listener[] {
  return [...[...docListeners.values()].flatMap((set) => [...set]), ...[...queryListeners.values()].flatMap((set) => [...set])];
}

function listenerPath(listener: Listener): string {
  return listener.kind === 'doc' ? listener.path : listener.query._collectionPath;
}

/** Reached only by firestore.control.ts: tests and the mock server drive the stand-in through it. */
export const firestoreTestSeam = {
  /**
   * Writes documents into a collection (replacing same-id ones); listeners fire.
   * In the list form each entry's `id` names the document and is not stored.
   */
  seed(collectionPath: string, docs: SeedDocs) {
    const entries = Array.isArray(docs) ? docs.map(({ id, ...data }) => [String(id), data] as const) : Object.entries(docs);
    const base = collection(getFirestore(), collectionPath);
    // Every document is checked before any is written: a bad one writes none.
    const parsed = entries.map(([id, data]) => {
      const reference = doc(base, id);
      return [reference.path, parseDocument('seed', reference.path, data, false)] as const;
    });
    for (const [path, data] of parsed) commit(path, data);
  },
  /** Writes one document by path, as the server would; listeners fire. */
  set(documentPath: string, data: DocumentData, options?: SetOptions) {
    const reference = doc(getFirestore(), documentPath);
    const parsed = parseDocument('set', reference.path, data, options?.merge === true);
    commit(reference.path, options?.merge ? mergeMaps(readDoc(reference.path) ?? {}, parsed) : parsed);
  },
  remove(documentPath: string) {
    commit(doc(getFirestore(), documentPath).path, undefined);
  },
  /** Removes every document of one collection (its sub-collections stay). */
  clearCollection(collectionPath: string) {
    const docs = collections.get(collectionPath);
    for (const id of [...(docs?.keys() ?? [])]) commit(`${collectionPath}/${id}`, undefined);
  },
  get(documentPath: string): DocumentData | undefined {
    const data = readDoc(doc(getFirestore(), documentPath).path);
    return data === undefined ? undefined : (copyValue(data) as DocumentData);
  },
  docs: adminDocs,
  isEmpty(): boolean {
    return collections.size === 0;
  },
  /** The next operation of this kind (optionally under a path) fails with `error`. */
  failNext(kind: FirestoreOperation, error?: Error | FirestoreErrorCode, path?: string) {
    pendingFailures.push({ kind, error: toFailure(error, 'unavailable'), path });
  },
  /** Breaks open listeners (all, or those under a path) with an error; they deliver nothing more. */
  failListeners(error?: Error | FirestoreErrorCode, path?: string) {
    const failure = toFailure(error, 'permission-denied') as FirestoreError;
    for (const listener of allListeners()) {
      if (path === undefined || listenerPath(listener).startsWith(path)) deliverError(listener, failure);
    }
  },
  /** Open listeners, all or under a path: shows a missing stop call. */
  listenerCount(path?: string): number {
    return allListeners().filter((listener) => path === undefined || listenerPath(listener).startsWith(path)).length;
  },
  flush: () => deliveryQueue.flush(),
  /** Drops the memory copy and reads the persisted one back, like a page reload. */
  reload() {
    flushPersistence();
    for (const listener of allListeners()) detach(listener);
    collections = new Map();
    hydrate();
  },
  reset() {
    for (const listener of allListeners()) listener.active = false;
    collections = new Map();
    docListeners = new Map();
    queryListeners = new Map();
    queryIndex = new Map();
    rowCache = new WeakMap();
    pendingFailures = [];
    cancelFlush();
    dirty = new Set();
    unhookPageHide?.();
    unhookPageHide = null;
    for (const prefix of [DOC_PREFIX, BUNDLE_PREFIX]) {
      for (const key of platformPersistence.keys(prefix)) platformPersistence.remove(key);
    }
  },
};
