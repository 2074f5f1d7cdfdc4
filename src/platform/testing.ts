/**
 * Test controls of the platform stand-ins. Tests seed data, script answers,
 * fail operations and fire events through these; `resetPlatform()` runs after
 * every test (jest.afterEnv.ts).
 */
import { deliveryQueue } from './deliveryQueue';
import { deviceControl } from './device';
import { authControl } from './firebase/auth';
import { databaseControl } from './firebase/database';
import { firestoreControl } from './firebase/firestore';
import { functionsControl } from './firebase/functions';
import { messagingControl } from './firebase/messaging';
import { storageControl } from './firebase/storage';
import { intercomControl } from './intercom';
import { platformPersistence } from './platformPersistence';
import { updatesControl } from './updates';

export {
  authControl,
  databaseControl,
  deviceControl,
  firestoreControl,
  functionsControl,
  intercomControl,
  messagingControl,
  storageControl,
  updatesControl,
};

export const platformControl = {
  /** Resolves once every pending listener delivery (any stand-in) has run. */
  flush: () => deliveryQueue.flush(),
  /** Browser-style persistence on for this test; reset turns it back off. */
  setPersistence(on: boolean) {
    platformPersistence.setEnabled(on);
  },
  /** Like a page reload: the persisted sign-in and databases are read back, listeners are gone. */
  reload() {
    firestoreControl.reload();
    databaseControl.reload();
    authControl.reload();
  },
};

/** Every stand-in back to empty: data, listeners, scripted answers and pending deliveries. */
export function resetPlatform() {
  deliveryQueue.reset();
  firestoreControl.reset();
  databaseControl.reset();
  authControl.reset();
  storageControl.reset();
  functionsControl.reset();
  messagingControl.reset();
  deviceControl.reset();
  intercomControl.reset();
  updatesControl.reset();
  platformPersistence.clear();
  platformPersistence.setEnabled('default');
}
