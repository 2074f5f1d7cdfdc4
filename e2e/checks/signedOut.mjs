// The signed-out frame: the welcome screen and its two ways in.
export default function register(check) {
  const offer = ['GET $100 FREE', 'ON SIGN UP', 'Sign Up'];

  check(
    'a fresh visitor sees the welcome offer; "Sign Up" without location permission opens the location step',
    async ({ page }) => {
      await page.getByTestId('screen-welcome').waitFor({ state: 'visible', timeout: 20000 });
      for (const text of offer) await page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
      await page.getByText('Have an Account?', { exact: false }).first().waitFor({ timeout: 5000 });
      await page.getByText('Log In', { exact: true }).first().waitFor({ timeout: 5000 });
      await page.getByTestId('welcome-sign-up').click();
      await page.getByTestId('screen-sign-up-location').waitFor({ state: 'visible', timeout: 10000 });
    },
    { visitor: true, permissions: [] },
  );

  check(
    'a visitor who allowed location goes from "Sign Up" to the phone step, and "Log In" opens sign-in',
    async ({ page }) => {
      await page.getByTestId('screen-welcome').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId('welcome-sign-up').click();
      await page.getByTestId('screen-sign-up-phone').waitFor({ state: 'visible', timeout: 10000 });
      await page.goBack();
      await page.getByTestId('welcome-log-in').waitFor({ state: 'visible', timeout: 10000 });
      await page.getByTestId('welcome-log-in').click();
      await page.getByTestId('screen-sign-in').waitFor({ state: 'visible', timeout: 10000 });
    },
    { visitor: true, permissions: ['geolocation'] },
  );
}
