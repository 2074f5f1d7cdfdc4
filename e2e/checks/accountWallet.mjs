// The Account tab and the wallet over the "wallet" world: the header, the card, the history's pages
// and a withdrawal on the stand-in page that comes back as a pending transaction.
export default function register(check, { settle }) {
  check(
    'the wallet scenario: the account card, two pages of history, and a withdrawal listed as pending',
    async ({ page }) => {
      await page.addInitScript(() => {
        window.__orvaneDevBoot = { ...(window.__orvaneDevBoot ?? {}), scenario: 'wallet' };
      });
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('tab-Streaks').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-Profile').click();

      const account = page.getByTestId('screen-account');
      await account.waitFor({ state: 'visible', timeout: 10000 });
      await account.getByTestId('accountUsername').getByText('e2e', { exact: true }).waitFor({ timeout: 5000 });
      const now = new Date();
      const joined = `Joined ${now.toLocaleString('en-US', { month: 'long' })}, ${now.getFullYear()}`;
      await account.getByText(joined, { exact: true }).waitFor({ timeout: 5000 });
      const card = account.getByTestId('creditCard-USD');
      await card.getByText('DFS Wallet', { exact: true }).waitFor({ timeout: 5000 });
      // The scenario's balances answer late: the amounts follow the loading bars.
      await card.getByText('18,151.10', { exact: true }).waitFor({ timeout: 10000 });
      await card.getByText('17,171.10', { exact: true }).waitFor({ timeout: 5000 });
      await card.getByText('Bonus + 1X Funds: ', { exact: true }).waitFor({ timeout: 5000 });
      await card.getByText('980.00', { exact: true }).waitFor({ timeout: 5000 });
      for (const row of ['Transactions', 'View ZTR Wallet', 'Chat with Support', 'Help Articles', 'Responsible Gaming', 'Legal Info']) {
        await account.getByText(row, { exact: true }).waitFor({ timeout: 5000 });
      }
      await settle(page);

      await account.getByTestId('accountRow-transactions').click();
      const wallet = page.getByTestId('screen-wallet');
      await wallet.waitFor({ state: 'visible', timeout: 10000 });
      await wallet.getByText('Pending Transactions', { exact: true }).waitFor({ timeout: 10000 });
      await wallet.getByText('Transactions', { exact: true }).waitFor({ timeout: 5000 });
      await wallet.getByTestId('transaction-71001').waitFor({ timeout: 5000 });

      const list = wallet.getByTestId('walletList');
      const scrollToEnd = () => list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
      const loadMore = wallet.getByTestId('loadMore');
      for (let i = 0; i < 20 && !(await loadMore.isVisible()); i += 1) {
        await scrollToEnd();
        await page.waitForTimeout(150);
      }
      await loadMore.click();
      // Page 2 brings the last fifteen rows: 40 is no multiple of 25, so no further page is offered.
      for (let i = 0; i < 20 && !(await wallet.getByTestId('transaction-71039').isVisible()); i += 1) {
        await scrollToEnd();
        await page.waitForTimeout(150);
      }
      await wallet.getByTestId('transaction-71039').waitFor({ timeout: 5000 });
      await loadMore.waitFor({ state: 'detached', timeout: 5000 });
      await settle(page);

      await list.evaluate((node) => node.scrollTo({ top: 0 }));
      await wallet.getByTestId('walletWithdrawButton').click();
      await page.getByTestId('screen-payment').waitFor({ state: 'visible', timeout: 20000 });
      const frame = page.frameLocator('iframe[title="Payment"]');
      await frame.getByRole('button', { name: 'Withdraw $25' }).click({ timeout: 20000 });
      await page.getByTestId('screen-payment').waitFor({ state: 'detached', timeout: 10000 });

      // The stand-in lists the request above both modes' seeded rows, as pending.
      await wallet.waitFor({ state: 'visible', timeout: 10000 });
      const pending = wallet.getByTestId('transaction-72040');
      await pending.waitFor({ timeout: 10000 });
      await pending.getByText('Withdrawal ', { exact: true }).waitFor({ timeout: 5000 });
      await pending.getByText('-$25.00', { exact: true }).waitFor({ timeout: 5000 });
      await settle(page);
    },
    { seed: { dfsIsVerified: true, ssNumber: true, lastAvailableAppTypes: ['DFS'], lastSelectedAppType: 'DFS' } },
  );
}
