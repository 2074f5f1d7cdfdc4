#!/usr/bin/env node
// Where a returning user's cold start spends its time (not part of `npm test`): one traced visit of
// an exported web build (default dist/, the mock build) after a visit that leaves the stored user and
// the installed worker, printed as the main thread's tasks, the requests and the first-drawn marks
// in order. `node bench/startTrace.mjs [dist] [--min=3] [--trace=out.json]` (the full trace for
// Chromium's performance panel).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { launch } from '../e2e/browser.mjs';
import { RETURNING_USER, seedReturningUser } from '../e2e/returningUser.mjs';
import { serve } from '../e2e/serve.mjs';

import { APP_MARKS, watchMarks } from './startMarks.mjs';

const args = process.argv.slice(2);
/**
 * Reads `--name=value`, so `--min=5` gives '5'. A bare flag such as `--profile` has no '=' and is
 * looked up in `args` directly.
 */
const option = (name) => args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
const dir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
const MIN_MS = Number(option('min') ?? 3);
const CATEGORIES = ['devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading', 'disabled-by-default-devtools.timeline'];

/**
 * Loads the app in a new page and waits until both marks are drawn. The page is returned open, and
 * the caller closes it. With `cdp` set, tracing and profiling start before the navigation so that
 * they cover all of it.
 */
async function visit(context, url, cdp) {
  const page = await context.newPage();
  const session = cdp ? await context.newCDPSession(page) : null;
  const events = [];
  if (session) {
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Trace events arrive in batches through this event, so the handler must be in place before
    // tracing starts.
    session.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    await session.send('Tracing.start', { categories: CATEGORIES.join(','), transferMode: 'ReportEvents' });
    await session.send('Profiler.enable');
    // The interval is in microseconds: one sample every 0.1 ms.
    await session.send('Profiler.setSamplingInterval', { interval: 100 });
    await session.send('Profiler.start');
  }
  await page.goto(url, { waitUntil: 'commit' });
  // A mark is null between the element's appearance and the next frame, so the wait tests for a
  // number rather than for the key.
  await page.waitForFunction((names) => names.every((name) => typeof window.__benchMarks?.[name] === 'number'), Object.keys(APP_MARKS), {
    timeout: 60000,
  });
  await page.waitForTimeout(300);
  const marks = await page.evaluate(() => window.__benchMarks);
  const resources = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      start: entry.startTime,
      end: entry.responseEnd,
      worker: entry.workerStart > 0,
    })),
  );
  // Marks the page sets itself (performance.mark), for a build instrumented by hand.
  const userMarks = await page.evaluate(() => performance.getEntriesByType('mark').map(({ name, startTime }) => ({ name, startTime })));
  let profile = null;
  if (session) {
    ({ profile } = await session.send('Profiler.stop'));
    // Subscribe before ending the trace, or the completion event could arrive unheard. Once it
    // fires, the batches are all in and `events` is complete.
    const done = new Promise((resolve) => session.once('Tracing.tracingComplete', resolve));
    await session.send('Tracing.end');
    await done;
  }
  return { page, marks, resources, events, profile, userMarks };
}

function summarise({ marks, resources, events, userMarks }) {
  // The page's time origin is the navigation start of the traced renderer's main frame.
  const navigation = events.find((event) => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame);
  // Trace times are microseconds on the browser's clock. Subtracting the navigation start and
  // dividing by 1000 puts them on the same scale as the page's own marks and resource times.
  // Without a navigation event, the earliest event serves as zero.
  const origin = navigation?.ts ?? Math.min(...events.map((event) => event.ts));
  // There can be several renderer processes, each with its own main thread, so the thread is
  // picked by the navigation's process id.
  const mainThread = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain' && event.pid === navigation?.pid,
  );
  const at = (ts) => (ts - origin) / 1000;
  const tasks = events
    .filter((event) => event.ph === 'X' && event.tid === mainThread?.tid && event.pid === mainThread?.pid)
    .filter((event) => event.name === 'RunTask' && event.dur / 1000 >= MIN_MS)
    .sort((a, b) => a.ts - b.ts);
  // Keeps events of at least 1 ms that lie wholly within the task on its own thread. These explain
  // what the task spent its time on.
  const inside = (task) =>
    events.filter(
      (event) =>
        event.ph === 'X' &&
        event.tid === task.tid &&
        event.pid === task.pid &&
        event.ts >= task.ts &&
        event.ts + event.dur <= task.ts + task.dur &&
        event !== task &&
        event.dur / 1000 >= 1,
    );
  const rows = [];
  for (const task of tasks) {
    const parts = inside(task)
      .filter((event) =>
        [
          'EvaluateScript',
          'v8.compile',
          'FunctionCall',
          'TimerFire',
          'FireAnimationFrame',
          'EventDispatch',
          'Layout',
          'UpdateLayoutTree',
          'Paint',
          'ParseHTML',
          'v8.run',
          'RunMicrotasks',
          'XHRReadyStateChange',
          'ResourceReceivedData',
          'PrePaint',
          'Commit',
          'MajorGC',
          'MinorGC',
          'V8.GC_MC_BACKGROUND_MARKING',
        ].includes(event.name),
      )
      .map((event) => {
        const data = event.args?.data ?? event.args?.beginData ?? {};
        const where = data.url
          ? ` ${data.url.split('/').pop()?.slice(0, 40)}`
          : data.functionName
            ? ` ${data.functionName}`
            : data.type
              ? ` ${data.type}`
              : '';
        return `${event.name}${where} ${(event.dur / 1000).toFixed(0)}`;
      });
    // Duration is part of the text, so only parts with the same name, place and rounded time
    // merge: two `Layout 2` become one, while `Layout 2` and `Layout 3` both stay. The first six
    // are shown.
    const unique = [...new Set(parts)].slice(0, 6);
    rows.push({ at: at(task.ts), text: `task ${(task.dur / 1000).toFixed(0).padStart(4)} ms  ${unique.join(', ')}` });
  }
  for (const resource of resources) {
    const name = resource.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 90);
    rows.push({ at: resource.start, text: `request ${name} ${resource.worker ? '(worker) ' : ''}→ ${resource.end.toFixed(0)}` });
  }
  for (const mark of userMarks) rows.push({ at: mark.startTime, text: `mark ${mark.name}` });
  for (const [name, value] of Object.entries(marks)) rows.push({ at: value, text: `MARK ${name}` });
  // Tasks, requests and both kinds of mark all count milliseconds from navigation, so one sort
  // yields a single timeline.
  rows.sort((a, b) => a.at - b.at);
  return rows.map((row) => `${row.at.toFixed(0).padStart(6)}  ${row.text}`).join('\n');
}

