// The All Plays tab from the Scores tab at 15:00 local: a live NBA game by quarter, then a live NFL game by half.

import { waitForTexts } from '../texts.mjs';
import { until } from '../waits.mjs';

async function openPlays(page, sport, id) {
  const scores = page.getByTestId('screen-scores');
  await scores.getByTestId(sport).click();
  const item = scores.getByTestId('GamesSectionList').getByTestId(`gameListItem-${id}`);
  await item.waitFor();
  await item.click();
  const live = page.getByTestId('screen-live-game');
  await live.waitFor({ state: 'visible' });
  await live.getByTestId('matchTab-plays').click();
  await live.getByTestId('matchTabPane-plays').waitFor({ state: 'visible' });
  return live;
}

/** Where a page sits across the window, by its left edge. */
const leftOf = async (locator) => Math.round((await locator.boundingBox())?.x ?? NaN);

const slidTo = (locator, x, what) =>
  until(
    async () => (await leftOf(locator)) === x,
    async () => `${what} stopped at ${await leftOf(locator)}`,
  );

export default function register(check) {
  check(
    'All Plays tab: a live NBA game lists its quarters, the newest open; a live NFL game its drives by half and the scoring plays',
    async ({ page, audit }) => {
      await page.getByTestId('tab-Scores').click();
      await page.getByTestId('screen-scores').waitFor({ state: 'visible' });

      const basketball = await openPlays(page, 'gameType-1', 'nba-l1');
      const list = basketball.getByTestId('periodList');
      await list.getByText('Play-By-Play', { exact: true }).waitFor();
      await waitForTexts(list.getByTestId('periodPanelTitle'), (texts) => texts.join() === '2nd Quarter,1st Quarter', 'the quarters');
      const older = list.getByTestId('periodPanel-1');
      await list.getByTestId('periodPanel-0').getByTestId('eventItem').first().waitFor();
      if ((await older.getByTestId('eventItem').count()) !== 0) throw new Error('the 1st quarter starts open');
      await audit('All Plays tab, live NBA');
      await older.getByTestId('periodPanelTitle').click();
      await waitForTexts(
        older.getByTestId('eventItemTime'),
        (texts) => texts.length > 0 && texts.every((text) => /^1st \d+:\d\d$/.test(text)),
        'the 1st quarter rows',
      );
      await basketball.getByTestId('backButton').click();
      await basketball.waitFor({ state: 'detached' });

      const football = await openPlays(page, 'gameType-0', 'nfl-l3');
      const drives = football.getByTestId('allPlaysPage-0');
      await football.getByTestId('allPlaysSwitch').getByText('Scoring Plays', { exact: true }).first().waitFor();
      await waitForTexts(drives.getByTestId('nflDriveTitle'), (texts) => texts[0] === 'Current Drive' && texts.length > 4, 'the drives');
      await waitForTexts(drives.getByTestId('driveGroupSeparator'), (texts) => texts.join() === 'HalfTime', 'the separators');
      await waitForTexts(
        drives.getByTestId('nflPlayTime'),
        (texts) => texts.length > 0 && texts.every((text) => /^3rd \d+:\d\d$/.test(text)),
        'the open drive',
      );
      await audit('All Plays tab, live NFL');

      const scoring = football.getByTestId('allPlaysPage-1');
      await football.getByTestId('allPlaysSwitch-1').click();
      await slidTo(scoring, 4, 'the scoring plays');
      await waitForTexts(
        scoring.getByTestId('scoringPlaysItemScore'),
        (texts) => texts.length > 0 && texts.at(-1) === '13 - 17',
        'the scoring plays',
      );
      await audit('All Plays tab, NFL scoring plays');
      await football.getByTestId('allPlaysSwitch-0').click();
      await slidTo(drives, 4, 'the drives');
      await drives.getByTestId('nflDriveTitle').first().waitFor();
    },
    { clock: '15:00' },
  );
}
