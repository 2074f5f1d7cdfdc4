import { setupWorker } from 'msw/browser';

import { bootScenario } from './devHooks';
import { handlers } from './handlers';
import { localHandlers } from './local';
import { withLostAnswers } from './local/lostAnswers';
import { worldControl } from './local/world';
import { unmatchedRequest } from './unhandled';

const worker = setupWorker(...withLostAnswers([...localHandlers, ...handlers, unmatchedRequest()]));

/** The development mock API server; the browser build answers through a service worker. */
export const mockServer = {
  async listen(): Promise<void> {
    // A scenario the page names is the seed of the signed-in user's world.
    worldControl.useSeed(bootScenario());
    // Only the page's own files get past the handlers, and they go on to the network.
    await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
  },
  close(): void {
    worker.stop();
  },
};
