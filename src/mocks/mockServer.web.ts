import { setupWorker } from 'msw/browser';

import { bootScenario } from './devHooks';
import { handlers } from './handlers';
import { localHandlers } from './local';
import { withLostAnswers } from './local/lostAnswers';
import { worldControl } from './local/world';
import { unmatchedRequest } from './unhandled';

const worker = setupWorker(...withLostAnswers([...localHandlers, ...handlers, unmatchedRequest()]));

const WORKER_URL = '/mockServiceWorker.js';

/**
 * The worker unregisters itself once its last page has closed. A reload races that: msw finds the
 * old registration still listed and updates it without awaiting, and the update of a registration
 * that is gone by then rejects with "Not found". The page stays mocked through the worker that
 * already controls it, and the next load registers afresh, so that one rejection is no fault.
 */
function ignoreUpdateOfRemovedWorker(event: PromiseRejectionEvent): void {
  const reason: unknown = event.reason;
  const message = typeof reason === 'object' && reason !== null && 'message' in reason ? String(reason.message) : '';
  if (message.startsWith('Failed to update a ServiceWorker') && message.includes(WORKER_URL) && /: Not found\.?$/.test(message)) {
    event.preventDefault();
  }
}

/** The development mock API server; the browser build answers through a service worker. */
export const mockServer = {
  async listen(): Promise<void> {
    // A scenario the page names is the seed of the signed-in user's world.
    worldControl.useSeed(bootScenario());
    // Only the page's own files get past the handlers, and they go on to the network.
    window.addEventListener('unhandledrejection', ignoreUpdateOfRemovedWorker);
    await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: WORKER_URL } });
  },
  close(): void {
    worker.stop();
  },
};
