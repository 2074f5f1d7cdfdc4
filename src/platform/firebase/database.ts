/**
 * In-memory realtime database shaped like the modular Realtime Database
 * client: one JSON tree, references by path, value and child-removed events.
 */
import { deliveryQueue } from '../deliveryQueue';
import { platformPersistence } from '../platformPersistence';
import { serviceInstance, type FirebaseApp } from './app';
import { FirebaseError } from './FirebaseError';

type Json = string | number | boolean | JsonMap;
type JsonMap = { [key: string]: Json };
/**
 * Null means "nothing stored here". Values pass through normalize and setIn, which drop null
 * children and collapse empty maps to null, so a missing path, a deleted one and an empty object
 * all look the same.
 */
type Node = Json | null;

export type Unsubscribe = () => void;

export interface Database {
  readonly type: 'database';
  readonly app: FirebaseApp;
}

const DATABASE_URL = 'https://stand-in-default-rtdb.firebaseio.com';

/**
 * The handle carries only its app. Data lives in this module's single tree, so the choice of app
 * or URL does not select a different set of values.
 */
export function getDatabase(app?: FirebaseApp, _url?: string): Database {
  return serviceInstance('database', app, (owner) => Object.freeze({ type: 'database' as const, app: owner }));
}

// ---------------------------------------------------------------------------
// Paths and references

const INVALID_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;

function isInfoPath(segments: readonly string[]) {
  return segments[0] === '.info';
}

/**
 * Turns a slash path into segments; undefined or an empty string means the root, as []. The method
 * name is used only in error messages.
 */
function parsePath(method: string, path: string | undefined): string[] {
  if (path === undefined || path === '') return [];
  if (typeof path !== 'string') throw new Error(`${method} failed: path must be a string`);
  // Dropping empty segments makes leading, trailing and doubled slashes harmless: "/a//b/" becomes
  // ["a", "b"].
  const segments = path.split('/').filter((segment) => segment !== '');
  segments.forEach((segment, index) => {
    // ".info" is the one place a dot may start a path.
    if (index === 0 && segment === '.info') return;
    if (INVALID_KEY.test(segment)) {
      throw new Error(
        `${method} failed: First argument was an invalid path = "${path}". Paths must be non-empty strings and can't contain ".", "#", "$", "[", or "]"`,
      );
    }
  });
  return segments;
}

/**
 * An immutable path with no data attached. It can point at something that does not exist, and it
 * stays usable across writes because reads look the path up again in the current tree.
 */
export class DatabaseReference {
  constructor(readonly _segments: readonly string[]) {}

  get key(): string | null {
    return this._segments.length === 0 ? null : (this._segments[this._segments.length - 1] as string);
  }

  get parent(): DatabaseReference | null {
    return this._segments.length === 0 ? null : new DatabaseReference(this._segments.slice(0, -1));
  }

  get root(): DatabaseReference {
    return new DatabaseReference([]);
  }

  isEqual(other: DatabaseReference | null): boolean {
    // Compares paths rather than object identity, since ref, child and parent build a new object
    // on each call.
    return other instanceof DatabaseReference && other._segments.join('/') === this._segments.join('/');
  }

  toString(): string {
    // Each segment is encoded separately so that the slashes between them stay separators: ["a b",
    // "c"] ends in "a%20b/c".
    return `${DATABASE_URL}/${this._segments.map(encodeURIComponent).join('/')}`;
  }

  toJSON(): string {
    return this.toString();
  }
}

export type Query = DatabaseReference;

export function ref(_db: Database, path?: string): DatabaseReference {
  return new DatabaseReference(parsePath('ref', path));
}

export function child(parent: DatabaseReference, path: string): DatabaseReference {
  // The path is relative and may be several levels deep: "b/c" under "a" gives a/b/c. An empty
  // path gives a reference equal to the parent.
  return new DatabaseReference([...parent._segments, ...parsePath('child', path)]);
}

// ---------------------------------------------------------------------------
// Values

function isMap(node: unknown): node is JsonMap {
  return node !== null && typeof node === 'object' && !Array.isArray(node);
}

/**
 * Checks a caller's value and copies it into storable form, recursing depth first. Because maps
 * are rebuilt, later changes to the caller's object cannot reach the tree. The where argument
 * grows into a dotted path such as "user.tags.0" for error messages.
 */
