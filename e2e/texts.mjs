// Reading the texts of a set of nodes until they read as a walk expects.

export const textsOf = (locator) => locator.evaluateAll((nodes) => nodes.map((node) => node.textContent?.trim() ?? ''));

/** Polls the texts of `locator` until `accept` takes them; fails naming `what` and the last reading. */
export async function waitForTexts(locator, accept, what) {
  const deadline = Date.now() + 15000;
  let texts = [];
  while (Date.now() < deadline) {
    texts = await textsOf(locator);
    if (accept(texts)) return texts;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${what} read ${JSON.stringify(texts)}`);
}
