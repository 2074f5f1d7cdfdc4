// The slip's promo card row with promo packs on: the count, "Apply a Promo", a player boost applied
// and spent by the placed entry.

import { until } from '../waits.mjs';
import { overButtons } from '../picks.mjs';

const withPromoPacks = (page) =>
  page.addInitScript(() => {
    window.__orvaneDevBoot = { ...(window.__orvaneDevBoot ?? {}), experimentVariants: { 'promo-pack-view': 'on' } };
  });

const playerCard = (page, name) => page.locator('[data-testid^="playerItem"]').filter({ hasText: name }).first();
const PLAYER = 'Marcus Delane';
const BOOST_ID = 'pc-2002';

async function openMatch(page, index) {
  const match = page.locator('[data-testid^="matchItem-nba"]').nth(index);
  await match.waitFor();
  await match.click();
  await overButtons(page).first().waitFor();
}

/** Waits until the banner holds `count` picks. */
async function picksInBanner(page, count) {
  const picks = page.getByTestId('betSlipsBanner').locator('[data-testid^="bannerPick-"]');
  await until(async () => (await picks.count()) === count, `the banner never held ${count} picks`);
}

async function openSlip(page) {
  await page.getByTestId('betSlipsBannerPress').click({ position: { x: 20, y: 34 } });
  const sheet = page.getByTestId('entryBetSlipsSheet');
  await sheet.getByTestId('submitEntry').waitFor({ state: 'visible' });
  return sheet;
}

export default function register(check) {
  check(
    'with promo packs on, a player boost applied from "Apply a Promo" boosts the slip and is spent by the entry',
    async ({ page }) => {
      await withPromoPacks(page);
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('picksTab').waitFor();
      await page.getByText('NBA', { exact: true }).click();
      // The first points lines of the first two matches are promotions, which take no card.
      await page.getByTestId('statisticListItem').filter({ hasText: 'Rebounds' }).first().click();

      await openMatch(page, 0);
      const delane = playerCard(page, PLAYER);
      await delane.waitFor();
      await delane.locator('[data-testid^="overButtonClick"]').first().click();
      await openMatch(page, 1);
      await overButtons(page).nth(0).click();
      await overButtons(page).nth(1).click();
      await picksInBanner(page, 3);

      const sheet = await openSlip(page);
      const press = sheet.getByTestId('multiplePromoPress');
      await press.getByText(/^\d+ Promo Cards Available$/).waitFor({ state: 'visible' });
      const count = Number.parseInt(await press.getByText(/^\d+ Promo Cards Available$/).innerText(), 10);
      const badge = (await press.getByTestId('promoCountBadge').innerText()).trim();
      if (count < 2 || badge !== String(count)) throw new Error(`the row counts ${count} cards with the badge ${badge}`);

      await press.click();
      const modal = page.getByTestId('promosModal');
      await modal.getByText('Apply a Promo', { exact: true }).waitFor({ state: 'visible' });
      const boost = modal.getByTestId(`promoItem-${BOOST_ID}`);
      await boost.waitFor({ state: 'visible' });
      await modal.getByText('Not Applicable', { exact: true }).waitFor({ state: 'visible' });
      // The respawn card (out_of_jail) stands below the divider and takes no taps.
      const respawn = modal.getByTestId('promoItem-pc-2008');
      if ((await respawn.getAttribute('aria-disabled')) !== 'true') throw new Error('the respawn card can be used on the entry');

      await boost.getByTestId('promoCardFace-apply').click();
      await modal.waitFor({ state: 'detached' });

      const applied = sheet.getByTestId('selectedPromo');
      await applied.getByText(`50% Player Boost - ${PLAYER} (HCH)`).waitFor({ state: 'visible' });
      await applied.getByTestId('removePromo').waitFor({ state: 'visible' });

      const delaneRow = sheet.locator('[data-testid^="entryBetItem-"]').filter({ hasText: PLAYER }).first();
      await delaneRow.getByTestId('entryPromoIcon').waitFor({ state: 'visible' });
      if ((await delaneRow.getByTestId('entryPickOdds').count()) !== 0) throw new Error(`${PLAYER}'s row shows unboosted odds`);

      const footer = sheet.getByTestId('FooterBottomSheet');
      await footer.getByTestId('entryAmountInput').fill('10');
      const maxCash = sheet.getByTestId('maxCashCard');
      // The boosted figure is drawn as gradient text.
      await maxCash
        .locator('svg text', { hasText: /^Pays \d+(\.\d+)?x$/ })
        .first()
        .waitFor({ state: 'visible' });
      const struck = await maxCash.evaluate((card) =>
        [...card.querySelectorAll('div, span')].some(
          (node) => getComputedStyle(node).textDecorationLine.includes('line-through') && /\d/.test(node.textContent ?? ''),
        ),
      );
      if (!struck) throw new Error('Max Cash shows no struck base figure under the boosted one');

      const submit = footer.getByTestId('submitEntry');
      await until(
        async () => (await submit.getAttribute('aria-disabled')) !== 'true',
        async () => `the submit button stays disabled: ${await submit.innerText()}`,
      );
      await submit.click();
      const success = page.getByTestId('SuccessBottomSheet');
      await success.getByText('Entry Submitted', { exact: true }).waitFor({ state: 'visible' });
      await success.getByTestId('entryPromoPack').getByText(`50% Player Boost - ${PLAYER} (HCH)`).waitFor({ state: 'visible' });
      await success.getByTestId('closeButton').click();
      await success.waitFor({ state: 'hidden' });

      // The next opening lists the spent card no more.
      await openMatch(page, 0);
      await overButtons(page).nth(0).click();
      await overButtons(page).nth(1).click();
      await picksInBanner(page, 2);
      const again = await openSlip(page);
      await again
        .getByTestId('multiplePromoPress')
        .getByText(/^\d+ Promo Cards Available$/)
        .waitFor({ state: 'visible' });
      await again.getByTestId('multiplePromoPress').click();
      const reopened = page.getByTestId('promosModal');
      await reopened.locator('[data-testid^="promoItem-"]').first().waitFor({ state: 'visible' });
      if ((await reopened.getByTestId(`promoItem-${BOOST_ID}`).count()) !== 0) throw new Error('the spent card is listed again');
    },
    { seed: { dfsIsVerified: true } },
  );
}
