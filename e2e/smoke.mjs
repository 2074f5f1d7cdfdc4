// Loads the exported web build in headless Chromium and walks the main roads.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus, freemem } from 'node:os';

import { audit, AUDIT_WIDTHS, auditTotals, reportedFindings } from './audit.mjs';
import { launch, networkQuiet, openPage } from './browser.mjs';
import { RETURNING_USER, seedReturningUser } from './returningUser.mjs';
import { serve } from './serve.mjs';
import { WAIT_MS } from './waits.mjs';

const dist = process.argv[2] ?? 'dist';
const artifacts = 'e2e/artifacts';
mkdirSync(artifacts, { recursive: true });

const checks = [];
/**
 * A check runs for a returning signed-in user unless `visitor` is set; `seed`
 * changes that user's stored data, `permissions` the browser permissions granted
 * (location by default), `ready` is the test id the run waits
 * for before the check starts (none when null), and `clock` a local time of
 * today ("15:00") the page's clock starts at. Each check runs at each audit width; every
 * screen a walk waits for and the one it ends on are audited (e2e/audit.mjs) unless `audit` is
 * false, and a walk's `audit(label)` audits what it shows at that moment (a tab, a sheet).
 * `everyPicture` fails the walk on a photo the mock server has not got as well, for the roads
 * whose every picture it serves.
 */
// E2E_GREP=<text> runs only the walks whose name holds that text, for working on one area.
const only = process.env.E2E_GREP;

function check(
  name,
  fn,
  {
    visitor = false,
    seed = {},
    ready = visitor ? null : 'tab-Streaks',
    permissions,
    clock,
    audit: audited = true,
    everyPicture = false,
  } = {},
) {
  if (only && !name.includes(only)) return;
  checks.push({ name, fn, visitor, seed, ready, permissions, clock, audited, everyPicture });
}

/** The screens in view, which name an audit's findings. */
const screensShown = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="screen-"]')]
      .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[aria-hidden="true"]'))
      .map((el) => el.getAttribute('data-testid'))
      .join(' > '),
  );

/**
 * Audits each screen the walk waits for, once it shows: every `getByTestId('screen-…').waitFor()`
 * of the walk's page, at most once per screen and walk. Answers the walk's `audit(label)`.
 */
function auditScreensReached(page) {
  const done = new Set();
  const auditShown = async (label) => {
    const screens = await screensShown(page);
    await audit(page, label ? `${screens} (${label})` : screens);
  };
  const byTestId = page.getByTestId.bind(page);
  page.getByTestId = (id) => {
    const locator = byTestId(id);
    if (typeof id !== 'string' || !id.startsWith('screen-')) return locator;
    const waitFor = locator.waitFor.bind(locator);
    locator.waitFor = async (options) => {
      await waitFor(options);
      if ((options?.state ?? 'visible') !== 'visible' || done.has(id)) return;
      done.add(id);
      await auditShown();
    };
    return locator;
  };
  return auditShown;
}

/** Today at a local "HH:MM" of this machine, which the browser shares. */
function todayAt(time) {
  const [hours, minutes] = time.split(':').map(Number);
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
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
    await page.getByTestId(screen).waitFor({ state: 'visible' });
  }
});

check('tab labels read as the app names them', async ({ page }) => {
  for (const label of ['Lobby', 'Entries', 'Scores', 'Account']) {
    await page.getByText(label, { exact: true }).first().waitFor();
  }
  await page.getByText(/^Get /).first().waitFor();
});

check(
  'a visitor starts at the welcome screen',
  async ({ page }) => {
    await page.getByTestId('screen-welcome').waitFor({ state: 'visible' });
  },
  { visitor: true },
);

/** Each load starts the app's start-up requests, and each screen its own; let them finish before leaving the page. */
const settle = async (page) => {
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  await networkQuiet(page);
};

async function expectPath(page, path) {
  await page.waitForFunction((expected) => window.location.pathname === expected, path);
}

