// Sign-up to the end: the create-account form, the promo code, the agreements and the lobby.

import { domQuiet } from '../waits.mjs';
export const NEW_ACCOUNT = { username: 'walker_01', password: 'Walk-pass1', email: 'Walker@orvane.test' };

/** From the welcome screen to the create-account form, through location, phone and code. */
export async function reachCreateAccount(page) {
  await page.getByTestId('screen-welcome').waitFor({ state: 'visible' });
  await page.getByTestId('welcome-sign-up').click();
  await page.getByTestId('screen-sign-up-location').waitFor({ state: 'visible' });
  await page.context().grantPermissions(['geolocation']);
  await page.getByTestId('signUpLocationContinue').click();
  await page.getByTestId('screen-sign-up-phone').waitFor({ state: 'visible' });
  await page.getByTestId('phoneNumberInput').fill('2025550177');
  await page.getByTestId('signUpPhoneContinue').click();
  await page.getByTestId('screen-sign-up-verification').waitFor({ state: 'visible' });
  await page.getByTestId('verificationCodeInput').fill('123456');
  await page.getByTestId('screen-user-create').waitFor({ state: 'visible' });
  await page.getByText('Create an Account', { exact: true }).first().waitFor();
}

/** Fills the form and signs up; ends on the lobby. */
export async function createAccount(page, { username, password, email } = NEW_ACCOUNT) {
  await page.getByTestId('signup-username').fill(username);
  await page.getByTestId('signup-password').fill(password);
  await page.getByTestId('signup-email').fill(email);
  const agree = page.getByRole('checkbox', { name: 'Accept user agreements' });
  await agree.click();
  if ((await agree.getAttribute('aria-checked')) !== 'true') throw new Error('the ticked agreement box reads as not ticked');
  const submit = page.getByTestId('signup-submit');
  await page.waitForFunction(() => document.querySelector('[data-testid="signup-submit"]')?.getAttribute('aria-disabled') !== 'true', null);
  await submit.click();
  await page.getByTestId('tab-Streaks').waitFor({ state: 'visible' });
}

/** The agreements reach the server about five seconds after sign-up. */
export const agreementsRecorded = (page) =>
  page.waitForFunction(() => Object.keys(localStorage).some((key) => key.startsWith('platform\\firestore/user_legal_agreement/')), null);

const storedAgreement = (page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.startsWith('platform\\firestore/user_legal_agreement/'));
    return key ? JSON.parse(localStorage.getItem(key) ?? 'null') : null;
  });

export default function register(check, { settle }) {
  check(
    'sign-up: the promo code is redeemed, the account is created and the agreements are recorded',
    async ({ page }) => {
      await reachCreateAccount(page);
      await page.getByTestId('need-promo-code').click();
      const code = await page.getByTestId('refer-code-input').inputValue();
      if (code !== 'OV100') throw new Error(`promo code field holds ${code}`);
      await page.getByText('Redeemed! You will get a 100% Deposit Match in a Promo Pack after sign up.', { exact: true }).waitFor();

      await createAccount(page);
      // The lobby's first requests (the terms check among them) have been answered and drawn.
      await settle(page);
      await domQuiet(page);
      if ((await page.getByText('UPDATED TERMS', { exact: true }).count()) > 0) throw new Error('the terms modal shows');
      // Location was granted on the location step.
      if ((await page.getByTestId('locationRestrictionModal').count()) > 0) throw new Error('the lobby asks where the user is');

      await agreementsRecorded(page);
      const agreement = await storedAgreement(page);
      if (agreement?.privacyPolicy?.versionAgreed !== '1.0' || agreement?.termsOfUse?.versionAgreed !== '1.0') {
        throw new Error(`stored agreement ${JSON.stringify(agreement)}`);
      }
      if ((await page.getByText('UPDATED TERMS', { exact: true }).count()) > 0) throw new Error('the terms modal shows');
    },
    { visitor: true, permissions: [], everyPicture: true },
  );

  check(
    'sign-up: a reload before the agreements are sent asks for no terms, and the agreements still reach the server',
    async ({ page, problems }) => {
      await reachCreateAccount(page);
      await createAccount(page);
      // Reloaded while the agreements wait to be sent, and while the lobby's first requests may still be on their way.
      await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.endsWith('pendingSignUpAgreement')));
      const before = problems.length;
      await page.reload({ waitUntil: 'load' });
      // The reload cuts off what was in flight, as closing the app would.
      for (let i = problems.length - 1; i >= before; i -= 1) if (/net::ERR_ABORTED$/.test(problems[i])) problems.splice(i, 1);
      await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
      await agreementsRecorded(page);
      if ((await page.getByText('UPDATED TERMS', { exact: true }).count()) > 0) throw new Error('the terms modal shows');
      const agreement = await storedAgreement(page);
      if (agreement?.termsOfUse?.versionAgreed !== '1.0') throw new Error(`stored agreement ${JSON.stringify(agreement)}`);
    },
    { visitor: true, permissions: [], everyPicture: true },
  );
}
