// The Account tab's balance label: a placeholder until the balances arrive, never an empty wallet.
export default function register(check) {
  check('the Account tab reads the USD balance once it arrives and never $0.00 before', async ({ page }) => {
    // Record every text the label ever shows, from before the app's first render.
    await page.addInitScript(() => {
      window.__balanceLabels = [];
      const record = () => {
        for (const node of document.querySelectorAll('[data-testid="profileTabBalance"]')) {
          const text = node.textContent ?? '';
          if (window.__balanceLabels.at(-1) !== text) window.__balanceLabels.push(text);
        }
      };
      new MutationObserver(record).observe(document, { subtree: true, childList: true, characterData: true });
      // The wallet scenario answers the first balances request late, so the wait is seen.
      window.__orvaneDevBoot = { ...(window.__orvaneDevBoot ?? {}), scenario: 'wallet' };
    });
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('tab-Streaks').waitFor();
    await page.getByTestId('profileTabBalance').getByText('$18,151.10', { exact: true }).first().waitFor();
    const seen = await page.evaluate(() => window.__balanceLabels);
    if (seen.includes('$0.00')) throw new Error(`the label showed $0.00 before the balances: ${seen.join(' → ')}`);
    if (seen[0] === '$18,151.10') throw new Error('the label never waited for the balances');
  });
}
