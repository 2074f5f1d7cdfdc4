// Sign-up from the welcome screen through the location, phone and code steps.

import { networkQuiet } from '../browser.mjs';
export default function register(check) {
  check(
    'sign-up: location step lists the open states, the phone step refuses the blocked number and sends a code, the code step checks it',
    async ({ page, problems, audit }) => {
      await page.getByTestId('screen-welcome').waitFor({ state: 'visible' });
      await page.getByTestId('welcome-sign-up').click();
      await page.getByTestId('screen-sign-up-location').waitFor({ state: 'visible' });
      await page.getByText('Share Your Location', { exact: true }).first().waitFor();
      for (const text of ['Alabama', 'Colorado', '-------------', 'Canada (no ON)']) {
        await page.getByText(text, { exact: true }).first().waitFor();
      }
      if ((await page.getByText('Arizona', { exact: true }).count()) > 0) throw new Error('a closed state is listed');

      await page.context().grantPermissions(['geolocation']);
      await page.getByTestId('signUpLocationContinue').click();
      await page.getByTestId('screen-sign-up-phone').waitFor({ state: 'visible' });
      await page.getByText('Mobile Number', { exact: true }).first().waitFor();
      const code = await page.getByTestId('callingCode').textContent();
      if (code?.trim() !== '+1') throw new Error(`calling code ${code}`);

      // The development block list's number is refused with the check's message.
      await page.getByTestId('phoneNumberInput').fill('2025550199');
      await page.getByTestId('signUpPhoneContinue').click();
      await page.getByText('This phone number cannot be used. Please contact support.', { exact: true }).waitFor();
      await audit('a blocked number');

      await page.getByTestId('phoneNumberInput').fill('2025550123');
      await page.getByTestId('signUpPhoneContinue').click();
      await page.getByTestId('screen-sign-up-verification').waitFor({ state: 'visible' });
      await page.getByText('Verification Code', { exact: true }).first().waitFor();

      const input = page.getByTestId('verificationCodeInput');
      await input.fill('000000');
      await page.getByText('Incorrect verification code.', { exact: true }).waitFor();
      await input.fill('12345');
      await input.fill('123456');
      await page.getByTestId('screen-user-create').waitFor({ state: 'visible' });
      // The refusal's console line has come in once the page has stopped asking.
      await networkQuiet(page);
      // The wrong code is refused with a 400 on purpose.
      for (let i = problems.length - 1; i >= 0; i -= 1) {
        if (/forgot_password\/accounts\?.*code=000000|status of 400/.test(problems[i])) problems.splice(i, 1);
      }
    },
    { visitor: true, permissions: [] },
  );

  check(
    'sign-up: where the flag pictures cannot load, the phone step and the country sheet show each flag as its emoji',
    async ({ page, audit }) => {
      await page.getByTestId('screen-welcome').waitFor({ state: 'visible' });
      await page.getByTestId('welcome-sign-up').click();
      await page.getByTestId('screen-sign-up-phone').waitFor({ state: 'visible' });
      // The image host has no flags here: the picture gives way to the emoji.
      await page.getByTestId('callingCodeFlag-image').waitFor({ state: 'detached' });
      await page.getByTestId('callingCodeFlag-emoji').getByText('🇺🇸', { exact: true }).waitFor();

      await page.getByTestId('callingCodePicker').click();
      await page.getByText('COUNTRY CODE', { exact: true }).waitFor();
      await page.getByTestId('countrySearch').fill('united kingdom');
      const row = page.getByTestId('codeRow-GB');
      await row.waitFor();
      await page.getByTestId('codeRow-GB-flag-image').waitFor({ state: 'detached' });
      await page.getByTestId('codeRow-GB-flag-emoji').getByText('🇬🇧', { exact: true }).waitFor();
      await audit('the country sheet');
      await row.click();
      await page.getByText('COUNTRY CODE', { exact: true }).waitFor({ state: 'hidden' });
      await page.getByTestId('callingCodeFlag-image').waitFor({ state: 'detached' });
      await page.getByTestId('callingCodeFlag-emoji').getByText('🇬🇧', { exact: true }).waitFor();
      const code = await page.getByTestId('callingCode').textContent();
      if (code?.trim() !== '+44') throw new Error(`calling code ${code}`);
    },
    { visitor: true },
  );
}
