#!/usr/bin/env node
// The browser benchmark (`npm run bench:web`; not part of `npm test`). It builds a blank Expo web
// app (bench/blankApp: a 2,000-row FlashList), the release build and the mock build, then measures
// in headless Chromium: the first JS each index.html loads, the cold start of a returning user
// against the blank app's, and frame times and React commits with 2,000 lobby lines under live
// odds changes, with the CPU as it is and slowed four times.
// BENCH_WEB_SKIP_BUILD=1 measures the builds already in place; BENCH_WEB_RUNS (cold starts per
// app, default 5) and BENCH_WEB_PHASE_MS (each frame phase, default 5000) tune the run.
// For a quick loop on the frames: BENCH_WEB_ONLY=frames skips the sizes and cold starts (and builds
// only the mock build), BENCH_WEB_CPU=4 runs one CPU rate, BENCH_WEB_DIST=<folder> measures another
// mock build (e.g. one exported with --no-minify), and BENCH_WEB_PROFILE=<file.cpuprofile> writes a
// CPU profile of the last phase at the last CPU rate (open it in Chromium's developer tools).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launch } from '../e2e/browser.mjs';
import { RETURNING_USER, seedReturningUser } from '../e2e/returningUser.mjs';
import { serve } from '../e2e/serve.mjs';

import { preloadedScripts } from '../scripts/deferSharedChunk.mjs';

import { APP_MARKS, watchMarks } from './startMarks.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const blankApp = join(root, 'bench', 'blankApp');
const ONLY_FRAMES = process.env.BENCH_WEB_ONLY === 'frames';
const MOCK_DIST = process.env.BENCH_WEB_DIST ? resolve(root, process.env.BENCH_WEB_DIST) : join(root, 'dist');
const BUILDS = ONLY_FRAMES ? { mock: MOCK_DIST } : { blank: join(blankApp, 'dist'), release: join(root, 'dist-release'), mock: MOCK_DIST };
const PROFILE = process.env.BENCH_WEB_PROFILE;
const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 5);
const PHASE_MS = Number(process.env.BENCH_WEB_PHASE_MS ?? 5000);
const LINES = 2000;
const RATES = [50, 100];
// The page's CPU as it is, and slowed four times as a stand-in for a mid-range phone.
const CPU_RATES = process.env.BENCH_WEB_CPU ? [Number(process.env.BENCH_WEB_CPU)] : [1, 4];

// ---------------------------------------------------------------------------
// Builds

