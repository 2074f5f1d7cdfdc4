// The device losing its connection at the worst moments (`setNetwork`): the navigator goes away
// with it and comes back at its first screen, a lost entry stays held across that, and a payment
// page left mid-payment leaves a usable app.

import { until } from '../waits.mjs';
import { dollars, dropLostAnswer, expectToldPlaced, slipOfTwoPicks } from './lostAnswers.mjs';

const setNetwork = (page, isConnected) =>
  page.evaluate((connected) => window.__orvaneDev.setNetwork({ isConnected: connected }), isConnected);

/** The device goes offline the moment a request whose address holds `pathPart` is sent from `target` (the page or a frame). */
const dropConnectionAsSent = (target, pathPart) =>
  target.evaluate((part) => {
    const app = window.__orvaneDev ? window : window.parent;
    const goOffline = () => app.__orvaneDev.setNetwork({ isConnected: false });
    const { open, send } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      this.sentTo = String(url);
      return open.call(this, method, url, ...rest);
    };
    XMLHttpRequest.prototype.send = function (...args) {
      const sent = send.apply(this, args);
      if (this.sentTo.includes(part)) goOffline();
      return sent;
    };
    const { fetch } = window;
    window.fetch = (input, init) => {
      const sent = fetch(input, init);
      if (String(input instanceof Request ? input.url : input).includes(part)) goOffline();
      return sent;
    };
  }, pathPart);

/** Offline shows only the no-connection screen; back online the navigator is there again. */
async function dropAndReconnect(page) {
  await page.getByText('No internet connection.', { exact: true }).waitFor();
  await page.getByTestId('tab-Streaks').waitFor({ state: 'detached' });
  await setNetwork(page, true);
  await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
}

const lobbyAddress = (page) =>
  until(
    async () => new URL(page.url()).pathname === '/picks',
    async () => `the address is ${new URL(page.url()).pathname}, not the lobby's`,
  );

const money = (amount) => `$${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

export default function register(check, { settle }) {
  for (const [tab, screen] of [
    ['tab-Entries', 'screen-entries'],
    ['tab-Scores', 'screen-scores'],
  ]) {
    check(`back online after a dropped connection the app starts over at the lobby, not at ${tab}`, async ({ page }) => {
      await page.getByTestId(tab).click();
      await page.getByTestId(screen).waitFor({ state: 'visible' });
      await settle(page);
      await setNetwork(page, false);
      await dropAndReconnect(page);
      await lobbyAddress(page);
      if (await page.getByTestId(screen).isVisible()) throw new Error(`${screen} came back instead of the lobby`);
      // The address now names the lobby, so a reload opens it too.
      await settle(page);
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
    });
  }

  check(
    'an entry whose answer is lost as the device goes offline is not confirmed, held back online until the state is read, then found made and not offered again',
    async ({ page, problems }) => {
      const submit = await slipOfTwoPicks(page);
      const before = await dollars(page);

      await page.evaluate(() => window.__orvaneDev.loseNextAnswer('bets/create'));
      await dropConnectionAsSent(page, 'bets/create');
      await submit.click();
      await page.getByText('No internet connection.', { exact: true }).waitFor();
      await until(
        async () => (await dollars(page)) === before - 10,
        async () => `the server's balance is ${await dollars(page)}: the entry was not made`,
      );
      if ((await page.getByText('Error!', { exact: true }).count()) > 0) throw new Error('a failure shows for an answer that never came');
      // Back online the first read of the open entries is lost too: the entry stays held.
      await page.evaluate(() => window.__orvaneDev.loseNextAnswer('bets/open'));
      await dropAndReconnect(page);
      if ((await page.getByText('Error!', { exact: true }).count()) > 0) throw new Error('a failure shows for an answer that never came');
      // The store reads them again a few seconds on; they hold the entry, so it goes on as placed,
      // the balances read again, and the slip no longer offers the same picks.
      await expectToldPlaced(page, before);
      await page
        .getByTestId('profileTabBalance')
        .first()
        .getByText(money(before - 10), { exact: true })
        .waitFor();
      dropLostAnswer(problems, 'bets/create');
      dropLostAnswer(problems, 'bets/open');
    },
    { seed: { dfsIsVerified: true } },
  );

  check(
    'a deposit whose page goes away with the connection leaves a usable app back online, counted once, its balance read again',
    async ({ page, problems }) => {
      const before = await dollars(page);
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('screen-account').waitFor({ state: 'visible' });
      await page.getByTestId('walletAddFundsButton').first().click();
      await page.getByTestId('screen-payment').waitFor({ state: 'visible' });
      const frame = page.frameLocator('iframe[title="Payment"]');
      const deposit = frame.getByRole('button', { name: 'Deposit $25' });
      await deposit.waitFor();
      await dropConnectionAsSent(page.frame({ url: /\/payment/ }) ?? page.mainFrame(), 'payment-provider/outcome');
      await deposit.click();

      await page.getByText('No internet connection.', { exact: true }).waitFor();
      // The report reached the server while the device was offline; nothing told the app.
      await until(
        async () => (await dollars(page)) === before + 25,
        async () => `the server's balance is ${await dollars(page)}, not the deposit once`,
      );
      await dropAndReconnect(page);
      await page.getByTestId('tab-Profile').waitFor({ state: 'visible' });
      await lobbyAddress(page);
      if ((await page.getByTestId('screen-payment').count()) > 0) throw new Error('the payment screen came back');
      // Back online the balances are read again: the tab bar shows what the server holds.
      await page
        .getByTestId('profileTabBalance')
        .first()
        .getByText(money(before + 25), { exact: true })
        .waitFor();
      if ((await dollars(page)) !== before + 25) throw new Error(`the deposit counted more than once: ${await dollars(page)}`);

      // A reload and the browser's back button lead somewhere usable.
      await settle(page);
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
      await page.goBack({ waitUntil: 'load' });
      await page.getByTestId('tab-Streaks').waitFor({ state: 'visible' });
      if ((await page.getByTestId('screen-payment').count()) > 0) throw new Error('back opened the payment page without its payment');
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('screen-account').waitFor({ state: 'visible' });
      // The frame went away with its report on the way.
      dropLostAnswer(problems, 'payment-provider/outcome');
    },
    { seed: { dfsIsVerified: true, lastAvailableAppTypes: ['DFS'], lastSelectedAppType: 'DFS' } },
  );
}
