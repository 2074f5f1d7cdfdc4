export {
  hasAndroidPermission,
  hasLocationPermission,
  hasNotificationPermission,
  LOCATION_PERMISSION_KEY,
  SHOWN_NATIVE_LOCATION_MODAL_KEY,
  locationRationale,
  onLocationPermissionAnswered,
  requestAndroidPhotosPermission,
  requestAndroidPushPermission,
  requestPermission,
  requestToLocationPermission,
  requestToPushNotification,
  showAccessNotAllowed,
  type AccessDialogKind,
  type AndroidPermissionName,
} from './devicePermissions';
export { BROWSER_LOCATION_HELP, continueWithLocation, type LocationContinueResult } from './continueWithLocation';
