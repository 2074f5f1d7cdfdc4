// Placing an entry from the slip: the stake, Zirori Zeza, the "Entry Submitted" sheet, and a
// refusal because a line moved, accepted from the changed-selections sheet.

import { until } from '../waits.mjs';
import { pickFromMatch } from '../picks.mjs';

/** Three single picks from three matches, then the slip with a stake of 10. */
async function slipWithThreePicks(page) {
  // Ends with the slip open and priced, and hands back locators for the sheet, its footer and the
  // banner behind it. Nothing is submitted yet, so a caller can still change the kind of play or
  // script the next answer.
  await page.getByTestId('picksTab').waitFor();
  const banner = page.getByTestId('betSlipsBanner');
  await pickFromMatch(page, 'nba', 0);
  await pickFromMatch(page, 'nba', 1);
  await pickFromMatch(page, 'mlb', 0);
  // Index 2 is the third group, so this waits until all three picks stand in the banner, each in a
  // group of its own, as they come from different matches.
  await banner.locator('[data-testid^="regular-"]').nth(2).waitFor();

  await page.getByTestId('betSlipsBannerPress').click({ position: { x: 20, y: 34 } });
  const sheet = page.getByTestId('entryBetSlipsSheet');
  const footer = sheet.getByTestId('FooterBottomSheet');
  await footer.getByTestId('entryAmountInput').fill('10');
  // The button repeats the stake, so its text shows that the typed 10 was taken as $10.00 before
  // the payout is looked at.
  await footer.getByText('Place Entry $10.00', { exact: true }).waitFor({ state: 'visible' });
  await footer.getByText(/^Total payout: \$[\d,]+\.\d{2}$/).waitFor({ state: 'visible' });
  return { sheet, footer, banner };
}

/**
 * A missing `aria-disabled` reads as null and counts as enabled; only the value "true" keeps the
 * loop waiting. On a timeout the message includes the button's own text, which helps to tell what
 * it was waiting for.
 */
async function submit(footer) {
  const button = footer.getByTestId('submitEntry');
  // Enabled once the picks are priced, the table has arrived and the location is checked.
  await until(
    async () => (await button.getAttribute('aria-disabled')) !== 'true',
    async () => `the submit button stays disabled: ${await button.innerText()}`,
  );
  await button.click();
}

/**
 * Waits for the title and a numeric ID before counting, because the row count is read only once.
 * Returns the sheet so that the caller can close it.
 */
async function expectSubmitted(page, picks) {
  const success = page.getByTestId('SuccessBottomSheet');
  await success.getByText('Entry Submitted', { exact: true }).waitFor({ state: 'visible' });
  await success.getByText(/^ID: \d+$/).waitFor({ state: 'visible' });
  const rows = await success.locator('[data-testid^="entryBetItem-"]').count();
  if (rows !== picks) throw new Error(`the submitted entry lists ${rows} picks`);
  return success;
}

export default function register(check) {
  check(
    'a verified user places an entry of three picks with a stake of 10 under Zirori Zeza',
    async ({ page }) => {
      const { footer, banner } = await slipWithThreePicks(page);

      await page.getByTestId('shieldPlayCard').click();
      await page
        .getByText(/^Pays up to \d+(\.\d+)?x$/)
        .first()
        .waitFor({ state: 'visible' });
      await page.getByText('3 correct', { exact: true }).waitFor({ state: 'visible' });
      // The wording tells the two kinds of play apart: the slip first read "Total payout:", and
      // after the card is pressed it must read "Total payout up to:".
      await footer.getByText(/^Total payout up to: \$[\d,]+\.\d{2}$/).waitFor({ state: 'visible' });

      await submit(footer);
      const success = await expectSubmitted(page, 3);
      await success.getByTestId('closeButton').click();
      await success.waitFor({ state: 'hidden' });
      // The banner slides away empty.
      await banner.locator('[data-testid^="regular-"]').first().waitFor({ state: 'detached' });
    },
    { seed: { dfsIsVerified: true } },
  );

  check(
    'a moved line refuses the entry; "Accept & Submit" takes the new figure and places it',
    async ({ page, problems }) => {
      const { footer } = await slipWithThreePicks(page);
      // Set after the slip is filled and just before submitting, so that it meets this entry.
      // Although the `changed` list is empty, exactly one changed figure is expected in the sheet.
      await page.evaluate(() => window.__orvaneDev.setNextEntryAnswer({ changed: [] }));
      await submit(footer);

      const changed = page.getByTestId('ChangedSelectionsSheet');
      await changed.getByText('Your Selections Have Changed', { exact: true }).waitFor({ state: 'visible' });
      const figure = changed.locator('[data-testid^="changedFigure-"]');
      if ((await figure.count()) !== 1) throw new Error(`the sheet lists ${await figure.count()} changed figures`);
      const text = await figure.innerText();
      // The figure must hold a multiplier with two decimals, such as 3.25x. `JSON.stringify` makes
      // line breaks and stray spaces visible in the error.
      if (!/\d+\.\d{2}x/.test(text)) throw new Error(`the changed figure reads ${JSON.stringify(text)}`);

      await changed.getByTestId('acceptAndSubmit').click();
      // Accepting sends the entry again without going back to the slip, and all three picks must
      // still be in it.
      await expectSubmitted(page, 3);

      // The scripted refusal answers 400 on purpose.
      const expected = (problem) => /bets\/create|status of 400/.test(problem);
      // The array is emptied and refilled in place because whoever passed it in holds the same
      // one; assigning a new array here would change only the local name. Problems that match
      // neither pattern stay listed.
      problems.splice(0, problems.length, ...problems.filter((problem) => !expected(problem)));
    },
    { seed: { dfsIsVerified: true } },
  );
}
