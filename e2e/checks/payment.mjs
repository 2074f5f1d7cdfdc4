// The payment page in the browser: the link opens the screen, the stand-in page talks to it.

import { RETURNING_USER } from '../returningUser.mjs';
import { messagesHandled } from '../waits.mjs';

export default function register(check, helpers) {
  registerBillingInfo(check, helpers);
  registerDeposit(check, helpers);
  registerReload(check, helpers);
}

function registerReload(check, { settle }) {
  check(
    "a plain reload of the payment page goes back with the tab bar, and the browser's Back leads somewhere usable",
    async ({ page }) => {
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('screen-account').waitFor({ state: 'visible' });
      await settle(page);
      await page.getByTestId('walletAddFundsButton').first().click();
      await page.getByTestId('screen-payment').waitFor({ state: 'visible' });
      await page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Deposit $25' }).waitFor();
      await settle(page);

      // The address holds no query: the page's headers and request are not in it.
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
      await page.getByTestId('tab-Profile').waitFor({ state: 'visible' });
      await page.getByTestId('screen-payment').waitFor({ state: 'detached' });
      await page.waitForFunction(() => window.location.pathname !== '/account');
      await settle(page);

      await page.goBack({ waitUntil: 'load' });
      await page.getByTestId('tab-Streaks').waitFor({ state: 'visible' });
      await page.getByTestId('screen-payment').waitFor({ state: 'detached' });
      await settle(page);
    },
    { seed: { dfsIsVerified: true, lastAvailableAppTypes: ['DFS'], lastSelectedAppType: 'DFS' } },
  );
}

function registerBillingInfo(check, { settle }) {
  check('a billing-info link shows its skeleton, then the stand-in page, whose back button returns', async ({ page }) => {
    const origin = new URL(page.url()).origin;
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('screen-account').waitFor({ state: 'visible' });
    await settle(page);

    await page.goto(`${origin}/account/billingInfo`, { waitUntil: 'load' });
    // The skeleton shows only until the page is ready: seen first, before the screen's audit takes its time.
    await page.getByTestId('paymentSkeleton-billingInfo').waitFor({ state: 'visible' });
    await page.getByTestId('screen-payment').waitFor({ state: 'visible' });

    // The page loads in a frame of its own and says when it is ready.
    const frame = page.frameLocator('iframe[title="Payment"]');
    await frame.getByRole('heading', { name: 'Billing Info' }).waitFor();
    await page.getByTestId('paymentSkeleton-billingInfo').waitFor({ state: 'detached' });
    await frame.getByText('Dana Whitlock', { exact: true }).waitFor();

    // The address keeps the signed headers and the identity out of the browser's history.
    const address = new URL(page.url());
    if (address.search !== '') throw new Error(`the payment screen's address carries a query: ${address.search}`);

    // A message the app's own window posts is not the page's.
    await page.evaluate(() => window.postMessage(JSON.stringify({ type: 'goBack' }), window.location.origin));
    await messagesHandled(page);
    if (!(await page.getByTestId('screen-payment').isVisible())) throw new Error('a message of the app window closed the page');

    await frame.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('screen-payment').waitFor({ state: 'detached' });
    await page.getByTestId('tab-Streaks').waitFor({ state: 'visible' });
  });
}

function registerDeposit(check, { settle }) {
  check(
    'a deposit on the stand-in page reaches the wallet: the page reports it, the balance moves and the saved payment option is kept',
    async ({ page }) => {
      await page.addInitScript(() => {
        window.__orvaneDevBoot = { ...(window.__orvaneDevBoot ?? {}), scenario: 'wallet' };
      });
      const origin = new URL(page.url()).origin;
      await page.goto(`${origin}/account/deposit`, { waitUntil: 'load' });
      await page.getByTestId('screen-payment').waitFor({ state: 'visible' });
      const frame = page.frameLocator('iframe[title="Payment"]');
      await frame.getByRole('button', { name: 'Deposit $25' }).click();
      await page.getByTestId('screen-payment').waitFor({ state: 'detached' });

      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('profileTabBalance').getByText('$18,176.10', { exact: true }).first().waitFor();

      // The payment option the page saved is kept in the user document, which the next page is opened with.
      // (A reload here would seed the walk's user document afresh.)
      await page.waitForFunction(
        (uid) => JSON.parse(localStorage.getItem(`platform\\firestore/users/${uid}`) ?? 'null')?.defaultUPO === 'dev-card-4242',
        RETURNING_USER.uid,
      );
      await settle(page);
      await page.getByTestId('screen-account').getByTestId('walletAddFundsButton').first().click();
      await page.getByTestId('screen-payment').waitFor({ state: 'visible' });
      const source = await page.locator('iframe[title="Payment"]').getAttribute('src');
      if (new URL(source ?? '', origin).searchParams.get('defaultUPO') !== 'dev-card-4242') {
        throw new Error(`the next payment page opens without the saved option: ${source}`);
      }
      await frame.getByRole('button', { name: 'Decline' }).click();
      await page.getByTestId('screen-payment').waitFor({ state: 'detached' });
      await settle(page);
    },
    { seed: { dfsIsVerified: true, lastAvailableAppTypes: ['DFS'], lastSelectedAppType: 'DFS' } },
  );
}