function run(command, args, cwd) {
  const started = Date.now();
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}\n${result.stderr}\n`);
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
  process.stdout.write(`built: ${[command.split('/').pop(), ...args].join(' ')} (${((Date.now() - started) / 1000).toFixed(0)} s)\n`);
}

function build() {
  if (process.env.BENCH_WEB_SKIP_BUILD === '1') {
    for (const [name, dir] of Object.entries(BUILDS)) {
      if (!existsSync(join(dir, 'index.html'))) throw new Error(`no ${name} build in ${dir}: run without BENCH_WEB_SKIP_BUILD`);
    }
    return;
  }
  if (!ONLY_FRAMES) {
    run(join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], blankApp);
    run('npm', ['run', 'export:web:release'], root);
  }
  run('npm', ['run', 'export:web'], root);
}

/** Raw and gzip bytes of served files (gzip each file on its own, as a server sends them). */
function bytesOf(dir, sources) {
  let raw = 0;
  let gzip = 0;
  for (const source of sources) {
    const file = readFileSync(join(dir, decodeURIComponent(source.replace(/^\//, ''))));
    raw += file.length;
    gzip += gzipSync(file).length;
  }
  return { files: sources.length, raw, gzip };
}

/** The scripts index.html loads at start, and apart from them those it only fetches at start (preloads). */
function firstJs(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return { ...bytesOf(dir, sources), preloaded: bytesOf(dir, preloadedScripts(html)) };
}

// ---------------------------------------------------------------------------
// Cold start

async function visit(context, url, names) {
  const page = await context.newPage();
  // Every visit fetches and compiles the scripts afresh, as on a first load of the day.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((wanted) => wanted.every((name) => typeof window.__benchMarks?.[name] === 'number'), names, {
    timeout: 60000,
  });
  const marks = await page.evaluate(() => window.__benchMarks);
  return { page, marks };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Median milliseconds from navigation to each mark over RUNS visits, after one visit that leaves
 * what a returning visitor has: stored data and, in the mock build, the installed service worker.
 */
async function coldStarts(browser, url, selectors, seed) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, permissions: ['geolocation'] });
  if (seed) await context.addInitScript(seedReturningUser, RETURNING_USER);
  await context.addInitScript(watchMarks, selectors);
  const names = Object.keys(selectors);
  const first = await visit(context, url, names);
  // Let the first visit's writes reach storage.
  await first.page.waitForTimeout(1500);
  await first.page.close();
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { page, marks } = await visit(context, url, names);
    runs.push(marks);
    await page.close();
  }
  await context.close();
  return Object.fromEntries(names.map((name) => [name, median(runs.map((marks) => marks[name]))]));
}

// ---------------------------------------------------------------------------
// Frames under live ticks

/** In the page: 2,000 lines like the first card's, in its tab, written as one batch. */
function seedLines(count) {
  const prefix = 'platform\\firestore/dfs_legs/';
  const name = document.querySelector('[data-testid="playerItem0"] [data-testid="playerName"]')?.textContent?.trim();
  const stored = Object.keys(localStorage)
    .filter((key) => key.startsWith(prefix))
    .map((key) => JSON.parse(localStorage.getItem(key) ?? 'null'));
  const template = stored.find((line) => line?.player?.full_name === name);
  if (!template) throw new Error(`no stored line of the first card (${name})`);
  const { promotionType, promotionTimer, promotionBaseType, promotionConfig, ...plain } = template;
  const lines = Array.from({ length: count }, (_, n) => ({
    ...plain,
    id: `bench-${n}`,
    key: `bench-${n}`,
    is_promoted: false,
    // Above the tab's own lines, so the first screen shows them.
    line: 300 + (n % 200) + 0.5,
    markets: {
      over: { ...plain.markets.over, id: `bench-${n}_18`, odds: 1.8 },
      ...(plain.markets.under ? { under: { ...plain.markets.under, id: `bench-${n}_19` } } : {}),
    },
    player: { ...plain.player, player_id: `bench-p${n}`, full_name: `Bench Player ${n}`, first_name: 'Bench' },
  }));
  window.__orvaneDev.seedDocs('dfs_legs', lines);
}

/**
 * In the page before its scripts: counts React commits through the hook React's renderer reports
 * to (the production build reports commits too), as the developer tools would.
 */
function countCommits() {
  window.__benchCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot() {
      window.__benchCommits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

/**
 * In the page: frame intervals, long tasks and React commits over `ms`, with `rate` odds changes a
 * second, each its own task. `visible` aims every change at the bench lines drawn on screen, so
 * each one re-draws a card; otherwise they fall anywhere among the lines.
 */
function measureFrames({ rate, ms, lines, visible }) {
  return new Promise((resolve) => {
    const frames = [];
    const longTasks = [];
    let written = 0;
    const shown = [...document.querySelectorAll('[data-testid="playerName"]')]
      .map((element) => /^Bench Player (\d+)$/.exec(element.textContent?.trim() ?? '')?.[1])
      .filter((id) => id !== undefined);
    if (visible && shown.length === 0) throw new Error('no bench line on screen');
    const target = (i) => (visible ? shown[i % shown.length] : String((i * 7919) % lines));
    const commitsBefore = window.__benchCommits ?? 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const timers = [];
    const count = Math.round((rate * ms) / 1000);
    for (let i = 0; i < count; i += 1) {
      timers.push(
        setTimeout(
          () => {
            const odds = Number((1.5 + ((i * 37) % 100) / 100).toFixed(2));
            window.__orvaneDev.writeDoc(`dfs_legs/bench-${target(i)}`, { markets: { over: { odds } } }, { merge: true });
            written += 1;
          },
          (i * 1000) / rate,
        ),
      );
    }
    let start = 0;
    let last = 0;
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      if (now - start < ms) {
        requestAnimationFrame(frame);
        return;
      }
      observer.disconnect();
      timers.forEach(clearTimeout);
      const commits = (window.__benchCommits ?? 0) - commitsBefore;
      resolve({ frames, longTasks, written, commits, seconds: (now - start) / 1000 });
    };
    requestAnimationFrame((now) => {
      start = now;
      last = now;
      requestAnimationFrame(frame);
    });
  });
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
};

// Each frame phase: changes a second, and whether they hit the cards on screen.
const PHASES = [{ rate: 0, visible: false }, ...RATES.map((rate) => ({ rate, visible: false })), { rate: 100, visible: true }];

/** The frame phases with the page's CPU slowed `cpu` times (4 stands in for a mid-range phone). */
async function framePhases(browser, url, cpu, profile) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, permissions: ['geolocation'] });
  await context.addInitScript(seedReturningUser, RETURNING_USER);
  await context.addInitScript(countCommits);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url, { waitUntil: 'load' });
  await page.locator('[data-testid="playerItem0"]').waitFor({ timeout: 60000 });
  await page.evaluate(seedLines, LINES);
  await page.getByText('Bench Player', { exact: false }).first().waitFor({ timeout: 30000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.waitForTimeout(2000);
  const phases = [];
  for (const [index, { rate, visible }] of PHASES.entries()) {
    const profiled = profile && index === PHASES.length - 1;
    if (profiled) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const result = await page.evaluate(measureFrames, { rate, ms: PHASE_MS, lines: LINES, visible });
    if (profiled) {
      const { profile: taken } = await cdp.send('Profiler.stop');
      writeFileSync(profile, JSON.stringify(taken));
      process.stdout.write(`CPU profile of ${rate} changes/s${visible ? ' on screen' : ''} at ${cpu}x: ${profile}\n`);
    }
    phases.push({
      rate,
      visible,
      p95: percentile(result.frames, 95),
      fps: result.frames.length / result.seconds,
      commitsPerSecond: result.commits / result.seconds,
      longest: Math.max(0, ...result.longTasks),
      over100: result.longTasks.filter((duration) => duration > 100).length,
      over200: result.longTasks.filter((duration) => duration > 200).length,
      written: result.written,
    });
    await page.waitForTimeout(1000);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return phases;
}

// ---------------------------------------------------------------------------
// Report

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const times = (value) => `${value.toFixed(1)}x`;
const verdict = (met) => (met ? 'met' : 'not met');

function reportFrames(out, phasesByCpu) {
  for (const { cpu, phases } of phasesByCpu) {
    out.push(`frames with ${LINES.toLocaleString('en-US')} lobby lines, CPU ${cpu}x slower, persistence on (${PHASE_MS / 1000} s each):`);
    const idle = phases[0];
    for (const phase of phases) {
      const label = phase.rate === 0 ? 'idle' : `${phase.rate} changes/s${phase.visible ? ' on screen' : ''}`;
      const ratio = phase.p95 / idle.p95;
      let target = '';
      if (cpu === 1 && phase.rate === 50 && !phase.visible) target = `: ${verdict(ratio <= 1.2)} (target ≤ 1.2x)`;
      if (cpu === 1 && phase.rate === 100 && !phase.visible) {
        target = `: ${verdict(ratio <= 2 && phase.over200 === 0)} (target ≤ 2x, no task over 200 ms)`;
      }
      if (cpu === 4 && phase.visible) {
        const met = ratio <= 2 && phase.over100 === 0 && phase.commitsPerSecond <= phase.fps;
        target = `: ${verdict(met)} (target ≤ 2x, no task over 100 ms, commits ≤ frames)`;
      }
      out.push(
        `  ${label.padEnd(21)} p95 ${ms(phase.p95).padStart(6)} ${times(ratio).padStart(6)} idle, ${phase.fps.toFixed(0).padStart(3)} fps,` +
          ` ${phase.commitsPerSecond.toFixed(0).padStart(3)} commits/s, longest task ${ms(phase.longest)},` +
          ` ${phase.over100} over 100 ms, ${phase.over200} over 200 ms` +
          `${phase.rate ? `, ${phase.written} changes written` : ''}${target}`,
      );
    }
  }
}

async function main() {
  build();
  const sizes = ONLY_FRAMES ? {} : Object.fromEntries(Object.entries(BUILDS).map(([name, dir]) => [name, firstJs(dir)]));
  const servers = Object.fromEntries(await Promise.all(Object.entries(BUILDS).map(async ([name, dir]) => [name, await serve(dir)])));
  const url = (name) => `http://127.0.0.1:${servers[name].address().port}/`;
  const browser = await launch();
  try {
    const phasesByCpu = [];
    const out = [];
    if (ONLY_FRAMES) {
      for (const [index, cpu] of CPU_RATES.entries()) {
        const profile = index === CPU_RATES.length - 1 ? PROFILE : undefined;
        phasesByCpu.push({ cpu, phases: await framePhases(browser, url('mock'), cpu, profile) });
      }
      reportFrames(out, phasesByCpu);
      process.stdout.write(`${out.join('\n')}\n`);
      return;
    }
    const blank = await coldStarts(browser, url('blank'), { row: '[data-testid="row-0"]' }, false);
    const app = await coldStarts(browser, url('mock'), APP_MARKS, true);
    for (const [index, cpu] of CPU_RATES.entries()) {
      const profile = index === CPU_RATES.length - 1 ? PROFILE : undefined;
      phasesByCpu.push({ cpu, phases: await framePhases(browser, url('mock'), cpu, profile) });
    }

    out.push('first JS (the scripts index.html loads at start):');
    for (const name of ['blank', 'release', 'mock']) {
      const { files, raw, gzip, preloaded } = sizes[name];
      const fetched =
        preloaded.files > 0 ? `; and fetched at start to run later, ${kb(preloaded.gzip)} gzip in ${preloaded.files} chunks` : '';
      out.push(`  ${name.padEnd(8)} ${mb(raw).padStart(8)} raw ${kb(gzip).padStart(8)} gzip  (${files} files${fetched})`);
    }
    const { raw, gzip } = sizes.release;
    const mockExtra = sizes.mock.gzip - gzip;
    out.push(`  release: ${verdict(raw <= 2.8 * 1024 * 1024 && gzip <= 700 * 1024)} (target ≤ 2.8 MB raw and ≤ 700 KB gzip)`);
    out.push(
      `  mock build ${mockExtra >= 0 ? '+' : ''}${kb(mockExtra)} gzip over release: ${verdict(mockExtra <= 60 * 1024)} (target ≤ 60 KB)`,
    );

    out.push(`cold start of a returning user, navigation to drawn (median of ${RUNS}):`);
    out.push(`  blank app, first row      ${ms(blank.row).padStart(7)}`);
    const tabRatio = app.tabBar / blank.row;
    const cardRatio = app.card / blank.row;
    out.push(
      `  tab bar                   ${ms(app.tabBar).padStart(7)}  ${times(tabRatio)} blank: ${verdict(tabRatio <= 2.5)} (target ≤ 2.5x)`,
    );
    out.push(
      `  first player card         ${ms(app.card).padStart(7)}  ${times(cardRatio)} blank: ${verdict(cardRatio <= 3)} (target ≤ 3x)`,
    );

    reportFrames(out, phasesByCpu);
    process.stdout.write(`${out.join('\n')}\n`);
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
