/** The document database's shared types and its error. */
import { FirebaseError } from '../FirebaseError';

// The real client types document fields as `any`; callers narrow at the edge.
export type DocumentData = { [field: string]: any };
export type Unsubscribe = () => void;
export type WhereFilterOp = '<' | '<=' | '==' | '!=' | '>=' | '>' | 'array-contains' | 'array-contains-any' | 'in' | 'not-in';
export type OrderByDirection = 'asc' | 'desc';
export type DocumentChangeType = 'added' | 'modified' | 'removed';
export type FirestoreErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

export class FirestoreError extends FirebaseError {}
