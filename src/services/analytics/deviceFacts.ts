// Device facts that telemetry reports, read in one place so the source can change.
import * as Application from 'expo-application';

import { isAndroid } from '@/platform/detection';
import { loadDeviceModule } from '@/platform/deviceModule';

export const deviceFacts = {
  appVersion: (): string => Application.nativeApplicationVersion ?? '',
  /** Waits for expo-device where the browser fetches it; a failed fetch reads as no model. */
  deviceModel: (): Promise<string> =>
    loadDeviceModule().then(
      (device) => device.modelName ?? '',
      () => '',
    ),
  platform: (): 'android' | 'ios' => (isAndroid ? 'android' : 'ios'),
};