function normalize(method: string, value: unknown, where: string): Node {
  if (value === undefined) {
    throw new Error(`${method} failed: value argument contains undefined in property '${where}'`);
  }
  if (value === null) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`${method} failed: value argument contains ${value} in property '${where}'`);
    return value;
  }
  // Dates need their own check: they are objects without enumerable keys, so they would otherwise
  // collapse to null and act as a delete. The typeof test catches functions, symbols and bigints.
  if (value instanceof Date || typeof value !== 'object') {
    throw new Error(`${method} failed: value argument contains an invalid value in property '${where}'`);
  }
  // Arrays are stored as maps keyed by index, so ["x", null, "z"] becomes { "0": "x", "2": "z" }.
  // exportValue turns dense ones back into arrays.
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [String(index), item])
    : Object.entries(value as Record<string, unknown>);
  const out: JsonMap = {};
  for (const [key, item] of entries) {
    if (key === '' || INVALID_KEY.test(key)) {
      throw new Error(`${method} failed: value argument contains an invalid key (${key}) in property '${where}'`);
    }
    const normalized = normalize(method, item, where ? `${where}.${key}` : key);
    if (normalized !== null) out[key] = normalized;
  }
  // An object left without children counts as absent, so setting {} or { a: null } removes
  // whatever was at the path.
  return Object.keys(out).length === 0 ? null : out;
}

/**
 * Walks down the tree and gives null as soon as the path leaves it, including when it tries to go
 * below a string, number or boolean.
 */
function nodeAt(node: Node, segments: readonly string[]): Node {
  let current = node;
  for (const segment of segments) {
    if (!isMap(current)) return null;
    current = current[segment] ?? null;
  }
  return current;
}

/** A new tree with `value` at `segments`; untouched branches are shared, emptied ones pruned. */
function setIn(node: Node, segments: readonly string[], value: Node): Node {
  if (segments.length === 0) return value;
  const [head, ...rest] = segments as [string, ...string[]];
  // Only maps along the path are copied, never changed in place, so snapshots and listener
  // baselines holding old nodes keep their values. A primitive in the way gives way to a map:
  // writing 1 at "a" over "x" yields { a: 1 }.
  const base: JsonMap = isMap(node) ? { ...node } : {};
  const next = setIn(base[head] ?? null, rest, value);
  // Pruning climbs back up the recursion: clearing a/b in { a: { b: 1 } } empties the inner map,
  // which removes "a", which makes the whole tree null.
  if (next === null) delete base[head];
  else base[head] = next;
  return Object.keys(base).length === 0 ? null : base;
}

