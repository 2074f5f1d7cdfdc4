/**
 * In-memory document database shaped like the modular Cloud Firestore client:
 * the same function names, argument order and snapshot objects, so the real
 * SDK can replace this module behind the same imports. Its parts live in
 * firestore/: values and references, value comparison, query planning, the
 * listener index, live-query delivery and persistence.
 */
import { deliveryQueue } from '../deliveryQueue';
import { toFailure } from './FirebaseError';
import {
  addDocListener,
  addQueryListener,
  allListeners,
  detach,
  listenerPath,
  resetListeners,
  type ErrorHandler,
  type Listener,
} from './firestore/listenerIndex';
import { deliverDoc, deliverError, notify, queueQueryDelivery } from './firestore/liveQueries';
import { flushPersistence, hydrate, markDirty, resetPersistence } from './firestore/persistence';
import { planOf, runQuery } from './firestore/planning';
import {
  collection,
  copyValue,
  doc,
  DocumentReference,
  DocumentSnapshot,
  getFirestore,
  queryDocSnapshot,
  Query,
  QuerySnapshot,
  toFieldPath,
  type CollectionReference,
  type QueryConstraint,
} from './firestore/references';
import { clearStore, docsIn, isStoreEmpty, readDoc, storeDoc } from './firestore/store';
import {
  FirestoreError,
  type DocumentData,
  type FirestoreErrorCode,
  type OrderByDirection,
  type Unsubscribe,
  type WhereFilterOp,
} from './firestore/types';
import { DELETE, FieldPath, FieldValue, isPlainObject, Timestamp, type StoredMap, type StoredValue } from './firestore/values';

export {
  collection,
  CollectionReference,
  doc,
  DocumentReference,
  DocumentSnapshot,
  getFirestore,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  type DocumentChange,
  type Firestore,
  type FirestoreDataConverter,
  type QueryConstraint,
  type SnapshotMetadata,
} from './firestore/references';
export {
  FirestoreError,
  type DocumentChangeType,
  type DocumentData,
  type FirestoreErrorCode,
  type OrderByDirection,
  type Unsubscribe,
  type WhereFilterOp,
} from './firestore/types';
export { deleteField, documentId, FieldPath, FieldValue, serverTimestamp, Timestamp } from './firestore/values';

const PROJECT_DOCUMENTS = 'projects/stand-in/databases/(default)/documents';

// ---------------------------------------------------------------------------
// Query constraints

const LIST_OPS: ReadonlySet<WhereFilterOp> = new Set(['in', 'not-in', 'array-contains-any']);
/**
 * Compared with the raw array length, so 30 entries pass, 31 throw, and duplicates count.
 */
const MAX_LIST_VALUES = 30;

/**
 * Builds a plain constraint object; no document is looked at until getDocs() or onSnapshot() runs
 * the query that holds it. The value passes through the same parseValue() as written data, so a
 * Date in a filter becomes a Timestamp and compares with the stored ones.
 */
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

/**
 * The direction is checked at run time as well, since an untyped or cast caller can pass any
 * string. Leaving it out, or passing undefined, means 'asc'; null throws.
 */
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
  // Number.isInteger() also turns down NaN, Infinity and numeric strings, so `_limit` is a whole
  // number of at least 1.
  if (!Number.isInteger(limitCount) || limitCount <= 0) {
    throw new FirestoreError('invalid-argument', `Function limit() requires a positive number, but it was: ${limitCount}.`);
  }
  return { type: 'limit', _limit: limitCount };
}

/**
 * Leaves the base query as it was, so one base can be refined in several ways. New constraints go
 * after the inherited ones: adding orderBy('b') to a query that holds orderBy('a') gives the order
 * a, b.
 */
export function query<T>(base: Query<T>, ...queryConstraints: QueryConstraint[]): Query<T> {
  return new Query<T>(base.firestore, base._collectionPath, [...base._constraints, ...queryConstraints]);
}

// ---------------------------------------------------------------------------
// Data parsing

// `inArray`: the value is an array element itself; `underArray`: anywhere below one.
type ParseContext = {
  method: string;
  /**
   * Dotted path from the document root, used in error texts. It is empty at the root, and array
   * elements keep the path of their array because no index is added.
   */
  fieldPath: string;
  document?: string;
  /**
   * Whether deleteField() may appear: true for updateDoc() and merging sets, false for filters and
   * plain writes.
   */
  allowDelete: boolean;
  inArray?: boolean;
  underArray?: boolean;
};

