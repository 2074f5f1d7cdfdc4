// Reading the texts of a set of nodes until they read as a walk expects.

import { until } from './waits.mjs';

export const textsOf = (locator) => locator.evaluateAll((nodes) => nodes.map((node) => node.textContent?.trim() ?? ''));

/** Polls the texts of `locator` until `accept` takes them; fails naming `what` and the last reading. */
export async function waitForTexts(locator, accept, what) {
  let texts = [];
  await until(
    async () => {
      texts = await textsOf(locator);
      return accept(texts);
    },
    () => `${what} read ${JSON.stringify(texts)}`,
  );
  return texts;
}
