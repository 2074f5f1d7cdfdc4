// Picking lines the way a user does, shared by the slip walks.

import { until } from './waits.mjs';

export const overButtons = (page) => page.locator('[data-testid^="playerItem"] [data-testid^="overButtonClick"]');

/** Opens the `index`-th match of a league from the lobby and picks "more" on its first line. */
export async function pickFromMatch(page, league, index) {
  await page.getByText(league.toUpperCase(), { exact: true }).click();
  const match = page.locator(`[data-testid^="matchItem-${league}"]`).nth(index);
  await match.waitFor();
  await match.click();
  await overButtons(page).first().waitFor();
  await overButtons(page).nth(0).click();
}

async function openNbaMatch(page, index) {
  const match = page.locator('[data-testid^="matchItem-nba"]').nth(index);
  await match.waitFor();
  await match.click();
  await overButtons(page).first().waitFor();
}

/**
 * From the lobby: "more" on two lines of the first NBA match and one of the second, which stays
 * selected; answers the slip banner once it shows one same-game group and one single pick.
 */
export async function pickSameGameAndSingle(page) {
  await page.getByTestId('picksTab').waitFor();
  await page.getByText('NBA', { exact: true }).click();
  const banner = page.getByTestId('betSlipsBanner');
  await openNbaMatch(page, 0);
  await overButtons(page).nth(0).click();
  await overButtons(page).nth(1).click();
  await banner.locator('[data-testid^="rpg-"]').waitFor();
  await openNbaMatch(page, 1);
  await overButtons(page).nth(0).click();
  // Each pick first shows alone until the pre-validation answers with its groups.
  await until(
    async () =>
      (await banner.locator('[data-testid^="rpg-"]').count()) === 1 && (await banner.locator('[data-testid^="regular-"]').count()) === 1,
    'the banner never showed one same-game group and one single pick',
  );
  return banner;
}