/**
 * Returns the error instead of throwing it, so each caller writes `throw` and the compiler sees
 * that the branch ends there. Field `a.b` of `users/1` adds "(found in field a.b in document
 * users/1)"; an empty field path leaves out the whole location, document included.
 */
function invalidData(ctx: ParseContext, reason: string): FirestoreError {
  const where = ctx.fieldPath ? ` (found in field ${ctx.fieldPath}${ctx.document ? ` in document ${ctx.document}` : ''})` : '';
  return new FirestoreError('invalid-argument', `Function ${ctx.method}() called with invalid data. ${reason}${where}`);
}

/**
 * String() also copes with symbols, which a template literal would throw on. An object without a
 * prototype has no constructor and is called 'Object'.
 */
function describe(value: unknown): string {
  if (typeof value === 'function') return 'a function';
  if (value && typeof value === 'object') return `a custom ${value.constructor?.name ?? 'Object'} object`;
  return String(value);
}

/** Validates a value for storage and returns a fresh copy the store owns. */
function parseValue(value: unknown, ctx: ParseContext): StoredValue {
  // Undefined at any depth fails the whole write: `{ a: undefined }` throws instead of dropping
  // the key.
  if (value === undefined) throw invalidData(ctx, 'Unsupported field value: undefined');
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
    return value;
  }
  // Sentinels are resolved here: serverTimestamp() becomes the time of this parse, and
  // deleteField() becomes the DELETE marker, which mergeMaps() or setAtPath() later turns into a
  // removed key.
  if (value instanceof FieldValue) {
    if (ctx.underArray) throw invalidData(ctx, `${value._methodName}() is not currently supported inside arrays`);
    if (value._methodName === 'serverTimestamp') return Timestamp.now();
    if (!ctx.allowDelete) {
      throw invalidData(ctx, 'deleteField() can only be used with update() and set() with {merge:true}');
    }
    return DELETE;
  }
  // These are kept as the caller's own instance; bytes, arrays and maps are rebuilt below.
  if (value instanceof Timestamp || value instanceof DocumentReference) return value;
  if (value instanceof Date) {
    // An invalid Date has NaN as its time, so there is no instant to convert.
    if (Number.isNaN(value.getTime())) throw invalidData(ctx, 'Unsupported field value: an invalid Date');
    return Timestamp.fromDate(value);
  }
  // Copies the bytes, so a later change to the caller's buffer does not reach the store.
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (Array.isArray(value)) {
    // `[[1]]` throws, while `[{ a: [1] }]` passes because the map branch clears `inArray`.
    // `underArray` stays set through that map, so a sentinel inside it is still refused.
    if (ctx.inArray) throw invalidData(ctx, 'Nested arrays are not supported');
    return value.map((item) => parseValue(item, { ...ctx, inArray: true, underArray: true, allowDelete: false }));
  }
  if (isPlainObject(value)) {
    const out: StoredMap = {};
    for (const [key, item] of Object.entries(value)) {
      // Extends the path for error texts only: `{ a: { b: undefined } }` is reported as field
      // `a.b`. The key itself is stored as written, dots included.
      const fieldPath = ctx.fieldPath ? `${ctx.fieldPath}.${key}` : key;
      // Nested deletes only make sense where the write merges. A map inside
      // an array may hold an array of its own.
      out[key] = parseValue(item, { ...ctx, fieldPath, inArray: false });
    }
    return out;
  }
  throw invalidData(ctx, `Unsupported field value: ${describe(value)}`);
}

// ---------------------------------------------------------------------------
// Failures scripted by tests

export type FirestoreOperation = 'getDoc' | 'getDocs' | 'setDoc' | 'updateDoc' | 'deleteDoc' | 'addDoc' | 'onSnapshot';

/**
 * Scripted failures, oldest first: failNext() appends, takeFailure() removes, reset() empties the
 * list.
 */
let pendingFailures: { kind: FirestoreOperation; error: Error; path?: string }[] = [];

