// Device facts that telemetry reports, read in one place so the source can change.
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { isAndroid } from '@/platform/detection';

export const deviceFacts = {
  appVersion: (): string => Application.nativeApplicationVersion ?? '',
  deviceModel: (): string => Device.modelName ?? '',
  platform: (): 'android' | 'ios' => (isAndroid ? 'android' : 'ios'),
};
