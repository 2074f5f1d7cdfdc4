// The development back end keeps what a real one would: the daily free coins and a coin bundle of a
// sweepstakes user, and the identity, referrals, a declined deposit and the notification switches of
// an account made and verified in the browser.

import { verify } from './promoPack.mjs';
import { createAccount, reachCreateAccount } from './signUp.mjs';

/**
 * Seeds the first check only. It holds flags and app types but no balances, so the starting
 * 115,500 coins and 40,499.50 OV Cash expected below come from the back end's own data, and every
 * later figure in that check is counted on from them.
 */
const SWEEPS_USER = {
  dfsIsVerified: true,
  ssNumber: true,
  lastAvailableAppTypes: ['DFS', 'SWEEPS'],
  lastSelectedAppType: 'SWEEPS',
};
/**
 * The referral code expected further down follows from this username: `keeper_66` gives
 * `ov-keeper66`, prefixed and without the underscore. Change one and the other must change with
 * it.
 */
const NEW_ACCOUNT = { username: 'keeper_66', password: 'Keep-pass1', email: 'keeper@orvane.test' };

/**
 * Returns a locator, not a fixed element, so it is looked up again at each use. It expects the tab
 * bar to be on screen already, which is why the checks call it after `reload` has waited for a
 * tab, or after the payment screen has gone.
 */
async function openAccount(page) {
  await page.getByTestId('tab-Profile').click();
  const account = page.getByTestId('screen-account');
  await account.waitFor({ state: 'visible', timeout: 10000 });
  return account;
}

/**
 * The exact match keeps a longer figure that merely contains the expected one from passing.
 * `first()` is there because a card may hold the same text twice, and Playwright refuses to wait
 * on a locator that matches several elements.
 */
const cardShows = (account, currency, text) =>
  account.getByTestId(`creditCard-${currency}`).getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });

/**
 * Settles before reloading, then waits for a tab of the navigator, because the page's load event
 * alone does not mean that the app has drawn itself.
 */
async function reload(page, settle) {
  await settle(page);
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('tab-Streaks').waitFor({ timeout: 20000 });
}

