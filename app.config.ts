/*
 * Builds the Expo app configuration, in which one package id, taken from the environment or a
 * development default, names both the iOS and the Android app.
 */
import type { ExpoConfig } from 'expo/config';

const packageId = process.env.EXPO_PUBLIC_PACKAGE_ID ?? 'com.orvane.dev';

const config: ExpoConfig = {
  name: 'Orvane',
  slug: 'orvane',
  scheme: 'orvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: { bundleIdentifier: packageId, supportsTablet: false },
  android: { package: packageId },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-localization', 'expo-web-browser'],
};

export default config;
