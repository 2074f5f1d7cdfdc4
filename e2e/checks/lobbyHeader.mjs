// The lobby's header bar, the market search and the More Picks screen of one match.

export default function register(check) {
  check('an unverified returning user sees the logo and "Get Verified"; it opens the verification flow', async ({ page }) => {
    const header = page.getByTestId('screenHeader');
    await header.waitFor();
    await header.getByTestId('orvaneLogo').waitFor();
    if ((await header.getByTestId('intercomPresentButton').count()) !== 0) throw new Error('an unverified user sees the help button');
    await header.getByText('Get Verified', { exact: true }).click();
    await page.getByTestId('screen-location-verification').waitFor({ state: 'visible' });
  });

  check(
    'a verified user sees the help button in the lobby header instead of "Get Verified"',
    async ({ page }) => {
      const header = page.getByTestId('screenHeader');
      await header.getByTestId('intercomPresentButton').waitFor();
      if ((await header.getByText('Get Verified', { exact: true }).count()) !== 0) throw new Error('a verified user is asked to verify');
    },
    { seed: { dfsIsVerified: true } },
  );

  check("the search slides up with the league's lines, finds Marcus Delane and closes back to the lobby", async ({ page }) => {
    await page.getByTestId('picksTab').waitFor();
    await page.getByTestId('search-button-market').click();
    const search = page.getByTestId('searchMarketsScreen');
    await search.waitFor({ state: 'visible' });
    await search.getByTestId('PlayerItem0').waitFor();

    await search.getByTestId('searchInput').fill('Delane');
    await search.getByText('Marcus Delane').first().waitFor();
    const names = await search.locator('[data-testid^="PlayerItem"]').allTextContents();
    if (names.length === 0 || !names.every((text) => text.includes('Delane'))) {
      throw new Error(`the search for "Delane" lists ${JSON.stringify(names)}`);
    }

    await search.getByTestId('closeButton').click();
    await page.getByTestId('searchMarketsScreen').waitFor({ state: 'detached' });
    await page.getByTestId('picksTab').waitFor({ state: 'visible' });
  });

  check(
    'a game-line card opens More Picks of its match with "Game Lines" first; the back arrow returns to the lobby',
    async ({ page }) => {
      await page.getByTestId('picksTab').waitFor();
      await page.getByText('NBA', { exact: true }).click();
      await page.getByTestId('statisticListItem').filter({ hasText: 'Game Lines' }).first().click();
      // The strip selects the first NBA game, Mesa at Harbor City.
      const card = page.locator('[data-testid^="gameLine-"]').first();
      await card.waitFor();
      // The middle of the card is its odds buttons; the footer row opens the match.
      await card.getByTestId('gameLineFooter').click();

      const morePicks = page.getByTestId('screen-more-picks');
      await morePicks.waitFor({ state: 'visible' });
      await morePicks.getByText('MES @ HCH', { exact: true }).waitFor();
      const first = (await morePicks.getByTestId('statisticListItem').first().textContent()) ?? '';
      if (!first.includes('Game Lines')) throw new Error(`More Picks opened with the tab "${first}" first`);

      await morePicks.getByTestId('backButton').first().click();
      await page.getByTestId('screen-more-picks').waitFor({ state: 'detached' });
      await page.getByTestId('picksTab').waitFor({ state: 'visible' });
    },
    { seed: { dfsIsVerified: true, lastAvailableAppTypes: ['DFS', 'SWEEPS'], lastSelectedAppType: 'SWEEPS' } },
  );
}
