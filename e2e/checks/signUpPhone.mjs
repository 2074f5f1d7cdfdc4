// Sign-up from the welcome screen through the location, phone and code steps.

import { networkQuiet } from '../browser.mjs';
import { domQuiet, until } from '../waits.mjs';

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
    { visitor: true, permissions: [], everyPicture: true },
  );

  check(
    'sign-up: the phone step and the country sheet draw each flag as a picture; a closed sheet opens again on the whole list',
    async ({ page, audit }) => {
      await openPhoneStep(page);
      await flagDrawn(page, 'callingCodeFlag');

      await page.getByTestId('callingCodePicker').click();
      await page.getByText('COUNTRY CODE', { exact: true }).waitFor();
      await page.getByTestId('countrySearch').fill('united kingdom');
      const row = page.getByTestId('codeRow-GB');
      await row.waitFor();
      await flagDrawn(page, 'codeRow-GB-flag');
      await audit('the country sheet');
      await row.click();
      await page.getByText('COUNTRY CODE', { exact: true }).waitFor({ state: 'hidden' });
      await flagDrawn(page, 'callingCodeFlag', 'gb');
      const code = await page.getByTestId('callingCode').textContent();
      if (code?.trim() !== '+44') throw new Error(`calling code ${code}`);

      // Closing the sheet cleared its search.
      await page.getByTestId('callingCodePicker').click();
      await page.getByTestId('codeRow-AF').waitFor();
      const search = await page.getByTestId('countrySearch').inputValue();
      if (search !== '') throw new Error(`the reopened sheet searches for ${JSON.stringify(search)}`);
    },
    { visitor: true, everyPicture: true },
  );

  check(
    'sign-up: typing a country name into the search with the CPU slowed loses no key',
    async ({ page }) => {
      await openPhoneStep(page);
      await page.getByTestId('callingCodePicker').click();
      await page.getByTestId('codeRow-AF').waitFor();
      const field = page.getByTestId('countrySearch');
      const cpu = await page.context().newCDPSession(page);
      // A mid-range phone at a brisk and at a fast pace, then this machine at a fast one. A lost key
      // is a matter of timing, so several names are typed.
      for (const { rate, keyMs, names } of [
        { rate: 4, keyMs: 150, names: COUNTRY_NAMES.slice(0, 3) },
        { rate: 4, keyMs: 50, names: COUNTRY_NAMES },
        { rate: 1, keyMs: 50, names: COUNTRY_NAMES.slice(0, 3) },
      ]) {
        await cpu.send('Emulation.setCPUThrottlingRate', { rate });
        for (const [name, iso2] of names) {
          await field.fill('');
          await page.getByTestId('codeRow-AF').waitFor();
          await field.click();
          await field.pressSequentially(name, { delay: keyMs });
          await domQuiet(page);
          const typed = await field.inputValue();
          if (typed !== name) throw new Error(`typed "${name}" at ${keyMs} ms a key, CPU ${rate}x slower: the field holds "${typed}"`);
          await page.getByTestId(`codeRow-${iso2}`).waitFor();
        }
      }
      await cpu.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    },
    { visitor: true, everyPicture: true, audit: false },
  );
}

const COUNTRY_NAMES = [
  ['United States', 'US'],
  ['Canada', 'CA'],
  ['United Kingdom', 'GB'],
  ['Switzerland', 'CH'],
  ['New Zealand', 'NZ'],
  ['South Africa', 'ZA'],
];

/** From the welcome screen to the phone step, location already allowed. */
async function openPhoneStep(page) {
  await page.getByTestId('screen-welcome').waitFor({ state: 'visible' });
  await page.getByTestId('welcome-sign-up').click();
  await page.getByTestId('screen-sign-up-phone').waitFor({ state: 'visible' });
}

/** Waits until the flag `testId` shows its picture of `iso2`, drawn, and no emoji in its place. */
async function flagDrawn(page, testId, iso2) {
  let seen;
  await until(
    async () => {
      seen = await page.evaluate(
        ({ id, country }) => {
          const frame = document.querySelector(`[data-testid="${id}"]`);
          const picture = frame?.querySelector(`[data-testid="${id}-image"] img`);
          const drawn = Boolean(picture?.complete && picture.naturalWidth > 0);
          const emoji = frame?.querySelector(`[data-testid="${id}-emoji"]`)?.textContent ?? null;
          const ours = !country || Boolean(picture?.src.endsWith(`/flags/${country}.png`));
          return { drawn, emoji, ours, src: picture?.src ?? null };
        },
        { id: testId, country: iso2 },
      );
      return seen.drawn && seen.ours && seen.emoji === null;
    },
    () => `the flag ${testId} is not drawn as its picture: ${JSON.stringify(seen)}`,
  );
}
