// Loaded first: it sets up the development tools and the app-wide objects.
import { startUp } from './src/app/startUp';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { appManifest } from './src/app/appManifest';
import * as Sentry from './src/platform/analytics/sentry';
import { withUpdates } from './src/platform/updates';
import { isMockServer, missingSettings } from './src/services/environment';

function wantsKitPreview(): boolean {
  return Platform.OS === 'web' && isMockServer && typeof location !== 'undefined' && location.search.includes('kit-preview');
}

async function start() {
  const missing = missingSettings();
  if (missing.length > 0) {
    throw new Error(`Missing build settings: ${missing.join(', ')}`);
  }
  startUp();
  // Spelled out so the bundler folds it: a build without the setting holds no mock code or sample data.
  if (process.env.EXPO_PUBLIC_SERVER_ENV === 'msw') {
    const [{ mockServer }, { seedPlatform }, { installDevHooks }] = await Promise.all([
      import('./src/mocks/mockServer'),
      import('./src/mocks/seed'),
      import('./src/mocks/devHooks'),
    ]);
    seedPlatform();
    installDevHooks();
    await mockServer.listen();
  }
  if (wantsKitPreview()) {
    const { KitPreviewRoot } = await import('./src/app/KitPreviewRoot');
    registerRootComponent(KitPreviewRoot);
    return;
  }
  const Root = withUpdates(Sentry.wrap(App));
  AppRegistry.registerComponent(appManifest.name, () => Root);
  // The Expo runtime starts the component it registers itself.
  registerRootComponent(Root);
}

void start();
