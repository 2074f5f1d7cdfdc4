// The box score from the Scores tab at 15:00 local: today's final NBA game, then a live one.

import { showScoresGame } from '../scoresTab.mjs';
import { waitForTexts } from '../texts.mjs';
import { until } from '../waits.mjs';

async function openGame(page, id, screenId) {
  await page.getByTestId('screen-scores').getByTestId('GamesSectionList').getByTestId(`gameListItem-${id}`).click();
  const screen = page.getByTestId(screenId);
  await screen.waitFor({ state: 'visible' });
  return screen;
}

/** Where a pane sits across the window, by its left edge. */
const leftOf = async (locator) => Math.round((await locator.boundingBox())?.x ?? NaN);

/** The player names of a pane drawn cut short (with an ellipsis) although the whole name is there. */
const cutNames = (pane) =>
  pane.getByTestId('playerName').evaluateAll((rows) =>
    rows
      .map((row) => row.firstElementChild)
      .filter((name) => name && name.scrollWidth > name.clientWidth + 1)
      .map((name) => name.textContent),
  );

async function expectWholeNames(pane, what) {
  await pane.getByTestId('playerName').first().waitFor();
  const cut = await cutNames(pane);
  if (cut.length > 0) throw new Error(`${what} cuts the names ${JSON.stringify(cut)}`);
}

export default function register(check) {
  check(
    'Box score: a final NBA game shows its scoring table, both teams players, Team Stats and Basic Info; a live one its players',
    async ({ page }) => {
      await showScoresGame(page, 'gameType-1', 'nba-f0');

      const post = await openGame(page, 'nba-f0', 'screen-post-game');
      const stats = post.getByTestId('statsTab');
      await stats.waitFor({ state: 'visible' });
      await waitForTexts(
        stats.getByTestId('gameTableHeader').locator('div[dir="auto"]'),
        (texts) => texts.join() === 'Scoring,1,2,3,4,T',
        'the scoring header',
      );
      const away = stats.getByTestId('playersPane-away');
      const home = stats.getByTestId('playersPane-home');
      for (const title of ['STARTERS', 'BENCH']) await away.getByText(title, { exact: true }).waitFor();
      await away.getByText('Andre Whitlock', { exact: true }).waitFor();
      await stats.getByTestId('boxScoreTeamStats').getByText('Rebounds', { exact: true }).waitFor();
      await stats.getByTestId('basicInfo').getByText('Basic Info', { exact: true }).waitFor();
      if ((await leftOf(away)) !== 0) throw new Error(`the away pane starts at ${await leftOf(away)}`);

      // The home team's name in the switch slides its pane into view.
      await stats.getByTestId('playersSwitch-home').click();
      await until(
        async () => (await leftOf(home)) === 0,
        async () => `the home pane stopped at ${await leftOf(home)}`,
      );
      await home.getByText('Luis Marandi', { exact: true }).waitFor();
      await expectWholeNames(away, 'the final away table');
      await expectWholeNames(home, 'the final home table');

      await post.getByTestId('backButton').click();
      await post.waitFor({ state: 'detached' });

      const live = await openGame(page, 'nba-l1', 'screen-live-game');
      await live.getByTestId('matchTab-stats').click();
      const liveStats = live.getByTestId('statsTab');
      await liveStats.waitFor({ state: 'visible' });
      await liveStats.getByTestId('playersPane-away').getByText('STARTERS', { exact: true }).waitFor();
      await expectWholeNames(liveStats.getByTestId('playersPane-away'), 'the live away table');
      await liveStats.getByTestId('boxScoreTeamStats').waitFor();
      if ((await liveStats.getByTestId('gameTable').count()) !== 0) throw new Error('the live Stats tab shows the scoring table');
    },
    { clock: '15:00' },
  );

  check(
    "Box score: a final game's Recap still draws after the same game was opened from an entry's pick and left",
    async ({ page }) => {
      await showScoresGame(page, 'gameType-1', 'nba-f0');
      const fromScores = await openGame(page, 'nba-f0', 'screen-post-game');
      await fromScores.getByTestId('statsTab').waitFor({ state: 'visible' });

      // The settled entry's first pick is on the same game: its screen opens above the tabs.
      await page.getByTestId('tab-Entries').click();
      await page.getByRole('tab', { name: 'Cleared' }).click();
      await page.getByTestId('entryCard-901').locator('[data-testid^="entryPick-"]').first().click();
      const fromEntry = page.getByTestId('screen-post-game').filter({ visible: true });
      await fromEntry.getByTestId('statsTab').waitFor({ state: 'visible' });
      await fromEntry.getByTestId('backButton').click();
      await page.getByTestId('screen-entries').waitFor({ state: 'visible' });

      await page.getByTestId('tab-Scores').click();
      const back = page.getByTestId('screen-post-game').filter({ visible: true });
      await back.getByTestId('postGameBanner').getByText('Final', { exact: true }).waitFor();
      await back.getByTestId('statsTab').waitFor({ state: 'visible' });
      await back.getByTestId('playersPane-away').getByText('STARTERS', { exact: true }).waitFor();
      if ((await back.getByTestId('statsTabLoading').count()) !== 0) throw new Error('the Recap tab still spins');
    },
    { clock: '15:00' },
  );
}
