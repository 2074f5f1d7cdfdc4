/** Runtime permissions from react-native-permissions: every answer is the device's own. */
import * as RNPermissions from 'react-native-permissions';

import { deviceRecorder, failIfScripted } from './deviceRecorder';
import {
  ANDROID_RESULTS,
  androidName,
  PERMISSIONS,
  toAndroidResult,
  type AndroidRequestResult,
  type NotificationsAnswer,
  type Permission,
  type PermissionStatus,
  type Rationale,
} from './permissionTypes';

export * from './permissionTypes';

/**
 * The casts to this type happen at compile time only, so a string the library does not know still
 * reaches it unchanged.
 */
type LibraryPermission = RNPermissions.Permission;

// The library's rationale needs a positive button; Android shows "OK" by default.
const libraryRationale = (rationale?: Rationale): RNPermissions.Rationale | undefined =>
  rationale ? { ...rationale, buttonPositive: rationale.buttonPositive ?? 'OK' } : undefined;

/**
 * Each method records its call before doing anything else, so a call that then fails still shows
 * in the record. Only `check` and `request` consult `failIfScripted`.
 */
export const permissions = {
  async check(permission: Permission): Promise<PermissionStatus> {
    deviceRecorder.record('check', [permission]);
    failIfScripted('check');
    return RNPermissions.check(permission as LibraryPermission);
  },
  async request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus> {
    deviceRecorder.record('request', [permission, rationale]);
    failIfScripted('request');
    // A rationale with only a title and message gains buttonPositive "OK"; with no rationale the
    // library gets undefined.
    return RNPermissions.request(permission as LibraryPermission, libraryRationale(rationale));
  },
  async checkNotifications(): Promise<NotificationsAnswer> {
    deviceRecorder.record('checkNotifications');
    return RNPermissions.checkNotifications();
  },
  async requestNotifications(options?: string[]): Promise<NotificationsAnswer> {
    deviceRecorder.record('requestNotifications', [options]);
    return RNPermissions.requestNotifications(options as RNPermissions.NotificationOption[] | undefined);
  },
  async openSettings(type?: 'application' | 'alarms' | 'fullscreen' | 'notifications'): Promise<void> {
    deviceRecorder.record('openSettings', [type]);
    await RNPermissions.openSettings(type);
  },
};

// The notification permission has its own calls in the permission library.
const isNotifications = (name: Permission) => name === PERMISSIONS.ANDROID.POST_NOTIFICATIONS;

/** Android's own permission request, answering "granted", "denied" or "never_ask_again". */
export const androidPermissions = {
  RESULTS: ANDROID_RESULTS,
  // Only "granted" counts as true. The library's other answers, such as "limited" or "blocked",
  // all give false.
  async check(name: string): Promise<boolean> {
    deviceRecorder.record('androidCheck', [name]);
    const permission = androidName(name);
    // The comparison uses the name that `androidName` returned, not the caller's own text, so the
    // conversion must come first.
    const status = isNotifications(permission)
      ? (await RNPermissions.checkNotifications()).status
      : await RNPermissions.check(permission as LibraryPermission);
    return status === 'granted';
  },
  async request(name: string, rationale?: Rationale): Promise<AndroidRequestResult> {
    deviceRecorder.record('androidRequest', [name, rationale]);
    failIfScripted('androidRequest');
    const permission = androidName(name);
    // The two branches ask through different library calls but both yield a plain status, which
    // lets one conversion below serve both. The rationale goes only to the general request.
    const status = isNotifications(permission)
      ? (await RNPermissions.requestNotifications()).status
      : await RNPermissions.request(permission as LibraryPermission, libraryRationale(rationale));
    return toAndroidResult(status);
  },
};
