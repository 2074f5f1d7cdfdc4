import { isAndroid } from '@/platform/detection';
import {
  AuthorizationStatus,
  getMessaging,
  hasPermission as messagingHasPermission,
  requestPermission as messagingRequestPermission,
} from '@/platform/firebase/messaging';
import { linking } from '@/platform/linking';
import { isLocationEnabled } from '@/platform/location';
import {
  androidPermissions,
  PERMISSIONS,
  permissions,
  RESULTS,
  type Permission,
  type PermissionStatus,
  type Rationale,
} from '@/platform/permissions';
import { showActionMessage, showSimpleAlert } from '@/services/api/alerts';
import { logger } from '@/services/logger';
import { storage } from '@/services/storage';

import { androidMajorVersion } from './androidVersion';

/** Set once the user has confirmed the app's own location explanation on Android. */
export const LOCATION_PERMISSION_KEY = 'locationPermission';

/** Set once the app's own location prompt has made its one system request; later presses open the settings. */
export const SHOWN_NATIVE_LOCATION_MODAL_KEY = 'shown_native_location_modal';

export const locationRationale: Rationale = {
  title: 'Location Permission',
  message: 'We use your location to confirm if Orvane’s games are offered in your state or territory.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Android permissions the app asks for by name. */
export type AndroidPermissionName = 'ACCESS_FINE_LOCATION' | 'CAMERA' | 'READ_MEDIA_IMAGES' | 'READ_EXTERNAL_STORAGE';

/** Chooses the settings screen that "Open Settings" opens on Android. */
export type AccessDialogKind = 'location';

const noop = () => undefined;

const locationAnswerListeners = new Set<(usable: boolean) => void>();

/**
 * Calls `listener` after each location request the app makes has its answer, wherever it was made, so that
 * what depends on the permission reads it again at once. Hands back the stop function.
 */
export function onLocationPermissionAnswered(listener: (usable: boolean) => void): () => void {
  locationAnswerListeners.add(listener);
  return () => {
    locationAnswerListeners.delete(listener);
  };
}

const isUsable = (status: PermissionStatus) => status === RESULTS.GRANTED || status === RESULTS.LIMITED;

function openSettings(kind?: AccessDialogKind): void {
  const opening = isAndroid
    ? kind === 'location'
      ? linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS')
      : linking.openSettings()
    : linking.openURL('app-settings:');
  opening.catch(noop);
}

export function showAccessNotAllowed(kind?: AccessDialogKind): void {
  showActionMessage({
    title: 'Access not allowed',
    message: 'Please enable in settings.',
    buttons: [
      { text: 'Cancel', style: 'cancel', onPress: noop },
      { text: 'Open Settings', onPress: () => openSettings(kind) },
    ],
  });
}

export async function hasAndroidPermission(
  permission: AndroidPermissionName,
  onGranted: () => void = noop,
  rationale?: Rationale,
): Promise<boolean> {
  try {
    if (permission === 'ACCESS_FINE_LOCATION' && !(await isLocationEnabled())) {
      showAccessNotAllowed('location');
      return false;
    }
    const result = await androidPermissions.request(PERMISSIONS.ANDROID[permission], rationale);
    if (result === androidPermissions.RESULTS.GRANTED) {
      onGranted();
      return true;
    }
    if (result === androidPermissions.RESULTS.NEVER_ASK_AGAIN) {
      showAccessNotAllowed();
    }
    return false;
  } catch {
    return false;
  }
}

function askAndroidLocation(): Promise<boolean> {
  return hasAndroidPermission('ACCESS_FINE_LOCATION', noop, locationRationale);
}

/** True when location may be used: granted, or limited on iOS. */
export async function requestToLocationPermission(): Promise<boolean> {
  const usable = await askForLocation();
  for (const listener of [...locationAnswerListeners]) listener(usable);
  return usable;
}

async function askForLocation(): Promise<boolean> {
  if (isAndroid) {
    if (storage.getBoolean(LOCATION_PERMISSION_KEY) === true) return askAndroidLocation();
    return new Promise<boolean>((resolve) => {
      showSimpleAlert({
        title: locationRationale.title,
        message: locationRationale.message,
        buttons: [
          { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
          {
            text: 'OK',
            onPress: () => {
              try {
                storage.set(LOCATION_PERMISSION_KEY, true);
              } catch {
                resolve(false);
                return;
              }
              askAndroidLocation().then(resolve, () => resolve(false));
            },
          },
        ],
      });
    });
  }
  try {
    if (isUsable(await permissions.check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE))) return true;
    return isUsable(await permissions.request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE));
  } catch {
    return false;
  }
}

/** True only when location is granted; limited does not count. */
export async function hasLocationPermission(): Promise<boolean> {
  try {
    const permission = isAndroid ? PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION : PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
    return (await permissions.check(permission)) === RESULTS.GRANTED;
  } catch (error) {
    logger.error('hasLocationPermission', error);
    return false;
  }
}

/** The messaging service's authorisation status; not determined when it cannot be read. */
export async function hasNotificationPermission(): Promise<AuthorizationStatus> {
  try {
    return await messagingHasPermission(getMessaging());
  } catch (error) {
    logger.error('hasNotificationPermission', error);
    return AuthorizationStatus.NOT_DETERMINED;
  }
}

/** True when the app may post notifications on Android. */
export async function requestAndroidPushPermission(): Promise<boolean> {
  try {
    if (androidMajorVersion() < 13) return true;
    const permission = PERMISSIONS.ANDROID.POST_NOTIFICATIONS;
    if (await androidPermissions.check(permission)) return true;
    return (await androidPermissions.request(permission)) === androidPermissions.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/**
 * Asks for the push permission. On Android a failure of the messaging
 * service's request reaches the caller.
 */
export async function requestToPushNotification(): Promise<void> {
  const status = await hasNotificationPermission();
  if (isAndroid) {
    await requestAndroidPushPermission();
    await messagingRequestPermission(getMessaging());
    return;
  }
  if (status !== AuthorizationStatus.NOT_DETERMINED) return;
  try {
    await messagingRequestPermission(getMessaging());
  } catch {
    // iOS keeps whatever the user chose before.
  }
}

/** True when the app may read the user's photos on Android. */
export async function requestAndroidPhotosPermission(): Promise<boolean> {
  try {
    const permission = androidMajorVersion() >= 13 ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
    if (await androidPermissions.check(permission)) return true;
    return (await androidPermissions.request(permission)) === androidPermissions.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** Asks the device's permission service; without `onDenied` a refusal shows "Access not allowed". */
export async function requestPermission(permission: Permission, onGranted: () => void = noop, onDenied?: () => void): Promise<void> {
  let status: PermissionStatus;
  try {
    status = await permissions.request(permission);
  } catch {
    return;
  }
  if (isUsable(status)) {
    onGranted();
  } else if (onDenied) {
    onDenied();
  } else {
    showAccessNotAllowed();
  }
}
