// What a cold start waits for, shared by the benchmark and the start trace: the app's tab bar and
// its first player card, each timed at the frame after it appears.

export const APP_MARKS = { tabBar: '[data-testid="tab-Streaks"]', card: '[data-testid="playerItem0"]' };

/** In the page before its scripts: the time each selector's element is first drawn (the frame after it appears). */
export function watchMarks(selectors) {
  const marks = {};
  window.__benchMarks = marks;
  const observer = new MutationObserver(() => {
    let pending = false;
    for (const [name, css] of Object.entries(selectors)) {
      if (name in marks) continue;
      if (!document.querySelector(css)) {
        pending = true;
        continue;
      }
      marks[name] = null;
      requestAnimationFrame(() => {
        marks[name] = performance.now();
      });
    }
    if (!pending) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}
