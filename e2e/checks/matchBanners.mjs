// The match banners: More Picks of an upcoming NBA match under its team-colour glows.

const SWEEPS_USER = { dfsIsVerified: true, lastAvailableAppTypes: ['DFS', 'SWEEPS'], lastSelectedAppType: 'SWEEPS' };

const textsOf = (locator) => locator.evaluateAll((nodes) => nodes.map((node) => node.textContent?.trim() ?? ''));

export default function register(check) {
  check(
    'More Picks of an upcoming match shows the team glows and the pre-game banner with both logos and the start',
    async ({ page }) => {
      await page.getByTestId('picksTab').waitFor();
      await page.getByText('NBA', { exact: true }).click();
      await page.getByTestId('statisticListItem').filter({ hasText: 'Game Lines' }).first().click();
      const card = page.locator('[data-testid^="gameLine-"]').first();
      await card.waitFor();
      await card.getByTestId('gameLineFooter').click();

      const morePicks = page.getByTestId('screen-more-picks');
      await morePicks.getByText('MES @ HCH', { exact: true }).waitFor();

      // Both glows are drawn behind the header, each side in its team's colour.
      const glows = morePicks.getByTestId('radialComponentWrapper');
      await glows.waitFor();
      const box = await glows.boundingBox();
      if (!box || Math.round(box.height) !== 216) throw new Error(`the glow box is ${JSON.stringify(box)}`);
      const stops = await glows.locator('radialGradient stop').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('stop-color')));
      if (stops.length !== 4 || stops.some((colour) => !colour)) throw new Error(`the glows stop at ${JSON.stringify(stops)}`);

      const banner = morePicks.getByTestId('preGameBanner');
      await banner.waitFor();
      for (const side of ['away', 'home']) {
        const logo = banner.getByTestId(`preGameSide-${side}`).locator('[data-testid^="teamLogo-"]').first();
        await logo.waitFor();
      }
      const lines = (await textsOf(banner.getByTestId('bannerCentre').locator('div[dir="auto"]'))).filter(Boolean);
      const [day, time] = lines;
      if (lines.length !== 2 || !/^(Today|Tomorrow)$/.test(day) || !/^\d{1,2}:\d{2} [AP]M$/.test(time)) {
        throw new Error(`the banner's start reads ${JSON.stringify(lines)}`);
      }
    },
    { seed: SWEEPS_USER },
  );
}
