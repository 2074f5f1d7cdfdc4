/**
 * The listener index: every open listener by document path or collection, and the live queries by
 * the values of their equality filters.
 */
import { compareStrings } from './compare';
import { fieldOf, type Plan } from './planning';
import { DocumentReference, type DocumentSnapshot, type Query, type QuerySnapshot, type Row } from './references';
import type { FirestoreError } from './types';
import { Timestamp, type FieldPath, type StoredMap, type StoredValue } from './values';

export type ErrorHandler = (error: FirestoreError) => void;

export type DocListener = {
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
export type QueryListener = {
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

export type Listener = DocListener | QueryListener;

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

export function detach(listener: Listener) {
  listener.active = false;
  if (listener.kind === 'doc') {
    docListeners.get(listener.path)?.delete(listener);
  } else {
    queryListeners.get(listener.query._collectionPath)?.delete(listener);
    unindexListener(listener);
  }
}

export function addDocListener(listener: DocListener) {
  addTo(docListeners, listener.path, listener);
}

export function addQueryListener(listener: QueryListener) {
  addTo(queryListeners, listener.query._collectionPath, listener);
  indexListener(listener);
}

export function docListenersAt(path: string): Iterable<DocListener> {
  return docListeners.get(path) ?? [];
}

export function hasLiveQueries(collectionPath: string): boolean {
  return queryIndex.has(collectionPath);
}

/** Each live query of the collection whose equality filters the old or the new data of document `id` meets, once. */
export function forEachQueryMet(
  collectionPath: string,
  id: string,
  previous: StoredMap | undefined,
  next: StoredMap | undefined,
  visit: (listener: QueryListener) => void,
) {
  const groups = queryIndex.get(collectionPath);
  if (!groups) return;
  for (const group of groups.values()) {
    const oldKey = previous === undefined ? undefined : compositeKey(group.fields, { id, data: previous });
    const newKey = next === undefined ? undefined : compositeKey(group.fields, { id, data: next });
    if (oldKey !== undefined) for (const listener of group.byKey.get(oldKey) ?? []) visit(listener);
    if (newKey !== undefined && newKey !== oldKey) {
      for (const listener of group.byKey.get(newKey) ?? []) visit(listener);
    }
  }
}

export function allListeners(): Listener[] {
  return [...[...docListeners.values()].flatMap((set) => [...set]), ...[...queryListeners.values()].flatMap((set) => [...set])];
}

export function listenerPath(listener: Listener): string {
  return listener.kind === 'doc' ? listener.path : listener.query._collectionPath;
}

/** Closes every listener without a word to it and forgets them all. */
export function resetListeners() {
  for (const listener of allListeners()) listener.active = false;
  docListeners = new Map();
  queryListeners = new Map();
  queryIndex = new Map();
}
