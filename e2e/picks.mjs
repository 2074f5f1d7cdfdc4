// Picking lines the way a user does, shared by the slip walks.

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
