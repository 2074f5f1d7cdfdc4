// Sign-in after sign-up, the password reset with its way back to the welcome screen, and the e-mail change link.
import { agreementsRecorded, createAccount, NEW_ACCOUNT, reachCreateAccount } from './signUp.mjs';

const INCORRECT = 'Incorrect username or password.';
const NEW_PASSWORD = 'Fresh-pass2';

async function signOut(page) {
  await page.evaluate(() => window.__orvaneDev.signOut());
  await page.getByTestId('screen-welcome').waitFor({ state: 'visible' });
}

async function logIn(page, password) {
  await page.getByTestId('signin-username').fill(NEW_ACCOUNT.username);
  await page.getByTestId('signin-password').fill(password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

/** From the welcome screen through the reset's phone and code steps to the new password. */
async function reachReset(page) {
  await page.getByTestId('welcome-log-in').click();
  await page.getByTestId('signin-reset-password').click();
  await page.getByTestId('screen-sign-up-phone').waitFor({ state: 'visible' });
  await page.getByText('We need to verify your phone number before you can reset your password.', { exact: true }).waitFor();
  await page.getByTestId('phoneNumberInput').fill('2025550177');
  await page.getByTestId('signUpPhoneContinue').click();
  await page.getByTestId('screen-sign-up-verification').waitFor({ state: 'visible' });
  await page.getByTestId('verificationCodeInput').fill('123456');
  await page.getByTestId('screen-reset-password').waitFor({ state: 'visible' });
  await page.getByText('Create a new password', { exact: true }).first().waitFor();
}

/** The back arrow of the screen on top; the screens beneath keep theirs in the page, hidden. */
const backArrow = (page) => page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true');

/** Signed out by the link: sign-in shows, and its back arrow leads to the welcome screen. */
async function landedOnSignIn(page) {
  await page.getByTestId('screen-sign-in').waitFor({ state: 'visible' });
  await page.getByText('Welcome back!', { exact: true }).first().waitFor();
  await backArrow(page).click();
  await page.getByTestId('screen-welcome').waitFor({ state: 'visible' });
}

/** Opens a link as the browser hands one to a running app: a history entry the navigator did not write. */
const openLaterLink = (page, path) =>
  page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);

export default function register(check) {
  check(
    'password reset: the only account of the number is chosen by itself, and back from sign-in leads to the welcome screen',
    async ({ page }) => {
      await reachCreateAccount(page);
      await createAccount(page);
      await agreementsRecorded(page);
      await signOut(page);

      await reachReset(page);
      // Nobody touches the chooser: the number's one account is already there.
      await page.getByText(NEW_ACCOUNT.username, { exact: true }).first().waitFor();
      await page.getByTestId('reset-new-password').fill(NEW_PASSWORD);
      await page.getByTestId('reset-confirm-password').fill(NEW_PASSWORD);
      await page.getByTestId('reset-password-submit').click();
      await page.getByText('Your password has been reset', { exact: true }).waitFor();
      await page.getByTestId('screen-sign-in').waitFor({ state: 'visible' });
      await page.getByText('SUCCESS', { exact: true }).waitFor({ state: 'detached' });

      await backArrow(page).click();
      await page.getByTestId('screen-welcome').waitFor({ state: 'visible' });
      await page.getByTestId('welcome-log-in').click();
      await logIn(page, NEW_PASSWORD);
      await page.getByTestId('tab-Streaks').waitFor({ state: 'visible' });
    },
    { visitor: true, permissions: [] },
  );

  check('an e-mail change link opened in the running app signs out and lands on sign-in', async ({ page }) => {
    await openLaterLink(page, '/?from-change-email=1');
    await landedOnSignIn(page);
  });

  check('an e-mail change link that opens the app signs out and lands on sign-in', async ({ page, problems }) => {
    // Another visit stands for a launch: the stored sign-in is read back, then the link's steps run.
    const before = problems.length;
    await page.goto(new URL('/?from-change-email=1', page.url()).href, { waitUntil: 'load' });
    // Leaving the first visit cuts off what it still had in flight, as closing the app would.
    for (let i = problems.length - 1; i >= before; i -= 1) if (/net::ERR_ABORTED$/.test(problems[i])) problems.splice(i, 1);
    await landedOnSignIn(page);
  });

  check(
    'sign-in: a wrong password is refused, the right one opens the lobby, a reset password signs in',
    async ({ page }) => {
      await reachCreateAccount(page);
      await createAccount(page);
      // Signed out sooner, the sign-up's agreements post would go out unsigned.
      await agreementsRecorded(page);
      await signOut(page);

      await page.getByTestId('welcome-log-in').click();
      await page.getByTestId('screen-sign-in').waitFor({ state: 'visible' });
      await page.getByText('Welcome back!', { exact: true }).first().waitFor();
      await logIn(page, 'Wrong-pass1');
      await page.getByText(INCORRECT, { exact: true }).waitFor();
      await logIn(page, NEW_ACCOUNT.password);
      await page.getByTestId('tab-Streaks').waitFor({ state: 'visible' });

      await signOut(page);
      await reachReset(page);

      await page.getByTestId('usernamePicker').focus();
      await page.getByText(NEW_ACCOUNT.username, { exact: true }).first().waitFor();
      await page.getByTestId('reset-new-password').fill(NEW_PASSWORD);
      await page.getByTestId('reset-confirm-password').fill(NEW_PASSWORD);
      await page.getByTestId('reset-password-submit').click();
      await page.getByText('SUCCESS', { exact: true }).waitFor();
      await page.getByText('Your password has been reset', { exact: true }).waitFor();
      await page.getByTestId('screen-sign-in').waitFor({ state: 'visible' });
      await page.getByText('SUCCESS', { exact: true }).waitFor({ state: 'detached' });

      await logIn(page, NEW_PASSWORD);
      await page.getByTestId('tab-Streaks').waitFor({ state: 'visible' });
    },
    { visitor: true, permissions: [] },
  );
}
