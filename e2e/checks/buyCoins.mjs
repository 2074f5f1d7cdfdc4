// The coin purchase screen over the "wallet" world in the sweepstakes mode: the cash bundles by price,
// a marketing code, the purchase sheet on to the payment page, a store pack whose coins show only
// once the server has credited them, and the applied code spent by a deposit on the payment page.

import { domQuiet } from '../waits.mjs';
import { openAccountOverWalletWorld } from '../walletWorld.mjs';

const SWEEPS_USER = {
  dfsIsVerified: true,
  ssNumber: true,
  lastAvailableAppTypes: ['DFS', 'SWEEPS'],
  lastSelectedAppType: 'SWEEPS',
};

/** The mock's cash bundles, cheapest first. */
const BUNDLES = [
  ['coins_10000', '$ 9.99', '+10 OV Cash'],
  ['coins_25000', '$ 24.99', '+25 OV Cash'],
  ['coins_50000', '$ 49.99', '+50 OV Cash'],
  ['coins_100000', '$ 99.99', '+100 OV Cash'],
];

/** The coin purchase screen, opened from the account's wallet over the "wallet" world. */
async function openCoinPurchase(page) {
  const account = await openAccountOverWalletWorld(page);
  await account.getByTestId('walletAddFundsButton').click();
  const screen = page.getByTestId('screen-buy-coins');
  await screen.waitFor({ state: 'visible' });
  return screen;
}

async function topOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('a bundle is not on screen');
  return box.y;
}