export default function register(check, { settle }) {
  check(
    'development back end: the free coins are claimed once and stay claimed after a reload; a bundle adds its coins and OV Cash',
    async ({ page }) => {
      // Reassigned after the reload, when the account screen has to be opened again from the tab
      // bar.
      let account = await openAccount(page);
      const banner = account.getByTestId('freeCoinsBanner');
      await banner.getByText('1,000 Free Coins', { exact: true }).waitFor({ timeout: 15000 });
      await cardShows(account, 'COIN', '115,500');
      await cardShows(account, 'OV_CASH', '40,499.50');
      // Both balances were read before this click, so the change can be put down to the claim:
      // 115,500 + 1,000 gives the 116,500 awaited below.
      await banner.getByTestId('freeCoinsClaim').click();
      await banner.getByText('Coins Claimed!', { exact: true }).waitFor({ timeout: 10000 });
      await cardShows(account, 'COIN', '116,500');

      await reload(page, settle);
      account = await openAccount(page);
      await account.getByTestId('freeCoinsBanner').getByText('Coins Claimed!', { exact: true }).waitFor({ timeout: 15000 });
      // `count()` reads once without waiting. It means something only because the line above has
      // already waited for the banner to say that the coins are claimed; before that, a banner not
      // yet drawn would also count 0.
      if ((await account.getByTestId('freeCoinsClaim').count()) !== 0) throw new Error('the claim is offered again after a reload');
      await cardShows(account, 'COIN', '116,500');
      await settle(page);

      // The $9.99 bundle on the payment page: 10,000 coins and 10 OV Cash, nothing else.
      await account.getByTestId('walletAddFundsButton').click({ timeout: 10000 });
      const screen = page.getByTestId('screen-buy-coins');
      await screen.waitFor({ state: 'visible', timeout: 20000 });
      // The cash bundles' header shows the OV Cash.
      const header = page.getByTestId('buyCoinsHeader');
      // The balance from before the purchase is confirmed here too, so the later 40,509.50 in the
      // same header can only be the bundle's 10 on top of 40,499.50.
      await header.getByTestId('walletButton-OV_CASH').getByText('40,499.50', { exact: true }).waitFor({ timeout: 10000 });
      await settle(page);
      await screen.getByTestId('buyButton-coins_10000').click();
      const purchase = page.getByTestId('purchaseSheet');
      await purchase.getByText('Summary', { exact: true }).waitFor({ timeout: 10000 });
      await settle(page);
      await purchase.getByTestId('continueToPayment').click();
      await page.getByTestId('screen-payment').waitFor({ state: 'visible', timeout: 20000 });
      const frame = page.frameLocator('iframe[title="Payment"]');
      await frame.getByRole('button', { name: 'Deposit $9.99' }).click({ timeout: 20000 });
      // Waits for the payment screen to leave the DOM, not just to be hidden, before the header
      // underneath is read for the new balance.
      await page.getByTestId('screen-payment').waitFor({ state: 'detached', timeout: 10000 });
      await header.getByTestId('walletButton-OV_CASH').getByText('40,509.50', { exact: true }).waitFor({ timeout: 10000 });
      await settle(page);
      await page.goBack();
      // The coins carry the claim and the bundle together: 116,500 + 10,000 = 126,500. A claim
      // lost or counted twice on the way would show here as well.
      await cardShows(page.getByTestId('screen-account'), 'COIN', '126,500');
      await cardShows(page.getByTestId('screen-account'), 'OV_CASH', '40,509.50');
    },
    { seed: SWEEPS_USER },
  );

  check(
    'development back end: a new verified account sees its own billing identity, no referrals, a declined deposit and a kept switch',
    async ({ page }) => {
      // The order matters: the account has to exist before it is verified, and the billing page is
      // opened only after the success message, since it is expected to show the verified identity.
      await reachCreateAccount(page);
      await createAccount(page, NEW_ACCOUNT);
      await settle(page);
      await verify(page);
      await page.getByText('Success!', { exact: true }).waitFor({ timeout: 15000 });
      await settle(page);
      // Kept so that the payment pages can be opened by full address, which loads the app afresh
      // instead of moving within it.
      const origin = new URL(page.url()).origin;

      // Billing Info names the identity the account was verified with.
      await page.goto(`${origin}/account/billingInfo`, { waitUntil: 'load' });
      await page.getByTestId('screen-payment').waitFor({ state: 'visible', timeout: 20000 });
      let frame = page.frameLocator('iframe[title="Payment"]');
      await frame.getByRole('heading', { name: 'Billing Info' }).waitFor({ timeout: 20000 });
      for (const line of ['Ann Lee', '742 Larkspur Lane', 'San Francisco, CA, 94102']) {
        await frame.getByText(line, { exact: true }).waitFor({ timeout: 5000 });
      }
      // Read once, after the three expected lines have appeared, so a page still loading cannot
      // pass for one without the other name.
      if ((await frame.getByText('Dana Whitlock').count()) !== 0) throw new Error('the billing page shows the development identity');
      await frame.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('screen-payment').waitFor({ state: 'detached', timeout: 10000 });
      await settle(page);

      // The account's own code, and nobody has joined with it yet.
      await page.getByTestId('tab-Referral').click();
      const referral = page.getByTestId('screen-referral');
      await referral.waitFor({ state: 'visible', timeout: 10000 });
      await referral.getByTestId('referralCode').getByText('ov-keeper66', { exact: true }).waitFor({ timeout: 10000 });
      await referral.getByTestId('referralTotalEarnings').getByText('0.00', { exact: true }).waitFor({ timeout: 5000 });
      await referral.getByTestId('referralTotalReferrals').getByText('0', { exact: true }).waitFor({ timeout: 5000 });
      // The totals above have been waited for by now, so an empty count is not just a screen that
      // has yet to fill. Each referred friend would read +$25.00.
      if ((await referral.getByText('+$25.00', { exact: true }).count()) !== 0) throw new Error('a new account lists referred friends');
      await settle(page);

      // A declined deposit is listed as declined and moves no money.
      await page.goto(`${origin}/account/deposit`, { waitUntil: 'load' });
      await page.getByTestId('screen-payment').waitFor({ state: 'visible', timeout: 20000 });
      frame = page.frameLocator('iframe[title="Payment"]');
      await frame.getByRole('button', { name: 'Decline' }).click({ timeout: 20000 });
      await page.getByTestId('screen-payment').waitFor({ state: 'detached', timeout: 10000 });
      const account = await openAccount(page);
      // The new account has received nothing, so a declined $25.00 must leave the balance at
      // exactly $0.00.
      await page.getByTestId('profileTabBalance').getByText('$0.00', { exact: true }).first().waitFor({ timeout: 10000 });
      await account.getByTestId('accountRow-transactions').click();
      const wallet = page.getByTestId('screen-wallet');
      await wallet.waitFor({ state: 'visible', timeout: 10000 });
      const declined = wallet.getByTestId('transaction-1');
      await declined.getByText('Deposit (declined)', { exact: true }).waitFor({ timeout: 10000 });
      await declined.getByText('$25.00', { exact: true }).waitFor({ timeout: 5000 });
      // The amount above is matched exactly as $25.00, without a sign. This looser match also
      // finds +$25.00 inside a longer text, so a plus sign anywhere in the row fails the check.
      if ((await declined.getByText('+$25.00').count()) !== 0) throw new Error('the declined deposit reads as money received');
      await settle(page);
      // Leaves the wallet screen before `switchOf` goes through the Profile tab again.
      await page.goBack();

      // A flipped switch is what the server holds after a reload.
      const switchOf = async () => {
        // Walks the whole way from the tab bar to the switch, so the same steps serve before and
        // after the reload. The returned locator is matched by role and name and holds no state
        // from the earlier page.
        await (await openAccount(page)).getByTestId('accountRow-notifications').click();
        const notifications = page.getByTestId('screen-notifications-setting');
        await notifications.waitFor({ state: 'visible', timeout: 10000 });
        const promotions = notifications.getByRole('switch', { name: 'Promotions' });
        await promotions.waitFor({ timeout: 10000 });
        return promotions;
      };
      const promotions = await switchOf();
      // The single click below has to turn the switch on. If it started on, the click would turn
      // it off and the final expectation would test the wrong thing.
      if (await promotions.isChecked()) throw new Error('"Promotions" starts switched on');
      // The wait is set up before the click and awaited after it; started later, it could miss a
      // quick answer and time out.
      const sent = page.waitForResponse(
        (response) => response.request().method() === 'POST' && response.url().endsWith('/user-notification-settings'),
      );
      await promotions.click();
      // Reloading before the answer came could cut the request off, and the reload would then show
      // the old setting.
      await sent;
      await reload(page, settle);
      const kept = await switchOf();
      // Polls inside the page, because the switch can be drawn before the stored setting reaches
      // it, while `isChecked` looks only once. The `undefined` fills the argument slot so that the
      // timeout lands in the options.
      await page.waitForFunction(() => document.querySelector('[aria-label="Promotions"]')?.checked === true, undefined, {
        timeout: 10000,
      });
      if (!(await kept.isChecked())) throw new Error('the switch is off again after a reload');
      await settle(page);
    },
    { visitor: true, permissions: [] },
  );
}
