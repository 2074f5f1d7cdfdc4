// The lobby of a returning user: sports, tabs, cards with odds, a pick and the slip banner.

const SPORTS = ['NFL', 'NBA', 'MLB', 'NHL', 'Soccer', 'UFC', 'Promos'];
const PICKED_BORDER = 'rgb(24, 220, 109)';

const texts = (page, selector) =>
  page.evaluate((css) => [...document.querySelectorAll(css)].map((node) => node.textContent?.trim() ?? ''), selector);

// The selected tab is underlined in the mode colour.
const selectedTab = (page) =>
  page.evaluate(
    (colour) =>
      [...document.querySelectorAll('[data-testid="statisticListItem"]')]
        .find((tab) => getComputedStyle(tab).borderBottomColor === colour && getComputedStyle(tab).borderBottomWidth !== '0px')
        ?.textContent?.trim() ?? '',
    PICKED_BORDER,
  );

/** The card slot holding a player's card. */
const cardOf = (page, name) => page.locator('[data-testid^="playerItem"]').filter({ hasText: name }).first();

export default function register(check) {
  check('a returning user picks from the lobby: sports, tabs, cards with odds, a pick and the slip banner', async ({ page }) => {
    await page.getByTestId('picksTab').waitFor();
    await cardOf(page, 'Caleb Vance').waitFor();

    const sports = await texts(page, '[data-testid^="gameButton"]');
    if (JSON.stringify(sports) !== JSON.stringify(SPORTS)) throw new Error(`the sport row reads ${JSON.stringify(sports)}`);
    if ((await selectedTab(page)) !== 'Pass Yards') throw new Error(`NFL opened on "${await selectedTab(page)}"`);
    const caleb = (await cardOf(page, 'Caleb Vance').textContent()) ?? '';
    if (!/\d\.\d{2}x/.test(caleb)) throw new Error(`Caleb Vance's card shows no odds: ${caleb}`);

    await page.getByText('NBA', { exact: true }).click();
    await cardOf(page, 'Marcus Delane').waitFor();
    if ((await selectedTab(page)) !== 'Points') throw new Error(`NBA opened on "${await selectedTab(page)}"`);
    // The seed's upcoming games are "scheduled", not "not_started", so the strip has no head chip and
    // selects its first NBA game itself.
    await page.locator('[data-testid^="matchItem-nba"]').first().waitFor();
    const marcus = cardOf(page, 'Marcus Delane');
    const more = (await marcus.locator('[data-testid^="overButtonClick"]').first().textContent()) ?? '';
    if (!/\d\.\d{2}x/.test(more)) throw new Error(`Marcus Delane's More button reads "${more}"`);
    const first = page.locator('[data-testid="playerItem0"]');
    for (const side of ['over', 'under']) {
      const odds = (await first.locator(`[data-testid^="${side}ButtonClick"]`).first().textContent()) ?? '';
      if (!/\d\.\d{2}x/.test(odds)) throw new Error(`the first NBA card's ${side} button reads "${odds}"`);
    }
    // A screen reader hears the side, the line and the statistic before the multiplier.
    for (const side of ['More', 'Less']) {
      const name = new RegExp(`^${side} \\d+(\\.\\d+)? Points, \\d+\\.\\d{2}x$`);
      await first.getByRole('button', { name }).first().waitFor();
    }

    await marcus.locator('[data-testid^="overButtonClick"]').first().click();
    await page.getByTestId('betSlipsBanner').getByText('2 picks required').waitFor();
    const bordered = await marcus.evaluate(
      (slot, colour) => [...slot.querySelectorAll('*')].some((node) => getComputedStyle(node).borderTopColor === colour),
      PICKED_BORDER,
    );
    if (!bordered) throw new Error("Marcus Delane's card shows no picked border");

    // Rows stay on screen across another tab and back.
    await page.getByTestId('tab-Entries').click();
    await page.getByTestId('screen-entries').waitFor();
    await page.getByTestId('tab-Streaks').click();
    await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
    if (!(await cardOf(page, 'Marcus Delane').isVisible())) throw new Error('the lobby drew its rows again after the tab switch');
  });

  check('the Promos league lays its search, tabs and cards under the sport row without covering them', async ({ page, audit }) => {
    await page.getByTestId('picksTab').waitFor();
    await page.getByText('Promos', { exact: true }).click();
    await page.locator('[data-testid^="playerItem"]').first().waitFor();
    const boxes = await Promise.all(
      [
        page.getByTestId('streaksGames'),
        page.getByTestId('search-button-market'),
        page.getByTestId('statisticsList').first(),
        page.locator('[data-testid^="playerItem"]').first(),
      ].map((locator) => locator.boundingBox()),
    );
    const stacked = boxes.every((box, index) => index === 0 || boxes[index - 1].y + boxes[index - 1].height <= box.y + 1);
    if (!stacked) throw new Error(`the rows overlap: ${JSON.stringify(boxes)}`);
    await audit('Promos');
  });
}
