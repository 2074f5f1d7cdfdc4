import { doc, getDoc, getFirestore, onSnapshot, type DocumentReference, type Unsubscribe } from '@/platform/firebase/firestore';
import { logger } from '@/services/logger';

const noop: Unsubscribe = () => undefined;

/**
 * A reference to one document of a game-data collection, or null when the id
 * from the data is not a single path segment: an id with a "/" would address
 * another document, and an empty one no document at all.
 */
export function gameDocumentRef(collectionName: string, id: string | null | undefined): DocumentReference | null {
  if (typeof id !== 'string' || id === '' || id.includes('/') || id === '.' || id === '..') return null;
  return doc(getFirestore(), collectionName, id);
}

/** One read; a missing document (or an unusable id) gives nothing, a failed read rejects. */
export async function readGameDocument<T>(collectionName: string, id: string | null | undefined): Promise<T | undefined> {
  const reference = gameDocumentRef(collectionName, id);
  if (!reference) return undefined;
  return (await getDoc(reference)).data() as T | undefined;
}

/** Calls back with the document's fields on every snapshot (nothing while it does not exist). */
export function listenToGameDocument<T>(
  collectionName: string,
  id: string | null | undefined,
  callback: (data: T | undefined) => void,
  tag: string,
): Unsubscribe {
  const reference = gameDocumentRef(collectionName, id);
  if (!reference) return noop;
  return onSnapshot(
    reference,
    (snapshot) => callback(snapshot.data() as T | undefined),
    // A broken listener just stops delivering; the last stored copy stays.
    (error) => logger.error(`[${tag}] error`, { collectionName, id, error }),
  );
}
