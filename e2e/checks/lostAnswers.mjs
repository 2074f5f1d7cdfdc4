// Money actions whose answer is lost after the server carried them out (`loseNextAnswer`), or whose
// outcome nothing tells (a store answer that names no purchase, a re-read that fails): the app says
// "not confirmed", holds the action, reads the state again, and the money or the claim moves once.

import { until } from '../waits.mjs';
import { pickFromMatch } from '../picks.mjs';
import { reloadWith, verify } from './promoPack.mjs';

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

// The lost answer is a network error or a gateway failure on purpose.
const dropLostAnswer = (problems, path) => {
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (problems[i].includes(path) || /Failed to fetch|net::ERR_FAILED|Network Error|status of 50[234] /.test(problems[i])) {
      problems.splice(i, 1);
    }
  }
};

const pressable = async (locator) => (await locator.getAttribute('aria-disabled')) !== 'true';

/** The coin balance of the signed-in user's development world. */
const coinsOf = (page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.startsWith('platform\\world.'));
    const world = key ? JSON.parse(localStorage.getItem(key) ?? 'null') : null;
    const row = world?.balances?.find((balance) => balance.currency === 'COIN');
    return row ? row.bonus + row.withdrawal + row.playThrough : undefined;
  });

/** Counts the requests from now on whose path holds `part`. */
function countRequests(page, part) {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes(part)) seen.count += 1;
  });
  return seen;
}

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

/** The id of the newest open entry of the signed-in user's development world. */
const newestOpenEntry = (page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.startsWith('platform\\world.'));
    const world = key ? JSON.parse(localStorage.getItem(key) ?? 'null') : null;
    return world?.open?.[0]?.bet_id;
  });

/**
 * The read after a lost entry answer found the entry made: the slip goes on as after its answer
 * ("Entry Submitted" with the server's id, the picks gone from the slip), the stake was taken
 * once and Active lists the one entry.
 */
async function expectFoundPlaced(page, before) {
  const success = page.getByTestId('SuccessBottomSheet');
  await success.getByText('Entry Submitted', { exact: true }).waitFor({ state: 'visible' });
  const id = await success.getByText(/^ID: \d+$/).innerText();
  const betId = await newestOpenEntry(page);
  if (id !== `ID: ${betId}`) throw new Error(`the sheet shows ${id} for the entry ${betId}`);
  const rows = await success.locator('[data-testid^="entryBetItem-"]').count();
  if (rows !== 2) throw new Error(`the submitted entry lists ${rows} picks`);
  await success.getByTestId('closeButton').click();
  await success.waitFor({ state: 'hidden' });
  // The slip no longer holds the picks, so nothing offers the same entry again.
  await page.getByTestId('betSlipsBanner').locator('[data-testid^="regular-"]').first().waitFor({ state: 'detached' });
  const after = await dollars(page);
  if (before === undefined || Math.round((before - after) * 100) !== 1000) {
    throw new Error(`the balance moved from ${before} to ${after}, not by the stake once`);
  }
  await page.getByTestId('tab-Entries').click();
  await until(
    async () => (await page.locator('[data-testid^="entryCard-"]').count()) === 1,
    async () => `Active lists ${await page.locator('[data-testid^="entryCard-"]').count()} entries`,
  );
}

/**
 * A lost entry answer found made, told as the screen allows: the slip's "Entry Submitted" sheet
 * when a slip is up, else a toast. The picks left the slip, the stake was taken once, Active lists one entry.
 */
async function expectToldPlaced(page, before) {
  await page.getByText('Entry Submitted', { exact: true }).first().waitFor();
  const success = page.getByTestId('SuccessBottomSheet');
  if (await success.isVisible()) {
    await success.getByTestId('closeButton').click();
    await success.waitFor({ state: 'hidden' });
  }
  await page.getByTestId('betSlipsBanner').locator('[data-testid^="regular-"]').first().waitFor({ state: 'detached' });
  await until(
    async () => Math.round((before - (await dollars(page))) * 100) === 1000,
    async () => `the balance moved from ${before} to ${await dollars(page)}, not by the stake once`,
  );
  await page.getByTestId('tab-Entries').click();
  await until(
    async () => (await page.locator('[data-testid^="entryCard-"]').count()) === 1,
    async () => `Active lists ${await page.locator('[data-testid^="entryCard-"]').count()} entries`,
  );
}