/**
 * Finds the oldest failure that fits the operation and removes just that one, so each scripted
 * failure hits a single call. The path test is a plain text prefix: `users/1` fits `users/1` and
 * `users/10` alike, and an entry without a path fits everywhere.
 */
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
  // Client writes and the test seam's writes both end here, with undefined data meaning removal.
  // The old data is kept because notify() needs both sides: a document that leaves a query is
  // found by its old values, one that enters by its new ones.
  const previous = storeDoc(path, data);
  // Removing a document that does not exist changes nothing, so it is neither persisted nor
  // announced. A set with equal data still goes on.
  if (data === undefined && previous === undefined) return;
  markDirty(path);
  notify(path, previous, data);
}

/**
 * Looks at the members of a map, at any depth, and not at whether the value itself is the marker;
 * that lets updateDoc() accept a delete as the whole value of a field. Arrays need no search,
 * since parseValue() refuses sentinels below them.
 */
function containsDelete(value: StoredValue): boolean {
  return isPlainObject(value) && Object.values(value).some((item) => item === DELETE || containsDelete(item));
}

/**
 * Merges key by key into a new map and leaves `base` untouched, because it is the stored data that
 * listeners may still hold as the previous state. Base `{ a: { x: 1, y: 2 }, b: 3 }` with patch `{
 * a: { y: DELETE, z: 4 } }` gives `{ a: { x: 1, z: 4 }, b: 3 }`.
 */
function mergeMaps(base: StoredMap, patch: StoredMap): StoredMap {
  const out: StoredMap = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    if (value === DELETE) {
      delete out[key];
    } else if (isPlainObject(value) && Object.keys(value).length > 0) {
      const previous = out[key];
      // Recurses even when there is no map to merge into, so that DELETE markers are stripped from
      // the patch: `{ a: { x: DELETE } }` over a missing `a` gives `a: {}`. A previous value that
      // is not a map is replaced.
      out[key] = mergeMaps(isPlainObject(previous) ? (previous as StoredMap) : {}, value as StoredMap);
    } else {
      // An empty map also lands here and replaces what was there, so merging `{ a: {} }` empties
      // `a`.
      out[key] = value;
    }
  }
  return out;
}

/**
 * Copies each map along the path and shares the siblings, so `base` stays as it was. The path
 * needs at least one segment. Setting `a`, `b` to 5 in `{ a: { b: 1, c: 2 } }` gives `{ a: { b: 5,
 * c: 2 } }`. Unlike in mergeMaps(), a map given as the value replaces the old one whole.
 */
function setAtPath(base: StoredMap, path: readonly string[], value: StoredValue): StoredMap {
  const [head, ...rest] = path as [string, ...string[]];
  const out: StoredMap = { ...base };
  if (rest.length === 0) {
    if (value === DELETE) delete out[head];
    else out[head] = value;
    return out;
  }
  const child = out[head];
  // There is nothing to delete below a missing or non-map parent. Going on would create maps as a
  // side effect: deleting `a`, `b` from `{}` would leave `{ a: {} }`, and from `{ a: 5 }` it would
  // lose the 5.
  if (value === DELETE && !isPlainObject(child)) return out;
  out[head] = setAtPath(isPlainObject(child) ? (child as StoredMap) : {}, rest, value);
  return out;
}

/**
 * Narrows the type for the caller. The callers are async functions, so this throw reaches their
 * users as a rejected promise.
 */
function checkRef(method: string, reference: unknown): asserts reference is DocumentReference<unknown> {
  if (!(reference instanceof DocumentReference)) {
    throw new FirestoreError('invalid-argument', `Function ${method}() requires its first argument to be of type DocumentReference.`);
  }
}

export interface SetOptions {
  readonly merge?: boolean;
}

/**
 * Refuses anything but a map at the root, null and arrays included; parseValue() answers a plain
 * map with a map, which is what the cast relies on.
 */
function parseDocument(method: string, path: string, data: unknown, allowDelete: boolean): StoredMap {
  if (!isPlainObject(data)) {
    throw new FirestoreError(
      'invalid-argument',
      `Function ${method}() called with invalid data. Data must be an object, but it was: ${describe(data)}`,
    );
  }
  return parseValue(data, { method, fieldPath: '', document: path, allowDelete }) as StoredMap;
}

