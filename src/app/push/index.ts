export { checkAndUpdatePushPermission } from './checkAndUpdatePushPermission';
export { setAPNSToken } from './setAPNSToken';
export { InAppNotificationHost, showInAppNotification, type InAppNotification } from './showInAppNotification';
