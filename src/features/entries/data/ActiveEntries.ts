import {
  doc,
  getDoc,
  getFirestore,
  onSnapshot,
  type DocumentData,
  type DocumentSnapshot,
  type Unsubscribe,
} from '@/platform/firebase/firestore';
import { logger } from '@/services/logger';

export type ActiveEntriesCallback = (stop: Unsubscribe, data: DocumentData | null) => void;

// A user id names one document; anything that would reach another path is no user.
const isDocumentId = (id: unknown): id is string => typeof id === 'string' && id !== '' && !id.includes('/');

/** Reader of the per-user cash-out offers document the server writes ("active_entries_page"). */
export class ActiveEntries {
  readonly options = { collectionName: 'active_entries_page' } as const;

  /** One read of the user's offers document; the caller reads its `data` field. */
  async getCashOutData(userId: string): Promise<DocumentSnapshot<DocumentData> | undefined> {
    if (!isDocumentId(userId)) return undefined;
    return getDoc(doc(getFirestore(), this.options.collectionName, userId));
  }

  /**
   * Follows the user's offers document: every snapshot calls `callback(stop, data)`, with null
   * for a missing document. The stop function is also returned, so the listener can be
   * closed before its first snapshot.
   */
  listener(userId: string, callback: ActiveEntriesCallback): Unsubscribe {
    if (!isDocumentId(userId)) return () => undefined;
    let stopped = false;
    let unsubscribe: Unsubscribe = () => undefined;
    const stop = () => {
      stopped = true;
      unsubscribe();
    };
    unsubscribe = onSnapshot(
      doc(getFirestore(), this.options.collectionName, userId),
      (snapshot) => {
        if (!stopped) callback(stop, snapshot.exists() ? (snapshot.data() ?? null) : null);
      },
      (error) => logger.error('ActiveEntries [listener]', { message: error.message }),
    );
    if (stopped) unsubscribe();
    return stop;
  }
}
