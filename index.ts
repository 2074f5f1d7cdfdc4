import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import App from './src/app/App';
import { isMockServer, missingSettings } from './src/services/environment';

function wantsKitPreview(): boolean {
  return Platform.OS === 'web' && isMockServer && typeof location !== 'undefined' && location.search.includes('kit-preview');
}

async function start() {
  const missing = missingSettings();
  if (missing.length > 0) {
    throw new Error(`Missing build settings: ${missing.join(', ')}`);
  }
  if (isMockServer) {
    const [{ mockServer }, { seedPlatform }] = await Promise.all([
      import('./src/mocks/mockServer'),
      import('./src/mocks/seed'),
    ]);
    seedPlatform();
    await mockServer.listen();
  }
  if (wantsKitPreview()) {
    const { KitPreviewRoot } = await import('./src/app/KitPreviewRoot');
    registerRootComponent(KitPreviewRoot);
    return;
  }
  registerRootComponent(App);
}

void start();