check('tabs and stacks follow the linking configuration', async ({ page }) => {
  await page.getByTestId('tab-Scores').click();
  await page.getByTestId('screen-scores').waitFor({ state: 'visible' });
  await expectPath(page, '/lines');
  await settle(page);

  // A link opens a screen of the main stack above the tabs; back returns to them.
  const origin = new URL(page.url()).origin;
  await page.goto(`${origin}/start-verification`, { waitUntil: 'load' });
  await page.getByTestId('screen-dfs-signup').waitFor({ state: 'visible' });
  await settle(page);
  // A deposit link for a user who may not deposit goes back at once; the billing page stays.
  await page.goto(`${origin}/account/billingInfo`, { waitUntil: 'load' });
  await page.getByTestId('screen-payment').waitFor({ state: 'visible' });
  await settle(page);
  await page.goBack({ waitUntil: 'load' });
  await page.getByTestId('screen-dfs-signup').waitFor({ state: 'visible' });
});

check('the mock API answers in the browser and refuses unknown requests', async ({ page, problems }) => {
  const warned = 'No mock answer for GET https://api.orvane.test/v2/no-such-endpoint';
  const warning = page.waitForEvent('console', {
    predicate: (msg) => msg.type() === 'warning' && msg.text().includes(warned),
  });
  const status = await page.evaluate(async () => {
    const response = await fetch('https://api.orvane.test/v2/no-such-endpoint');
    return response.status;
  });
  if (status !== 501) throw new Error(`expected 501 from the mock server, got ${status}`);
  await warning;
  const answers = await page.evaluate(async () => {
    const totals = await fetch('https://api.orvane.test/v2/users-api/referral-redemptions/referral-totals');
    // A photo the mock server has not got fails to load, as the app's fallback expects.
    const photo = await new Promise((resolve) => {
      const image = new Image();
      image.onload = () => resolve('loaded');
      image.onerror = () => resolve('missing');
      image.src = 'https://images.orvane.test/players/nba/none-300w-resize.png';
    });
    return { totals: await totals.json(), photo };
  });
  if (answers.totals.totalEarnings !== 125 || answers.photo !== 'missing') {
    throw new Error(`unexpected mock answers ${JSON.stringify(answers)}`);
  }
  // That refusal was the point of the check.
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (/no-such-endpoint|status of 501/.test(problems[i])) problems.splice(i, 1);
  }
});

check(
  'a returning user whose session loads 300 ms after start reaches the lobby',
  async ({ page }) => {
    await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
    if ((await page.getByTestId('screen-welcome').count()) !== 0) throw new Error('the welcome screen is mounted');
  },
  { seed: { authRestoreDelayMs: 300 }, ready: null },
);

check(
  'a signed-in user whose browser has not allowed location is asked where they are',
  async ({ page }) => {
    await page.getByTestId('locationRestrictionModal').waitFor({ state: 'visible' });
    await page.getByText('WHERE ARE YOU?', { exact: true }).waitFor();
  },
  { permissions: [], ready: null },
);

const setNetwork = (page, state) => page.evaluate((next) => globalThis.__orvaneDev.setNetwork(next), state);

check(
  'starting offline shows only the no-connection screen until the network returns',
  async ({ page }) => {
    await page.getByText('No internet connection.', { exact: true }).waitFor();
    if ((await page.getByTestId('tab-Streaks').count()) !== 0) throw new Error('the navigator is mounted while offline');
    await setNetwork(page, { isConnected: true });
    await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });

    // Losing the connection again unmounts the navigator; regaining it brings the tabs back.
    await setNetwork(page, { isConnected: false });
    await page.getByText('No internet connection.', { exact: true }).waitFor();
    await page.getByTestId('tab-Streaks').waitFor({ state: 'detached' });
    await setNetwork(page, { isConnected: true });
    await page.getByTestId('tab-Streaks').waitFor({ state: 'visible' });
  },
  { seed: { offline: true }, ready: null },
);

check('a deep link opens the lobby of its league', async ({ page }) => {
  const origin = new URL(page.url()).origin;
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('screen-account').waitFor({ state: 'visible' });
  await settle(page);
  await page.goto(`${origin}/picks/nba`, { waitUntil: 'load' });
  await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
  await expectPath(page, '/picks/nba');
});

// The key-value store keeps its entries in local storage under this prefix in the browser.
const STORED_PROMO_CODE = 'mmkv.default\\appsfyler.promoCode';

