// Alternate lines on More Picks: totals and spreads of the first NBA game, a pick, and the main line replacing it.

import { until } from '../waits.mjs';

const SELECTED = ['rgb(24, 220, 109)', 'rgb(255, 194, 16)'];

/** Whether the button draws the selected frame (success, or warning in coin play). */
const isFramed = (locator) => locator.evaluate((node, colours) => colours.includes(getComputedStyle(node).borderTopColor), SELECTED);

const waitFramed = (locator, framed, what) =>
  until(async () => (await isFramed(locator)) === framed, `${what} is ${framed ? 'not ' : ''}framed`);

export default function register(check) {
  check(
    'More Picks alternates: totals under More and Less, a framed pick the main totals replace, and paired spreads',
    async ({ page }) => {
      await page.getByTestId('picksTab').waitFor();
      await page.getByText('NBA', { exact: true }).click();
      await page.getByText('Game Lines', { exact: true }).first().click();
      // The card opens More Picks from anywhere outside its odds buttons.
      await page.getByTestId('gameLine-1001_main').getByText('More Picks').click();
      const screen = page.getByTestId('screen-more-picks');
      await screen.waitFor();
      const header = (title) => screen.getByRole('button', { name: title, exact: true });

      await header('Alternate Totals').click();
      const overs = screen.locator('[data-testid^="altGameButton-1001_totals_alt_"][data-testid$="-18"]');
      await overs.first().waitFor();
      for (const caption of ['More', 'Less']) await screen.getByText(caption, { exact: true }).first().waitFor();
      const overTexts = (await overs.allTextContents()).map((text) => text.trim());
      // The seed's suspended alternate draws only its lock.
      const priced = overTexts.filter((text) => text !== '');
      if (priced.length === 0 || priced.length === overTexts.length || !priced.every((text) => /^Over \d+(\.\d+)?\d\.\d{2}x$/.test(text))) {
        throw new Error(`the alternate totals read ${JSON.stringify(overTexts)}`);
      }
      const unders = await screen.locator('[data-testid^="altGameButton-1001_totals_alt_"][data-testid$="-19"]').allTextContents();
      if (!unders.some((text) => text.startsWith('Under '))) throw new Error(`no "Under" row: ${JSON.stringify(unders)}`);

      const over = overs.first();
      await over.click();
      // The banner shows the pick's multiplier.
      await screen
        .getByTestId('betSlipsBanner')
        .getByText(/Win \d+\.\d{2}x/)
        .waitFor();
      await waitFramed(over, true, 'the picked alternate');

      // The match's own totals line replaces the alternate pick of the same leg.
      const mainTotals = screen.getByTestId('gameButton-1001_totals-18');
      // The card holding it takes no taps on More Picks and says so (aria-disabled), which Playwright reads as the button's own state.
      await mainTotals.scrollIntoViewIfNeeded();
      await mainTotals.click({ force: true });
      await waitFramed(over, false, 'the replaced alternate');
      await waitFramed(mainTotals, true, 'the main totals button');

      await header('Alternate Spread').click();
      const spread = screen.locator('[data-testid^="altGameButton-"][data-testid*="_spread_alt_"]');
      await spread.first().waitFor();
      for (const alias of ['MES', 'HCH']) await screen.getByText(alias, { exact: true }).first().waitFor();
      if ((await spread.count()) < 4) throw new Error(`only ${await spread.count()} alternate spread buttons`);
      await spread.first().click();
      await waitFramed(spread.first(), true, 'the picked alternate spread');
    },
    { seed: { dfsIsVerified: true, lastSelectedAppType: 'SWEEPS' } },
  );
}
