// Screens off a returning user's first road arrive in chunks of their own the first time they open;
// a chunk that cannot be fetched shows the error state with a retry.

const CHUNKS = ['account', 'entries', 'gameCentre', 'morePicks', 'playerDetails', 'updateApp'];
const chunkPattern = (name) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
const ENTRIES = chunkPattern('entries');
const PLAYER_DETAILS = chunkPattern('playerDetails');
// The slip sheet is a part the lobby loads once it has drawn, not a screen.
const SLIP = chunkPattern('EntrySlipSheet');

/** The chunks the page has fetched so far, by name. */
async function fetchedChunks(page) {
  const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  return CHUNKS.filter((name) => scripts.some((script) => chunkPattern(name).test(script)));
}

/** Fails every request for the chunk until `release()`. */
async function holdChunk(page, pattern) {
  let failing = true;
  // On the context: the mock service worker fetches the page's scripts, and its requests pass there.
  await page.context().route(pattern, (route) => (failing ? route.abort() : route.continue()));
  return {
    release: () => {
      failing = false;
    },
  };
}

/** The failed fetches (one per try) and the browser's and the app's notes of them are what the walk asked for. */
function dropExpected(problems, name) {
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (problems[i].includes(`/${name}-`) || /\[lazy\]|Failed to load resource: net::ERR_FAILED/.test(problems[i])) problems.splice(i, 1);
  }
}

export default function register(check) {
  check('the lobby draws without any lazy chunk; the Entries tab fetches its chunk when first opened and draws', async ({ page }) => {
    await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
    await page.getByTestId('picksTab').waitFor();
    const atStart = await fetchedChunks(page);
    if (atStart.length > 0) throw new Error(`the first road fetched ${atStart.join(', ')}`);

    await page.getByTestId('tab-Entries').click();
    await page.getByTestId('screen-entries').waitFor({ state: 'visible' });
    const opened = await fetchedChunks(page);
    if (opened.join() !== 'entries') throw new Error(`opening the Entries tab fetched ${opened.join(', ') || 'nothing'}`);
  });

  check(
    'a screen whose chunk fails to load shows the error state; "Try again" fetches it and draws the screen',
    async ({ page, problems }) => {
      const held = await holdChunk(page, ENTRIES);
      await page.getByTestId('tab-Entries').click();
      const error = page.getByTestId('lazyScreenError');
      await error.waitFor({ state: 'visible' });
      await error.getByText('This screen could not be loaded. Check your internet connection and try again.').waitFor();
      // The tab bar stays, so the user can go elsewhere meanwhile.
      await page.getByTestId('tab-Streaks').waitFor({ state: 'visible' });

      held.release();
      await page.getByTestId('lazyScreenError-retry').click();
      await page.getByTestId('screen-entries').waitFor({ state: 'visible' });
      if ((await page.getByTestId('lazyScreenError').count()) !== 0) throw new Error('the error state stays after the retry');
      dropExpected(problems, 'entries');
    },
  );

  check('a player details sheet whose chunk fails shows the error with a retry; the retry opens the player', async ({ page, problems }) => {
    const held = await holdChunk(page, PLAYER_DETAILS);
    await page.getByTestId('picksTab').waitFor();
    const card = page.locator('[data-testid^="playerItem"]').first();
    await card.waitFor();
    const name = ((await card.getByTestId('playerName').first().textContent()) ?? '').trim();
    await card.locator('[data-testid^="playerHeaderPressable"]').first().click();
    const error = page.getByTestId('lazyScreenError');
    await error.waitFor({ state: 'visible' });
    await error.getByText("The player's details could not be loaded. Check your internet connection and try again.").waitFor();

    held.release();
    await page.getByTestId('lazyScreenError-retry').click();
    const sheet = page.getByTestId('playerDetailsSheet');
    await sheet.waitFor();
    const shown = ((await sheet.getByTestId('playerDetailsName').textContent()) ?? '').trim();
    if (shown !== name) throw new Error(`the sheet names "${shown}", the card "${name}"`);
    dropExpected(problems, 'playerDetails');
  });

  check(
    'an entry slip whose chunk fails opens as the error state; "Try again" fetches it and opens the slip',
    async ({ page, problems }) => {
      const held = await holdChunk(page, SLIP);
      // The lobby asks for the slip as soon as it has drawn: a fresh start meets the failing fetch.
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('picksTab').waitFor();
      const over = page.locator('[data-testid^="playerItem"] [data-testid^="overButtonClick"]').first();
      await over.waitFor();
      await over.click();
      await page.getByTestId('betSlipsBannerPress').click({ position: { x: 20, y: 34 } });
      const error = page.getByTestId('entrySlipLoadError');
      await error.waitFor({ state: 'visible' });
      await error.getByText('The entry slip could not be loaded. Check your internet connection and try again.').waitFor();

      held.release();
      await page.getByTestId('entrySlipLoadError-retry').click();
      await page.getByTestId('entryBetSlipsSheet').getByTestId('submitEntry').waitFor({ state: 'visible' });
      await error.waitFor({ state: 'hidden' });
      dropExpected(problems, 'EntrySlipSheet');
    },
  );
}
