// Game lines of a sweepstakes user: the NBA game-line cards, a moneyline pick, and More Picks of a match.

import { until } from '../waits.mjs';

const PICKED = 'rgb(24, 220, 109)';
const SWEEPS_USER = { dfsIsVerified: true, lastSelectedAppType: 'SWEEPS', lastAvailableAppTypes: ['DFS', 'SWEEPS'] };

const textsOf = (locator) => locator.evaluateAll((nodes) => nodes.map((node) => node.textContent?.trim() ?? ''));

// The slip banner draws one bubble per pick; it stays mounted, slid away, when the slip is empty.
async function expectBanner(scope, picks) {
  const banner = scope.getByTestId('betSlipsBanner');
  const bubbles = banner.locator('[data-testid^="bannerPick-"]');
  await until(
    async () => (await bubbles.count()) === picks,
    async () => `the slip banner shows ${await bubbles.count()} picks, not ${picks}`,
  );
}

// The lobby's NBA game lines, to their first match card.
async function openNbaGameLines(page) {
  await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
  await page.getByText('NBA', { exact: true }).click();
  await page.getByTestId('statisticListItem').filter({ hasText: 'Game Lines' }).first().click();
  const card = page.locator('[data-testid^="gameLine-"][data-testid$="_main"]').first();
  await card.waitFor();
  return card;
}

export default function register(check) {
  check(
    'NBA game lines: odds under the column titles, a moneyline pick and its removal, and More Picks of the match',
    async ({ page }) => {
      const card = await openNbaGameLines(page);
      const titles = await textsOf(page.getByTestId('gameLineTitleHeader').getByTestId('gameLineTitles').locator('div[dir="auto"]'));
      if (JSON.stringify(titles) !== JSON.stringify(['Money', 'Spread', 'Total']))
        throw new Error(`column titles read ${JSON.stringify(titles)}`);

      for (const side of ['away', 'home']) {
        const faces = await textsOf(card.getByTestId(`gameLineTeam-${side}`).locator('[data-testid^="gameButton-"]'));
        const prefix = side === 'away' ? 'O ' : 'U ';
        const [moneyline, spread, totals] = faces;
        if (
          faces.length !== 3 ||
          !/^\d+\.\d{2}x$/.test(moneyline) ||
          !/^[+-]?\d+(\.\d)?\d*\.\d{2}x$/.test(spread) ||
          !totals.startsWith(prefix)
        ) {
          throw new Error(`the ${side} row's buttons read ${JSON.stringify(faces)}`);
        }
      }

      const moneyline = card.getByTestId('gameLineTeam-away').locator('[data-testid^="gameButton-"]').first();
      await moneyline.click();
      await expectBanner(page, 1);
      const framed = await moneyline.evaluate((node) => getComputedStyle(node).borderTopColor);
      if (framed !== PICKED) throw new Error(`the picked moneyline is framed in ${framed}`);
      await moneyline.click();
      await expectBanner(page, 0);

      // A tap outside the buttons opens More Picks of that match.
      await card.getByTestId('gameLineFooter').click();
      await page.getByTestId('screen-more-picks').waitFor({ state: 'visible' });
      const main = page.locator('[data-testid^="sectionHeader-"][data-testid$="_main"]').first();
      await main.getByText('Main lines', { exact: true }).waitFor();
      const mainSection = page.locator('[data-testid^="gameLineSection-"][data-testid$="_main"]').first();
      if ((await mainSection.locator('[data-testid^="gameButton-"]').count()) !== 6) throw new Error('the main lines are not open');

      const teamTotals = page.locator('[data-testid^="sectionHeader-"][data-testid$="_team_points"]').first();
      await teamTotals.getByText('Team Totals - Points', { exact: true }).waitFor();
      const teamSection = page.locator('[data-testid^="gameLineSection-"][data-testid$="_team_points"]').first();
      if ((await teamSection.locator('[data-testid^="gameButton-"]').count()) !== 0) throw new Error('a closed section shows buttons');
      await teamTotals.click();
      const rows = teamSection.locator('[data-testid^="teamLineRow-"]');
      await rows.first().waitFor();
      const headerTitles = await textsOf(teamSection.getByTestId('gameLineTitles').locator('div[dir="auto"]'));
      if (JSON.stringify(headerTitles) !== JSON.stringify(['More', 'Less']))
        throw new Error(`team titles read ${JSON.stringify(headerTitles)}`);
      await rows.first().locator('[data-testid$="-18"]').click();
      // The lobby's banner stays mounted below the More Picks screen.
      await expectBanner(page.getByTestId('moreGameLinesList'), 1);
    },
    { seed: SWEEPS_USER },
  );
  check(
    'a reload of a More Picks address opens the same match with its title and lines',
    async ({ page }) => {
      const card = await openNbaGameLines(page);
      await card.getByTestId('gameLineFooter').click();
      const screen = page.getByTestId('screen-more-picks');
      await screen.waitFor({ state: 'visible' });
      const mainSection = page.locator('[data-testid^="gameLineSection-"][data-testid$="_main"]').first();
      await mainSection.waitFor();
      const title = (await screen.getByTestId('leftTitleHeader_title').textContent())?.trim();
      if (!title || !/^\S+ @ \S+$/.test(title)) throw new Error(`More Picks is titled ${JSON.stringify(title)}`);
      const sectionId = await mainSection.getAttribute('data-testid');
      const address = new URL(page.url());
      if (address.pathname !== '/more-picks' || !address.searchParams.get('matchId') || address.search.includes('object'))
        throw new Error(`More Picks has the address ${address.pathname}${address.search}`);

      await page.reload({ waitUntil: 'load' });
      await screen.waitFor({ state: 'visible' });
      await screen.getByTestId('leftTitleHeader_title').getByText(title, { exact: true }).waitFor();
      await page.getByTestId(sectionId).locator('[data-testid^="gameButton-"]').first().waitFor();
    },
    { seed: SWEEPS_USER },
  );
}
