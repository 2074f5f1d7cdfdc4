const CHUNK_SIZE = 10;

/** Consecutive chunks of 10; the document database's "in" filter takes no more. */
export function slice<T>(list?: readonly T[] | null): T[][] {
  if (!list) return [];
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += CHUNK_SIZE) {
    chunks.push(list.slice(start, start + CHUNK_SIZE));
  }
  return chunks;
}

export function array2Dto1D<T>(lists: readonly (readonly T[])[]): T[] {
  return lists.flat() as T[];
}

/** One element per key, in first-seen key order, each the last with that key. */
export function uniqByKeepLast<T, K>(list: readonly T[], keyOf: (item: T) => K): T[] {
  const byKey = new Map<K, T>();
  for (const item of list) {
    const key = keyOf(item);
    // Map keeps the position of the first insertion when a key is set again.
    byKey.set(key, item);
  }
  return [...byKey.values()];
}
