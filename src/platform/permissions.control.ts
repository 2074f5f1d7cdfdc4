/**
 * Scripts what the device answers through the permission library's Jest mock
 * (react-native-permissions/mock, installed in jest.setup.ts).
 */
import * as RNPermissions from 'react-native-permissions';

import { PERMISSIONS, RESULTS, type Permission, type PermissionStatus } from './permissionTypes';

let states = new Map<Permission, PermissionStatus>();
let requestAnswers = new Map<Permission, PermissionStatus>();
let driving = false;

// The Android notification permission and the library's notification calls are one state.
const key = (permission: Permission) => (permission === PERMISSIONS.ANDROID.POST_NOTIFICATIONS ? 'notifications' : permission);

// Unscripted permissions keep the library mock's own answer: granted.
const stateOf = (permission: Permission) => states.get(key(permission)) ?? RESULTS.GRANTED;

function answerRequest(permission: Permission): PermissionStatus {
  const state = stateOf(permission);
  // Blocked and unavailable permissions are never asked again.
  if (state === RESULTS.BLOCKED || state === RESULTS.UNAVAILABLE) return state;
  const answer = requestAnswers.get(key(permission)) ?? RESULTS.GRANTED;
  states.set(key(permission), answer);
  return answer;
}

function drive() {
  if (driving) return;
  if (typeof jest === 'undefined') throw new Error('Permission answers can be scripted only in tests');
  driving = true;
  const library = jest.mocked(RNPermissions);
  library.check.mockImplementation(async (permission) => stateOf(permission));
  library.request.mockImplementation(async (permission) => answerRequest(permission));
  library.checkNotifications.mockImplementation(async () => ({ status: stateOf('notifications'), settings: {} }));
  library.requestNotifications.mockImplementation(async () => ({ status: answerRequest('notifications'), settings: {} }));
}

export const permissionsControl = {
  setPermission(permission: Permission, status: PermissionStatus) {
    drive();
    states.set(key(permission), status);
  },
  /** What the user answers when this permission is next requested. */
  setPermissionRequestAnswer(permission: Permission, status: PermissionStatus) {
    drive();
    requestAnswers.set(key(permission), status);
  },
  reset() {
    states = new Map();
    requestAnswers = new Map();
  },
};
