// How a walk waits: for a condition, never for a span of time. A busy machine draws the same
// screens, only later, so every wait ends as soon as what it waits for is there and gives up only
// after a limit no healthy run comes near.

/** The limit of any one wait (Playwright's default for every page a walk opens); E2E_WAIT_MS changes it. */
export const WAIT_MS = Number(process.env.E2E_WAIT_MS) || 60000;

const POLL_MS = 100;

/**
 * Polls `condition` (sync or async) until it answers something truthy, and answers that; after
 * `timeout` it throws `failure` (a text, or a function answering one, given the last answer).
 */
export async function until(condition, failure, { timeout = WAIT_MS } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const answer = await condition();
    if (answer) return answer;
    if (Date.now() > deadline) throw new Error(typeof failure === 'function' ? await failure(answer) : failure);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/**
 * Resolves once the page's DOM has not changed for `quietMs` (answering true), or after `capMs` for a
 * page that keeps moving, a running clock or an endless animation (answering false). The quiet has
 * to span frames: a page too busy to draw does not count as quiet.
 */
export function domQuiet(page, { quietMs = 250, capMs = 5000 } = {}) {
  return page.evaluate(
    ({ quiet, cap }) =>
      new Promise((resolve) => {
        const started = performance.now();
        let last = started;
        let framesSince = 0;
        const observer = new MutationObserver(() => {
          last = performance.now();
          framesSince = 0;
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const tick = () => {
          const now = performance.now();
          framesSince += 1;
          const settled = now - last > quiet && framesSince >= 2;
          if (settled || now - started > cap) {
            observer.disconnect();
            resolve(settled);
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { quiet: quietMs, cap: capMs },
  );
}

/**
 * Resolves once the app has handled everything posted to its window so far: a marker posted after
 * it arrives last (messages are delivered in order), and two frames later what it changed is drawn.
 */
export function messagesHandled(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const marker = `e2e-marker-${Math.random()}`;
        const onMessage = (event) => {
          if (event.data !== marker) return;
          window.removeEventListener('message', onMessage);
          requestAnimationFrame(() => requestAnimationFrame(resolve));
        };
        window.addEventListener('message', onMessage);
        window.postMessage(marker, window.location.origin);
      }),
  );
}

/** Resolves once `locator`'s box has stopped moving (the same over a few frames), and answers it. */
export function restingBox(locator, what) {
  let previous = null;
  let sameFor = 0;
  return until(async () => {
    const box = await locator.boundingBox();
    const same = box && previous && ['x', 'y', 'width', 'height'].every((key) => Math.abs(box[key] - previous[key]) < 0.5);
    sameFor = same ? sameFor + 1 : 0;
    previous = box;
    return sameFor >= 3 ? box : null;
  }, `${what} never came to rest`);
}
