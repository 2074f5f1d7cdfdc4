// Sign-up to the end: the create-account form, the promo code, the agreements and the lobby.
export const NEW_ACCOUNT = { username: 'walker_01', password: 'Walk-pass1', email: 'Walker@orvane.test' };

/** From the welcome screen to the create-account form, through location, phone and code. */
export async function reachCreateAccount(page) {
  await page.getByTestId('screen-welcome').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('welcome-sign-up').click();
  await page.getByTestId('screen-sign-up-location').waitFor({ state: 'visible', timeout: 10000 });
  await page.context().grantPermissions(['geolocation']);
  await page.getByTestId('signUpLocationContinue').click();
  await page.getByTestId('screen-sign-up-phone').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('phoneNumberInput').fill('2025550177');
  await page.getByTestId('signUpPhoneContinue').click();
  await page.getByTestId('screen-sign-up-verification').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('verificationCodeInput').fill('123456');
  await page.getByTestId('screen-user-create').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Create an Account', { exact: true }).first().waitFor({ timeout: 5000 });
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
  await page.waitForFunction(
    () => document.querySelector('[data-testid="signup-submit"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 10000 },
  );
  await submit.click();
  await page.getByTestId('tab-Streaks').waitFor({ state: 'visible', timeout: 20000 });
}

/** The agreements reach the server about five seconds after sign-up. */
export const agreementsRecorded = (page) =>
  page.waitForFunction(() => Object.keys(localStorage).some((key) => key.startsWith('platform\\firestore/user_legal_agreement/')), null, {
    timeout: 12000,
  });

const storedAgreement = (page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.startsWith('platform\\firestore/user_legal_agreement/'));
    return key ? JSON.parse(localStorage.getItem(key) ?? 'null') : null;
  });

export default function register(check) {
  check(
    'sign-up: the promo code is redeemed, the account is created and the agreements are recorded',
    async ({ page }) => {
      await reachCreateAccount(page);
      await page.getByTestId('need-promo-code').click();
      const code = await page.getByTestId('refer-code-input').inputValue();
      if (code !== 'OV100') throw new Error(`promo code field holds ${code}`);
      await page
        .getByText('Redeemed! You will get a 100% Deposit Match in a Promo Pack after sign up.', { exact: true })
        .waitFor({ timeout: 5000 });

      await createAccount(page);
      await page.waitForTimeout(500);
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
    { visitor: true, permissions: [] },
  );

  check(
    'sign-up: a reload a second after it asks for no terms, and the agreements still reach the server',
    async ({ page }) => {
      await reachCreateAccount(page);
      await createAccount(page);
      await page.waitForTimeout(1000);
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('screen-streaks').waitFor({ state: 'visible', timeout: 20000 });
      await agreementsRecorded(page);
      if ((await page.getByText('UPDATED TERMS', { exact: true }).count()) > 0) throw new Error('the terms modal shows');
      const agreement = await storedAgreement(page);
      if (agreement?.termsOfUse?.versionAgreed !== '1.0') throw new Error(`stored agreement ${JSON.stringify(agreement)}`);
    },
    { visitor: true, permissions: [] },
  );
}
