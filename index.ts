import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { isMockServer, missingSettings } from './src/services/environment';

async function start() {
  const missing = missingSettings();
  if (missing.length > 0) {
    throw new Error(`Missing build settings: ${missing.join(', ')}`);
  }
  if (isMockServer) {
    const { mockServer } = await import('./src/mocks/mockServer');
    await mockServer.listen();
  }
  registerRootComponent(App);
}

void start();
