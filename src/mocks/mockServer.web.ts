import { setupWorker } from 'msw/browser';

import { bootScenario } from './devHooks';
import { handlers } from './handlers';
import { localHandlers } from './local';
import { scenarioHandlers } from './scenarios';
import { unmatchedRequest } from './unhandled';

const worker = setupWorker(...localHandlers, ...handlers, unmatchedRequest());

/** The development mock API server; the browser build answers through a service worker. */
export const mockServer = {
  async listen(): Promise<void> {
    // Only the page's own files get past the handlers, and they go on to the network.
    await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
    const scenario = scenarioHandlers(bootScenario());
    if (scenario.length > 0) worker.use(...scenario);
  },
  close(): void {
    worker.stop();
  },
};
