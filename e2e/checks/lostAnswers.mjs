// Money actions whose answer is lost after the server carried them out (`loseNextAnswer`): the app
// says "not confirmed", holds the action, reads the state again, and the money moves once.

import { until } from '../waits.mjs';
import { pickFromMatch } from '../picks.mjs';

const withScenario = (page, scenario) =>
  page.addInitScript((name) => {
    window.__orvaneDevBoot = { ...(window.__orvaneDevBoot ?? {}), scenario: name };
  }, scenario);

/** The development back end's dollar balance (bonus, play-through and cash) of the signed-in user's world. */
const dollars = (page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.startsWith('platform\\world.'));
    const world = key ? JSON.parse(localStorage.getItem(key) ?? 'null') : null;
    const row = world?.balances?.find((balance) => balance.currency === 'USD');
    return row ? Math.round((row.bonus + row.withdrawal + row.playThrough) * 100) / 100 : undefined;
  });

// The lost answer is a network error on purpose.
const dropLostAnswer = (problems, path) => {
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (problems[i].includes(path) || /Failed to fetch|net::ERR_FAILED|Network Error/.test(problems[i])) problems.splice(i, 1);
  }
};

const pressable = async (locator) => (await locator.getAttribute('aria-disabled')) !== 'true';

/** Presents the slip from the banner; answers its submit button. */
async function openSlip(page) {
  await page.getByTestId('betSlipsBannerPress').click({ position: { x: 20, y: 34 } });
  return page.getByTestId('entryBetSlipsSheet').getByTestId('FooterBottomSheet').getByTestId('submitEntry');
}

/** Two picks of two NBA matches in the slip, opened with a $10 stake; answers its submit button once it can be pressed. */
async function slipOfTwoPicks(page) {
  await page.getByTestId('picksTab').waitFor();
  await pickFromMatch(page, 'nba', 0);
  await pickFromMatch(page, 'nba', 1);
  await page.getByTestId('betSlipsBanner').locator('[data-testid^="regular-"]').nth(1).waitFor();
  const submit = await openSlip(page);
  await page.getByTestId('entryBetSlipsSheet').getByTestId('entryAmountInput').fill('10');
  await until(
    () => pressable(submit),
    async () => `the submit button stays disabled: ${await submit.innerText()}`,
  );
  return submit;
}

export { dollars, dropLostAnswer, openSlip, pressable, slipOfTwoPicks };

export default function register(check) {
  check('a cash-out whose answer is lost is not confirmed, held, and found cleared on the re-read', async ({ page, problems }) => {
    await withScenario(page, 'entries');
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('tab-Entries').click();
    const card = page.getByTestId('entryCard-1001');
    const button = page.getByTestId('cashOutButton-1001');
    await button.getByText('Cash Out $12.50', { exact: true }).waitFor();
    await until(
      async () => (await dollars(page)) !== undefined,
      async () => 'the world holds no dollar balance',
    );
    const before = await dollars(page);

    await page.evaluate(() => window.__orvaneDev.loseNextAnswer('cash-out/process'));
    await button.click();
    await page.getByTestId('confirmCashOut').getByText('Yes, Cash Out $12.50', { exact: true }).click();
    await page.getByText('Cash out not confirmed', { exact: true }).waitFor();
    if ((await page.getByText('Something went wrong!', { exact: true }).count()) > 0)
      throw new Error('a failure shows for a paid cash-out');
    if ((await card.count()) > 0 && (await pressable(button))) throw new Error('the cash-out button is usable before the re-read');

    // The re-read finds the entry paid: it leaves Active for Cleared.
    await card.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Cleared' }).click();
    await page.getByTestId('entryCard-1001').waitFor();
    const after = await dollars(page);
    if (Math.round((after - before) * 100) !== 1250) throw new Error(`the balance moved from ${before} to ${after}, not by the offer once`);
    dropLostAnswer(problems, 'cash-out/process');
  });

  check(
    'a placed entry whose answer is lost is not confirmed, held, and listed once in Active',
    async ({ page, problems }) => {
      const submit = await slipOfTwoPicks(page);
      const before = await dollars(page);

      await page.evaluate(() => window.__orvaneDev.loseNextAnswer('bets/create'));
      await submit.click();
      await page.getByText('Entry not confirmed', { exact: true }).first().waitFor();
      if ((await page.getByText('Error!', { exact: true }).count()) > 0) throw new Error('a failure shows for an answer that never came');
      if (await pressable(submit)) throw new Error('Place Entry is usable before the open entries were read');
      if ((await page.getByTestId('SuccessBottomSheet').getByText('Entry Submitted', { exact: true }).count()) > 0) {
        throw new Error('the lost entry shows as submitted');
      }
      // The balances are read with the open entries: the stake shows as taken before Entries opens.
      const taken = `$${(before - 10).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
      await page.getByTestId('profileTabBalance').first().getByText(taken, { exact: true }).waitFor();

      await page.getByTestId('tab-Entries').click();
      await until(
        async () => (await page.locator('[data-testid^="entryCard-"]').count()) === 1,
        async () => `Active lists ${await page.locator('[data-testid^="entryCard-"]').count()} entries`,
      );
      const after = await dollars(page);
      if (before === undefined || Math.round((before - after) * 100) !== 1000) {
        throw new Error(`the balance moved from ${before} to ${after}, not by the stake once`);
      }
      dropLostAnswer(problems, 'bets/create');
    },
    { seed: { dfsIsVerified: true } },
  );
}
