// The Scores tab at 15:00 local: the sport row, the NBA calendar and its live, upcoming and final cards.

import { waitForTexts } from '../texts.mjs';
import { domQuiet } from '../waits.mjs';

const SELECTED_LINE = 'rgb(24, 220, 109)';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const dayTitle = (date) => `${MONTHS[date.getMonth()]} ${date.getDate()}`;

export default function register(check) {
  check(
    'Scores: the sport row, the NBA calendar with today underlined, live, upcoming and final cards, and the day before',
    async ({ page }) => {
      await page.getByTestId('tab-Scores').click();
      const screen = page.getByTestId('screen-scores');
      await screen.waitFor({ state: 'visible' });

      const row = screen.getByTestId('GameSelectorList').locator('[data-testid^="gameType-"]');
      await waitForTexts(row, (texts) => texts.join() === 'NFL,NBA,MLB,NHL,FIFA', 'the sport row');
      await screen.getByTestId('gameType-1').click();

      // The calendar's entries are the league's game days; today's is selected and underlined.
      const today = await page.evaluate(() => new Date().toISOString());
      const now = new Date(today);
      const yesterday = new Date(now.getTime() - 24 * 3600 * 1000);
      const tabs = screen.getByTestId('renderTabBarFunction');
      const titles = await waitForTexts(tabs, (texts) => texts.includes(dayTitle(now)), 'the NBA calendar');
      const position = titles.indexOf(dayTitle(now));
      const line = await screen
        .getByTestId(`calendarTab-${position}`)
        .getByTestId('calendarTabLine')
        .evaluate((node) => getComputedStyle(node).backgroundColor);
      if (line !== SELECTED_LINE) throw new Error(`today's entry is underlined in ${line}`);

      const list = screen.getByTestId('GamesSectionList');
      await list.waitFor();
      await waitForTexts(list.getByTestId('liveClockLine'), (texts) => texts.includes('2nd - 7:41'), 'the live cards');
      await waitForTexts(
        list.getByTestId('footerMainLine'),
        (texts) => texts.includes('Final') && texts.some((text) => /^\d{1,2}:\d{2} [AP]M$/.test(text)),
        "the cards' footers",
      );

      // The day before holds the final game of last night.
      const before = titles.indexOf(dayTitle(yesterday));
      if (before === -1) throw new Error(`no entry for the day before in ${JSON.stringify(titles)}`);
      await screen.getByTestId(`calendarTab-${before}`).locator('div').first().click();
      await screen
        .getByTestId('loadingContent')
        .waitFor({ timeout: 5000 })
        .catch(() => undefined);
      const finals = await waitForTexts(
        screen.getByTestId('GamesSectionList').getByTestId('footerMainLine'),
        (texts) => texts.length === 1 && texts[0] === 'Final',
        'the day before',
      );
      if (finals.length !== 1) throw new Error('the day before shows more than its final game');
      if ((await screen.getByTestId('GamesSectionList').getByTestId('liveClockLine').count()) !== 0) {
        throw new Error('the day before shows live games');
      }

      // A configuration delivery that leaves the conference switches as they were keeps the chosen day.
      await page.evaluate(() =>
        globalThis.__orvaneDev.writeDoc('lobby_configs/app_config', { report_email: 'help@orvane.test' }, { merge: true }),
      );
      await domQuiet(page);
      const chosen = await screen
        .getByTestId(`calendarTab-${before}`)
        .getByTestId('calendarTabLine')
        .evaluate((node) => getComputedStyle(node).backgroundColor);
      if (chosen !== SELECTED_LINE) throw new Error('a configuration delivery moved the calendar off the day before');
      await waitForTexts(
        screen.getByTestId('GamesSectionList').getByTestId('footerMainLine'),
        (texts) => texts.length === 1 && texts[0] === 'Final',
        'the day before after a configuration delivery',
      );
    },
    { clock: '15:00' },
  );
}