/**
 * Nothing is awaited between reading the old data and committing, so no other write can slip in
 * between, and the store has already changed when the promise is returned.
 */
export async function setDoc<T>(reference: DocumentReference<T>, data: Partial<T> | DocumentData, options?: SetOptions): Promise<void> {
  checkRef('setDoc', reference);
  // Taken before the data is parsed, so a scripted failure is used up even if the data would have
  // been refused.
  const failure = takeFailure('setDoc', reference.path);
  if (failure) throw failure;
  const merge = options?.merge === true;
  const parsed = parseDocument('setDoc', reference.path, data, merge);
  const previous = readDoc(reference.path);
  // Merging into a missing document starts from an empty map, so it creates the document and still
  // strips DELETE markers.
  commit(reference.path, merge ? mergeMaps(previous ?? {}, parsed) : parsed);
}

/**
 * Both call forms are first turned into field and value pairs: `updateDoc(ref, 'a', 1, 'c', 2)`
 * gives a=1 and c=2. Checks then run in a fixed order: argument shape, scripted failure, values,
 * nested deletes, existence. The commit comes last, so a rejected update leaves the store
 * unchanged.
 */
export async function updateDoc<T>(
  reference: DocumentReference<T>,
  dataOrField: Partial<T> | DocumentData | string | FieldPath,
  value?: unknown,
  ...moreFieldsAndValues: unknown[]
): Promise<void> {
  checkRef('updateDoc', reference);
  const pairs: [FieldPath, unknown][] = [];
  if (typeof dataOrField === 'string' || dataOrField instanceof FieldPath) {
    // `value` is put in even when it was left out, so `updateDoc(ref, 'a')` passes the even-count
    // check and is refused later as an undefined field value.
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
  // Comes after the argument checks, so a malformed call leaves the scripted failure for the next
  // one, and before the existence check, so a missing document can still meet it.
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
  // setAtPath() stores a map value whole and does not search it for markers, so a nested DELETE
  // would end up in the store. To remove a nested field, its own path has to be the field: `new
  // FieldPath('a', 'b')` paired with deleteField().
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
  // Each pair works on the result of the one before, so the later of two pairs for the same field
  // wins. setAtPath() copies, so `previous` stays intact; an update with no fields commits the
  // stored map as it is.
  for (const [field, item] of parsed) next = setAtPath(next, field.segments, item);
  commit(reference.path, next);
}

/**
 * Deleting a missing document resolves normally, because commit() returns early for it.
 */
export async function deleteDoc<T>(reference: DocumentReference<T>): Promise<void> {
  checkRef('deleteDoc', reference);
  const failure = takeFailure('deleteDoc', reference.path);
  if (failure) throw failure;
  commit(reference.path, undefined);
}

/**
 * The new reference is made first because a scripted failure is matched against its full path; a
 * failure scripted for the collection path fits too, as a prefix.
 */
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
  // A missing document is not an error: the snapshot is built with undefined data.
  return new DocumentSnapshot<T>(reference, readDoc(reference.path));
}

export async function getDocs<T>(q: Query<T>): Promise<QuerySnapshot<T>> {
  // Matched by collection path, so a failure scripted for a single document's path does not fit
  // here.
  const failure = takeFailure('getDocs', q._collectionPath);
  if (failure) throw failure;
  const rows = runQuery(q as Query<unknown>);
  // Passed as a function, so the change list is built only if the snapshot asks for it. A one-time
  // read has no earlier result, hence 'added' for each row and -1 as the old index.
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

/**
 * The eight overloads combine two targets, an observer or separate callbacks, and an optional
 * options argument; the implementation tells them apart at run time.
 */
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
  // The `in` test looks for the key, not its value, so `{ next: undefined }` still counts as an
  // observer, while `{ includeMetadataChanges: true }` counts as options.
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
    // Bound so that an observer written as a class instance keeps its `this`; a missing method
    // stays undefined.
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
        // Passing false keeps the rows beyond the limit. With limit 2 and rows a, b, c, deleting a
        // lets c move up without running the query again.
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

  // Looked up once the listener exists, since the error goes to its handler. A listener that fails
  // here is never indexed: writes do not reach it and listenerCount() leaves it out.
  const failure = takeFailure('onSnapshot', path);
  if (failure) {
    // Clearing the flag is enough, as there is no index entry to remove; the queued task checks it
    // when it runs, so stopping before then suppresses the error.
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
    addDocListener(listener);
    deliverDoc(listener);
  } else {
    addQueryListener(listener);
    queueQueryDelivery(listener);
  }
  // Calling this twice does no harm: the second call finds neither a set entry nor an index slot
  // to remove.
  return () => detach(listener);
}

