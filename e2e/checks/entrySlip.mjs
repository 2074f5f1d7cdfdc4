// A verified user fills the slip from two matches: the banner's bubbles and slots, then the slip sheet.

const overButtons = (page) => page.locator('[data-testid^="playerItem"] [data-testid^="overButtonClick"]');

async function cardsOfMatch(page, index) {
  const match = page.locator('[data-testid^="matchItem-nba"]').nth(index);
  await match.waitFor({ timeout: 15000 });
  const id = (await match.getAttribute('data-testid'))?.replace('matchItem-', '');
  await match.click();
  await overButtons(page).first().waitFor({ timeout: 15000 });
  return id;
}

export default function register(check) {
  check(
    'a verified user picks two lines of one match and one of another, and opens the slip from the banner',
    async ({ page, audit }) => {
      await page.getByTestId('picksTab').waitFor({ timeout: 20000 });
      await page.getByText('NBA', { exact: true }).click();

      await cardsOfMatch(page, 0);
      await overButtons(page).nth(0).click();
      await page.getByTestId('betSlipsBanner').getByText('2 picks required').waitFor({ timeout: 10000 });
      await overButtons(page).nth(1).click();
      const banner = page.getByTestId('betSlipsBanner');
      await banner.locator('[data-testid^="rpg-"]').waitFor({ timeout: 10000 });

      await cardsOfMatch(page, 1);
      await overButtons(page).nth(0).click();
      // Each pick first shows alone until the pre-validation answers with its groups.
      const shapeOf = async () => {
        const groups = await banner.locator('[data-testid^="rpg-"], [data-testid^="regular-"]').evaluateAll((nodes) =>
          nodes.map((node) => ({
            id: node.getAttribute('data-testid'),
            picks: node.querySelectorAll('[data-testid^="bannerPick-"]').length,
          })),
        );
        return groups.map((group) => `${group.id?.split('-')[0]}:${group.picks}`).join(' ');
      };
      const deadline = Date.now() + 10000;
      let shape = await shapeOf();
      while (shape !== 'rpg:2 regular:1') {
        if (Date.now() > deadline) throw new Error(`the banner's groups read ${shape}`);
        await new Promise((resolve) => setTimeout(resolve, 100));
        shape = await shapeOf();
      }
      const slots = await banner.getByTestId('bannerSlot').count();
      if (slots !== 5) throw new Error(`the banner shows ${slots} empty slots`);
      await banner.getByText(/^ {2}Win \d+\.\d{2}x$/).waitFor({ timeout: 5000 });
      await banner.getByText(/^\$10 pays \$[\d,]+\.\d{2}$/).waitFor({ timeout: 5000 });

      await page.getByTestId('betSlipsBannerPress').click({ position: { x: 20, y: 34 } });
      const sheet = page.getByTestId('entryBetSlipsSheet');
      await sheet.getByTestId('submitEntry').waitFor({ state: 'visible', timeout: 10000 });
      await sheet.getByText(/^Balance: \$[\d,]+\.\d{2}$/).waitFor({ state: 'visible', timeout: 10000 });
      await audit('the slip');

      await sheet.getByTestId('entrySlipClose').click();
      await sheet.waitFor({ state: 'hidden', timeout: 10000 });
    },
    { seed: { dfsIsVerified: true } },
  );
}
