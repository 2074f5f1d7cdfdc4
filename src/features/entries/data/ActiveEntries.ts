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
import { readFields, reportUnreadable } from '@/services/parse';

import { readOffers } from '../api/offers';
import type { CashOutOffer } from '../model/entryTypes';

/** The per-user offers document the server writes: offers by entry id under `data`. */
export interface ActiveEntriesDocument {
  data?: Record<string, CashOutOffer>;
}

/** The offers document as the client may trust it; null when it does not exist or is no record. */
export function parseActiveEntriesDocument(value: unknown, path: string): ActiveEntriesDocument | null {
  if (value === undefined || value === null) return null;
  const document = readFields<ActiveEntriesDocument>(value, { data: readOffers });
  if (!document) reportUnreadable('ActiveEntries', path, 'not a record');
  return document ?? null;
}

const parsed = (snapshot: DocumentSnapshot<DocumentData>) =>
  parseActiveEntriesDocument(snapshot.exists() ? snapshot.data() : undefined, snapshot.ref.path);

export type ActiveEntriesCallback = (stop: Unsubscribe, data: ActiveEntriesDocument | null) => void;

// A user id names one document; anything that would reach another path is no user.
const isDocumentId = (id: unknown): id is string => typeof id === 'string' && id !== '' && !id.includes('/');

/** Reader of the per-user cash-out offers document the server writes ("active_entries_page"). */
export class ActiveEntries {
  readonly options = { collectionName: 'active_entries_page' } as const;

  /** One read of the user's offers document; null when there is none. */
  async getCashOutData(userId: string): Promise<ActiveEntriesDocument | null> {
    if (!isDocumentId(userId)) return null;
    return parsed(await getDoc(doc(getFirestore(), this.options.collectionName, userId)));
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
        if (!stopped) callback(stop, parsed(snapshot));
      },
      (error) => logger.error('ActiveEntries [listener]', { message: error.message }),
    );
    if (stopped) unsubscribe();
    return stop;
  }
}
