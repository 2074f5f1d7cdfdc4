import { firestoreTestSeam } from './firestore';

/** Test controls of the document database stand-in; reached through `@/platform/testing`. */
export const firestoreControl = firestoreTestSeam;
