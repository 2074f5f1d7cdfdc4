/**
 * Runtime permissions in the browser. The permission library answers
 * "unavailable" for everything on the web, so this asks the browser itself:
 * the Permissions API for the state, and the feature's own prompt to request.
 */
import { deviceRecorder, failIfScripted } from './deviceRecorder';
import {
  ANDROID_RESULTS,
  androidName,
  PERMISSIONS,
  RESULTS,
  toAndroidResult,
  type AndroidRequestResult,
  type NotificationsAnswer,
  type Permission,
  type PermissionStatus,
  type Rationale,
} from './permissionTypes';

export * from './permissionTypes';

/**
 * "files" is not a name the Permissions API is asked about; `queryState` answers it before any
 * query.
 */
type BrowserFeature = 'geolocation' | 'camera' | 'notifications' | 'files';

/**
 * Android and iOS names for the same thing lead to one browser feature, for example both camera
 * permissions to "camera". A permission without an entry gives undefined despite the declared
 * type, and callers must turn that into "unavailable".
 */
const FEATURES: Record<string, BrowserFeature> = {
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'geolocation',
  [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]: 'geolocation',
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: 'geolocation',
  [PERMISSIONS.ANDROID.CAMERA]: 'camera',
  [PERMISSIONS.IOS.CAMERA]: 'camera',
  [PERMISSIONS.ANDROID.POST_NOTIFICATIONS]: 'notifications',
  notifications: 'notifications',
  [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES]: 'files',
  [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]: 'files',
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: 'files',
};

// "prompt" may still be asked; "denied" is the browser's never-ask-again.
function fromBrowserState(state: string): PermissionStatus {
  // The browser's "denied" becomes BLOCKED, while DENIED here means the user can still be asked.
  // `ask` relies on that difference.
  if (state === 'granted') return RESULTS.GRANTED;
  if (state === 'denied') return RESULTS.BLOCKED;
  return RESULTS.DENIED;
}

async function queryState(feature: BrowserFeature): Promise<PermissionStatus> {
  // Picking a file through the browser's own dialog needs no permission.
  if (feature === 'files') return RESULTS.GRANTED;
  if (feature === 'notifications' && typeof Notification !== 'undefined') {
    // The Notification API says "default" where the Permissions API says "prompt"; both end as
    // DENIED, so a request may follow.
    return fromBrowserState(Notification.permission === 'default' ? 'prompt' : Notification.permission);
  }
  // This is only a presence test. The real call below goes through `navigator.permissions`,
  // because a detached `query` would lose its `this`.
  const query = typeof navigator !== 'undefined' ? navigator.permissions?.query : undefined;
  if (!query) return RESULTS.UNAVAILABLE;
  if (feature === 'geolocation' && !('geolocation' in navigator)) return RESULTS.UNAVAILABLE;
  try {
    // Browsers reject the query for a permission name they do not support, and the catch reports
    // that as unavailable instead of passing the error on.
    const status = await navigator.permissions.query({ name: feature as PermissionName });
    return fromBrowserState(status.state);
  } catch {
    return RESULTS.UNAVAILABLE;
  }
}

/**
 * Both callbacks resolve, so a refusal is an answer and not an exception. A refusal gives BLOCKED;
 * other errors, such as the 60-second timeout, give DENIED. The position itself is thrown away,
 * which is why a cached one of any age will do.
 */
function askForPosition(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(RESULTS.GRANTED),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? RESULTS.BLOCKED : RESULTS.DENIED),
      { maximumAge: Infinity, timeout: 60_000 },
    );
  });
}

async function askForCamera(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream was opened only to bring up the prompt. Without stopping its tracks the camera
    // would stay on.
    stream.getTracks().forEach((track) => track.stop());
    return RESULTS.GRANTED;
  } catch {
    // Opening the camera can fail for reasons other than a refusal, such as no camera being
    // present, so the state is read again rather than judged from the error.
    return queryState('camera');
  }
}

async function ask(feature: BrowserFeature | undefined): Promise<PermissionStatus> {
  if (!feature) return RESULTS.UNAVAILABLE;
  const state = await queryState(feature);
  // Only DENIED leads to a prompt. Granted, blocked and unavailable are returned as they are, so a
  // settled answer does not bother the user again.
  if (state !== RESULTS.DENIED) return state;
  if (feature === 'geolocation') return askForPosition();
  if (feature === 'camera') return askForCamera();
  // Closing the prompt without choosing gives "default", which `fromBrowserState` turns into
  // DENIED.
  if (feature === 'notifications') return fromBrowserState(await Notification.requestPermission());
  return state;
}

/**
 * Reads the state without prompting, and serves both exported objects.
 */
const check = (permission: Permission) => {
  const feature = FEATURES[permission];
  return feature ? queryState(feature) : Promise.resolve(RESULTS.UNAVAILABLE);
};

export const permissions = {
  async check(permission: Permission): Promise<PermissionStatus> {
    deviceRecorder.record('check', [permission]);
    failIfScripted('check');
    return check(permission);
  },
  async request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus> {
    deviceRecorder.record('request', [permission, rationale]);
    failIfScripted('request');
    // The rationale is recorded but not shown, since the browser's prompt has its own text.
    return ask(FEATURES[permission]);
  },
  async checkNotifications(): Promise<NotificationsAnswer> {
    deviceRecorder.record('checkNotifications');
    return { status: await queryState('notifications'), settings: {} };
  },
  async requestNotifications(options?: string[]): Promise<NotificationsAnswer> {
    deviceRecorder.record('requestNotifications', [options]);
    return { status: await ask('notifications'), settings: {} };
  },
  async openSettings(type?: 'application' | 'alarms' | 'fullscreen' | 'notifications'): Promise<void> {
    // A page cannot open the browser's site settings.
    deviceRecorder.record('openSettings', [type]);
  },
};

export const androidPermissions = {
  RESULTS: ANDROID_RESULTS,
  async check(name: string): Promise<boolean> {
    deviceRecorder.record('androidCheck', [name]);
    // `androidName` runs first because `FEATURES` is keyed by full permission names. Blocked,
    // denied and unavailable all become false.
    return (await check(androidName(name))) === RESULTS.GRANTED;
  },
  async request(name: string, rationale?: Rationale): Promise<AndroidRequestResult> {
    deviceRecorder.record('androidRequest', [name, rationale]);
    failIfScripted('androidRequest');
    return toAndroidResult(await ask(FEATURES[androidName(name)]));
  },
};
