// The development back end as one world: a placed entry debits the wallet, shows in the Active
// list, survives a reload and cashes out into Cleared; resetWorld() starts it afresh.

import { createAccount, reachCreateAccount } from './signUp.mjs';
import { until } from '../waits.mjs';

const overButtons = (page) => page.locator('[data-testid^="playerItem"] [data-testid^="overButtonClick"]');
const balanceLabel = (page) => page.getByTestId('profileTabBalance').first();
// The browser build's stand-ins keep the user's world in local storage.
const storedWorld = (page, uid) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), `platform\\world.${uid}`);

async function expectBalance(page, text) {
  await balanceLabel(page).getByText(text, { exact: true }).waitFor();
}

/** Two players of the first NBA match as one entry of $10; answers the entry number. */
async function placeTwoPickEntry(page) {
  await page.getByTestId('picksTab').waitFor();
  await page.getByText('NBA', { exact: true }).click();
  const match = page.locator('[data-testid^="matchItem-nba"]').first();
  await match.waitFor();
  await match.click();
  await overButtons(page).nth(1).waitFor();
  await overButtons(page).nth(0).click();
  await overButtons(page).nth(1).click();
  const banner = page.getByTestId('betSlipsBanner');
  await banner.locator('[data-testid^="rpg-"]').waitFor();

  await page.getByTestId('betSlipsBannerPress').click({ position: { x: 20, y: 34 } });
  const footer = page.getByTestId('entryBetSlipsSheet').getByTestId('FooterBottomSheet');
  await footer.getByTestId('entryAmountInput').fill('10');
  await footer.getByText('Place Entry $10.00', { exact: true }).waitFor({ state: 'visible' });
  const button = footer.getByTestId('submitEntry');
  await until(
    async () => (await button.getAttribute('aria-disabled')) !== 'true',
    async () => `the submit button stays disabled: ${await button.innerText()}`,
  );
  await button.click();

  const success = page.getByTestId('SuccessBottomSheet');
  const id = success.getByText(/^ID: \d+$/);
  await id.waitFor({ state: 'visible' });
  const betId = Number((await id.innerText()).replace(/\D/g, ''));
  await success.getByTestId('closeButton').click();
  await success.waitFor({ state: 'hidden' });
  return betId;
}

/** The Active list's card of the entry, showing both players of its picks. */
async function expectActiveEntry(page, uid, betId) {
  await page.getByTestId('tab-Entries').click();
  const card = page.getByTestId(`entryCard-${betId}`);
  await card.waitFor();
  const world = await storedWorld(page, uid);
  const entry = world?.open?.find((row) => row.bet_id === betId);
  const names = (entry?.bets ?? []).flatMap((bet) => bet.rpgs ?? [bet]).map((pick) => pick.player?.full_name);
  if (names.length !== 2 || names.some((name) => !name)) throw new Error(`the world holds the picks ${JSON.stringify(names)}`);
  for (const name of names) await card.getByText(name, { exact: false }).first().waitFor();
  return card;
}

const hasTransaction = (world, betId) => (world?.transactions?.DFS ?? []).some((row) => row.entry_id === `ENTR_${betId}`);

export default function register(check, { RETURNING_USER, settle }) {
  const { uid } = RETURNING_USER;

  check(
    'a placed entry moves the balance, shows in Active after a reload, and cashes out into Cleared at its offer',
    async ({ page }) => {
      await expectBalance(page, '$18,151.10');
      const betId = await placeTwoPickEntry(page);
      await expectBalance(page, '$18,141.10');
      await expectActiveEntry(page, uid, betId);

      await settle(page);
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('tab-Streaks').waitFor();
      await expectBalance(page, '$18,141.10');
      const card = await expectActiveEntry(page, uid, betId);
      if (!hasTransaction(await storedWorld(page, uid), betId)) throw new Error('the entry transaction is gone after the reload');

      const button = page.getByTestId(`cashOutButton-${betId}`);
      await button.getByText('Cash Out $9.00', { exact: true }).waitFor();
      await button.click();
      await page.getByTestId('confirmCashOut').getByText('Yes, Cash Out $9.00', { exact: true }).click();
      await page.getByText('Success!', { exact: true }).waitFor();
      await card.waitFor({ state: 'detached' });
      await expectBalance(page, '$18,150.10');
      await page.getByRole('tab', { name: 'Cleared' }).click();
      await page.getByTestId(`entryCard-${betId}`).waitFor();
    },
    { seed: { dfsIsVerified: true } },
  );

  check(
    'resetWorld() takes the placed entry, its debit and its transaction away',
    async ({ page }) => {
      const betId = await placeTwoPickEntry(page);
      await expectBalance(page, '$18,141.10');
      await page.evaluate(() => window.__orvaneDev.resetWorld());
      await expectBalance(page, '$18,151.10');
      await page.getByTestId('tab-Entries').click();
      await page.getByText('No Open Entries', { exact: true }).waitFor();
      const world = await storedWorld(page, uid);
      if (hasTransaction(world, betId) || world?.open?.length) throw new Error('the reset world still holds the entry');
    },
    { seed: { dfsIsVerified: true } },
  );

  check(
    "a new account's wallet starts empty and creditWallet() funds it as a deposit",
    async ({ page }) => {
      await reachCreateAccount(page);
      await createAccount(page, { username: 'fresh_01', password: 'Fresh-pass1', email: 'fresh@orvane.test' });
      await expectBalance(page, '$0.00');
      const balance = await page.evaluate(() => window.__orvaneDev.creditWallet(100));
      if (balance !== 100) throw new Error(`creditWallet answered ${balance}`);
      await expectBalance(page, '$100.00');
    },
    { visitor: true, permissions: [] },
  );

  check(
    'help in the lobby header opens the support window; its close button leaves it',
    async ({ page }) => {
      await page.getByTestId('screenHeader').getByTestId('intercomPresentButton').click();
      const window = page.getByTestId('supportChatWindow');
      await window.getByText('Support', { exact: true }).waitFor();
      await window.getByText('Messenger', { exact: true }).waitFor();
      await page.getByTestId('supportChatWindow-close').click();
      await window.waitFor({ state: 'detached' });
    },
    { seed: { dfsIsVerified: true } },
  );
}
