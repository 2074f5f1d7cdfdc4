import { settings } from '@/services/environment';

/** The app manifest; start-up reads `name`, the name the root component is registered under. */
export const appManifest = {
  name: 'nolvi',
  displayName: 'Orvane',
  firebaseCloudMessagingSenderId: settings.pushSenderId,
} as const;
