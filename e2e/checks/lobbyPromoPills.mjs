// The lobby header's promotion pills for a verified user with promo packs on: the daily drop with its
// banner and claim, "XP and Levels" with a level-up pack opened, the Cards pill, and the daily drop's link.

const VERIFIED = { dfsIsVerified: true, dfsVerificationStatus: 'accept' };

/** Reloads the app with promo packs on, as the experiment service would answer. */
async function withPromoPacks(page, settle) {
  await page.addInitScript(() => {
    window.__orvaneDevBoot = { ...(window.__orvaneDevBoot ?? {}), experimentVariants: { 'promo-pack-view': 'on' } };
  });
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('picksHeaderTitle').waitFor();
  await settle(page);
}

/** Waits until nothing on the page is still animating (a sliding modal, a pack coming in). */
const animationsDone = (page) =>
  page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'), undefined);

const textOf = async (locator) => ((await locator.textContent()) ?? '').trim();

export default function register(check, { settle }) {
  check(
    'header pills: the banners in turn, the daily drop claimed into a card and the pill then counting hours',
    async ({ page, audit }) => {
      await withPromoPacks(page, settle);
      const pill = page.getByTestId('dailyDropPill');
      await pill.getByText('Open', { exact: true }).waitFor();
      await page.getByTestId('xpButton').getByText('4', { exact: true }).waitFor();
      const cards = page.getByTestId('cardsButton');
      await cards.getByText('Cards', { exact: true }).waitFor();
      if (!/^\d+$/.test(await textOf(cards.getByText(/^\d+$/)))) throw new Error('the Cards pill shows no count');

      // The free-entry card's banner comes first; the daily drop's follows once it is closed.
      await page.getByTestId('largeFreeEntryBanner').waitFor();
      if ((await page.getByTestId('dailyDropCTA').count()) !== 0) throw new Error('both banners show at once');
      await page.getByTestId('freeEntryBannerClose').click();
      await page.getByText('Your Daily Drop is available to open', { exact: true }).waitFor();
      await audit('the daily drop banner');
      await page.getByTestId('dailyDropCTAClose').click();
      await page.getByTestId('dailyDropCTA').waitFor({ state: 'detached' });

      await pill.click();
      const modal = page.getByTestId('dailyDropModal');
      await modal.getByText('Daily Drop', { exact: true }).waitFor();
      const today = modal.locator('[data-testid^="dailyDropDayTile-"][data-testid$="-label"]').filter({ hasText: 'Open Now' });
      await today.waitFor();
      await modal.getByText('Get 50 XP', { exact: true }).waitFor();
      await animationsDone(page);
      await audit('the daily drop');

      await modal.getByText('Open Drop', { exact: true }).click();
      await modal.getByTestId('dailyDropCardFace').waitFor();
      await modal.getByText('Claimed', { exact: true }).first().waitFor();
      await animationsDone(page);
      await audit('the claimed drop');
      await modal.getByText('Done', { exact: true }).click();
      await page.getByTestId('dailyDropModal').waitFor({ state: 'detached' });
      await pill.getByText(/^\d+h$/).waitFor();
    },
    { seed: VERIFIED },
  );

  check(
    'header pills: the XP pill opens "XP and Levels", and "Open" on the earned pack plays the opening to "Start Playing"',
    async ({ page, audit }) => {
      await withPromoPacks(page, settle);
      await page.getByTestId('xpButtonHighlight').waitFor();
      await page.getByTestId('xpButton').click();
      const modal = page.getByTestId('levelsModal');
      await modal.getByText('XP and Levels', { exact: true }).waitFor();
      await modal.getByText('Your Packs', { exact: true }).waitFor();
      await modal.getByText('Your Tier', { exact: true }).waitFor();
      await modal.getByText('NEXT PACK', { exact: true }).waitFor();
      await animationsDone(page);
      await audit('XP and Levels');

      await modal.getByTestId('levelUpPack-4-open').click();
      await page.getByText('Swipe Cards to Continue', { exact: true }).waitFor();
      await page.getByTestId('packSkip').click();
      await page.getByText('Pack Summary', { exact: true }).waitFor();
      await page.getByText('Start Playing', { exact: true }).click();
      await page.getByTestId('promoPackOpenModal').waitFor({ state: 'detached' });
      // The opened pack leaves the list; the next level's stays locked.
      await modal.getByTestId('levelUpPack-4').waitFor({ state: 'detached' });
      await modal.getByTestId('levelUpPack-5').waitFor();
    },
    { seed: VERIFIED },
  );

  check(
    'header pills: the Cards pill opens "Promo Cards", a card opens "Card Details" and the back arrow returns',
    async ({ page }) => {
      await withPromoPacks(page, settle);
      await page.getByTestId('cardsButton').click();
      const modal = page.getByTestId('promosModal');
      await modal.getByText('Promo Cards', { exact: true }).waitFor();
      await modal.locator('[data-testid^="promoItem-"]').first().click();
      await modal.getByText('Card Details', { exact: true }).waitFor();
      await modal.getByTestId('promosModalClose').click();
      await modal.getByText('Promo Cards', { exact: true }).waitFor();
    },
    { seed: VERIFIED },
  );

  check(
    'header pills: the link /picks/nba/dailyDrop opens the daily drop and leaves the address without it',
    async ({ page }) => {
      await withPromoPacks(page, settle);
      const origin = new URL(page.url()).origin;
      await page.goto(`${origin}/picks/nba/dailyDrop`, { waitUntil: 'load' });
      await page.getByTestId('dailyDropModal').getByText('Daily Drop', { exact: true }).waitFor();
      await page.waitForFunction(() => !window.location.pathname.includes('dailyDrop'), undefined);
    },
    { seed: VERIFIED },
  );
}
