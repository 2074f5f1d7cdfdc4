// The Summary tab from the Scores tab at 15:00 local: a live NFL game with its drive state, then a live NBA game.

import { waitForTexts } from '../texts.mjs';

async function openLive(page, sport, id) {
  const scores = page.getByTestId('screen-scores');
  await scores.getByTestId(sport).click();
  const item = scores.getByTestId('GamesSectionList').getByTestId(`gameListItem-${id}`);
  await item.waitFor();
  await item.click();
  const live = page.getByTestId('screen-live-game');
  await live.waitFor({ state: 'visible' });
  return live;
}

export default function register(check) {
  check(
    'Summary tab: a live NFL game shows its latest plays by drive, the drive state, scoring and basic info; a live NBA game five events',
    async ({ page, audit }) => {
      await page.getByTestId('tab-Scores').click();
      await page.getByTestId('screen-scores').waitFor({ state: 'visible' });

      const football = await openLive(page, 'gameType-0', 'nfl-l1');
      const summary = football.getByTestId('summaryTab');
      const recent = summary.getByTestId('recentPlays');
      await recent.getByText('Play By Play', { exact: true }).waitFor();
      await recent.getByText('Full Play-By-Play', { exact: true }).waitFor();
      // Five plays, the newest first, each with its down and distance and its quarter and clock.
      await waitForTexts(
        recent.getByTestId('nflPlayTime'),
        (texts) => texts.length === 5 && texts.every((text) => /^1st \d+:\d\d$/.test(text)),
        'the recent plays',
      );
      const downs = await waitForTexts(recent.getByTestId('nflPlayDown'), (texts) => texts.length === 5, 'the plays downs');
      if (!downs.every((text) => /^(Kickoff|\d(st|nd|rd|th) & (\d+|Goal)) at [A-Z]{3} \d+$/.test(text))) {
        throw new Error(`the plays start at ${JSON.stringify(downs)}`);
      }

      const state = summary.getByTestId('onCourtPlayers');
      for (const title of ['Down', 'Ball On', 'Drive']) await state.getByText(title, { exact: true }).waitFor();
      const [down, ballOn, drive] = await waitForTexts(
        state.getByTestId('driveStateValue'),
        (texts) => texts.length === 3 && texts[2] !== '',
        'the drive state',
      );
      if (!/^\d(st|nd|rd|th) & (\d+|Goal)$/.test(down) || !/^[A-Z]{3} \d+$/.test(ballOn) || !/^-?\d+ yards$/.test(drive)) {
        throw new Error(`the drive state reads ${JSON.stringify([down, ballOn, drive])}`);
      }
      await summary.getByTestId('gameTable').getByText('Scoring', { exact: true }).waitFor();
      const scoring = summary.getByTestId('scoringPlays');
      await scoring.getByText('Scoring Plays', { exact: true }).waitFor();
      await waitForTexts(scoring.getByTestId('scoringPlaysItemScore'), (texts) => texts.join() === '0 - 3', 'the scoring plays');
      await summary.getByTestId('basicInfo').getByText('Basic Info', { exact: true }).waitFor();
      await audit('Summary tab, live NFL');

      await recent.getByText('Full Play-By-Play', { exact: true }).click();
      await football.locator('[data-testid="matchTab-plays"][aria-selected="true"]').waitFor();
      await football.getByTestId('matchTabPane-plays').waitFor({ state: 'visible' });
      await football.getByTestId('backButton').click();
      await football.waitFor({ state: 'detached' });

      const basketball = await openLive(page, 'gameType-1', 'nba-l1');
      const events = basketball.getByTestId('recentPlays');
      await events.getByText('Play By Play', { exact: true }).waitFor();
      await waitForTexts(
        events.getByTestId('eventItemTime'),
        (texts) => texts.length === 5 && texts.every((text) => /^2nd \d+:\d\d$/.test(text)),
        'the NBA events',
      );
      if ((await basketball.getByTestId('onCourtPlayers').count()) !== 0) throw new Error('a basketball game shows the drive state');
    },
    { clock: '15:00' },
  );
}