export default function register(check, { settle }) {
  check(
    'coin purchase: bundles by price two a row, a promo code, the purchase sheet, and store coins credited only on the answer',
    async ({ page, audit }) => {
      const screen = await openCoinPurchase(page);
      const list = screen.getByTestId('buyCoinsList');
      for (const [id, price, cash] of BUNDLES) {
        const card = screen.getByTestId(`buyCashItem-${id}`);
        await card.getByText(price, { exact: true }).waitFor();
        await card.getByText(cash, { exact: true }).waitFor();
      }
      const order = await list.evaluate((node) =>
        [...node.querySelectorAll('[data-testid^="buyCashItem-"]')].map((card) => card.getAttribute('data-testid')),
      );
      if (order.join() !== BUNDLES.map(([id]) => `buyCashItem-${id}`).join())
        throw new Error(`the bundles are not by price: ${order.join()}`);
      const [first, second, third] = BUNDLES.map(([id]) => screen.getByTestId(`buyCashItem-${id}`));
      if ((await topOf(first)) !== (await topOf(second)) || (await topOf(third)) <= (await topOf(first))) {
        throw new Error('the bundles are not two a row');
      }
      // The header's chip shows the OV Cash of the wallet world.
      await page.getByTestId('buyCoinsHeader').getByTestId('walletButton-OV_CASH').getByText('40,499.50', { exact: true }).waitFor();
      await settle(page);

      // A marketing code is checked 700 ms after the last keystroke, and the answer closes the sheet.
      await screen.getByTestId('promoBanner').getByText('Add a Promo Code', { exact: true }).click();
      const promoSheet = page.getByTestId('promoSheet');
      await promoSheet.getByText('Purchase Match Code?', { exact: true }).waitFor();
      await promoSheet.getByText('100% Purchase Match', { exact: true }).waitFor();
      await settle(page);
      await audit('promo sheet');
      const checked = page.waitForRequest((request) => request.url().includes('/promo-codes/SPRING50'));
      await promoSheet.getByTestId('promoCodeInput').fill('SPRING50');
      const typedAt = Date.now();
      await checked;
      const waited = Date.now() - typedAt;
      if (waited < 600) throw new Error(`the code was checked ${waited} ms after typing, before its 700 ms`);
      await screen.getByText('SPRING50 Code Applied', { exact: true }).waitFor();
      await promoSheet.waitFor({ state: 'hidden' });
      await screen.getByTestId('buyCashItem-coins_10000').getByText('+5 Bonus', { exact: true }).waitFor();
      await settle(page);

      // A bundle opens the purchase sheet, which goes on to the payment page.
      await screen.getByTestId('buyButton-coins_10000').click();
      const purchase = page.getByTestId('purchaseSheet');
      await purchase.getByText('Summary', { exact: true }).waitFor();
      await page.getByText('Coin Purchase', { exact: true }).waitFor();
      await purchase.getByText('Purchase Match Code', { exact: true }).waitFor();
      await purchase.getByText('Free Bonus', { exact: true }).waitFor();
      await purchase.getByText('15.00', { exact: true }).waitFor();
      await settle(page);
      await audit('purchase sheet');
      await purchase.getByTestId('continueToPayment').click();
      await page.getByTestId('screen-payment').waitFor({ state: 'visible' });
      const frame = page.frameLocator('iframe[title="Payment"]');
      await frame.getByRole('button', { name: 'Deposit $9.99' }).waitFor();
      await frame.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('screen-payment').waitFor({ state: 'detached' });
      await screen.waitFor({ state: 'visible' });

      // The coin switch lists the store's packs; a bought pack's coins show only once the server credits them.
      await page.getByTestId('buyCoinsHeader').getByTestId('coinSwitch').click();
      const pack = screen.getByTestId('buyCoinItem-10000_coin_prod');
      await pack.getByText('$4.99', { exact: true }).waitFor();
      const coins = page.getByTestId('buyCoinsHeader').getByTestId('walletButton-COIN');
      await coins.getByText('115,500', { exact: true }).waitFor();
      await settle(page);
      await page.evaluate(() => window.__orvaneDev.holdCoinDeposits());
      await pack.getByTestId('buyButton-10000_coin_prod').click();
      await purchase.getByText('4.99', { exact: true }).first().waitFor();
      await settle(page);
      await audit('store purchase sheet');
      const credit = page.waitForRequest((request) => request.url().includes('/in-app-purchase/deposit-coin'));
      await purchase.getByTestId('continueToPayment').click();
      await credit;
      // Whatever the answer-less tap changes is drawn by now.
      await domQuiet(page);
      if (!(await coins.getByText('115,500', { exact: true }).isVisible()))
        throw new Error('the coins moved before the server credited them');
      if (!(await purchase.isVisible())) throw new Error('the purchase sheet closed before the server credited the coins');
      await page.evaluate(() => window.__orvaneDev.releaseCoinDeposits());
      await coins.getByText('125,500', { exact: true }).waitFor();
      await purchase.waitFor({ state: 'detached' });
      await settle(page);
    },
    { seed: SWEEPS_USER },
  );
  check(
    'coin purchase: a declined payment keeps the applied purchase-match code, a deposit spends it',
    async ({ page }) => {
      const screen = await openCoinPurchase(page);
      await screen.getByTestId('promoBanner').getByText('Add a Promo Code', { exact: true }).click();
      await page.getByTestId('promoSheet').getByTestId('promoCodeInput').fill('SPRING50');
      const applied = screen.getByText('SPRING50 Code Applied', { exact: true });
      await applied.waitFor();
      await settle(page);

      const frame = page.frameLocator('iframe[title="Payment"]');
      for (const [action, kept] of [
        ['Decline', true],
        ['Deposit $9.99', false],
      ]) {
        await screen.getByTestId('buyButton-coins_10000').click();
        await page.getByTestId('purchaseSheet').getByTestId('continueToPayment').click();
        await page.getByTestId('screen-payment').waitFor({ state: 'visible' });
        await frame.getByRole('button', { name: action }).click();
        await page.getByTestId('screen-payment').waitFor({ state: 'detached' });
        await screen.waitFor({ state: 'visible' });
        if (kept) await applied.waitFor();
        else await screen.getByTestId('promoBanner').getByText('Add a Promo Code', { exact: true }).waitFor();
        await settle(page);
      }
      if (await applied.isVisible()) throw new Error('the spent code still shows as applied');
    },
    { seed: SWEEPS_USER },
  );
}
