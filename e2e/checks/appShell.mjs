// The shell around the screens: a signed-in user whose document cannot be read at start, and the
// forced store update.
import { until } from '../waits.mjs';

/** Remembers whether the welcome screen shows at any moment from now on (or shows already). */
const watchForWelcome = (page) =>
  page.evaluate(() => {
    const seen = () => document.querySelector('[data-testid="screen-welcome"]') !== null;
    window.__welcomeSeen = seen();
    new MutationObserver(() => {
      if (seen()) window.__welcomeSeen = true;
    }).observe(document.body, { subtree: true, childList: true });
  });

async function expectNoWelcomeSeen(page) {
  if (await page.evaluate(() => window.__welcomeSeen)) throw new Error('the welcome screen showed to a signed-in user');
}

/** The scripted failure of the user document's first read has been met. */
const userReadFailed = (page) =>
  until(() => page.evaluate(() => window.__orvaneDev.pendingQueryFailures() === 0), 'the user document was never read');

/** The browser tab goes to the background and comes back, as a phone app leaves the screen and returns. */
async function leaveAndReturn(page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** The build is older than the configuration's lowest version for the browser, so the version check opens the update screen. */
const requireNewerVersion = (page) =>
  page.evaluate(() =>
    window.__orvaneDev.writeDoc('lobby_configs/app_config', { app_version: { web: { app_version: '999.0.0' } } }, { merge: true }),
  );

export default function register(check, { settle }) {
  check(
    'a signed-in user whose document cannot be read at start is not shown the signed-out screens; back in the foreground the lobby opens',
    async ({ page }) => {
      await watchForWelcome(page);
      await userReadFailed(page);
      if ((await page.getByTestId('tab-Streaks').count()) !== 0) throw new Error('the app went on without the user document');
      await leaveAndReturn(page);
      await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
      await expectNoWelcomeSeen(page);
    },
    { seed: { failNextQuery: 'users' }, ready: null },
  );

  check(
    'a signed-in user who starts offline with an unread document reaches the lobby once the connection is back',
    async ({ page }) => {
      await page.getByText('No internet connection.', { exact: true }).waitFor();
      await watchForWelcome(page);
      await userReadFailed(page);
      await page.evaluate(() => window.__orvaneDev.setNetwork({ isConnected: true }));
      await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
      await expectNoWelcomeSeen(page);
    },
    { seed: { offline: true, failNextQuery: 'users' }, ready: null },
  );

  check("the forced update cannot be left with the browser's Back", async ({ page }) => {
    await page.getByTestId('tab-Scores').click();
    await page.getByTestId('screen-scores').waitFor({ state: 'visible' });
    await settle(page);
    await requireNewerVersion(page);
    await page.getByTestId('screen-update-app').waitFor({ state: 'visible' });
    const address = new URL(page.url()).pathname;
    await page.goBack();
    // The navigator puts the history step back once it has refused it.
    await until(
      async () => new URL(page.url()).pathname === address,
      async () => `the address went to ${new URL(page.url()).pathname}`,
    );
    await page.getByTestId('screen-update-app').waitFor({ state: 'visible' });
    if (await page.getByTestId('screen-scores').isVisible()) throw new Error('Back returned to the app from the forced update');
  });
}
