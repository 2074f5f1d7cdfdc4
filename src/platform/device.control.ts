/** One control over the device facilities, so a test scripts the whole device in one place. */
import { appStateControl } from './appState.control';
import { deviceInfoControl } from './deviceInfo.control';
import { deviceRecorder } from './deviceRecorder';
import { linkingControl } from './linking.control';
import { locationControl } from './location.control';
import { networkControl } from './network.control';
import { permissionsControl } from './permissions.control';

export const deviceControl = {
  set: deviceInfoControl.set,
  setDeviceInfoMissing: deviceInfoControl.setMissing,
  setNetwork: networkControl.setNetwork,
  setAppState: appStateControl.setAppState,
  setPermission: permissionsControl.setPermission,
  setPermissionRequestAnswer: permissionsControl.setPermissionRequestAnswer,
  setLocationServicesEnabled: locationControl.setLocationServicesEnabled,
  setInitialURL: linkingControl.setInitialURL,
  emitURL: linkingControl.emitURL,
  setCanOpenURL: linkingControl.setCanOpenURL,
  /** What the in-app browser answers when asked whether it is there (true until reset). */
  setInAppBrowserAvailable: (available: boolean) => deviceRecorder.script('inAppBrowser.isAvailable', available),
  /** Whether the system has a share sheet (true until reset). */
  setShareSheetAvailable: (available: boolean) => deviceRecorder.script('share.isAvailable', available),
  calls: () => deviceRecorder.calls(),
  callsOf: (name: string) => deviceRecorder.callsOf(name),
  failNext(name: string, error: Error = new Error(`${name} failed`)) {
    deviceRecorder.failNext(name, error);
  },
  reset() {
    deviceRecorder.reset();
    deviceInfoControl.reset();
    networkControl.reset();
    appStateControl.reset();
    permissionsControl.reset();
    locationControl.reset();
    linkingControl.reset();
  },
};
