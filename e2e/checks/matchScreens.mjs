// The match screens from the Scores tab at 15:00 local: an upcoming, a live and a finished NBA game.

import { showScoresGame } from '../scoresTab.mjs';
import { waitForTexts } from '../texts.mjs';

async function openFromList(page, id, screenId) {
  const list = page.getByTestId('screen-scores').getByTestId('GamesSectionList');
  await list.getByTestId(`gameListItem-${id}`).click();
  const screen = page.getByTestId(screenId);
  await screen.waitFor({ state: 'visible' });
  return screen;
}

async function backToList(page, screen) {
  await screen.getByTestId('backButton').click();
  await screen.waitFor({ state: 'detached' });
  await page.getByTestId('screen-scores').getByTestId('GamesSectionList').waitFor({ state: 'visible' });
}

export default function register(check) {
  check(
    'Match screens: an upcoming NBA game opens its pre-game cards, a live one its tabs, a final one its final score',
    async ({ page }) => {
      await showScoresGame(page, 'gameType-1', 'nba-m1');

      // Upcoming: the title, the start in the banner, and the pre-game cards.
      const pre = await openFromList(page, 'nba-m1', 'screen-pre-game');
      await waitForTexts(pre.getByTestId('leftTitleHeader_title'), (texts) => texts[0] === 'MES @ HCH', 'the pre-game title');
      const start = await waitForTexts(
        pre.getByTestId('preGameBanner').getByTestId('bannerCentre').locator('div[dir="auto"]'),
        (texts) => texts.filter(Boolean).length === 2,
        "the banner's start",
      );
      const [day, time] = start.filter(Boolean);
      if (day !== 'Today' || !/^5:0\d PM$/.test(time)) {
        throw new Error(`the banner's start reads ${JSON.stringify(start)}`);
      }
      for (const title of ['Basic Info', 'Stat Leaders', 'Team Stats']) {
        await pre.getByText(title, { exact: true }).waitFor();
      }
      await pre.getByText('Coverage: ORV Sports', { exact: true }).waitFor();
      await backToList(page, pre);

      // Live: the banner's score and the three tabs.
      const live = await openFromList(page, 'nba-l1', 'screen-live-game');
      await waitForTexts(
        live.getByTestId('liveGameBanner').locator('div[dir="auto"]'),
        (texts) => texts.filter((text) => text === '42').length === 2 && texts.includes('2nd') && texts.includes('7:41'),
        'the live banner',
      );
      await waitForTexts(
        live.getByTestId('matchTabBar').locator('div[dir="auto"]'),
        (texts) => texts.join() === 'Summary,Stats,All Plays',
        'the live tabs',
      );
      await live.getByTestId('matchTab-stats').click();
      await live.getByTestId('statsTab').waitFor({ state: 'visible' });
      await backToList(page, live);

      // Final: the final score.
      const post = await openFromList(page, 'nba-f0', 'screen-post-game');
      await waitForTexts(
        post.getByTestId('postGameBanner').locator('div[dir="auto"]'),
        (texts) => texts.includes('Final') && texts.includes('96') && texts.includes('104'),
        'the final banner',
      );
      await waitForTexts(
        post.getByTestId('matchTabBar').locator('div[dir="auto"]'),
        (texts) => texts.join() === 'Recap,All Plays',
        'the final tabs',
      );
      await backToList(page, post);
    },
    { clock: '15:00' },
  );

  check(
    "Match screens: a games document's 58-character team abbreviation keeps the title to one line, clear of the back arrow",
    async ({ page }) => {
      const long = 'X'.repeat(58);
      await page.evaluate(
        (abbreviation) => globalThis.__orvaneDev.writeDoc('games/nba-m1', { teams: { away: { abbreviation } } }, { merge: true }),
        long,
      );
      await showScoresGame(page, 'gameType-1', 'nba-m1');
      const pre = await openFromList(page, 'nba-m1', 'screen-pre-game');
      const title = pre.getByTestId('leftTitleHeader_title');
      await waitForTexts(title, (texts) => texts[0] === `${long} @ HCH`, 'the pre-game title');

      const [titleBox, backBox, headerBox] = await Promise.all(
        [title, pre.getByTestId('backButton'), pre.getByTestId('leftTitleHeader')].map((locator) => locator.boundingBox()),
      );
      const lineHeight = await title.evaluate(
        (node) => parseFloat(getComputedStyle(node).lineHeight) || parseFloat(getComputedStyle(node).fontSize) * 1.5,
      );
      if (titleBox.height > lineHeight * 1.5) throw new Error(`the title takes ${titleBox.height} px, more than one line`);
      if (titleBox.x < backBox.x + backBox.width) throw new Error('the title lies over the back arrow');
      if (titleBox.x + titleBox.width > headerBox.x + headerBox.width) throw new Error('the title runs off the header');
      await pre.getByTestId('backButton').click();
      await pre.waitFor({ state: 'detached' });
    },
    { clock: '15:00' },
  );
}
