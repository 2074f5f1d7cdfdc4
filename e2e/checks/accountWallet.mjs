// The Account tab and the wallet over the "wallet" world: the header, the card, the history's pages,
// a withdrawal on the stand-in page that comes back as a pending transaction, and the pages read
// again after a coin purchase.

import { until } from '../waits.mjs';
import { openAccountOverWalletWorld } from '../walletWorld.mjs';

/** Scrolls the wallet list down until `target` shows. */
function scrolledTo(wallet, target, what) {
  const list = wallet.getByTestId('walletList');
  return until(async () => {
    if (await target.isVisible()) return true;
    await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    return false;
  }, `the wallet list never showed ${what}`);
}

/** The ids of the history rows drawn, in order. */
const rowsDrawn = (wallet) =>
  wallet.evaluate((node) =>
    [...node.querySelectorAll('[data-testid^="transaction-"]')]
      .map((row) => row.getAttribute('data-testid'))
      .filter((id) => /^transaction-\d+$/.test(id ?? '')),
  );

export default function register(check, { settle }) {
  check(
    'the wallet history after "Load more" and a coin purchase lists each row once',
    async ({ page }) => {
      const account = await openAccountOverWalletWorld(page);
      await account.getByTestId('accountRow-transactions').click();
      const wallet = page.getByTestId('screen-wallet');
      await wallet.waitFor({ state: 'visible' });
      await wallet.getByTestId('transaction-72001').waitFor();
      const loadMore = wallet.getByTestId('loadMore');
      await scrolledTo(wallet, loadMore, '"load more"');
      await loadMore.click();
      await scrolledTo(wallet, wallet.getByTestId('transaction-72039'), "the second page's last row");
      await loadMore.waitFor({ state: 'detached' });
      await settle(page);

      // A store pack bought above the wallet: its credit reads the history again.
      await wallet.getByTestId('walletList').evaluate((node) => node.scrollTo({ top: 0 }));
      await wallet.getByTestId('walletAddFundsButton').click();
      const buyCoins = page.getByTestId('screen-buy-coins');
      await buyCoins.waitFor({ state: 'visible' });
      const header = page.getByTestId('buyCoinsHeader');
      await header.getByTestId('coinSwitch').click();
      const coins = header.getByTestId('walletButton-COIN');
      await coins.getByText('115,500', { exact: true }).waitFor();
      await settle(page);
      await buyCoins.getByTestId('buyButton-10000_coin_prod').click();
      const purchase = page.getByTestId('purchaseSheet');
      await purchase.getByTestId('continueToPayment').click();
      await coins.getByText('125,500', { exact: true }).waitFor();
      await purchase.waitFor({ state: 'detached' });
      await settle(page);
      await header.getByTestId('backButton').click();
      await buyCoins.waitFor({ state: 'detached' });

      await scrolledTo(wallet, wallet.getByTestId('transaction-72039'), 'the last row again');
      await settle(page);
      const drawn = await rowsDrawn(wallet);
      const twice = drawn.filter((id, index) => drawn.indexOf(id) !== index);
      if (twice.length > 0) throw new Error(`rows listed twice: ${[...new Set(twice)].join(', ')}`);
      if (!drawn.includes('transaction-72039')) throw new Error('the last row is gone');
    },
    {
      seed: { dfsIsVerified: true, ssNumber: true, lastAvailableAppTypes: ['DFS', 'SWEEPS'], lastSelectedAppType: 'SWEEPS' },
    },
  );

  check(
    'the wallet scenario: the account card, two pages of history, and a withdrawal listed as pending',
    async ({ page }) => {
      const account = await openAccountOverWalletWorld(page);
      await account.getByTestId('accountUsername').getByText('e2e', { exact: true }).waitFor();
      const now = new Date();
      const joined = `Joined ${now.toLocaleString('en-US', { month: 'long' })}, ${now.getFullYear()}`;
      await account.getByText(joined, { exact: true }).waitFor();
      const card = account.getByTestId('creditCard-USD');
      await card.getByText('DFS Wallet', { exact: true }).waitFor();
      // The scenario's balances answer late: the amounts follow the loading bars.
      await card.getByText('18,151.10', { exact: true }).waitFor();
      await card.getByText('17,171.10', { exact: true }).waitFor();
      await card.getByText('Bonus + 1X Funds: ', { exact: true }).waitFor();
      await card.getByText('980.00', { exact: true }).waitFor();
      for (const row of ['Transactions', 'View ZTR Wallet', 'Chat with Support', 'Help Articles', 'Responsible Gaming', 'Legal Info']) {
        await account.getByText(row, { exact: true }).waitFor();
      }
      await settle(page);

      await account.getByTestId('accountRow-transactions').click();
      const wallet = page.getByTestId('screen-wallet');
      await wallet.waitFor({ state: 'visible' });
      await wallet.getByText('Pending Transactions', { exact: true }).waitFor();
      await wallet.getByText('Transactions', { exact: true }).waitFor();
      await wallet.getByTestId('transaction-71001').waitFor();

      const list = wallet.getByTestId('walletList');
      const loadMore = wallet.getByTestId('loadMore');
      // The list draws more rows as it scrolls; the button follows the last of them.
      await scrolledTo(wallet, loadMore, '"load more"');
      await loadMore.click();
      // Page 2 brings the last fifteen rows: 40 is no multiple of 25, so no further page is offered.
      await scrolledTo(wallet, wallet.getByTestId('transaction-71039'), "the second page's last row");
      await wallet.getByTestId('transaction-71039').waitFor();
      await loadMore.waitFor({ state: 'detached' });
      await settle(page);

      await list.evaluate((node) => node.scrollTo({ top: 0 }));
      await wallet.getByTestId('walletWithdrawButton').click();
      await page.getByTestId('screen-payment').waitFor({ state: 'visible' });
      const frame = page.frameLocator('iframe[title="Payment"]');
      await frame.getByRole('button', { name: 'Withdraw $25' }).click();
      await page.getByTestId('screen-payment').waitFor({ state: 'detached' });

      // The stand-in lists the request above both modes' seeded rows, as pending.
      await wallet.waitFor({ state: 'visible' });
      const pending = wallet.getByTestId('transaction-72040');
      await pending.waitFor();
      await pending.getByText('Withdrawal ', { exact: true }).waitFor();
      await pending.getByText('-$25.00', { exact: true }).waitFor();
      await settle(page);
    },
    { seed: { dfsIsVerified: true, ssNumber: true, lastAvailableAppTypes: ['DFS'], lastSelectedAppType: 'DFS' } },
  );
}
