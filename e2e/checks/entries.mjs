// The Entries tab: open entries with cash-out under the "entries" scenario, the empty Active list and the Cleared list.
const withScenario = (page, scenario) =>
  page.addInitScript((name) => {
    // An init script runs at the start of each later page load, ahead of the page's own scripts,
    // and does nothing to the page already open. Spreading the existing object keeps other boot
    // values that were set before it.
    window.__orvaneDevBoot = { ...(window.__orvaneDevBoot ?? {}), scenario: name };
  }, scenario);

export default function register(check) {
  check('the Active list shows the open entries and a cash-out removes its entry once the server agrees', async ({ page }) => {
    await withScenario(page, 'entries');
    // The scenario takes effect only from this load on; without the reload the list would still be
    // the one the page opened with.
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('tab-Entries').click();
    const card = page.getByTestId('entryCard-1001');
    await card.waitFor();
    await card.getByText(/^3 picks - max cash$/i).waitFor();
    // Only the start of the text is matched, so the figure after the @ is free to vary.
    await card.getByText('$10.00 @', { exact: false }).first().waitFor();
    if ((await card.getByTestId('progressBar').count()) === 0) throw new Error('no progress bars on the live picks');
    await page
      .getByTestId('entryCard-1002')
      .getByText(/same game picks/i)
      .waitFor();
    // The same $12.50 is expected on the button and again in the confirmation, so an amount that
    // changes between the two fails the check.
    const button = page.getByTestId('cashOutButton-1001');
    await button.getByText('Cash Out $12.50', { exact: true }).waitFor();
    await button.click();
    const modal = page.getByTestId('confirmCashOut');
    await modal.getByText('Yes, Cash Out $12.50', { exact: true }).click();
    await page.getByText('Success!', { exact: true }).waitFor();
    await card.waitFor({ state: 'detached' });
    // Entry 1003 still being listed shows that the cash-out took away its own card and did not
    // empty the whole list.
    await page.getByTestId('entryCard-1003').waitFor();
  });

  check('an empty Active list leads back to the lobby', async ({ page }) => {
    await page.getByTestId('tab-Entries').click();
    // This check sets no scenario, so it relies on the default data having no open entries.
    await page.getByText('No Open Entries', { exact: true }).waitFor();
    await page.getByTestId('backToLobby').click();
    await page.getByTestId('screen-streaks').waitFor();
  });

  check('the Cleared list shows the settled entries with their picks and outcomes', async ({ page, audit }) => {
    await page.getByTestId('tab-Entries').click();
    await page.getByRole('tab', { name: 'Cleared' }).click();
    await page.getByTestId('entryCard-901').getByText('Won on Orvane', { exact: true }).waitFor();
    await page
      .getByTestId('entryCard-902')
      .getByText(/^loss$/i)
      .waitFor();
    await page
      .getByTestId('entryCard-903')
      .getByText(/^refunded$/i)
      .waitFor();
    // The count is read once, which is fair because the outcome text of this card has been waited
    // for above.
    if ((await page.getByTestId('entryCard-901').locator('[data-testid^="entryPick-"]').count()) < 1) {
      throw new Error('the won entry shows no picks');
    }
    await page.getByTestId('entryCard-901').getByTestId('entryNumberRow').click();
    await page.getByText('Entry # copied to clipboard', { exact: true }).waitFor();
    // Audited while the copied message is on screen, so the message is part of what is looked at.
    await audit('the entry number copied');
  });
}
