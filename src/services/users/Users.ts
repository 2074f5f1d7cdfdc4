import {
  collection,
  doc,
  getDocs,
  getFirestore,
  onSnapshot,
  query,
  setDoc,
  updateDoc,
  where,
  type QueryConstraint,
  type QuerySnapshot,
  type Unsubscribe,
} from '@/platform/firebase/firestore';
import { logger } from '@/services/logger';

import { array2Dto1D, slice } from './arrays';
import { parseUserDocument } from './parseUserDocument';
import type { UserDocument } from './types';
import { withoutUndefined, writableFields } from './writableFields';

export type UserSnapshot = QuerySnapshot['docs'][number];
export type UserListener = (user: UserDocument, unsubscribe: Unsubscribe) => void;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error ?? ''));

/** The "users" collection: every feature reads and writes the user document here. */
export class Users {
  readonly options = { collectionName: 'users' } as const;

  private collectionRef() {
    return collection(getFirestore(), this.options.collectionName);
  }

  // Typed by the collection: the real SDK's `query` takes two type arguments where the stand-in takes one.
  private usersWhere(constraint: QueryConstraint) {
    return query(this.collectionRef(), constraint);
  }

  /** Creates or overwrites the document keyed by the record's `uid`. */
  async addUser(record: UserDocument & { uid: string }): Promise<void> {
    await setDoc(doc(this.collectionRef(), record.uid), withoutUndefined(record));
  }

  /**
   * Writes only the given fields, leaving out absent values and the fields the
   * server owns. Answers whether the write was stored; patch the state copy
   * only after `true`.
   */
  async updateUser(uid: string, fields: Partial<UserDocument>): Promise<boolean> {
    const found = await this.findById(uid);
    const target = found?.[0];
    if (!target) return false;
    const update = writableFields(fields);
    if (Object.keys(update).length === 0) return true;
    try {
      await updateDoc(doc(this.collectionRef(), target.id), update);
      return true;
    } catch (error) {
      logger.error('[Users.updateUser]', { uid, message: messageOf(error) });
      return false;
    }
  }

  /**
   * Snapshots of the documents whose `id` is the uid: the empty list when there
   * is none, null when the read itself failed.
   */
  async findById(uid: string): Promise<UserSnapshot[] | null> {
    try {
      const snapshot = await getDocs(this.usersWhere(where('id', '==', uid)));
      return snapshot.docs;
    } catch (error) {
      logger.error('[Users.findById]', { uid, message: messageOf(error) });
      return null;
    }
  }

  /** The documents of the given uids, queried in parallel chunks of 10. */
  async findByIds(uids: readonly string[]): Promise<UserDocument[]> {
    const chunks = slice(uids);
    const snapshots = await Promise.all(chunks.map((chunk) => getDocs(this.usersWhere(where('id', 'in', chunk)))));
    return array2Dto1D(snapshots.map((snapshot) => snapshot.docs.map((item) => parseUserDocument(item.data()) ?? {})));
  }

  async resetSpecificBoardBadge(uid: string, badges: unknown): Promise<void> {
    const found = await this.findById(uid);
    if (found === null) throw new Error('Could not read the user document');
    const target = found[0];
    if (!target) throw new Error('No user document');
    await updateDoc(doc(this.collectionRef(), target.id), { badges: withoutUndefined(badges) });
  }

  /** Calls back with the first changed document of every snapshot that brings changes. */
  listener(uid: string, callback: UserListener): Unsubscribe {
    let stop: Unsubscribe | undefined;
    let stopped = false;
    const unsubscribe: Unsubscribe = () => {
      stopped = true;
      stop?.();
    };
    const stopSnapshot = onSnapshot(
      this.usersWhere(where('id', '==', uid)),
      (snapshot) => {
        const first = snapshot.docChanges()[0];
        const document = first ? parseUserDocument(first.doc.data()) : null;
        if (document) callback(document, unsubscribe);
      },
      (error) => logger.error('[Users.listener]', { uid, message: messageOf(error) }),
    );
    stop = stopSnapshot;
    // A callback that stopped the listener before onSnapshot returned.
    if (stopped) stopSnapshot();
    return unsubscribe;
  }
}
