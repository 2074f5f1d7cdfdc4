// Loads the exported web build in headless Chromium and walks the main roads.
import { mkdirSync } from 'node:fs';

import { launch, openPage } from './browser.mjs';
import { serve } from './serve.mjs';

const dist = process.argv[2] ?? 'dist';
const artifacts = 'e2e/artifacts';
mkdirSync(artifacts, { recursive: true });

const checks = [];
function check(name, fn) {
  checks.push({ name, fn });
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
  for (const { name, fn } of checks) {
    const { page, problems, context } = await openPage(browser, `http://127.0.0.1:${port}/`);
    try {
      await page.getByTestId('tab-Streaks').waitFor({ timeout: 20000 });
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
