// The "wallet" world (forty transactions per game mode, two pending withdrawals) that the wallet walks
// read, and the way in to it from the Account tab.

/** Reloads over the "wallet" world and opens the Account tab; answers the account screen. */
export async function openAccountOverWalletWorld(page) {
  await page.addInitScript(() => {
    window.__orvaneDevBoot = { ...(window.__orvaneDevBoot ?? {}), scenario: 'wallet' };
  });
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('tab-Streaks').waitFor();
  await page.getByTestId('tab-Profile').click();
  const account = page.getByTestId('screen-account');
  await account.waitFor({ state: 'visible' });
  return account;
}
