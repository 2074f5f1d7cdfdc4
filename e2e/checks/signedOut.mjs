// The signed-out frame: the welcome screen and its two ways in.
import { blockLocation } from './location.mjs';

export default function register(check) {
  const offer = ['GET $100 FREE', 'ON SIGN UP', 'Sign Up'];

  check(
    'a fresh visitor sees the welcome offer; "Sign Up" without location permission opens the location step',
    async ({ page }) => {
      await page.getByTestId('screen-welcome').waitFor({ state: 'visible' });
      for (const text of offer) await page.getByText(text, { exact: true }).first().waitFor();
      await page.getByText('Have an Account?', { exact: false }).first().waitFor();
      await page.getByText('Log In', { exact: true }).first().waitFor();
      await page.getByTestId('welcome-sign-up').click();
      await page.getByTestId('screen-sign-up-location').waitFor({ state: 'visible' });
    },
    { visitor: true, permissions: [] },
  );

  check(
    'a visitor who allowed location goes from "Sign Up" to the phone step, and "Log In" opens sign-in',
    async ({ page }) => {
      await page.getByTestId('screen-welcome').waitFor({ state: 'visible' });
      await page.getByTestId('welcome-sign-up').click();
      await page.getByTestId('screen-sign-up-phone').waitFor({ state: 'visible' });
      await page.goBack();
      await page.getByTestId('welcome-log-in').waitFor({ state: 'visible' });
      await page.getByTestId('welcome-log-in').click();
      await page.getByTestId('screen-sign-in').waitFor({ state: 'visible' });
    },
    { visitor: true, permissions: ['geolocation'] },
  );

  check(
    'with location blocked for the site, the sign-up location step says how to allow it and goes on once it is allowed there',
    async ({ page, audit }) => {
      await page.getByTestId('screen-welcome').waitFor({ state: 'visible' });
      await page.getByTestId('welcome-sign-up').click();
      await page.getByTestId('screen-sign-up-location').waitFor({ state: 'visible' });
      await blockLocation(page);
      for (let press = 0; press < 2; press += 1) {
        await page.getByTestId('signUpLocationContinue').click();
        await page.getByTestId('locationBlockedHelp').waitFor({ state: 'visible' });
      }
      await audit('location blocked');

      await page.context().grantPermissions(['geolocation']);
      await page.getByTestId('signUpLocationContinue').click();
      await page.getByTestId('screen-sign-up-phone').waitFor({ state: 'visible' });
    },
    { visitor: true, permissions: [] },
  );
}
