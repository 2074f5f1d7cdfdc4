// The profile and the credentials of a verified returning user: the display name from a tap on the
// account header, the password change, and the deletion of the account down to the welcome screen.
import { pbkdf2Sync, randomBytes } from 'node:crypto';

const PASSWORD = 'Current-pass1';
const NEW_PASSWORD = 'Fresh-pass2';

/** The account's password as the sign-in stand-in stores it: a salted PBKDF2-SHA256 hash. */
function storedPassword(password) {
  const salt = randomBytes(16).toString('hex');
  return { salt, passwordHash: pbkdf2Sync(password, salt, 10_000, 32, 'sha256').toString('hex') };
}

const VERIFIED = { dfsIsVerified: true, ssNumber: true, lastAvailableAppTypes: ['DFS'], lastSelectedAppType: 'DFS' };

async function openAccountTab(page) {
  await page.getByTestId('tab-Profile').click();
  const account = page.getByTestId('screen-account');
  await account.waitFor({ state: 'visible' });
  await account.getByTestId('accountUsername').getByText('e2e', { exact: true }).waitFor();
  return account;
}

/**
 * Opens a screen of the account stack through the account settings' row when that screen has it,
 * else by its route.
 */
async function openFromAccountSettings(page, account, row, route) {
  await account.getByTestId('accountRow-account').click();
  await page.getByTestId('screen-account-settings').waitFor({ state: 'visible' });
  const settingsRow = page.getByTestId('screen-account-settings').getByText(row, { exact: true });
  if (await settingsRow.isVisible()) await settingsRow.click();
  else await page.evaluate((name) => window.__orvaneDev.navigate(name), route);
}

export default function register(check, { settle }) {
  check(
    'profile: the header opens Edit Profile, a refused and a saved display name, a password change, the account deleted',
    async ({ page }) => {
      // The settings' "Delete Account" row is behind this flag.
      await page.addInitScript(() => {
        const boot = window.__orvaneDevBoot ?? {};
        window.__orvaneDevBoot = { ...boot, experimentVariants: { ...(boot.experimentVariants ?? {}), delete_account: 'on' } };
      });
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('tab-Streaks').waitFor();
      const account = await openAccountTab(page);
      await settle(page);

      await account.getByTestId('accountHeader').click();
      const profile = page.getByTestId('screen-edit-profile');
      await profile.waitFor({ state: 'visible' });
      await page.getByText('Edit Profile', { exact: true }).first().waitFor();
      await profile.getByText('Edit Photo', { exact: true }).waitFor();
      const name = profile.getByTestId('editProfileName');
      const save = page.getByTestId('editProfileSave');
      await name.fill('admin');
      await save.click();
      await profile.getByText('This username is reserved.', { exact: true }).waitFor();
      await save.waitFor({ state: 'detached' });
      await name.fill('Dana W');
      await save.click();
      await page.getByText('CHANGES SAVED', { exact: true }).waitFor();
      await page.getByText('Your display name is successfully updated.', { exact: true }).waitFor();
      // The overlay goes after 3 s and the screen with it.
      await profile.waitFor({ state: 'detached' });
      await account.waitFor({ state: 'visible' });
      await settle(page);

      await openFromAccountSettings(page, account, 'Password', 'EditPassword');
      const password = page.getByTestId('screen-edit-password');
      await password.waitFor({ state: 'visible' });
      await page.getByText('Edit Password', { exact: true }).first().waitFor();
      await password.getByTestId('editPasswordCurrent').fill('Wrong-pass1');
      await password.getByTestId('editPasswordNew').fill(NEW_PASSWORD);
      await password.getByTestId('editPasswordConfirm').fill(NEW_PASSWORD);
      await password.getByTestId('editPasswordSave').click();
      await password.getByText('Password is wrong.', { exact: true }).waitFor();
      await password.getByTestId('editPasswordCurrent').fill(PASSWORD);
      await password.getByTestId('editPasswordSave').click();
      await page.getByText('SAVED', { exact: true }).waitFor();
      await page.getByText('Your password is successfully updated.', { exact: true }).waitFor();
      await password.waitFor({ state: 'detached' });
      await settle(page);

      // Back on the account screen: the settings screen was left below the password screen.
      const settingsScreen = page.getByTestId('screen-account-settings');
      if (await settingsScreen.isVisible()) await page.goBack();
      await account.waitFor({ state: 'visible' });
      await openFromAccountSettings(page, account, 'Delete Account', 'deleteAccount');
      const deletion = page.getByTestId('screen-delete-account');
      await deletion.waitFor({ state: 'visible' });
      await deletion.getByText('Are You Sure?', { exact: true }).waitFor();
      const field = deletion.getByTestId('deleteAccountInput');
      await field.fill('delete');
      await deletion.getByTestId('deleteAccountButton').waitFor({ state: 'detached' });
      await field.fill('DELETE');
      await deletion.getByTestId('deleteAccountButton').click();
      await page.getByText('Are you sure you want to delete your account ?', { exact: true }).waitFor();
      await page.getByTestId('actionSheet-row-Delete Account').click();
      await page.getByTestId('screen-welcome').waitFor({ state: 'visible' });
      await settle(page);
    },
    { seed: { ...VERIFIED, password: storedPassword(PASSWORD) } },
  );
}
