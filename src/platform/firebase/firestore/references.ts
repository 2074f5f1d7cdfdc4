/**
 * References to documents, collections and queries, and the snapshots read through them. One module:
 * a reference carries its converter type, which names the snapshots.
 */
import { randomId } from '../../randomId';
import { serviceInstance, type FirebaseApp } from '../app';
import { FirestoreError, type DocumentData, type DocumentChangeType, type OrderByDirection, type WhereFilterOp } from './types';
import { FieldPath, readField, Timestamp, type StoredMap, type StoredValue } from './values';

export interface Firestore {
  readonly type: 'firestore';
  readonly app: FirebaseApp;
}

/**
 * The callback builds a frozen object holding just the type and the app that owns it.
 */
export function getFirestore(app?: FirebaseApp): Firestore {
  return serviceInstance('firestore', app, (owner) => Object.freeze({ type: 'firestore' as const, app: owner }));
}

/**
 * A path without a slash comes back whole, since `lastIndexOf` gives -1 and the slice then starts
 * at 0.
 */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * 'users/u1' gives 'users', and a single segment gives '', which callers read as having no parent.
 */
export function parentPath(path: string): string {
  const index = path.lastIndexOf('/');
  return index < 0 ? '' : path.slice(0, index);
}

/** Typed reads: carries the document type through references to snapshots (no conversion happens here). */
export interface FirestoreDataConverter<T> {
  toFirestore(model: T): DocumentData;
  fromFirestore(snapshot: QueryDocumentSnapshot<DocumentData>): T;
}

/**
 * `T` exists for the type checker only: `converter` stays null, and equality of two references has
 * to be judged by `path`, as each call makes a new object.
 */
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

/**
 * `type` tells the variants apart. `planOf` takes whatever is neither 'where' nor 'orderBy' as a
 * limit, so a new variant needs a branch there.
 */
export type QueryConstraint =
  | { readonly type: 'where'; readonly _field: FieldPath; readonly _op: WhereFilterOp; readonly _value: unknown }
  | { readonly type: 'orderBy'; readonly _field: FieldPath; readonly _direction: OrderByDirection }
  | { readonly type: 'limit'; readonly _limit: number };

/**
 * Only a description: nothing is read until `planOf` turns the constraints into a plan and
 * `runQuery` applies it.
 */
export class Query<T = DocumentData> {
  readonly type: 'query' | 'collection' = 'query';
  readonly converter: FirestoreDataConverter<T> | null = null;

  constructor(
    readonly firestore: Firestore,
    readonly _collectionPath: string,
    readonly _constraints: readonly QueryConstraint[] = [],
  ) {}
}

/**
 * A query without constraints, so it can be passed wherever a query is expected and then matches
 * the whole collection.
 */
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

  /**
   * For 'users/u1/posts' this is the document 'users/u1'; a top-level collection has no parent
   * document and gives null.
   */
  get parent(): DocumentReference<DocumentData> | null {
    const parent = parentPath(this._collectionPath);
    return parent ? new DocumentReference(this.firestore, parent) : null;
  }
}

type Parent = Firestore | CollectionReference<unknown> | DocumentReference<unknown>;

/**
 * Each part may hold several segments, and extra slashes are dropped: '/users//u1' gives 'users'
 * and 'u1'. An empty part throws, and so does input made of slashes only, which leaves no segment.
 */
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

/**
 * The database itself is the root, so its base is empty and the callers add no segments for it.
 */
function basePath(parent: Parent): string {
  if (parent instanceof DocumentReference) return parent.path;
  if (parent instanceof CollectionReference) return parent.path;
  return '';
}

export function collection(parent: Parent, path: string, ...pathSegments: string[]): CollectionReference<DocumentData> {
  const base = basePath(parent);
  const full = [...(base ? base.split('/') : []), ...splitSegments('collection', [path, ...pathSegments])];
  // Collections and documents alternate along a path, so a collection ends on an odd count:
  // 'users' has 1 and passes, 'users/u1' has 2 and throws.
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
  // Only a collection can be asked for a document without naming it, and it then gets a random id.
  // With any other parent, the empty list makes `splitSegments` throw.
  const rest = pathParts.length === 0 && parent instanceof CollectionReference ? [randomId()] : pathParts;
  const full = [...(base ? base.split('/') : []), ...splitSegments('doc', rest)];
  // The opposite parity to `collection`: 'users' plus 'u1' makes 2 segments and passes.
  if (full.length % 2 !== 0) {
    throw new FirestoreError(
      'invalid-argument',
      `Invalid document reference. Document references must have an even number of segments, but ${full.join('/')} has ${full.length}.`,
    );
  }
  return new DocumentReference(getFirestore(), full.join('/'));
}

