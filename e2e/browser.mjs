import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { WAIT_MS } from './waits.mjs';

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launch() {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

// The mock server answers a photo it does not have with 404, and the app draws its fallback. It
// has every country's flag, so a flag it cannot answer is a failure like any other.
const IMAGE_HOST = process.env.EXPO_PUBLIC_IMAGE_HOST ?? 'https://images.orvane.test/';
const isMissingPhoto = (url, status) => status === 404 && url.startsWith(IMAGE_HOST) && !url.startsWith(`${IMAGE_HOST}flags/`);

const inFlight = new WeakMap();

/**
 * Resolves once the page has had no request in flight for `quietMs` (or after `timeout`, for a page
 * that holds a request open): a screen that draws later than the page's load starts its requests
 * (pictures, data) then, and a walk that leaves the page before they end would see them aborted.
 */
export async function networkQuiet(page, { quietMs = 300, timeout = WAIT_MS } = {}) {
  const pending = inFlight.get(page);
  if (!pending) return;
  const end = Date.now() + timeout;
  let quietSince = pending.size === 0 ? Date.now() : null;
  while (Date.now() < end) {
    if (pending.size > 0) quietSince = null;
    else quietSince ??= Date.now();
    if (quietSince !== null && Date.now() - quietSince >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Opens a page that records console errors and failed requests. `init`, when
 * given, runs in the page before any of its own scripts; `permissions` are the
 * browser permissions the user has granted (location unless told otherwise);
 * `clock`, when given, is the local time the page starts at (Playwright's
 * clock, installed before the page loads; time then runs on from it); `width` is the window's.
 * With `everyPicture`, a photo the mock server has not got is recorded as a failure too.
 */
export async function openPage(browser, url, init, permissions = ['geolocation'], clock, width = 420, { everyPicture = false } = {}) {
  const excused = (url, status) => !everyPicture && isMissingPhoto(url, status);
  const context = await browser.newContext({ viewport: { width, height: 860 }, permissions });
  // Every wait of a walk (a locator, a load, a function) gives up only after this.
  context.setDefaultTimeout(WAIT_MS);
  if (clock) await context.clock.install({ time: clock });
  if (init) await context.addInitScript(init.script, init.arg);
  const page = await context.newPage();
  const problems = [];
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    if (/status of 404/.test(msg.text()) && excused(msg.location().url ?? '', 404)) return;
    problems.push(`console error: ${msg.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}${process.env.E2E_STACKS ? `\n${error.stack}` : ''}`));
  page.on('requestfailed', (request) => problems.push(`request failed: ${request.url()} ${request.failure()?.errorText ?? ''}`));
  const pending = new Set();
  inFlight.set(page, pending);
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  page.on('response', (response) => {
    if (response.status() >= 400 && !excused(response.url(), response.status())) {
      problems.push(`HTTP ${response.status()}: ${response.url()}`);
    }
  });
  try {
    await page.goto(url, { waitUntil: 'load' });
  } catch (error) {
    await context.close();
    throw error;
  }
  return { page, problems, context };
}