function nodesEqual(a: Node, b: Node): boolean {
  // Besides equal primitives, this settles branches shared between two trees at once, without
  // walking them.
  if (a === b) return true;
  if (!isMap(a) || !isMap(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  // With equal key counts, finding each key of a in b is enough to prove that the key sets match.
  return keys.every((key) => key in b && nodesEqual(a[key] as Node, b[key] as Node));
}

const INTEGER_KEY = /^-?(0|[1-9]\d*)$/;

/**
 * Only canonical integers within plus or minus 2147483647 count as numeric. "007" and "2147483648"
 * are ordered as text.
 */
function isIntegerKey(key: string) {
  return INTEGER_KEY.test(key) && Math.abs(Number(key)) <= 2147483647;
}

/** Integer keys first in numeric order, then the rest by text, as the database orders children. */
function compareKeys(a: string, b: string): number {
  const aInt = isIntegerKey(a);
  const bInt = isIntegerKey(b);
  if (aInt && bInt) return Number(a) - Number(b);
  if (aInt) return -1;
  if (bInt) return 1;
  // Plain code unit order, independent of locale. Together with the rules above, "a", "10", "B",
  // "9" sort as "9", "10", "B", "a".
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Builds new objects and arrays at each level, so callers may change the result without touching
 * the stored tree.
 */
function exportValue(node: Node): unknown {
  if (!isMap(node)) return node;
  const keys = Object.keys(node);
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = exportValue(node[key] as Node);
  // Maps with mostly dense integer keys come back as arrays, as they went in.
  const allInteger = keys.every((key) => /^(0|[1-9]\d*)$/.test(key));
  if (allInteger && keys.length > 0) {
    const max = Math.max(...keys.map(Number));
    // The highest index must be below twice the number of keys. Keys 0, 1 and 3 pass (3 < 6) and
    // give an array with a hole at index 2; keys 1 and 5 fail (5 is not below 4) and stay an
    // object.
    if (max < 2 * keys.length) {
      const array: unknown[] = [];
      for (const key of keys) array[Number(key)] = out[key];
      return array;
    }
  }
  return out;
}

/**
 * Pairs a path with the node found there when the snapshot was made. Since writes replace nodes
 * instead of altering them, a snapshot keeps showing that moment however the tree changes later.
 */
export class DataSnapshot {
  constructor(
    readonly ref: DatabaseReference,
    private readonly _node: Node,
  ) {}

  get key(): string | null {
    return this.ref.key;
  }

  get priority(): null {
    return null;
  }

  get size(): number {
    return isMap(this._node) ? Object.keys(this._node).length : 0;
  }

  exists(): boolean {
    // Null is the only absent value, so stored false, 0 and "" all exist.
    return this._node !== null;
  }

  /** A fresh copy on every call. */
  val(): unknown {
    return exportValue(this._node);
  }

  /**
   * Same result as val(), since priority is always null here and there is nothing extra to export.
   */
  exportVal(): unknown {
    return this.val();
  }

  toJSON(): unknown {
    return this.val();
  }

  child(path: string): DataSnapshot {
    // Looks inside the captured node, not the live tree. A missing path still returns a snapshot,
    // one whose exists() is false.
    const segments = parsePath('child', path);
    return new DataSnapshot(new DatabaseReference([...this.ref._segments, ...segments]), nodeAt(this._node, segments));
  }

  hasChild(path: string): boolean {
    return nodeAt(this._node, parsePath('hasChild', path)) !== null;
  }

  hasChildren(): boolean {
    return this.size > 0;
  }

  /** Children in key order; an action answering true stops the walk. */
  forEach(action: (child: DataSnapshot) => boolean | void): boolean {
    if (!isMap(this._node)) return false;
    const node = this._node;
    // The explicit sort is needed because JavaScript's own key order puts only non-negative
    // indexes first and leaves keys such as "-1" in insertion order.
    for (const key of Object.keys(node).sort(compareKeys)) {
      const childSnapshot = new DataSnapshot(new DatabaseReference([...this.ref._segments, key]), node[key] as Node);
      // Only a strict true stops the walk; other truthy results let it continue.
      if (action(childSnapshot) === true) return true;
    }
    return false;
  }
}

// ---------------------------------------------------------------------------
// Store, info values, listeners

let tree: Node = null;
let serverTimeOffset = 0;

/**
 * Built anew for each read, so it reflects the current offset. It is kept apart from the stored
 * tree and therefore never persisted.
 */
function infoTree(): Node {
  return { serverTimeOffset, connected: true };
}

function read(segments: readonly string[]): Node {
  // The ".info" segment picks the branch and is then cut off: [".info", "connected"] looks up
  // "connected" and gives true.
  if (isInfoPath(segments)) return nodeAt(infoTree(), segments.slice(1));
  return nodeAt(tree, segments);
}

type ValueListener = {
  kind: 'value';
  segments: readonly string[];
  /**
   * Queued deliveries check this flag when they run, so a listener stopped after scheduling but
   * before delivery stays silent.
   */
  active: boolean;
  /**
   * The baseline for the next comparison. It moves forward when a change is noticed, not when the
   * callback runs.
   */
  last: Node;
  onlyOnce: boolean;
  callback: (snapshot: DataSnapshot) => unknown;
  cancel?: (error: Error) => unknown;
};

type ChildRemovedListener = {
  kind: 'child_removed';
  segments: readonly string[];
  active: boolean;
  last: Node;
  callback: (snapshot: DataSnapshot, previousChildName?: string | null) => unknown;
  cancel?: (error: Error) => unknown;
};

type Listener = ValueListener | ChildRemovedListener;

let listeners = new Set<Listener>();

/**
 * True when one path is a prefix of the other. A change at a/b concerns listeners at a, a/b and
 * a/b/c, but not a/x; the root overlaps everything.
 */
function overlaps(a: readonly string[], b: readonly string[]) {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Both steps matter: leaving the set ends future notifications, and clearing the flag silences
 * deliveries already queued.
 */
function stopListener(listener: Listener) {
  listener.active = false;
  listeners.delete(listener);
}

function deliverValue(listener: ValueListener) {
  // The snapshot is taken at scheduling time, so two quick writes deliver two distinct values
  // rather than the latest one twice.
  const snapshot = new DataSnapshot(new DatabaseReference(listener.segments), listener.last);
  deliveryQueue.schedule(() => {
    if (!listener.active) return;
    // Stopping before the callback guarantees a single call, even if more deliveries are queued or
    // the callback itself writes to the same path.
    if (listener.onlyOnce) stopListener(listener);
    listener.callback(snapshot);
  });
}

/**
 * Run this after the tree has changed: it rereads each overlapping listener's path and compares
 * the result with that listener's baseline.
 */
function notify(changed: readonly string[]) {
  for (const listener of [...listeners]) {
    if (!overlaps(listener.segments, changed)) continue;
    const current = read(listener.segments);
    if (listener.kind === 'value') {
      // Rewriting an equal value, or changing only a sibling, produces no event.
      if (nodesEqual(current, listener.last)) continue;
      listener.last = current;
      deliverValue(listener);
      continue;
    }
    const before = isMap(listener.last) ? listener.last : {};
    const after = isMap(current) ? current : {};
    // The baseline moves even when nothing was removed, so children added now can be reported when
    // they disappear later.
    listener.last = current;
    for (const key of Object.keys(before).sort(compareKeys)) {
      // Going from { a, b, c } to { b } schedules events for a and then c, each carrying the value
      // the child had before removal.
      if (key in after) continue;
      const snapshot = new DataSnapshot(new DatabaseReference([...listener.segments, key]), before[key] as Node);
      deliveryQueue.schedule(() => {
        if (listener.active) listener.callback(snapshot);
      });
    }
  }
}

// ---------------------------------------------------------------------------
// Scripted failures

export type DatabaseOperation = 'get' | 'set' | 'update' | 'remove' | 'onValue' | 'onChildRemoved';

/**
 * Failures wait here in the order they were scripted, and each one is used up by a single matching
 * operation.
 */
let pendingFailures: { kind: DatabaseOperation; error: Error; path?: string }[] = [];

function permissionDenied(segments: readonly string[]) {
  return new FirebaseError(
    'PERMISSION_DENIED',
    `permission_denied at /${segments.join('/')}: Client doesn't have permission to access the desired data.`,
  );
}

function takeFailure(kind: DatabaseOperation, segments: readonly string[]): Error | undefined {
  const path = segments.join('/');
  // Picks the earliest entry of the right kind. An entry without a path matches any location.
  const index = pendingFailures.findIndex(
    (failure) => failure.kind === kind && (failure.path === undefined || path.startsWith(failure.path)),
  );
  if (index < 0) return undefined;
  return pendingFailures.splice(index, 1)[0]?.error;
}

// ---------------------------------------------------------------------------
// Operations

function write(method: string, segments: readonly string[], value: Node) {
  if (isInfoPath(segments)) throw new Error(`${method} failed: the .info branch is read-only`);
  // The tree must be replaced before notify, which reads current values from it.
  tree = setIn(tree, segments, value);
  schedulePersist();
  notify(segments);
}

export async function get(query: DatabaseReference): Promise<DataSnapshot> {
  // Since the function is async, a scripted failure reaches the caller as a rejected promise, not
  // a synchronous throw.
  const failure = takeFailure('get', query._segments);
  if (failure) throw failure;
  return new DataSnapshot(query, read(query._segments));
}

export async function set(reference: DatabaseReference, value: unknown): Promise<void> {
  // Validation comes first, so an invalid value rejects without using up a scripted failure.
  const normalized = normalize('set', value, '');
  const failure = takeFailure('set', reference._segments);
  if (failure) throw failure;
  write('set', reference._segments, normalized);
}

/**
 * Keys may be paths of any depth and siblings stay in place: { "a/b": 1, c: null } sets a/b,
 * deletes c and leaves the rest of a alone.
 */
export async function update(reference: DatabaseReference, values: Record<string, unknown>): Promise<void> {
  if (values === null || typeof values !== 'object' || Array.isArray(values)) {
    throw new Error('update failed: First argument must be an object containing the children to replace.');
  }
  // Validate every path and value first: the update applies whole or not at all.
  const changes = Object.entries(values).map(([path, value]) => [parsePath('update', path), normalize('update', value, path)] as const);
  const failure = takeFailure('update', reference._segments);
  if (failure) throw failure;
  if (isInfoPath(reference._segments)) throw new Error('update failed: the .info branch is read-only');
  for (const [segments, value] of changes) tree = setIn(tree, [...reference._segments, ...segments], value);
  schedulePersist();
  // One notification after the whole loop lets listeners see the combined result, with no
  // intermediate states. Passing the base path reaches everything below it, and the comparison in
  // notify drops unaffected value listeners.
  notify(reference._segments);
}

export async function remove(reference: DatabaseReference): Promise<void> {
  const failure = takeFailure('remove', reference._segments);
  if (failure) throw failure;
  write('remove', reference._segments, null);
}

/**
 * The refused listener never joins the listeners set, so it gets no data. Its error goes through
 * the queue after the subscribe call, and unsubscribing before then suppresses it.
 */
function failOnSubscribe(listener: Listener, failure: Error): Unsubscribe {
  deliveryQueue.schedule(() => {
    if (listener.active) listener.cancel?.(failure);
    listener.active = false;
  });
  return () => {
    listener.active = false;
  };
}

export function onValue(
  query: DatabaseReference,
  callback: (snapshot: DataSnapshot) => unknown,
  cancelCallbackOrOptions?: ((error: Error) => unknown) | { onlyOnce?: boolean },
  options?: { onlyOnce?: boolean },
): Unsubscribe {
  // The third argument is either a cancel callback or the options object; with a callback, the
  // options come fourth.
  const cancel = typeof cancelCallbackOrOptions === 'function' ? cancelCallbackOrOptions : undefined;
  const opts = typeof cancelCallbackOrOptions === 'object' ? cancelCallbackOrOptions : options;
  const listener: ValueListener = {
    kind: 'value',
    segments: query._segments,
    active: true,
    last: read(query._segments),
    onlyOnce: opts?.onlyOnce === true,
    callback,
    cancel,
  };
  const failure = takeFailure('onValue', query._segments);
  if (failure) return failOnSubscribe(listener, failure);
  listeners.add(listener);
  // The first event is scheduled unconditionally, so a subscriber to an empty path still hears
  // once, with a null value.
  deliverValue(listener);
  return () => stopListener(listener);
}

export function onChildRemoved(
  query: DatabaseReference,
  callback: (snapshot: DataSnapshot, previousChildName?: string | null) => unknown,
  cancelCallback?: (error: Error) => unknown,
): Unsubscribe {
  // No initial event is sent. The children present now only form the baseline against which later
  // removals are detected.
  const listener: ChildRemovedListener = {
    kind: 'child_removed',
    segments: query._segments,
    active: true,
    last: read(query._segments),
    callback,
    cancel: cancelCallback,
  };
  const failure = takeFailure('onChildRemoved', query._segments);
  if (failure) return failOnSubscribe(listener, failure);
  listeners.add(listener);
  return () => stopListener(listener);
}

export type EventType = 'value' | 'child_removed';

/** Detaches listeners at this path: all, of one event type, or one callback. */
export function off(
  query: DatabaseReference,
  eventType?: EventType,
  callback?: (snapshot: DataSnapshot, previousChildName?: string | null) => unknown,
): void {
  const path = query._segments.join('/');
  for (const listener of [...listeners]) {
    // Only the exact path matches; listeners above or below it stay attached.
    if (listener.segments.join('/') !== path) continue;
    if (eventType && listener.kind !== eventType) continue;
    // Matched by function identity, so the caller must pass the same function object it subscribed
    // with.
    if (callback && listener.callback !== callback) continue;
    stopListener(listener);
  }
}

// ---------------------------------------------------------------------------
// Persistence (browser build only)

const PERSIST_KEY = 'database';
let persistScheduled = false;

/**
 * Many writes in one synchronous run share a single save: the first queues a microtask and the
 * flag makes the rest return early.
 */
function schedulePersist() {
  if (!platformPersistence.enabled || persistScheduled) return;
  persistScheduled = true;
  Promise.resolve().then(persistNow);
}

function persistNow() {
  // Cleared first so that a later write can schedule again. The tree is read at this point, so the
  // save includes changes made after scheduling.
  persistScheduled = false;
  if (tree === null) platformPersistence.remove(PERSIST_KEY);
  else platformPersistence.writeJSON(PERSIST_KEY, tree);
}

function hydrate() {
  const saved = platformPersistence.readJSON<unknown>(PERSIST_KEY);
  if (saved === undefined) return;
  try {
    // Saved data goes through the same checks and pruning as a fresh write. If it is rejected, the
    // store starts empty instead of failing the import.
    tree = normalize('load', saved, '');
  } catch {
    tree = null;
  }
}

// Runs at import and has to stay below the declarations of tree, INVALID_KEY and PERSIST_KEY,
// which cannot be accessed before they are initialised.
hydrate();

// ---------------------------------------------------------------------------
// Test seam

function segmentsOf(path: string) {
  return parsePath('control', path);
}

/** Reached only by database.control.ts: tests and the mock server drive the stand-in through it. */
export const databaseTestSeam = {
  /** Writes a value as the server would; listeners fire. */
  set(path: string, value: unknown) {
    // Goes straight to write without takeFailure, so scripted failures stay queued for client
    // operations.
    write('set', segmentsOf(path), normalize('set', value, ''));
  },
  update(path: string, values: Record<string, unknown>) {
    const base = segmentsOf(path);
    for (const [childPath, value] of Object.entries(values)) {
      tree = setIn(tree, [...base, ...segmentsOf(childPath)], normalize('update', value, childPath));
    }
    schedulePersist();
    notify(base);
  },
  remove(path: string) {
    write('remove', segmentsOf(path), null);
  },
  get(path: string): unknown {
    return exportValue(read(segmentsOf(path)));
  },
  /** The offset ".info/serverTimeOffset" reports, in milliseconds; listeners fire. */
  setServerTimeOffset(milliseconds: number) {
    serverTimeOffset = milliseconds;
    // The new offset must already be assigned, because notify rebuilds the info tree from it.
    // Listeners on ".info" itself are reached as well.
    notify(['.info', 'serverTimeOffset']);
  },
  failNext(kind: DatabaseOperation, error?: Error, path?: string) {
    // Repeated calls line up several failures. Without an error, a permission denial naming the
    // given path, or the root, is used.
    pendingFailures.push({ kind, error: error ?? permissionDenied(path ? segmentsOf(path) : []), path });
  },
  /** Cancels open listeners (all, or under a path) with an error. */
  failListeners(error?: Error, path?: string) {
    for (const listener of [...listeners]) {
      if (path !== undefined && !listener.segments.join('/').startsWith(path)) continue;
      stopListener(listener);
      const failure = error ?? permissionDenied(listener.segments);
      // The listener is already inactive here, so queued values are dropped while the cancel
      // callback still runs; it does not check the flag.
      deliveryQueue.schedule(() => listener.cancel?.(failure));
    }
  },
  listenerCount(path?: string): number {
    return [...listeners].filter((listener) => path === undefined || listener.segments.join('/').startsWith(path)).length;
  },
  flush: () => deliveryQueue.flush(),
  // Imitates a restart: the pending state is saved at once rather than in a microtask, listeners
  // end without a cancel call, and the tree is loaded again. Scripted failures and the time offset
  // carry over.
  reload() {
    persistNow();
    for (const listener of [...listeners]) stopListener(listener);
    tree = null;
    hydrate();
  },
  reset() {
    // Replacing the set alone would not silence deliveries already in the queue, since they hold
    // their listener directly and check only this flag.
    for (const listener of listeners) listener.active = false;
    listeners = new Set();
    tree = null;
    serverTimeOffset = 0;
    pendingFailures = [];
    platformPersistence.remove(PERSIST_KEY);
  },
};
