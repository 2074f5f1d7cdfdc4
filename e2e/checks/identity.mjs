// The identity-verification flow of a signed-in, unverified user, from the location step to success.

// The development device position (the places stand-in reverse-geocodes it to Newark, NJ).
const DEV_POSITION = { latitude: 40.7357, longitude: -74.1724 };

export default function register(check, { RETURNING_USER }) {
  check('an unverified user is located, fills in Basic Info, reviews it and is verified', async ({ page, audit }) => {
    await page.context().setGeolocation(DEV_POSITION);
    const origin = new URL(page.url()).origin;
    // The check may be over within a frame or two of the screen's arrival: record that it showed.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.body?.innerText.includes('Checking your location...')) return;
        window.__checkingShown = true;
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(`${origin}/start-verification`, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__checkingShown === true, null);

    await page.getByText('Let’s Get You Verified', { exact: true }).waitFor();
    await page.getByText(/You must be at least 18 years old to play on Orvane/).waitFor();
    await page.getByText('Start Verification', { exact: true }).click();

    await page.getByText('Basic Info', { exact: true }).waitFor();
    await page.getByTestId('firstNameInput').fill('Ann');
    await page.getByTestId('lastNameInput').fill('Lee');
    await page.getByTestId('dobField-month').click();
    await page.getByTestId('datePickerInput').fill('1985-11-02');
    await page.getByTestId('datePickerConfirm').click();
    await page.getByTestId('datePickerModal').waitFor({ state: 'detached' });
    await audit('the date of birth chosen');
    await page.getByTestId('addressSearch').fill('742 Larkspur');
    await page.getByTestId('placesSuggestion-dev-place-larkspur').click();
    await audit('Basic Info filled in');
    const submit = page.getByTestId('informationSubmit');
    await page.waitForFunction((el) => el && el.getAttribute('aria-disabled') !== 'true', await submit.elementHandle());
    await submit.click();

    await page.getByText('Does This Look OK?', { exact: true }).waitFor();
    await page.getByText('Ann Lee', { exact: true }).waitFor();
    await page.getByText('November 02, 1985', { exact: true }).waitFor();
    await page.getByText(`Phone: ${RETURNING_USER.phoneNumber}`, { exact: true }).waitFor();
    await page.getByTestId('confirmationSubmit').click();

    await page.getByText('Success!', { exact: true }).waitFor();
    const verified = await page.evaluate(
      (uid) => JSON.parse(localStorage.getItem(`platform\\firestore/users/${uid}`) ?? 'null')?.dfsIsVerified,
      RETURNING_USER.uid,
    );
    if (verified !== true) throw new Error('the server did not record the verification');

    // The location step underneath keeps its own close header in the page.
    await page.getByLabel('Close', { exact: true }).last().click();
    await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
    if ((await page.getByTestId('screen-dfs-signup').count()) !== 0) throw new Error('the flow is still mounted');
  });
}