check('a referral link stores its code and opens the start', async ({ page }) => {
  const origin = new URL(page.url()).origin;
  await page.goto(`${origin}/refer/ABC123`, { waitUntil: 'load' });
  await page.getByTestId('screen-streaks').waitFor({ state: 'visible' });
  // The lobby is the Streaks stack's first screen, whose path is "picks".
  await expectPath(page, '/picks');
  const stored = await page.evaluate((key) => localStorage.getItem(key), STORED_PROMO_CODE);
  if (stored !== 'ABC123') throw new Error(`expected the promo code "ABC123" to be stored, found ${JSON.stringify(stored)}`);
});

check(
  'a user who agreed to older terms accepts the updated ones',
  async ({ page }) => {
    await page.getByText('UPDATED TERMS', { exact: true }).waitFor();
    await page.getByLabel('Open Terms of Use').waitFor();
    await page.getByLabel('Open Privacy Policy').waitFor();
    const agree = page.getByTestId('userFlowModal').getByText('Agree', { exact: true });
    const disabledBefore = await agree.evaluate((el) => el.closest('[aria-disabled]')?.getAttribute('aria-disabled'));
    if (disabledBefore !== 'true') throw new Error('"Agree" is enabled before the confirmation is ticked');

    await page.getByLabel('Accept user agreements').click();
    await agree.click();
    await page.getByText('UPDATED TERMS', { exact: true }).waitFor({ state: 'detached' });

    // The server's record reaches the agreement document; the tabs answer again.
    await page.waitForFunction((uid) => {
      const agreement = JSON.parse(localStorage.getItem(`platform\\firestore/user_legal_agreement/${uid}`) ?? 'null');
      return agreement?.termsOfUse?.versionAgreed === '1.0' && agreement?.privacyPolicy?.versionAgreed === '1.0';
    }, RETURNING_USER.uid);
    await page.getByTestId('tab-Scores').click();
    await page.getByTestId('screen-scores').waitFor({ state: 'visible' });
  },
  { seed: { agreedVersion: '0.9' } },
);

const FACES = [
  'Chivo-Regular',
  'Chivo-Light',
  'Chivo-Bold',
  'Chivo-Black',
  'Chivo-BlackItalic',
  'Syne-Bold',
  'Tungsten-Medium',
  'Tungsten-Semibold',
  'Tungsten-Bold',
  'Tungsten-Black',
  'Tungsten-Light',
  'There-Brat',
  'DigitalNumbers-Regular',
  'SF-Pro-Display-Bold',
];

