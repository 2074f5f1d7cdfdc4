/** Persistence (browser build only): one local-storage entry per document, written after the burst of writes. */
import { DocumentReference, getFirestore } from './references';
import { collectionPaths, docsIn, dropCollection, readDoc, storeDoc } from './store';
import { isPlainObject, Timestamp, type StoredMap, type StoredValue } from './values';
import { platformPersistence } from '../../platformPersistence';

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

/**
 * Decodes a value fresh from the stored text in place: nothing else holds it, and copying every
 * map of every stored document was a good part of the start.
 */
function decodeOwned(value: Encoded): StoredValue {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) value[i] = decodeOwned(value[i]);
    return value as StoredValue;
  }
  if (isPlainObject(value)) {
    const record = value as Record<string, unknown>;
    if (record.__type === 'timestamp') return new Timestamp(Number(record.seconds), Number(record.nanoseconds));
    if (record.__type === 'reference') return new DocumentReference(getFirestore(), String(record.path));
    if (record.__type === 'bytes' && Array.isArray(record.data)) return new Uint8Array(record.data as number[]);
    for (const key of Object.keys(record)) {
      const item = record[key];
      const decoded = decodeOwned(item);
      // Defined rather than assigned, so a field named `__proto__` stays a field.
      if (decoded !== item) Object.defineProperty(record, key, { value: decoded, writable: true, enumerable: true, configurable: true });
    }
    return record as StoredMap;
  }
  return value as StoredValue;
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

export function markDirty(path: string) {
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
export function flushPersistence() {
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

/** `data` is fresh from the stored text, and the store keeps it. */
function putDoc(path: string, data: Encoded): boolean {
  const decoded = decodeOwned(data);
  if (!isDocumentPath(path) || !isPlainObject(decoded)) return false;
  storeDoc(path, decoded as StoredMap);
  return true;
}

export function hydrate() {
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
    for (const collectionPath of collectionPaths()) {
      if (collectionPath !== top && !collectionPath.startsWith(`${top}/`)) continue;
      for (const id of docsIn(collectionPath)?.keys() ?? []) platformPersistence.remove(storageKey(`${collectionPath}/${id}`));
      dropCollection(collectionPath);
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

/** Cancels a pending write and forgets what is stored, as a fresh install. */
export function resetPersistence() {
  cancelFlush();
  dirty = new Set();
  unhookPageHide?.();
  unhookPageHide = null;
  for (const prefix of [DOC_PREFIX, BUNDLE_PREFIX]) {
    for (const key of platformPersistence.keys(prefix)) platformPersistence.remove(key);
  }
}
