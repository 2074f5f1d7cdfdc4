/*
 * Reads a user's agreement document once or follows it live, and turns its timestamps into plain
 * numbers on both paths. The live path falls back on the single read when a snapshot comes from
 * the cache.
 */
import { doc, getDoc, getFirestore, onSnapshot, Timestamp, type Unsubscribe } from '@/platform/firebase/firestore';
import { logger } from '@/services/logger';

/**
 * The fields are unknown because the document is cast, not validated; callers have to check them
 * before use.
 */
export interface AgreementDocumentEntry {
  lastAgreedAt?: unknown;
  versionAgreed?: unknown;
}

/** The user's agreed versions, as written outside the app. */
export interface UserAgreementDocument {
  privacyPolicy?: AgreementDocumentEntry;
  termsOfUse?: AgreementDocumentEntry;
}

/**
 * The callback also receives unsubscribe, so it can stop listening from inside its first call.
 */
export type UserAgreementListener = (agreement: UserAgreementDocument | null, unsubscribe: Unsubscribe) => void;

// Timestamps become milliseconds so the values can live in the state.
const plain = (value: unknown): unknown => {
  // This test must come before the object branch, which would take a Timestamp apart into its
  // fields. One at 1 second becomes 1000.
  if (value instanceof Timestamp) return value.toMillis();
  if (Array.isArray(value)) return value.map(plain);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plain(item)]));
  }
  return value;
};

/** Repository of the collection "user_legal_agreement", one document per user id. */
export class UserLegalAgreement {
  readonly options = { collectionName: 'user_legal_agreement' } as const;

  private ref(userId: string) {
    return doc(getFirestore(), this.options.collectionName, userId);
  }

  /**
   * A missing document and a failed read both give null; the log is what tells them apart.
   */
  async findUserAgreementByUserId(userId: string): Promise<UserAgreementDocument | null> {
    try {
      const snapshot = await getDoc(this.ref(userId));
      return snapshot.exists() ? (plain(snapshot.data()) as UserAgreementDocument) : null;
    } catch (error) {
      logger.error('findByUserId error:', { error });
      return null;
    }
  }

  listener(userId: string, callback: UserAgreementListener): Unsubscribe {
    let stopped = false;
    let stop: Unsubscribe | undefined;
    const unsubscribe: Unsubscribe = () => {
      stopped = true;
      stop?.();
    };
    stop = onSnapshot(
      this.ref(userId),
      (snapshot) => {
        if (snapshot.metadata.fromCache) {
          // A cached copy may be stale: read the document from the server instead.
          void this.findUserAgreementByUserId(userId).then((found) => {
            // The server read may finish after the caller has unsubscribed, and the result is then
            // dropped.
            if (!stopped) callback(found, unsubscribe);
          });
          return;
        }
        callback(snapshot.exists() ? (plain(snapshot.data()) as UserAgreementDocument) : null, unsubscribe);
      },
      (error) => logger.error('[UserLegalAgreement.listener]', { userId, error }),
    );
    // If the callback unsubscribes while onSnapshot is still running, stop is not assigned yet;
    // the flag makes up for it here.
    if (stopped) stop();
    return unsubscribe;
  }
}
