import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';
import { notImplemented } from './unhandled';

const worker = setupWorker(...handlers, notImplemented);

/** The development mock API server; the browser build answers through a service worker. */
export const mockServer = {
  async listen(): Promise<void> {
    await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
  },
};
