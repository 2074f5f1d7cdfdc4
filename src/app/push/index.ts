export { checkAndUpdatePushPermission } from './checkAndUpdatePushPermission';
export { setAPNSToken } from './setAPNSToken';
export { showInAppNotification, type InAppNotification } from './showInAppNotification';