/**
 * A ready `FieldPath` passes through unsplit, so its segments may contain dots. A string is split
 * at each dot, 'address.city' into two segments, and the checks before that ensure no segment is
 * empty.
 */
export function toFieldPath(method: string, field: string | FieldPath): FieldPath {
  if (field instanceof FieldPath) return field;
  if (typeof field !== 'string' || field === '' || field.startsWith('.') || field.endsWith('.') || field.includes('..')) {
    throw new FirestoreError(
      'invalid-argument',
      `Function ${method}() called with invalid data. Invalid field path (${String(field)}). Paths must not be empty, begin with '.', end with '.', or contain '..'`,
    );
  }
  return new FieldPath(...field.split('.'));
}

/**
 * Arrays, maps and bytes are copied at every depth, while timestamps and references are handed on
 * as the same objects. Undefined passes straight through, which `DocumentSnapshot.get` needs for a
 * missing field.
 */
export function copyValue(value: StoredValue): StoredValue {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp || value instanceof DocumentReference) return value;
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (Array.isArray(value)) return value.map(copyValue);
  const out: StoredMap = {};
  for (const [key, item] of Object.entries(value as StoredMap)) out[key] = copyValue(item);
  return out;
}

/** One stored document as results hold it; its snapshot is made once, on first read. */
export type Row = { id: string; path: string; data: StoredMap; snapshot?: QueryDocumentSnapshot<unknown> };

export interface SnapshotMetadata {
  readonly hasPendingWrites: boolean;
  readonly fromCache: boolean;
  isEqual(other: SnapshotMetadata): boolean;
}

/**
 * One frozen object serves every snapshot, as both flags are the same for all of them.
 */
const metadata: SnapshotMetadata = Object.freeze({
  hasPendingWrites: false,
  fromCache: false,
  isEqual: (other: SnapshotMetadata) => !other.hasPendingWrites && !other.fromCache,
});

/**
 * Holds the stored map itself rather than a copy. A write replaces that map instead of changing
 * it, so a snapshot keeps the state it was made with.
 */
export class DocumentSnapshot<T = DocumentData> {
  readonly metadata = metadata;

  constructor(
    readonly ref: DocumentReference<T>,
    private readonly _data: StoredMap | undefined,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  /**
   * A document with no fields still exists; only undefined data means there is none.
   */
  exists(): boolean {
    return this._data !== undefined;
  }

  /** A fresh copy on every call: callers cannot change the store through it. */
  data(): T | undefined {
    return this._data === undefined ? undefined : (copyValue(this._data) as T);
  }

  get(fieldPath: string | FieldPath): unknown {
    // Comes before the path check, so an invalid field path throws only when the document exists.
    if (this._data === undefined) return undefined;
    return copyValue(readField(this._data, toFieldPath('DocumentSnapshot.get', fieldPath).segments));
  }
}

/**
 * Made by `queryDocSnapshot` from a row, which always has data, so the cast in `data` just drops
 * undefined from the type.
 */
export class QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  override data(): T {
    return super.data() as T;
  }
}

/**
 * Indexes assume the earlier changes in the list are already applied. An added document has
 * `oldIndex` -1, a removed one `newIndex` -1.
 */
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
    // Passes just the snapshot to the callback, without the index and array that an array's own
    // `forEach` would add.
    this.docs.forEach((docSnapshot) => callback.call(thisArg, docSnapshot));
  }

  docChanges(_options?: { includeMetadataChanges?: boolean }): DocumentChange<T>[] {
    // Changes given as a function are worked out on the first call and kept. The caller gets a
    // copy of the list, so sorting it does not disturb later calls.
    if (typeof this._changes === 'function') this._changes = this._changes();
    return this._changes.slice();
  }
}

export function queryDocSnapshot<T>(row: Row): QueryDocumentSnapshot<T> {
  // Kept on the row, and rows are shared between results, so an unchanged document gives the same
  // snapshot object in each of them. A write that stores a new map leads to a new row, and with it
  // a new snapshot.
  row.snapshot ??= new QueryDocumentSnapshot<unknown>(new DocumentReference(getFirestore(), row.path), row.data);
  return row.snapshot as QueryDocumentSnapshot<T>;
}
