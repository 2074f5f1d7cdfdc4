/**
 * Test controls of the platform stand-ins. Tests script answers, seed data and
 * fire events through these; `resetPlatform()` runs after every test.
 */
import { deliveryQueue } from './deliveryQueue';
import { authControl } from './firebase/auth';
import { databaseControl } from './firebase/database';
import { firestoreControl } from './firebase/firestore';
import { platformPersistence } from './platformPersistence';

export { authControl, databaseControl, firestoreControl };

export const platformControl = {
  /** Switch browser-style persistence on for one test (reset turns it back off). */
  setPersistence(on: boolean) {
    platformPersistence.setEnabled(on);
  },
  /** Resolves once every pending listener delivery has run. */
  flush: () => deliveryQueue.flush(),
};

/** Every stand-in back to empty, listeners dropped, scripted answers forgotten. */
export function resetPlatform() {
  deliveryQueue.reset();
  firestoreControl.reset();
  databaseControl.reset();
  authControl.reset();
  platformPersistence.clear();
  platformPersistence.setEnabled('default');
}