/** The source file (through the build's source maps) of a script position, or null without a map. */
const maps = new Map();
function sourceOf(url, line, column) {
  if (!url) return null;
  const file = join(dir, new URL(url).pathname);
  // A missing map is cached as null, so the disk is checked once per script however many frames
  // point to it.
  if (!maps.has(file)) maps.set(file, existsSync(`${file}.map`) ? new TraceMap(readFileSync(`${file}.map`, 'utf8')) : null);
  const map = maps.get(file);
  if (!map) return null;
  // The profiler counts lines from 0 and the source map library from 1; columns start at 0 in
  // both.
  return originalPositionFor(map, { line: line + 1, column }).source;
}

/** Per slice of `sliceMs`: where the main thread's samples fall, by the deepest frame in src/ (else its package). */
function profileSlices(profile, origin, sliceMs, until) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  // The profile links nodes to their children only. Inverting that lets a sample be followed up to
  // its callers.
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const named = new Map();
  const nameOf = (id) => {
    if (named.has(id)) return named.get(id);
    let name = null;
    let fallback = null;
    // Walks from the sampled frame towards the root and stops at the first frame in src/. Time
    // spent in a package called from src/App.tsx is therefore charged to the App.tsx function. If
    // no src/ frame turns up, the deepest package or source met on the way is used.
    for (let at = id; at !== undefined && name === null; at = parent.get(at)) {
      const { callFrame } = nodes.get(at);
      const source = sourceOf(callFrame.url, callFrame.lineNumber, callFrame.columnNumber);
      if (!source) {
        if (!fallback && ['(garbage collector)', '(program)', '(idle)'].includes(callFrame.functionName)) fallback = callFrame.functionName;
        continue;
      }
      const inSrc = source.match(/(?:^|\/)(src\/.*|index\.ts)$/);
      if (inSrc) name = `${inSrc[1]}:${callFrame.functionName || '(anonymous)'}`;
      else fallback ??= source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ?? source;
    }
    named.set(id, name ?? fallback ?? '(other)');
    return named.get(id);
  };
  const slices = new Map();
  let time = profile.startTime;
  profile.samples.forEach((id, n) => {
    // Each delta is the time since the previous sample, so it must be added before any early
    // return; skipping one would shift all later samples.
    time += profile.timeDeltas[n];
    const at = (time - origin) / 1000;
    if (at > until) return;
    const name = nameOf(id);
    if (name === '(idle)' || name === '(program)') return;
    // With 20 ms slices, a sample at 47 ms falls in slice 2, which is printed as 40.
    const slice = Math.floor(at / sliceMs);
    const counts = slices.get(slice) ?? new Map();
    counts.set(name, (counts.get(name) ?? 0) + profile.timeDeltas[n] / 1000);
    slices.set(slice, counts);
  });
  return [...slices.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([slice, counts]) => {
      const top = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 5);
      const busy = [...counts.values()].reduce((sum, value) => sum + value, 0);
      return `${String(slice * sliceMs).padStart(6)}  busy ${busy.toFixed(0).padStart(3)} ms: ${top.map(([name, ms]) => `${name} ${ms.toFixed(0)}`).join(', ')}`;
    })
    .join('\n');
}

const server = await serve(dir);
const browser = await launch();
try {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, permissions: ['geolocation'] });
  // Init scripts run in each new page ahead of the page's own scripts, so they have to be
  // registered before the first visit.
  await context.addInitScript(seedReturningUser, RETURNING_USER);
  await context.addInitScript(watchMarks, APP_MARKS);
  const url = `http://127.0.0.1:${server.address().port}/`;
  // This visit fills the storage and installs the worker that later visits find, since they share
  // the context. The pause gives that work time to finish before the page closes.
  const first = await visit(context, url, false);
  await first.page.waitForTimeout(1500);
  await first.page.close();
  // One visit to warm the server and the worker's files, then the traced one.
  const warm = await visit(context, url, false);
  await warm.page.close();
  const traced = await visit(context, url, true);
  const file = option('trace');
  if (file) writeFileSync(file, JSON.stringify({ traceEvents: traced.events }));
  process.stdout.write(`${summarise(traced)}\n`);
  if (args.includes('--profile')) {
    // The profile's samples are measured from this trace timestamp, so the slices share the
    // timeline's zero. They stop 20 ms after the card mark: with the card at 800, samples up to
    // 820 count.
    const navigation = traced.events.find((event) => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame);
    process.stdout.write(
      `\nmain thread by ${option('slice') ?? 20} ms:\n${profileSlices(traced.profile, navigation.ts, Number(option('slice') ?? 20), traced.marks.card + 20)}\n`,
    );
  }
  await traced.page.close();
  await context.close();
} finally {
  await browser.close();
  server.close();
}
