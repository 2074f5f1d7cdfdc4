// The verification flow's frame and the location overlays of a returning user.

export default function register(check, { RETURNING_USER }) {
  check('/start-verification opens the flow on its first screen; the close header leaves it', async ({ page }) => {
    const origin = new URL(page.url()).origin;
    await page.goto(`${origin}/start-verification`, { waitUntil: 'load' });
    await page.getByTestId('screen-location-verification').waitFor({ state: 'visible' });
    await page.getByLabel('Close', { exact: true }).click();
    await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
    await page.getByTestId('tab-Streaks').waitFor({ state: 'visible' });
    if ((await page.getByTestId('screen-dfs-signup').count()) !== 0) throw new Error('the flow is still mounted');
  });

  check(
    'without location permission the user is asked where they are; "Continue" asks and the overlay leaves',
    async ({ page }) => {
      await page.getByText('WHERE ARE YOU?', { exact: true }).waitFor();
      const context = page.context();
      await context.setGeolocation({ latitude: 40.7357, longitude: -74.1724 });
      await context.grantPermissions(['geolocation']);
      await page.getByTestId('locationRestrictionContinue').click();
      await page.getByTestId('locationRestrictionModal').waitFor({ state: 'detached' });
      const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('shown_native_location_modal')));
      if (stored.length === 0) throw new Error('the one request was not remembered');
    },
    { permissions: [], ready: null },
  );

  check(
    'a verified user whose place allows no game mode sees "Invalid Location" above the tab bar',
    async ({ page }) => {
      await page.addInitScript(() => {
        window.__orvaneDevBoot = { ...(window.__orvaneDevBoot ?? {}), location: { state: 'WA', country: 'US' } };
      });
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
      await page.waitForFunction((uid) => {
        const user = JSON.parse(localStorage.getItem(`platform\\firestore/users/${uid}`) ?? 'null');
        return Array.isArray(user?.lastAvailableAppTypes) && user.lastAvailableAppTypes.length === 0;
      }, RETURNING_USER.uid);
      const bar = page.getByTestId('locationErrorTab');
      await bar.waitFor({ state: 'visible' });
      await bar.getByText('Invalid Location', { exact: true }).waitFor();
      await bar.getByText('Contact Support', { exact: true }).waitFor();
      const [barBox, tabBox] = await Promise.all([bar.boundingBox(), page.getByTestId('tab-Streaks').boundingBox()]);
      if (!barBox || !tabBox || barBox.y + barBox.height > tabBox.y + 1) throw new Error('the bar is not above the tab bar');
    },
    { seed: { dfsIsVerified: true, lastAvailableAppTypes: [] } },
  );
}
