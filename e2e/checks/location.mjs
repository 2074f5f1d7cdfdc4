// Location checks of a verified user: the compliance check, the game modes of the place and the pill.

const storedUser = (page, uid) => page.evaluate((id) => JSON.parse(localStorage.getItem(`platform\\firestore/users/${id}`) ?? 'null'), uid);

/** Records every pill text shown from now on, so a short "Checking Location" is not missed. */
function watchPill(page) {
  return page.evaluate(() => {
    window.__pillTexts = [];
    const record = () => {
      const pill = document.querySelector('[data-testid="loadingContainer"]');
      const text = pill?.textContent?.trim();
      if (text && window.__pillTexts.at(-1) !== text) window.__pillTexts.push(text);
    };
    new MutationObserver(record).observe(document.body, { subtree: true, childList: true, characterData: true });
    record();
  });
}

/** Blocks location for the page's site, as the browser's site settings do (the walks' contexts can only grant it). */
export async function blockLocation(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Browser.setPermission', { permission: { name: 'geolocation' }, setting: 'denied', origin: new URL(page.url()).origin });
  await cdp.detach();
}

/** The browser's answer for the site's location permission, as the page reads it. */
const locationState = (page) => page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state);

export default function register(check, { RETURNING_USER }) {
  check(
    'a verified user is located after the lobby opens and the place allows play',
    async ({ page }) => {
      await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
      await watchPill(page);
      await page.getByText('Location Verified', { exact: true }).waitFor();
      const seen = await page.evaluate(() => window.__pillTexts);
      if (seen[0] !== 'Checking Location') throw new Error(`the pill showed ${JSON.stringify(seen)}`);

      await page.waitForFunction((uid) => {
        const user = JSON.parse(localStorage.getItem(`platform\\firestore/users/${uid}`) ?? 'null');
        return user?.isValidLocation === true && typeof user?.lastXpointRequestId === 'string';
      }, RETURNING_USER.uid);
      const user = await storedUser(page, RETURNING_USER.uid);
      if (user.xPointLocation?.location?.state !== 'NJ' || JSON.stringify(user.lastAvailableAppTypes) !== '["DFS","SWEEPS"]') {
        throw new Error(
          `unexpected stored location ${JSON.stringify(user.xPointLocation)} / ${JSON.stringify(user.lastAvailableAppTypes)}`,
        );
      }
    },
    { seed: { dfsIsVerified: true } },
  );

  check(
    'a verified user started in a place without game modes is recorded as outside play',
    async ({ page }) => {
      await page.addInitScript(() => {
        window.__orvaneDevBoot = { ...(window.__orvaneDevBoot ?? {}), location: { state: 'WA', country: 'US' } };
      });
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
      await page.waitForFunction((uid) => {
        const user = JSON.parse(localStorage.getItem(`platform\\firestore/users/${uid}`) ?? 'null');
        return user?.xPointLocation?.location?.state === 'WA' && user?.isValidLocation === false;
      }, RETURNING_USER.uid);
      const user = await storedUser(page, RETURNING_USER.uid);
      if (JSON.stringify(user.lastAvailableAppTypes) !== '[]') {
        throw new Error(`expected no game modes, found ${JSON.stringify(user.lastAvailableAppTypes)}`);
      }
      if ((await page.getByText('Location Verified', { exact: true }).count()) !== 0) {
        throw new Error('"Location Verified" shows for a place without game modes');
      }
    },
    { seed: { dfsIsVerified: true } },
  );

  check(
    'with location blocked for the site, "WHERE ARE YOU?" says how to allow it and leaves once it is allowed there',
    async ({ page, audit }) => {
      await page.getByTestId('locationRestrictionModal').waitFor({ state: 'visible' });
      await blockLocation(page);
      if ((await locationState(page)) !== 'denied') throw new Error('location is not blocked for the site');
      // A browser opens no settings page: every press asks again and says where to allow it.
      for (let press = 0; press < 2; press += 1) {
        await page.getByTestId('locationRestrictionContinue').click();
        await page.getByTestId('locationBlockedHelp').waitFor({ state: 'visible' });
      }
      await page.getByText(/site settings/).waitFor();
      await audit('location blocked');

      await page.context().grantPermissions(['geolocation']);
      await page.getByTestId('locationRestrictionContinue').click();
      await page.getByTestId('locationRestrictionModal').waitFor({ state: 'detached' });
      await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
    },
    { permissions: [], ready: null },
  );
}
