/** The runtime-permission vocabulary shared by the phone and browser modules. */
export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;
/**
 * Derived from the values of RESULTS, so a status added there widens this union as well.
 */
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

export const PERMISSIONS = {
  ANDROID: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    CAMERA: 'android.permission.CAMERA',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  },
  IOS: {
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    CAMERA: 'ios.permission.CAMERA',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY',
  },
} as const;
/**
 * A plain string, so names outside PERMISSIONS also type-check, such as the 'notifications' key
 * used by the permission controls.
 */
export type Permission = string;

export type Rationale = { title: string; message: string; buttonPositive?: string; buttonNegative?: string; buttonNeutral?: string };

export type NotificationsAnswer = { status: PermissionStatus; settings: object };

export type AndroidRequestResult = 'granted' | 'denied' | 'never_ask_again';
export const ANDROID_RESULTS = { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' } as const;

/**
 * Accepts short and full names: 'CAMERA' becomes 'android.permission.CAMERA', and a name that
 * already has the prefix is returned unchanged, so applying it twice does no harm.
 */
export function androidName(name: string): Permission {
  return name.startsWith('android.permission.') ? name : `android.permission.${name}`;
}

/**
 * Folds five statuses into Android's three answers: limited counts as granted, blocked alone gives
 * 'never_ask_again', and both denied and unavailable end as 'denied', so a caller cannot tell
 * those two apart afterwards.
 */
export function toAndroidResult(status: PermissionStatus): AndroidRequestResult {
  if (status === RESULTS.GRANTED || status === RESULTS.LIMITED) return 'granted';
  return status === RESULTS.BLOCKED ? 'never_ask_again' : 'denied';
}
