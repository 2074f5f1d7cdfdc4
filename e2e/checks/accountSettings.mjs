// The account's own screens for the verified returning user: the settings rows, the notification
// switches, the legal documents, refer a friend, and the log-out back to the welcome screen.
const VERIFIED = { dfsIsVerified: true, lastAvailableAppTypes: ['DFS'], lastSelectedAppType: 'DFS' };

/**
 * Registers four checks, all of which pass the same VERIFIED object as their seed, so a change to
 * that object reaches every one of them.
 */
export default function register(check, { settle }) {
  // Starts by clicking the Profile tab, so the tab must be clickable when this is called. The row
  // key and the screen's test id are passed separately because one does not follow from the other:
  // `notifications` opens `screen-notifications-setting`. The returned locator lets callers search
  // inside the opened screen alone.
  const openAccountRow = async (page, key, screen) => {
    await page.getByTestId('tab-Profile').click();
    const account = page.getByTestId('screen-account');
    await account.waitFor({ state: 'visible' });
    await account.getByTestId(`accountRow-${key}`).click();
    const opened = page.getByTestId(screen);
    await opened.waitFor({ state: 'visible' });
    return opened;
  };

  check(
    'account settings list the credentials, the switches send a change, and the legal documents show',
    async ({ page }) => {
      const settings = await openAccountRow(page, 'account', 'screen-account-settings');
      // Each title and value is looked up on its own, so this proves both are on the screen, not
      // that they share a row. A wait on a locator that matches several elements throws, so each
      // text must also occur only once here.
      for (const [title, value] of [
        ['Username', 'e2e'],
        ['Phone #', '+1 (555) 555-0100'],
        ['Email', 'e2e@orvane.test'],
        ['Password', 'Edit'],
      ]) {
        await settings.getByText(title, { exact: true }).waitFor();
        await settings.getByText(value, { exact: true }).waitFor();
      }
      await settings.getByText('Delete Account', { exact: true }).waitFor();
      await page.goBack();

      const notifications = await openAccountRow(page, 'notifications', 'screen-notifications-setting');
      await notifications.getByText('DFS Alerts', { exact: true }).waitFor();
      for (const title of ['Entry results', 'Promotions', 'Game reminders']) {
        await notifications.getByText(title, { exact: true }).waitFor();
      }
      const promotions = notifications.getByRole('switch', { name: 'Promotions' });
      // The click below must turn the switch on. Had it started on, the same click would ask for
      // `isEnabled: false`, so the starting state is checked first.
      if (await promotions.isChecked()) throw new Error('"Promotions" starts switched on');
      // The wait is set up before the click and awaited after it, because it only sees requests
      // made once it is listening; started later, it could miss a quick one.
      const sent = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith('/v2/notification/user-notification-settings'),
      );
      await promotions.click();
      const body = (await sent).postDataJSON();
      // The Promotions row has to send type 2 with `isEnabled` true. The optional chaining makes
      // an empty body fail with this message rather than a TypeError.
      if (body?.notificationType !== 2 || body?.isEnabled !== true) throw new Error(`the change sent ${JSON.stringify(body)}`);
      // A sent request does not show that the switch moved, so the input itself is polled. While
      // no element matches, the comparison is false and the polling goes on.
      await page.waitForFunction(() => document.querySelector('[aria-label="Promotions"]')?.checked === true, undefined);
      await settle(page);
      await page.goBack();

      const legal = await openAccountRow(page, 'legal', 'screen-legal-info');
      await legal.getByText('General', { exact: true }).waitFor();
      for (const title of ['Terms of Service', 'Privacy Policy', 'Supplemental Terms']) {
        await legal.getByText(title, { exact: true }).waitFor();
      }
    },
    { seed: VERIFIED },
  );

  check(
    'the Referral tab shows the offer, the code and its link, the totals and the referred friends',
    async ({ page }) => {
      await page.getByTestId('tab-Referral').click();
      const referral = page.getByTestId('screen-referral');
      await referral.waitFor({ state: 'visible' });
      await referral.getByText('GET $75.00', { exact: true }).waitFor();
      await referral.getByText('Pocket $75.00 for each friend you refer after their first deposit.', { exact: true }).waitFor();
      await referral.getByTestId('referralCode').getByText('ov-dwhit', { exact: true }).waitFor();
      await referral.getByText('https://link.orvane.test/refer/ov-dwhit', { exact: true }).waitFor();
      // Searching inside each total's own element ties the number to its heading: 5 shown under
      // the earnings would not pass.
      const earnings = referral.getByTestId('referralTotalEarnings');
      await earnings.getByText('Total Earnings', { exact: true }).waitFor();
      await earnings.getByText('125.00', { exact: true }).waitFor();
      const referrals = referral.getByTestId('referralTotalReferrals');
      await referrals.getByText('Total Referrals', { exact: true }).waitFor();
      await referrals.getByText('5', { exact: true }).waitFor();
      const share = referral.getByRole('button', { name: 'Share Referral Code' });
      if (await share.isDisabled()) throw new Error('"Share Referral Code" is disabled for a verified user');
      for (const name of ['mkessler', 'jpark88', 'tovalle', 'rinaldi_b', 'sgrayson']) {
        await referral.getByText(name, { exact: true }).waitFor();
      }
      // `count` reads the page at once without waiting; the loop above has already waited for all
      // five names. The amount repeats on each row, so a plain wait on it would throw for matching
      // several elements.
      const bonuses = await referral.getByText('+$25.00', { exact: true }).count();
      if (bonuses !== 5) throw new Error(`expected five "+$25.00" rows, found ${bonuses}`);
      await settle(page);
    },
    { seed: VERIFIED },
  );

  check(
    'Log Out in the account settings asks first, then returns to the welcome screen',
    async ({ page, audit }) => {
      const settings = await openAccountRow(page, 'account', 'screen-account-settings');
      await settle(page);
      await settings.getByTestId('accountSettingsLogOut').click();
      const sheet = page.getByTestId('actionSheet');
      await sheet.getByText('Are you sure you want to log out?', { exact: true }).waitFor();
      // The sheet is a dialog once it has faded in.
      await page.getByRole('dialog').waitFor();
      await audit('the log-out sheet');
      await sheet.getByTestId('actionSheet-row-Log Out').click();
      await page.getByTestId('screen-welcome').waitFor({ state: 'visible' });
    },
    { seed: VERIFIED },
  );

  // Typed key by key into the field as soon as it exists, with no pause after the welcome screen
  // returns: nothing may take the focus away from it. The focus comes at once (a click first waits
  // for the screen to stop sliding in); the click then is the tap a person makes.
  const typeInto = async (page, testId, text) => {
    const field = page.getByTestId(testId);
    await field.focus();
    await field.click();
    // Keys go to whatever holds the focus, not to `field`, so a stolen focus shows up as missing
    // characters. Filling the field directly would hide that.
    await page.keyboard.type(text);
    // The comparison is exact, so a field that reformats its input fails too: 2025550177 must not
    // come back as (202) 555-0177.
    const value = await field.inputValue();
    if (value !== text) throw new Error(`typed "${text}" into ${testId}, it holds "${value}"`);
  };

  check(
    'what is typed right after a log-out arrives in the sign-up and the sign-in fields',
    async ({ page }) => {
      const settings = await openAccountRow(page, 'account', 'screen-account-settings');
      await settle(page);
      await settings.getByTestId('accountSettingsLogOut').click();
      // Once the sheet has faded in it is a dialog that holds the focus.
      await page.getByRole('dialog').waitFor();
      await page.getByTestId('actionSheet-row-Log Out').click();
      // No separate wait for the welcome screen is needed, since the click itself waits until the
      // button is there and can be clicked.
      await page.getByTestId('welcome-sign-up').click();
      await typeInto(page, 'phoneNumberInput', '2025550177');

      // The log-in button is on the welcome screen, so the sign-up screen is left first.
      await page.goBack();
      await page.getByTestId('welcome-log-in').click();
      await typeInto(page, 'signin-username', 'someone');
      await typeInto(page, 'signin-password', 'Secret-pass1');
    },
    { seed: VERIFIED },
  );
}
