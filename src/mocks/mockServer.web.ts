import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';
import { localHandlers } from './local';
import { unmatchedRequest } from './unhandled';

const worker = setupWorker(...localHandlers, ...handlers, unmatchedRequest());

/** The development mock API server; the browser build answers through a service worker. */
export const mockServer = {
  async listen(): Promise<void> {
    // Only the page's own files get past the handlers, and they go on to the network.
    await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
  },
  close(): void {
    worker.stop();
  },
};
