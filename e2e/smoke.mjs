// Loads the exported web build in headless Chromium and walks the main roads.
import { mkdirSync } from 'node:fs';

import { launch, openPage } from './browser.mjs';
import { serve } from './serve.mjs';

const dist = process.argv[2] ?? 'dist';
const artifacts = 'e2e/artifacts';
mkdirSync(artifacts, { recursive: true });

const checks = [];
/** A check runs for a returning signed-in user unless `visitor` is set. */
function check(name, fn, { visitor = false } = {}) {
  checks.push({ name, fn, visitor });
}

// A returning user: the sign-in and the user document as the browser build's
// stand-ins keep them in local storage between visits.
const RETURNING_USER = { uid: 'e2e-user', email: 'e2e@orvane.test', phoneNumber: '+15555550100' };
function seedReturningUser({ uid, email, phoneNumber }) {
  const now = Date.now();
  const account = {
    uid,
    email,
    passwordHash: null,
    salt: null,
    displayName: null,
    photoURL: null,
    phoneNumber: null,
    emailVerified: true,
    isAnonymous: false,
    disabled: false,
    createdAt: now,
    lastSignInAt: now,
    pendingEmail: null,
  };
  const user = { id: uid, uid, email, name: 'e2e', phoneNumber, isAnonymous: false, isLoggedIn: true };
  localStorage.setItem('platform\\auth', JSON.stringify({ accounts: [account], session: { uid, authTime: now } }));
  localStorage.setItem('platform\\firestore.users', JSON.stringify({ users: { [uid]: user } }));
}

const TABS = [
  { tab: 'tab-Streaks', screen: 'screen-streaks' },
  { tab: 'tab-Entries', screen: 'screen-entries' },
  { tab: 'tab-Referral', screen: 'screen-referral' },
  { tab: 'tab-Scores', screen: 'screen-scores' },
  { tab: 'tab-Profile', screen: 'screen-account' },
];

check('every tab renders its screen', async ({ page }) => {
  for (const { tab, screen } of TABS) {
    await page.getByTestId(tab).click();
    await page.getByTestId(screen).waitFor({ state: 'visible', timeout: 10000 });
  }
});

check('tab labels read as the app names them', async ({ page }) => {
  for (const label of ['Lobby', 'Entries', 'Scores', 'Account']) {
    await page.getByText(label, { exact: true }).first().waitFor({ timeout: 5000 });
  }
  await page.getByText(/^Get /).first().waitFor({ timeout: 5000 });
});

check(
  'a visitor starts at the welcome screen',
  async ({ page }) => {
    await page.getByTestId('screen-welcome').waitFor({ state: 'visible', timeout: 10000 });
  },
  { visitor: true },
);

async function expectPath(page, path) {
  await page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout: 5000 });
}

check('tabs and stacks follow the linking configuration', async ({ page }) => {
  await page.getByTestId('tab-Scores').click();
  await page.getByTestId('screen-scores').waitFor({ state: 'visible', timeout: 10000 });
  await expectPath(page, '/lines');

  // A link opens a screen of the main stack above the tabs; back returns to them.
  const origin = new URL(page.url()).origin;
  await page.goto(`${origin}/start-verification`, { waitUntil: 'load' });
  await page.getByTestId('screen-dfs-signup').waitFor({ state: 'visible', timeout: 20000 });
  await page.goto(`${origin}/account/deposit`, { waitUntil: 'load' });
  await page.getByTestId('screen-payment').waitFor({ state: 'visible', timeout: 20000 });
  await page.goBack({ waitUntil: 'load' });
  await page.getByTestId('screen-dfs-signup').waitFor({ state: 'visible', timeout: 20000 });
});

check('the mock API answers in the browser and refuses unknown requests', async ({ page, problems }) => {
  const status = await page.evaluate(async () => {
    const response = await fetch('https://api.orvane.test/v2/no-such-endpoint');
    return response.status;
  });
  if (status !== 501) throw new Error(`expected 501 from the mock server, got ${status}`);
  // That refusal was the point of the check.
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (/no-such-endpoint|status of 501/.test(problems[i])) problems.splice(i, 1);
  }
});

const FACES = [
  'Chivo-Regular', 'Chivo-Light', 'Chivo-Bold', 'Chivo-Black', 'Chivo-BlackItalic', 'Syne-Bold',
  'Tungsten-Medium', 'Tungsten-Semibold', 'Tungsten-Bold', 'Tungsten-Black', 'Tungsten-Light',
  'There-Brat', 'DigitalNumbers-Regular', 'SF-Pro-Display-Bold',
];

check('the kit page loads every face and draws every glyph', async ({ page }) => {
  await page.goto(`${page.url().split('?')[0]}?kit-preview`, { waitUntil: 'load' });
  await page.getByTestId('kitPreview').waitFor({ timeout: 20000 });
  const missingFaces = await page.evaluate(async (faces) => {
    await document.fonts.ready;
    return faces.filter((face) => !document.fonts.check(`16px "${face}"`) || ![...document.fonts].some((f) => f.family.replace(/"/g, '') === face && f.status === 'loaded'));
  }, FACES);
  if (missingFaces.length > 0) throw new Error(`faces not loaded: ${missingFaces.join(', ')}`);
  const emptyIcons = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="kitPreview-icon-"]')]
      .filter((el) => !el.querySelector('path, circle, rect, polygon, line, ellipse'))
      .map((el) => el.getAttribute('data-testid')),
  );
  const iconCount = await page.locator('[data-testid^="kitPreview-icon-"]').count();
  if (iconCount === 0) throw new Error('no glyphs on the kit page');
  if (emptyIcons.length > 0) throw new Error(`glyphs drew nothing: ${emptyIcons.join(', ')}`);
});

const server = await serve(dist);
const { port } = server.address();
const browser = await launch();
let passed = 0;
let failed = 0;
try {
  for (const { name, fn, visitor } of checks) {
    const init = visitor ? undefined : { script: seedReturningUser, arg: RETURNING_USER };
    const { page, problems, context } = await openPage(browser, `http://127.0.0.1:${port}/`, init);
    try {
      if (!visitor) await page.getByTestId('tab-Streaks').waitFor({ timeout: 20000 });
      await fn({ page, problems });
      // Let late errors surface before judging the page.
      await page.waitForTimeout(300);
      if (problems.length > 0) throw new Error(problems.join('\n'));
      passed += 1;
      console.log(`ok - ${name}`);
    } catch (error) {
      failed += 1;
      const shot = `${artifacts}/${name.replace(/\W+/g, '-')}.png`;
      await page.screenshot({ path: shot }).catch(() => undefined);
      console.log(`not ok - ${name}\n  ${String(error?.message ?? error).split('\n').join('\n  ')}\n  screenshot: ${shot}`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