check('the kit page loads every face and draws every glyph', async ({ page }) => {
  await page.goto(`${page.url().split('?')[0]}?kit-preview`, { waitUntil: 'load' });
  await page.getByTestId('kitPreview').waitFor();
  const missingFaces = await page.evaluate(async (faces) => {
    await document.fonts.ready;
    return faces.filter(
      (face) =>
        !document.fonts.check(`16px "${face}"`) ||
        ![...document.fonts].some((f) => f.family.replace(/"/g, '') === face && f.status === 'loaded'),
    );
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

check('the kit page draws every piece of team artwork and loads its pictures', async ({ page }) => {
  await page.goto(`${page.url().split('?')[0]}?kit-preview`, { waitUntil: 'load' });
  await page.getByTestId('kitPreview-artwork').waitFor();
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="kitPreview-artwork"] img')].every((img) => img.complete),
    undefined,
  );
  const report = await page.evaluate(() => {
    const pieces = [...document.querySelectorAll('[data-testid^="kitPreview-art-"]')];
    const drawn = (el) => [...el.querySelectorAll('svg')].some((svg) => svg.querySelector('path, rect, circle'));
    const loaded = (el) => [...el.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0);
    const images = [...document.querySelectorAll('[data-testid="kitPreview-artwork"] img')];
    return {
      count: pieces.length,
      empty: pieces
        .filter((el) => {
          const id = el.getAttribute('data-testid');
          if (id.includes('-art-text-')) return el.textContent.trim() === '';
          return id.includes('-art-drawn-') ? !drawn(el) : !loaded(el);
        })
        .map((el) => el.getAttribute('data-testid')),
      overlays: images.filter((img) => /RoundIITest|Intersect|CBBJersey/.test(img.src)).length,
      broken: images.filter((img) => img.naturalWidth === 0).map((img) => img.src),
      blends: [...document.querySelectorAll('[data-testid="kitPreview-artwork"] div')]
        .map((div) => getComputedStyle(div).mixBlendMode)
        .filter((mode) => mode !== 'normal'),
    };
  });
  if (report.count < 20) throw new Error(`only ${report.count} artwork pieces on the kit page`);
  if (report.empty.length > 0) throw new Error(`artwork drew or loaded nothing: ${report.empty.join(', ')}`);
  if (report.overlays === 0) throw new Error('no blend overlays on the kit page');
  if (report.broken.length > 0) throw new Error(`pictures failed to load: ${report.broken.join(', ')}`);
  for (const mode of ['hard-light', 'screen', 'multiply']) {
    if (!report.blends.includes(mode)) throw new Error(`no overlay blends with ${mode}`);
  }
});

// Each area's browser walk lives in its own module under e2e/checks/, registered the same way.
const checksDir = new URL('./checks/', import.meta.url);
for (const file of readdirSync(checksDir)
  .filter((name) => name.endsWith('.mjs'))
  .sort()) {
  const { default: register } = await import(new URL(file, checksDir).href);
  register(check, { RETURNING_USER, settle });
}

const server = await serve(dist);
const { port } = server.address();
// Every walk runs at each audit width; E2E_WIDTHS=<w,…> runs only those.
const widths = process.env.E2E_WIDTHS ? process.env.E2E_WIDTHS.split(',').map(Number) : AUDIT_WIDTHS;

// A walk's whole time, its waits and its audits together; past it the walk fails instead of holding the run.
const WALK_MS = Number(process.env.E2E_WALK_MS) || 4 * WAIT_MS;

let passed = 0;
let failed = 0;
let crashes = 0;

// The browser process can die under memory pressure; the walks after it get a new one.
let closing = false;
let browserReady;
const replaced = new WeakSet();
function startBrowser() {
  browserReady = launch().then((started) => {
    started.on('disconnected', () => {
      if (!closing) replaceBrowser(started);
    });
    return started;
  });
  return browserReady;
}
function replaceBrowser(dead) {
  if (replaced.has(dead)) return browserReady;
  replaced.add(dead);
  console.log('# the browser process ended; the walks go on in a new one');
  return startBrowser();
}
async function liveBrowser() {
  const current = await browserReady;
  return current.isConnected() ? current : replaceBrowser(current);
}
await startBrowser();

const CRASH = /Target crashed|Page crashed|Browser has been closed|browser has been closed|Target page, context or browser has been closed/;

const firstLine = (error) =>
  String(error?.message ?? error)
    .split('\n')[0]
    .trim();

/** Runs one walk on a page of its own; answers its outcome: passed, failed (with why) or crashed. */
async function runWalk({ fn, visitor, seed, ready, permissions, clock, audited, everyPicture, width, name }) {
  const init = visitor ? undefined : { script: seedReturningUser, arg: { ...RETURNING_USER, ...seed } };
  const start = clock ? todayAt(clock) : undefined;
  const current = await liveBrowser();
  let opened;
  try {
    opened = await openPage(current, `http://127.0.0.1:${port}/`, init, permissions, start, width, { everyPicture });
  } catch (error) {
    if (CRASH.test(String(error?.message)) || !current.isConnected())
      return { crashed: `the browser crashed as the page opened: ${firstLine(error)}` };
    return { failure: `the page did not open: ${firstLine(error)}` };
  }
  const { page, problems, context } = opened;
  let crashed = false;
  page.on('crash', () => (crashed = true));
  let timer;
  const budget = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the walk ran past its ${WALK_MS / 1000} s budget, its audits included`)), WALK_MS);
  });
  const walk = (async () => {
    const auditShown = audited ? auditScreensReached(page) : async () => undefined;
    // A cold start on a busy machine can take a while; the walks' own waits start after it.
    if (ready) await page.getByTestId(ready).waitFor();
    // Start-up requests (device check, support-chat hash) finish before a check navigates away.
    await settle(page);
    await fn({ page, problems, audit: auditShown });
    await auditShown('where the walk ends');
    // Late errors (a request's failure, a console error) surface once the page has stopped asking.
    await networkQuiet(page);
    if (problems.length > 0) throw new Error(problems.join('\n'));
  })();
  // Once the budget has run out, closing the page ends the walk's waits; their failures are the budget's.
  walk.catch(() => undefined);
  try {
    await Promise.race([walk, budget]);
    return {};
  } catch (error) {
    if (crashed || CRASH.test(String(error?.message)) || !current.isConnected()) {
      return { crashed: `${crashed ? 'the page' : 'the browser'} crashed: ${firstLine(error)}` };
    }
    const shot = `${artifacts}/${name.replace(/\W+/g, '-')}.png`;
    await page.screenshot({ path: shot }).catch(() => undefined);
    return { failure: `${String(error?.message ?? error)}\nscreenshot: ${shot}` };
  } finally {
    clearTimeout(timer);
    await context.close().catch(() => undefined);
  }
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs a walk and reports it once. A crash of the page or the browser is the machine's, not a
 * finding about the app (an assertion fails the same way every time): the walk runs once more,
 * and a second crash fails it as the crash it is.
 */
async function runAndReport(walk) {
  const started = Date.now();
  let outcome = await runWalk(walk);
  if (outcome.crashed) {
    crashes += 1;
    console.log(`# ${walk.name}: ${outcome.crashed}; running it once more`);
    outcome = await runWalk(walk);
    if (outcome.crashed) outcome = { failure: `${outcome.crashed} (crashed twice)` };
  }
  const took = seconds(Date.now() - started);
  if (outcome.failure === undefined) {
    passed += 1;
    console.log(`ok - ${walk.name} (${took})`);
  } else {
    failed += 1;
    console.log(`not ok - ${walk.name} (${took})\n  ${outcome.failure.split('\n').join('\n  ')}`);
  }
}

/**
 * How many walks run at once: E2E_JOBS, or as many as the idle cores (about two a walk: its page
 * and the runner's side) and the free memory (a page with the app and its mock worker holds some
 * 600 MB) allow, at most four.
 */
async function parallelWalks() {
  if (Number(process.env.E2E_JOBS) > 0) return { jobs: Number(process.env.E2E_JOBS), why: 'E2E_JOBS' };
  const cores = availableParallelism();
  const idle = Math.min(cores, await idleCores());
  const free = freemem() - BROWSER_BYTES;
  const jobs = Math.max(1, Math.min(4, Math.floor(idle / 2), Math.floor(free / WALK_BYTES)));
  return { jobs, why: `${idle.toFixed(1)} of ${cores} cores idle, ${(freemem() / 2 ** 30).toFixed(1)} GB free` };
}
const BROWSER_BYTES = 512 * 2 ** 20;

/**
 * The cores idle over the last second. The load average would still count the build that just
 * ended (Jest, the export) for a minute and hold a quiet machine to one walk at a time.
 */
async function idleCores() {
  const sample = () => cpus().map(({ times }) => ({ idle: times.idle, total: Object.values(times).reduce((a, b) => a + b, 0) }));
  const before = sample();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const after = sample();
  return after.reduce((sum, now, i) => {
    const then = before[i];
    const total = now.total - (then?.total ?? 0);
    return total > 0 ? sum + (now.idle - (then?.idle ?? 0)) / total : sum;
  }, 0);
}
const WALK_BYTES = 600 * 2 ** 20;

// Walks share nothing but the static server (each has its own browser context, storage and mock
// server), so a few run at once.
const { jobs, why } = await parallelWalks();
const queue = widths.flatMap((width) => checks.map((walk) => ({ ...walk, width, name: `[${width}] ${walk.name}` })));
console.log(`# ${queue.length} walk${queue.length === 1 ? '' : 's'}, ${jobs} at a time (${why})`);
try {
  await Promise.all(
    Array.from({ length: Math.min(jobs, queue.length) }, async () => {
      while (queue.length > 0) await runAndReport(queue.shift());
    }),
  );
} finally {
  closing = true;
  await (await browserReady).close().catch(() => undefined);
  server.close();
}
if (reportedFindings.size > 0) {
  const lines = [...reportedFindings].map(([finding, where]) => `${where}: ${finding}`);
  writeFileSync(`${artifacts}/audit-reported.txt`, `${lines.join('\n')}\n`);
  console.log(`audit: ${reportedFindings.size} contrast findings reported (not failed), listed in ${artifacts}/audit-reported.txt`);
}
console.log(
  `audit: ${auditTotals.count} screens audited in ${Math.round(auditTotals.ms / 1000)} s` +
    (auditTotals.moving > 0 ? `, ${auditTotals.moving} of them still changing when judged` : ''),
);
console.log(`e2e: ${passed} passed, ${failed} failed${crashes > 0 ? `, ${crashes} crashed once and ran again` : ''}`);
process.exit(failed === 0 ? 0 : 1);
