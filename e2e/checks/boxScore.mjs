// The box score from the Scores tab at 15:00 local: today's final NBA game, then a live one.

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

export default function register(check) {
  check(
    'Box score: a final NBA game shows its scoring table, both teams players, Team Stats and Basic Info; a live one its players',
    async ({ page }) => {
      await page.getByTestId('tab-Scores').click();
      const scores = page.getByTestId('screen-scores');
      await scores.waitFor({ state: 'visible' });
      await scores.getByTestId('gameType-1').click();
      await scores.getByTestId('GamesSectionList').getByTestId('gameListItem-nba-f0').waitFor();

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

      await post.getByTestId('backButton').click();
      await post.waitFor({ state: 'detached' });

      const live = await openGame(page, 'nba-l1', 'screen-live-game');
      await live.getByTestId('matchTab-stats').click();
      const liveStats = live.getByTestId('statsTab');
      await liveStats.waitFor({ state: 'visible' });
      await liveStats.getByTestId('playersPane-away').getByText('STARTERS', { exact: true }).waitFor();
      await liveStats.getByTestId('boxScoreTeamStats').waitFor();
      if ((await liveStats.getByTestId('gameTable').count()) !== 0) throw new Error('the live Stats tab shows the scoring table');
    },
    { clock: '15:00' },
  );
}
