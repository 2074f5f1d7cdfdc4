import { doc, getDoc, getFirestore, onSnapshot, type DocumentReference, type Unsubscribe } from '@/platform/firebase/firestore';
import { logger } from '@/services/logger';
import { reportUnreadable } from '@/services/parse';

const noop: Unsubscribe = () => undefined;

/** Reads one stored document as the client may trust it; undefined for anything unreadable. */
export type GameDocumentParser<T> = (data: unknown) => T | undefined;

/**
 * A reference to one document of a game-data collection, or null when the id
 * from the data is not a single path segment: an id with a "/" would address
 * another document, and an empty one no document at all.
 */
export function gameDocumentRef(collectionName: string, id: string | null | undefined): DocumentReference | null {
  if (typeof id !== 'string' || id === '' || id.includes('/') || id === '.' || id === '..') return null;
  return doc(getFirestore(), collectionName, id);
}

function parsed<T>(reference: DocumentReference, data: unknown, parse: GameDocumentParser<T>, tag: string): T | undefined {
  if (data === undefined) return undefined;
  const document = parse(data);
  if (document === undefined) reportUnreadable(tag, reference.path, 'not a record');
  return document;
}

/** One read; a missing or unreadable document (or an unusable id) gives nothing, a failed read rejects. */
export async function readGameDocument<T>(
  collectionName: string,
  id: string | null | undefined,
  parse: GameDocumentParser<T>,
): Promise<T | undefined> {
  const reference = gameDocumentRef(collectionName, id);
  if (!reference) return undefined;
  return parsed(reference, (await getDoc(reference)).data(), parse, collectionName);
}

/** Calls back with the parsed document on every snapshot (nothing while it does not exist). */
export function listenToGameDocument<T>(
  collectionName: string,
  id: string | null | undefined,
  parse: GameDocumentParser<T>,
  callback: (data: T | undefined) => void,
  tag: string,
): Unsubscribe {
  const reference = gameDocumentRef(collectionName, id);
  if (!reference) return noop;
  return onSnapshot(
    reference,
    (snapshot) => callback(parsed(reference, snapshot.data(), parse, tag)),
    // A broken listener just stops delivering; the last stored copy stays.
    (error) => logger.error(`[${tag}] error`, { collectionName, id, error }),
  );
}
