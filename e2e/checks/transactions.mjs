// A transaction's details over the "wallet" world: a row's rows, the cancel of a pending withdrawal,
// the entry sheet of an entry transaction; and the SSN asked for before a first withdrawal.
import { openAccountOverWalletWorld } from '../walletWorld.mjs';

const VERIFIED = { dfsIsVerified: true, lastAvailableAppTypes: ['DFS'], lastSelectedAppType: 'DFS' };

async function openWallet(page) {
  await (await openAccountOverWalletWorld(page)).getByTestId('accountRow-transactions').click();
  const wallet = page.getByTestId('screen-wallet');
  await wallet.waitFor({ state: 'visible' });
  await wallet.getByTestId('transaction-71001').waitFor();
  return wallet;
}

/** The text of one detail row, which holds its label first. */
const row = (screen, title) => screen.getByTestId(`transactionDetail-${title}`);

async function openDetails(page, wallet, id) {
  await wallet.getByTestId(`transaction-${id}`).click();
  const details = page.getByTestId('screen-transaction');
  await details.waitFor({ state: 'visible' });
  await row(details, 'Transaction Type').waitFor();
  return details;
}

const isDisabled = (locator) => locator.evaluate((node) => node.closest('[aria-disabled]')?.getAttribute('aria-disabled') === 'true');

export default function register(check, { settle }) {
  check(
    'a transaction: a row opens its details, and a pending withdrawal is cancelled on the server answer',
    async ({ page }) => {
      const wallet = await openWallet(page);

      const deposit = await openDetails(page, wallet, 71000);
      await row(deposit, 'Transaction Type').getByText('Deposit', { exact: true }).waitFor();
      await row(deposit, 'Transaction Amount').getByText('$ 50.00', { exact: true }).waitFor();
      await row(deposit, 'Transaction Date')
        .getByText(/^[A-Z][a-z]+ \d{2}, \d{4} at \d{1,2}:\d{2} [AP]M$/)
        .waitFor();
      await row(deposit, 'Payment Method').getByText('Card', { exact: true }).waitFor();
      await row(deposit, 'Payment Method').getByText('4***1111', { exact: true }).waitFor();
      await settle(page);
      await page.getByTestId('transactionHeader').getByTestId('backButton').click();

      const pending = await openDetails(page, wallet, 71001);
      await row(pending, 'Transaction Status').getByText('Pending', { exact: true }).waitFor();
      await settle(page);
      await pending.getByTestId('cancelWithdrawalButton').click();
      await page.getByText('Are you sure you want to cancel withdrawal?', { exact: true }).waitFor();
      await page.getByTestId('actionSheet-row-Cancel Withdrawal').click();
      await page.getByText('Transaction Cancelled', { exact: true }).waitFor();
      await pending.waitFor({ state: 'detached' });

      // The wallet reloaded before it showed again: the withdrawal is listed as cancelled.
      await wallet.getByTestId('transaction-71001').getByText('Withdrawal  (canceled)', { exact: true }).waitFor();
      await settle(page);
    },
    { seed: { ...VERIFIED, ssNumber: true } },
  );

  check(
    'a transaction of an entry: its related transaction, and "View Entry" opens the entry with its header and picks',
    async ({ page, audit }) => {
      const wallet = await openWallet(page);
      const details = await openDetails(page, wallet, 71002);
      await row(details, 'Transaction ID').getByText('ENT_901', { exact: true }).waitFor();
      await row(details, 'Entry Type').getByText('Max Cash', { exact: true }).waitFor();
      await row(details, 'Related Transaction ID').getByText('WON_901', { exact: true }).waitFor();
      await row(details, 'Related Transaction Amount').getByText('$+37.50', { exact: true }).waitFor();
      await settle(page);

      await details.getByTestId('viewEntryButton').click();
      const sheet = page.getByTestId('entryDetailsSheet');
      await sheet.getByTestId('entryStake').getByText('$ 10.00 @ 3.75x', { exact: true }).waitFor();
      await sheet
        .getByTestId('entryTitle')
        .getByText(/^2 picks - max cash$/i)
        .waitFor();
      const picks = await sheet.locator('[data-testid^="entryBetItem-"]').count();
      if (picks !== 2) throw new Error(`the entry sheet shows ${picks} picks, not 2`);
      await settle(page);
      await audit('the entry sheet');
      await page.getByTestId('customBackdropPress').click({ position: { x: 10, y: 10 } });
      await sheet.waitFor({ state: 'hidden' });
    },
    { seed: { ...VERIFIED, ssNumber: true } },
  );

  check(
    'a first withdrawal asks for the SSN: nine digits, then the next "Withdraw" opens the payment page',
    async ({ page }) => {
      await page.getByTestId('tab-Profile').click();
      const account = page.getByTestId('screen-account');
      await account.waitFor({ state: 'visible' });
      await settle(page);
      await account.getByTestId('walletWithdrawButton').click();

      const ssn = page.getByTestId('screen-ssn');
      await ssn.waitFor({ state: 'visible' });
      await ssn.getByText('Confirm SSN', { exact: true }).waitFor();
      const input = ssn.getByTestId('ssnInput');
      const next = ssn.getByTestId('ssnContinue');
      await input.fill('12345678');
      if (!(await isDisabled(next))) throw new Error('"Continue" is enabled with eight digits');
      if ((await input.getAttribute('type')) !== 'password') throw new Error('the SSN is shown in the clear');
      await input.fill('123456789');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="ssnContinue"]')?.closest('[aria-disabled]')?.getAttribute('aria-disabled') !== 'true',
        undefined,
      );
      await next.click();
      await ssn.waitFor({ state: 'detached' });

      await account.waitFor({ state: 'visible' });
      await account.getByTestId('walletWithdrawButton').click();
      await page.getByTestId('screen-payment').waitFor({ state: 'visible' });
      const frame = page.frameLocator('iframe[title="Payment"]');
      await frame.getByRole('button', { name: 'Withdraw $25' }).waitFor();
      await settle(page);
    },
    { seed: VERIFIED },
  );
}
