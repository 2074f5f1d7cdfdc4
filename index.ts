// The facilities the platform lacks, before any module reads them.
import './src/app/polyfills';
// The kit's faces, which the first screen waits for, start downloading before the rest loads.
import './src/app/preloadFonts';

// Then the development tools and the app-wide objects.
import { startUp } from './src/app/startUp';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import type { ComponentType } from 'react';
import { createElement } from 'react';

import App from './src/app/App';
import { appManifest } from './src/app/appManifest';
import { missingSettingsError, StartUpErrorScreen, type StartUpErrorScreenProps } from './src/app/StartUpErrorScreen';
import * as Sentry from './src/platform/analytics/sentry';
import { withUpdates } from './src/platform/updates';
import { isMockServer, missingSettings } from './src/services/environment';
import { logger } from './src/services/logger';

function wantsKitPreview(): boolean {
  return Platform.OS === 'web' && isMockServer && typeof location !== 'undefined' && location.search.includes('kit-preview');
}

function register(Root: ComponentType) {
  AppRegistry.registerComponent(appManifest.name, () => Root);
  // The Expo runtime starts the component it registers itself.
  registerRootComponent(Root);
}

function registerError(props: StartUpErrorScreenProps) {
  register(function StartUpError() {
    return createElement(StartUpErrorScreen, props);
  });
}

async function start() {
  const missing = missingSettings();
  if (missing.length > 0) {
    console.error(`Missing build settings: ${missing.join(', ')}`);
    registerError(missingSettingsError(missing));
    return;
  }
  // Spelled out so the bundler folds it: a build without the setting holds no mock code or sample data.
  if (process.env.EXPO_PUBLIC_SERVER_ENV === 'msw' && Platform.OS === 'web') {
    // Inside the payment screen's frame this document is the stand-in payment page, not the app.
    const standIn = await import('./src/mocks/paymentPage/standInPaymentPage');
    if (standIn.isStandInPaymentPage()) {
      standIn.showStandInPaymentPage();
      return;
    }
  }
  startUp();
  if (process.env.EXPO_PUBLIC_SERVER_ENV === 'msw') {
    const { startMockServer } = await import('./src/mocks/start');
    await startMockServer();
  }
  if (wantsKitPreview()) {
    const { KitPreviewRoot } = await import('./src/app/KitPreviewRoot');
    registerRootComponent(KitPreviewRoot);
    return;
  }
  register(withUpdates(Sentry.wrap(App)));
}

start().catch((error: unknown) => {
  logger.error('[startUp] error', { error });
  Sentry.captureException(error);
  registerError({ title: 'The app could not start', lines: [error instanceof Error ? error.message : String(error)] });
});
