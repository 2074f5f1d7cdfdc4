// A verified user fills the slip from two matches: the banner's bubbles and slots, then the slip sheet.

import { until } from '../waits.mjs';

/**
 * Looked up afresh at each use across the whole page, so index 0 means the first button of
 * whichever match is open at that moment, not a fixed one.
 */
const overButtons = (page) => page.locator('[data-testid^="playerItem"] [data-testid^="overButtonClick"]');

/**
 * The index counts only NBA matches, in page order. The returned id is the test id without its
 * `matchItem-` prefix, and undefined if the attribute is missing.
 */
async function cardsOfMatch(page, index) {
  const match = page.locator('[data-testid^="matchItem-nba"]').nth(index);
  await match.waitFor();
  const id = (await match.getAttribute('data-testid'))?.replace('matchItem-', '');
  await match.click();
  await overButtons(page).first().waitFor();
  return id;
}

export default function register(check) {
  check(
    'a verified user picks two lines of one match and one of another, and opens the slip from the banner',
    async ({ page, audit }) => {
      await page.getByTestId('picksTab').waitFor();
      await page.getByText('NBA', { exact: true }).click();

      await cardsOfMatch(page, 0);
      await overButtons(page).nth(0).click();
      await page.getByTestId('betSlipsBanner').getByText('2 picks required').waitFor();
      await overButtons(page).nth(1).click();
      const banner = page.getByTestId('betSlipsBanner');
      // Two picks of one match are joined in an `rpg-` group. Waiting for it here means that the
      // pair is settled before the other match is opened.
      await banner.locator('[data-testid^="rpg-"]').waitFor();

      await cardsOfMatch(page, 1);
      await overButtons(page).nth(0).click();
      // Each pick first shows alone until the pre-validation answers with its groups.
      const shapeOf = async () => {
        // Reads all groups in one pass inside the page, in document order, so the ids and the pick
        // counts belong to the same moment.
        const groups = await banner.locator('[data-testid^="rpg-"], [data-testid^="regular-"]').evaluateAll((nodes) =>
          nodes.map((node) => ({
            id: node.getAttribute('data-testid'),
            picks: node.querySelectorAll('[data-testid^="bannerPick-"]').length,
          })),
        );
        // Keeps the part of the id before the first dash. A group `rpg-…` with two picks and a
        // group `regular-…` with one read `rpg:2 regular:1`.
        return groups.map((group) => `${group.id?.split('-')[0]}:${group.picks}`).join(' ');
      };
      await until(
        async () => (await shapeOf()) === 'rpg:2 regular:1',
        async () => `the banner's groups read ${await shapeOf()}`,
      );
      // Read once, which is enough after the groups have taken their final shape. Three picks are
      // in the banner at this point and five slots must be left empty.
      const slots = await banner.getByTestId('bannerSlot').count();
      if (slots !== 5) throw new Error(`the banner shows ${slots} empty slots`);
      await banner.getByText(/^ {2}Win \d+\.\d{2}x$/).waitFor();
      await banner.getByText(/^\$10 pays \$[\d,]+\.\d{2}$/).waitFor();

      // A click lands on the centre of an element by default; the position sends it to a point
      // near the left edge instead.
      await page.getByTestId('betSlipsBannerPress').click({ position: { x: 20, y: 34 } });
      const sheet = page.getByTestId('entryBetSlipsSheet');
      await sheet.getByTestId('submitEntry').waitFor({ state: 'visible' });
      await sheet.getByText(/^Balance: \$[\d,]+\.\d{2}$/).waitFor({ state: 'visible' });
      // Runs while the sheet is open and its balance has loaded, before it is closed below.
      await audit('the slip');

      await sheet.getByTestId('entrySlipClose').click();
      await sheet.waitFor({ state: 'hidden' });
    },
    { seed: { dfsIsVerified: true } },
  );
}
