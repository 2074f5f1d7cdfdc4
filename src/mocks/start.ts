import { storePurchasesControl } from '@/platform/testing';

import { storeCatalogue } from './data/storeProducts';
import { installDevHooks } from './devHooks';
import { mockServer } from './mockServer';
import { seedPlatform } from './seed';

/**
 * The mock build's back end, started before the app registers. It is the one module the
 * entry imports lazily, so the bundler gives the mock server, its libraries and the seed
 * a chunk of their own: with several lazy imports it would put what they share into a
 * common chunk that the page loads at start.
 */
export async function startMockServer(): Promise<void> {
  seedPlatform();
  // The device's app store offers the environment's coin packs; a purchase completes at once.
  storePurchasesControl.openStore(storeCatalogue());
  installDevHooks();
  await mockServer.listen();
}
