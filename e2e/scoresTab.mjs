// The Scores tab as the match walks start from it.

/** Opens the Scores tab on the league of the sport row's button `sport` ("gameType-1"), once the card of game `id` is listed. */
export async function showScoresGame(page, sport, id) {
  await page.getByTestId('tab-Scores').click();
  const scores = page.getByTestId('screen-scores');
  await scores.waitFor({ state: 'visible' });
  await scores.getByTestId(sport).click();
  await scores.getByTestId('GamesSectionList').getByTestId(`gameListItem-${id}`).waitFor();
}