// Runs while the module loads, so persisted documents are read back before importing code makes
// its first call.
hydrate();

/**
 * The documents of one collection as the service holds them, for the in-process server code (the
 * callable functions): an admin read, so no scripted failure and no listener is involved.
 */
export function adminDocs(collectionPath: string): { id: string; data: DocumentData }[] {
  // Copies each document, so server code can change what it gets without touching the store. An
  // unknown collection gives an empty list.
  return [...(docsIn(collectionPath) ?? new Map<string, StoredMap>())].map(([id, data]) => ({
    id,
    data: copyValue(data) as DocumentData,
  }));
}

// ---------------------------------------------------------------------------
// Test seam

type SeedDocs = Record<string, DocumentData> | (DocumentData & { id: string })[];

/** Reached only by firestore.control.ts: tests and the mock server drive the stand-in through it. */
export const firestoreTestSeam = {
  /**
   * Writes documents into a collection (replacing same-id ones); listeners fire.
   * In the list form each entry's `id` names the document and is not stored.
   */
  seed(collectionPath: string, docs: SeedDocs) {
    // The list entry `{ id: 7, n: 1 }` becomes the pair '7' and `{ n: 1 }`; in the record form the
    // keys are the ids. If a list repeats an id, the last entry wins.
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
    // Goes straight to commit() without takeFailure(), so scripted failures wait for the client
    // calls they are meant for.
    const reference = doc(getFirestore(), documentPath);
    const parsed = parseDocument('set', reference.path, data, options?.merge === true);
    commit(reference.path, options?.merge ? mergeMaps(readDoc(reference.path) ?? {}, parsed) : parsed);
  },
  remove(documentPath: string) {
    commit(doc(getFirestore(), documentPath).path, undefined);
  },
  /** Removes every document of one collection (its sub-collections stay). */
  clearCollection(collectionPath: string) {
    const docs = docsIn(collectionPath);
    // The ids are copied out first, because each commit removes an entry from the collection being
    // walked.
    for (const id of [...(docs?.keys() ?? [])]) commit(`${collectionPath}/${id}`, undefined);
  },
  get(documentPath: string): DocumentData | undefined {
    const data = readDoc(doc(getFirestore(), documentPath).path);
    return data === undefined ? undefined : (copyValue(data) as DocumentData);
  },
  docs: adminDocs,
  isEmpty(): boolean {
    return isStoreEmpty();
  },
  /** The next operation of this kind (optionally under a path) fails with `error`. */
  failNext(kind: FirestoreOperation, error?: Error | FirestoreErrorCode, path?: string) {
    // Appended at the end, so several failures of one kind are met in the order they were
    // scripted. Without an error given, the code is 'unavailable'.
    pendingFailures.push({ kind, error: toFailure(error, 'unavailable'), path });
  },
  /** How many failures `failNext` scripted that no operation has met yet. */
  pendingFailureCount(): number {
    return pendingFailures.length;
  },
  /** Breaks open listeners (all, or those under a path) with an error; they deliver nothing more. */
  failListeners(error?: Error | FirestoreErrorCode, path?: string) {
    const failure = toFailure(error, 'permission-denied') as FirestoreError;
    // allListeners() returns a new array, so listeners can be detached during the loop without
    // upsetting it.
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
    // The order matters: unsaved writes must be persisted before the store is emptied, or
    // hydrate() could not bring them back. Old listeners are detached in between, as a page reload
    // would end them. Scripted failures survive.
    flushPersistence();
    for (const listener of allListeners()) detach(listener);
    clearStore();
    hydrate();
  },
  reset() {
    // Unlike reload(), nothing is read back, and the failures not yet met are dropped as well.
    resetListeners();
    clearStore({ rows: true });
    pendingFailures = [];
    resetPersistence();
  },
};
