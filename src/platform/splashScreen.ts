/** The launch screen from expo-splash-screen. */
import * as ExpoSplashScreen from 'expo-splash-screen';

import { deviceRecorder } from './deviceRecorder';

export const SplashScreen = {
  async preventAutoHideAsync(): Promise<boolean> {
    deviceRecorder.record('preventAutoHideAsync');
    // A rejection becomes false, so start-up code need not catch it.
    return ExpoSplashScreen.preventAutoHideAsync().catch(() => false);
  },
  async hideAsync(): Promise<void> {
    deviceRecorder.record('hideAsync');
    // The wrapper accepts a plain return value as well as a promise, and a rejection is ignored.
    await Promise.resolve(ExpoSplashScreen.hideAsync()).catch(() => undefined);
  },
};