export { dollars, dropLostAnswer, expectFoundPlaced, expectToldPlaced, openSlip, pressable, slipOfTwoPicks };

export default function register(check, { settle }) {
  check(
    'a cash-out whose answer is lost is not confirmed, held while the open entries still list it, and found cleared by a later read',
    async ({ page, problems }) => {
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
      const cashOuts = countRequests(page, 'cash-out/process');

      // The gateway gives up, and the server pays the entry only after the first read has answered.
      await page.evaluate(() => window.__orvaneDev.loseNextAnswer('cash-out/process', { as: 502, effect: 'late', lateUntil: 'bets/open' }));
      await button.click();
      await page.getByTestId('confirmCashOut').getByText('Yes, Cash Out $12.50', { exact: true }).click();
      await page.getByText('Cash out not confirmed', { exact: true }).first().waitFor();
      if ((await page.getByText('Something went wrong!', { exact: true }).count()) > 0)
        throw new Error('a failure shows for a cash-out whose answer was lost');
      // The first read still lists the entry, which proves nothing: the button stays held and says why.
      await card.getByTestId('cashOutChecking-1001').getByText('Checking your entries…', { exact: true }).waitFor();
      if (await pressable(button)) throw new Error('the cash-out button is usable while its outcome is open');

      // A later read finds the entry paid: it leaves Active for Cleared.
      await card.waitFor({ state: 'detached' });
      await page.getByText('Your cash-out was successful!', { exact: true }).first().waitFor();
      await page.getByRole('tab', { name: 'Cleared' }).click();
      await page.getByTestId('entryCard-1001').waitFor();
      const after = await dollars(page);
      if (Math.round((after - before) * 100) !== 1250)
        throw new Error(`the balance moved from ${before} to ${after}, not by the offer once`);
      if (cashOuts.count !== 1) throw new Error(`${cashOuts.count} cash-outs sent for one press`);
      dropLostAnswer(problems, 'cash-out/process');
      // The browser names no address when it logs the gateway's answer.
      for (let i = problems.length - 1; i >= 0; i -= 1) if (problems[i].includes('status of 502')) problems.splice(i, 1);
    },
  );

  check(
    'a respawn card whose answer is lost is not confirmed, and found spent by the read after it',
    async ({ page, problems }) => {
      const applies = countRequests(page, 'apply/out-of-jail');
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await page.getByTestId('tab-Entries').click();
      await page.getByRole('tab', { name: 'Cleared' }).click();
      const card = page.getByTestId('entryCard-902');
      const use = card.getByText('Use Respawn Card', { exact: true });
      await use.waitFor();

      await page.evaluate(() => window.__orvaneDev.loseNextAnswer('apply/out-of-jail'));
      await use.click();
      // The user's one respawn card is spent: the read finds it gone, so the button goes with it.
      await page.getByText('Respawn card applied', { exact: true }).first().waitFor();
      await use.waitFor({ state: 'detached' });
      const titles = dialogs.map((message) => message.split('\n')[0]);
      if (titles.join() !== 'Are You Sure?,Respawn card not confirmed') throw new Error(`the dialogs read ${JSON.stringify(titles)}`);
      if (applies.count !== 1) throw new Error(`${applies.count} respawns sent for one press`);
      dropLostAnswer(problems, 'apply/out-of-jail');
    },
    { seed: { dfsIsVerified: true } },
  );

  check(
    'a placed entry whose answer is lost is not confirmed, found made by the read after it, and listed once in Active',
    async ({ page, problems }) => {
      const submit = await slipOfTwoPicks(page);
      const before = await dollars(page);

      await page.evaluate(() => window.__orvaneDev.loseNextAnswer('bets/create'));
      await submit.click();
      await page.getByText('Entry not confirmed', { exact: true }).first().waitFor();
      if ((await page.getByText('Error!', { exact: true }).count()) > 0) throw new Error('a failure shows for an answer that never came');
      // The balances are read with the open entries: the stake shows as taken before Entries opens.
      const taken = `$${(before - 10).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
      await page.getByTestId('profileTabBalance').first().getByText(taken, { exact: true }).waitFor();
      await expectFoundPlaced(page, before);
      dropLostAnswer(problems, 'bets/create');
    },
    { seed: { dfsIsVerified: true } },
  );

  check(
    'an entry whose gateway gave up and that the server lists only from its second read on is held, then found made once: one entry, one stake',
    async ({ page, problems }) => {
      const submit = await slipOfTwoPicks(page);
      const before = await dollars(page);
      const creations = countRequests(page, 'bets/create');

      await page.evaluate(() => window.__orvaneDev.loseNextAnswer('bets/create', { as: 504, effect: 'late', lateUntil: 'bets/open' }));
      await submit.click();
      await page.getByTestId('entryCheckingNote').waitFor();
      if (await pressable(submit)) throw new Error('the submit button is usable while the entry may have been made');
      if ((await page.getByText('Entry not placed', { exact: true }).count()) > 0)
        throw new Error('the entry is called not made while the server makes it');
      await submit.click({ force: true });
      // The next read, a few seconds on, lists it.
      await expectFoundPlaced(page, before);
      if (creations.count !== 1) throw new Error(`${creations.count} entries sent for one press`);
      dropLostAnswer(problems, 'bets/create');
    },
    { seed: { dfsIsVerified: true } },
  );

  check(
    'an entry whose answer is lost and the app reloaded before the read told is settled after the reload: placed once, told',
    async ({ page, problems }) => {
      const submit = await slipOfTwoPicks(page);
      const before = await dollars(page);

      await page.evaluate(() => window.__orvaneDev.loseNextAnswer('bets/create', { effect: 'late', lateUntil: 'bets/open' }));
      await submit.click();
      await page.getByText('Entry not confirmed', { exact: true }).first().waitFor();
      const creations = countRequests(page, 'bets/create');
      await page.reload({ waitUntil: 'load' });
      await expectToldPlaced(page, before);
      if (creations.count !== 0) throw new Error(`the entry was sent again after the reload (${creations.count})`);
      dropLostAnswer(problems, 'bets/create');
    },
    { seed: { dfsIsVerified: true } },
  );

  check(
    'a coin purchase left before the store reports it is settled meanwhile: the credit is told once, and the next pack is bought',
    async ({ page }) => {
      await withScenario(page, 'wallet');
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('screen-account').getByTestId('walletAddFundsButton').click();
      const screen = page.getByTestId('screen-buy-coins');
      await screen.waitFor({ state: 'visible' });
      await page.getByTestId('buyCoinsHeader').getByTestId('coinSwitch').click();
      const buy = screen.getByTestId('buyButton-10000_coin_prod');
      await buy.waitFor();
      await settle(page);
      const before = await coinsOf(page);

      // The store names no purchase, and the credit that the read of what it holds sends waits.
      await page.evaluate(() => {
        window.__orvaneDev.storeNamesNoPurchase();
        window.__orvaneDev.holdCoinDeposits();
      });
      await buy.click();
      const sheet = page.getByTestId('purchaseSheet');
      const proceed = sheet.getByTestId('continueToPayment');
      await proceed.click();
      await page.getByText('We could not confirm your purchase', { exact: true }).waitFor();
      await sheet.getByTestId('purchaseUnconfirmed').getByText('Checking your purchase…', { exact: true }).waitFor();
      if (await pressable(proceed)) throw new Error('"Continue to Payment" is usable while the purchase is not confirmed');
      if ((await coinsOf(page)) !== before) throw new Error('coins moved before the server credited them');

      // Away from the coin screen, the store's read settles it and says so. The credit may go out
      // again meanwhile (the held one timed out): the server applies it once, as the coins show.
      await page.getByTestId('customBackdropPress').click({ position: { x: 20, y: 20 } });
      await sheet.waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByTestId('screen-account').waitFor({ state: 'visible' });
      await page.evaluate(() => window.__orvaneDev.releaseCoinDeposits());
      await page.getByText('Your coins were credited', { exact: true }).waitFor();
      await until(
        async () => (await coinsOf(page)) === before + 10000,
        async () => `the coins went from ${before} to ${await coinsOf(page)}, not up by the pack once`,
      );

      // Back on the coin screen, the next pack is sold at once.
      await page.getByTestId('screen-account').getByTestId('walletAddFundsButton').click();
      await screen.waitFor({ state: 'visible' });
      await page.getByTestId('buyCoinsHeader').getByTestId('coinSwitch').click();
      await buy.click();
      await proceed.waitFor();
      if (!(await pressable(proceed))) throw new Error('"Continue to Payment" stays held after the store was read');
      if ((await sheet.getByTestId('purchaseUnconfirmed').count()) > 0) throw new Error('the sheet still says a purchase is not confirmed');
      await proceed.click();
      await until(
        async () => (await coinsOf(page)) === before + 20000,
        async () => `the next pack left the coins at ${await coinsOf(page)}, not ${before + 20000}`,
      );
      await sheet.waitFor({ state: 'detached' });
      await settle(page);
    },
    {
      seed: { dfsIsVerified: true, ssNumber: true, lastAvailableAppTypes: ['DFS', 'SWEEPS'], lastSelectedAppType: 'SWEEPS' },
    },
  );

  check(
    'a daily drop opened while its days cannot be read again stays claimed, and shows its card once the lobby reads them again',
    async ({ page, problems }) => {
      await reloadWith(page, settle, { 'promo-pack-view': 'on' });
      const opens = countRequests(page, 'promo/group/');
      await page.getByTestId('dailyDropPill').getByText('Open', { exact: true }).click();
      const modal = page.getByTestId('dailyDropModal');
      await modal.getByText('Open Drop', { exact: true }).waitFor();
      await settle(page);

      await page.evaluate(() => window.__orvaneDev.loseNextAnswer('groups/daily-drop'));
      await modal.getByText('Open Drop', { exact: true }).click();
      await modal.getByText('Done', { exact: true }).waitFor();
      await modal.getByText('Claimed', { exact: true }).first().waitFor();
      if ((await modal.getByText('Open Drop', { exact: true }).count()) > 0)
        throw new Error('"Open Drop" is offered again for an opened drop');
      await modal.getByText('Done', { exact: true }).click();
      await modal.waitFor({ state: 'detached' });

      // The server said it opened the drop, so nothing is held: the days are read again as the
      // lobby is shown anew, and then they hold the drop's card.
      await page.getByTestId('tab-Entries').click();
      await page.getByTestId('tab-Streaks').click();
      await page.getByTestId('dailyDropPill').click();
      await page.getByTestId('dailyDropModal').getByTestId('dailyDropCardFace').waitFor();
      if (opens.count !== 1) throw new Error(`${opens.count} opens sent for one drop`);
      dropLostAnswer(problems, 'groups/daily-drop');
    },
    { seed: { dfsIsVerified: true, dfsVerificationStatus: 'accept' } },
  );

  check(
    'a daily drop whose open answer is lost is not confirmed, and turns into its card once the days show it opened',
    async ({ page, problems }) => {
      await reloadWith(page, settle, { 'promo-pack-view': 'on' });
      const opens = countRequests(page, 'promo/group/');
      await page.getByTestId('dailyDropPill').getByText('Open', { exact: true }).click();
      const modal = page.getByTestId('dailyDropModal');
      const button = modal.getByTestId('dailyDropButton');
      await modal.getByText('Open Drop', { exact: true }).waitFor();
      await settle(page);

      // The gateway gives up; the server opens the drop only after the next read of the days.
      await page.evaluate(() => window.__orvaneDev.loseNextAnswer('/open', { as: 502, effect: 'late', lateUntil: 'groups/daily-drop' }));
      await button.click();
      await page.getByText('Pack opening not confirmed', { exact: true }).waitFor();

      // A read of the days after it finds it opened (how soon depends on which read the server's
      // late open follows): the pack turns into its card, and the button into "Done".
      await modal.getByTestId('dailyDropCardFace').waitFor();
      await modal.getByText('Done', { exact: true }).waitFor();
      await modal.getByTestId('dailyDropChecking').waitFor({ state: 'detached' });
      if ((await page.getByText('Error!', { exact: true }).count()) > 0) throw new Error('a failure shows for an opened drop');
      if (opens.count !== 1) throw new Error(`${opens.count} opens sent for one drop`);
      dropLostAnswer(problems, '/open');
    },
    { seed: { dfsIsVerified: true, dfsVerificationStatus: 'accept' } },
  );

  check(
    'a level-up pack whose open answer is lost stays up, and plays its cards once the packs show it opened',
    async ({ page, problems }) => {
      await reloadWith(page, settle, { 'promo-pack-view': 'on' });
      await page.getByTestId('xpButton').click();
      const modal = page.getByTestId('levelsModal');
      await modal.getByText('Your Packs', { exact: true }).waitFor();
      const opens = countRequests(page, 'promo/group/');
      await page.evaluate(() => window.__orvaneDev.loseNextAnswer('/open'));
      await modal.getByTestId('levelUpPack-4-open').click();
      await page.getByText('Pack opening not confirmed', { exact: true }).waitFor();

      // The read after it shows the pack gone from the list: its cards come into the stack.
      const pack = page.getByTestId('promoPackOpenModal');
      await pack.locator('[data-testid^="swipeableCard-"]').first().waitFor();
      await page.getByTestId('packSkip').click();
      await page.getByText('Pack Summary', { exact: true }).waitFor();
      if ((await page.getByTestId('packCardItem').count()) !== 3) throw new Error("the summary does not hold the pack's 3 cards");
      if ((await page.getByText('Error!', { exact: true }).count()) > 0) throw new Error('a failure shows for an opened pack');
      await page.getByText('Start Playing', { exact: true }).click();
      await pack.waitFor({ state: 'detached' });
      await modal.getByTestId('levelUpPack-4').waitFor({ state: 'detached' });
      if (opens.count !== 1) throw new Error(`${opens.count} opens sent for one pack`);
      dropLostAnswer(problems, '/open');
    },
    { seed: { dfsIsVerified: true, dfsVerificationStatus: 'accept' } },
  );

  check(
    'an onboarding claim whose answer is lost is not confirmed, and goes on to the cards once the groups no longer offer the pack',
    async ({ page, problems }) => {
      await reloadWith(page, settle, { 'promo-pack-view': 'on' });
      await verify(page);
      await page.getByText('PROMO PACK', { exact: true }).waitFor();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="packClaim"]')?.getAttribute('aria-disabled') !== 'true',
        undefined,
      );
      const opens = countRequests(page, 'promo/group/');
      // The gateway gives up; the server opens the pack only after the next read of the groups.
      await page.evaluate(() => window.__orvaneDev.loseNextAnswer('/open', { as: 504, effect: 'late', lateUntil: 'groups/level-up' }));
      await page.getByText('Claim Free $100 Bonus', { exact: true }).click();
      await page.getByText('Pack opening not confirmed', { exact: true }).waitFor();
      await page.getByText('Swipe Cards to Continue', { exact: true }).waitFor();
      if ((await page.getByText('Error!', { exact: true }).count()) > 0) throw new Error('a failure shows for an opened pack');
      await page.getByTestId('packSkip').click();
      await page.getByText('Pack Summary', { exact: true }).waitFor();
      if ((await page.getByTestId('packCardItem').count()) !== 3) throw new Error("the summary does not hold the pack's 3 cards");
      if (opens.count !== 1) throw new Error(`${opens.count} opens sent for one pack`);
      await page.getByText('Start Playing', { exact: true }).click();
      await page.getByTestId('onboardingModal').waitFor({ state: 'detached' });
      await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
      dropLostAnswer(problems, '/open');
    },
  );
}
