// The new-user promo pack at the end of a verification, and the first-deposit card without promo packs.

import { restingBox } from '../waits.mjs';

// The development device position (the places stand-in reverse-geocodes it to Newark, NJ).
const DEV_POSITION = { latitude: 40.7357, longitude: -74.1724 };

/** Walks the verification flow from /start-verification to its submission, as the identity walk does. */
export async function verify(page) {
  await page.context().setGeolocation(DEV_POSITION);
  const origin = new URL(page.url()).origin;
  await page.goto(`${origin}/start-verification`, { waitUntil: 'load' });
  await page.getByText('Let’s Get You Verified', { exact: true }).waitFor();
  await page.getByText('Start Verification', { exact: true }).click();
  await page.getByText('Basic Info', { exact: true }).waitFor();
  await page.getByTestId('firstNameInput').fill('Ann');
  await page.getByTestId('lastNameInput').fill('Lee');
  await page.getByTestId('dobField-month').click();
  await page.getByTestId('datePickerInput').fill('1985-11-02');
  await page.getByTestId('datePickerConfirm').click();
  await page.getByTestId('datePickerModal').waitFor({ state: 'detached' });
  await page.getByTestId('addressSearch').fill('742 Larkspur');
  await page.getByTestId('placesSuggestion-dev-place-larkspur').click();
  const submit = page.getByTestId('informationSubmit');
  await page.waitForFunction((el) => el && el.getAttribute('aria-disabled') !== 'true', await submit.elementHandle());
  await submit.click();
  await page.getByText('Does This Look OK?', { exact: true }).waitFor();
  await page.getByTestId('confirmationSubmit').click();
}

/**
 * Reloads the app with the experiment service answering `variants`; `spentFreeEntry` first takes
 * the free-entry card out of the user's kept world, as if the user had spent it.
 */
export async function reloadWith(page, settle, variants, { spentFreeEntry = false, uid } = {}) {
  await page.addInitScript(
    ({ experimentVariants, spent, key }) => {
      window.__orvaneDevBoot = { ...(window.__orvaneDevBoot ?? {}), experimentVariants };
      const world = spent ? JSON.parse(localStorage.getItem(key) ?? 'null') : null;
      if (world?.promos?.cards) {
        world.promos.cards = world.promos.cards.filter((card) => card.promoNormalizedName !== 'free_entry');
        localStorage.setItem(key, JSON.stringify(world));
      }
    },
    { experimentVariants: variants, spent: spentFreeEntry, key: `platform\\world.${uid}` },
  );
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('tab-Streaks').waitFor();
  await settle(page);
}

const styleOf = (page, testId, property) =>
  page.evaluate(
    ([id, name]) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element ? getComputedStyle(element)[name] : null;
    },
    [testId, property],
  );

export default function register(check, { RETURNING_USER, settle }) {
  check(
    'promo pack: after verification the welcome, the pack, its claim, the stack, "Skip", the summary and the lobby',
    async ({ page }) => {
      await reloadWith(page, settle, { 'promo-pack-view': 'on' });
      await verify(page);

      await page.getByTestId('onboardingWelcome').waitFor();
      await page.getByText('YOU EARNED A', { exact: true }).waitFor();
      await page.getByText('PROMO PACK', { exact: true }).waitFor();
      await page.getByText('Claimed:', { exact: true }).first().waitFor();
      await page.getByText('OV100', { exact: true }).waitFor();
      const claim = page.getByText('Claim Free $100 Bonus', { exact: true });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="packClaim"]')?.getAttribute('aria-disabled') !== 'true',
        undefined,
      );
      await claim.click();

      await page.getByText('Swipe Cards to Continue', { exact: true }).waitFor();
      const opened = await page.evaluate(
        (uid) =>
          JSON.parse(localStorage.getItem(`platform\\world.${uid}`) ?? 'null')?.promos?.levelUp?.some((group) => group.group_name === '1'),
        RETURNING_USER.uid,
      );
      if (opened !== false) throw new Error('the server did not open the level 1 pack');
      const cards = await page.locator('[data-testid^="swipeableCard-"][data-testid$="-face"]').count();
      if (cards !== 3) throw new Error(`${cards} cards in the stack, expected the pack's 3`);

      // The cards land one after another; once they rest, the top one is dragged off to the right.
      for (const card of [2, 1]) await restingBox(page.getByTestId(`swipeableCard-${card}`), `card ${card}`);
      const box = await restingBox(page.getByTestId('swipeableCard-0'), 'the top card');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2 + step * 25, box.y + box.height / 2);
      await page.mouse.up();
      await page.waitForFunction(() => {
        const style = (id) => {
          const element = document.querySelector(`[data-testid="${id}"]`);
          return element ? getComputedStyle(element) : null;
        };
        return style('swipeableCard-0')?.opacity === '0' && style('swipeableCard-1')?.zIndex === '1000';
      }, undefined);
      if ((await styleOf(page, 'swipeableCard-1', 'opacity')) === '0') throw new Error('the next card is not shown');

      await page.getByTestId('packSkip').click();
      await page.getByText('Pack Summary', { exact: true }).waitFor();
      const rows = await page.getByTestId('packCardItem').count();
      if (rows !== 3) throw new Error(`${rows} summary rows, expected 3`);
      await page.getByText('Start Playing', { exact: true }).click();
      await page.getByTestId('onboardingModal').waitFor({ state: 'detached' });
      await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
      if ((await page.getByTestId('screen-dfs-signup').count()) !== 0) throw new Error('the flow is still mounted');
    },
  );

  check('first-deposit card: without promo packs the success screen offers the bonus card and "Claim Promo Offer"', async ({ page }) => {
    // The development world holds a free-entry card, which hides the offer: this user has spent it.
    await reloadWith(page, settle, { 'promo-pack-view': 'off' }, { spentFreeEntry: true, uid: RETURNING_USER.uid });
    await verify(page);

    await page.getByText('Success!', { exact: true }).waitFor();
    await page.getByText('$100.00 BONUS', { exact: true }).waitFor();
    await page.getByText('Claim Promo Offer', { exact: true }).waitFor();
    if ((await page.getByTestId('onboardingModal').count()) !== 0) throw new Error('the onboarding shows without promo packs');
  });
}
