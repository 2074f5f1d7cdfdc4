import * as NavigationBar from 'expo-navigation-bar';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { isAndroid } from '@/platform/detection';
import { network } from '@/platform/network';
import { SplashScreen } from '@/platform/splashScreen';

function styleAndroidBars(): void {
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
  // Edge-to-edge draws the app under the navigation bar, so only its button style can be set.
  Promise.all([Promise.resolve().then(() => NavigationBar.setStyle('light'))]).catch((error: unknown) => {
    console.error(error);
  });
}

/** Follows the device's network state; a lost connection hides the splash screen. */
export function useInitializeApp(): { isConnected: boolean } {
  const [isConnected, setIsConnected] = useState(true);

  useEffect(
    () =>
      network.addEventListener((state) => {
        // Connectivity not yet known counts as lost.
        const connected = state?.isConnected === true;
        if (!connected) void SplashScreen.hideAsync();
        setIsConnected(connected);
      }),
    [],
  );

  useEffect(() => {
    if (isAndroid) styleAndroidBars();
  }, []);

  return { isConnected };
}
