/** The documents held in memory, and the one row each stored map reads as in query results. */
import { lastSegment, parentPath, type Row } from './references';
import type { StoredMap } from './values';

/** Collection path → document id → data. Stored maps are never mutated in place. */
let collections = new Map<string, Map<string, StoredMap>>();

// One row per stored map: every result holding an unchanged document shares its row and snapshot.
let rowCache = new WeakMap<StoredMap, Row>();

export function rowOf(collectionPath: string, id: string, data: StoredMap): Row {
  const cached = rowCache.get(data);
  if (cached && cached.id === id && parentPath(cached.path) === collectionPath) return cached;
  const row: Row = { id, path: `${collectionPath}/${id}`, data };
  rowCache.set(data, row);
  return row;
}

export function readDoc(path: string): StoredMap | undefined {
  return collections.get(parentPath(path))?.get(lastSegment(path));
}

/** The documents of one collection by id; none when it holds no document. */
export function docsIn(collectionPath: string): ReadonlyMap<string, StoredMap> | undefined {
  return collections.get(collectionPath);
}

/** Stores one document, or removes it when `data` is undefined; answers what was stored before. */
export function storeDoc(path: string, data: StoredMap | undefined): StoredMap | undefined {
  const collectionPath = parentPath(path);
  const id = lastSegment(path);
  let docs = collections.get(collectionPath);
  const previous = docs?.get(id);
  if (data === undefined) {
    if (!docs || previous === undefined) return previous;
    docs.delete(id);
    if (docs.size === 0) collections.delete(collectionPath);
  } else {
    if (!docs) {
      docs = new Map();
      collections.set(collectionPath, docs);
    }
    docs.set(id, data);
  }
  return previous;
}

export function collectionPaths(): string[] {
  return [...collections.keys()];
}

/** Forgets a whole collection at once, without notifying anyone. */
export function dropCollection(collectionPath: string) {
  collections.delete(collectionPath);
}

export function isStoreEmpty(): boolean {
  return collections.size === 0;
}

/** Forgets every document; with `rows`, the shared rows too. */
export function clearStore({ rows = false } = {}) {
  collections = new Map();
  if (rows) rowCache = new WeakMap();
}
