/**
 * Test controls of the platform stand-ins. Tests seed data, script answers,
 * fail operations and fire events through these; `resetPlatform()` runs after
 * every test (jest.afterEnv.ts).
 */
import { appStateControl } from './appState.control';
import { botProtectionControl } from './botProtection.control';
import { deliveryQueue } from './deliveryQueue';
import { deviceControl } from './device.control';
import { deviceInfoControl } from './deviceInfo.control';
import { docvControl } from './docv.control';
import { authControl } from './firebase/auth.control';
import { databaseControl } from './firebase/database.control';
import { firestoreControl } from './firebase/firestore.control';
import { functionsControl } from './firebase/functions.control';
import { messagingControl } from './firebase/messaging.control';
import { storageControl } from './firebase/storage.control';
import { geolocationControl } from './geolocation.control';
import { imagePickerControl } from './imagePicker.control';
import { intercomControl } from './intercom.control';
import { linkingControl } from './linking.control';
import { locationControl } from './location.control';
import { networkControl } from './network.control';
import { permissionsControl } from './permissions.control';
import { placesControl } from './places.control';
import { platformPersistence } from './platformPersistence';
import { storePurchasesControl } from './storePurchases.control';
import { updatesControl } from './updates.control';
import { xpointControl } from './xpoint.control';

export {
  appStateControl,
  botProtectionControl,
  authControl,
  databaseControl,
  deviceControl,
  deviceInfoControl,
  firestoreControl,
  functionsControl,
  intercomControl,
  linkingControl,
  locationControl,
  messagingControl,
  networkControl,
  permissionsControl,
  placesControl,
  storageControl,
  updatesControl,
  xpointControl,
  geolocationControl,
  docvControl,
  storePurchasesControl,
  imagePickerControl,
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
  botProtectionControl.reset();
  intercomControl.reset();
  updatesControl.reset();
  xpointControl.reset();
  placesControl.reset();
  geolocationControl.reset();
  docvControl.reset();
  storePurchasesControl.reset();
  imagePickerControl.reset();
  platformPersistence.clear();
  platformPersistence.setEnabled('default');
}
