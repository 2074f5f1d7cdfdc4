import { format } from 'node:util';

import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { resetLocalBackEnd } from '@/mocks/local';
import { phoneCodeBook } from '@/mocks/phoneCodes';
import { server } from '@/mocks/server';
import { resetAnalyticsRecorders } from '@/platform/analytics';
import { resetPlatform } from '@/platform/testing';
import { abortRequestsInFlight } from '@/services/api/requestsInFlight';
import { runTestCleanups } from '@/testing/cleanup';
import { takeUnplainNavigationValue } from '@/testing/plainNavigationState';

// No store, query layer or feature is loaded here: a test file's `jest.mock` calls must apply
// before any of them loads. The harness (src/testing) resets every store a test made.

// Node's own setImmediate, which fake timers leave alone.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

// Every real timer a file leaves running is cleared when the file ends: a module-level delay (a
// deferred send, a toast) would otherwise keep the worker alive after its last test.
const liveTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
const realSetInterval = global.setInterval;
const realClearInterval = global.clearInterval;
const trackedSetTimeout = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const handle = realSetTimeout(
    (...given: unknown[]) => {
      liveTimers.delete(handle);
      handler(...given);
    },
    ms,
    ...args,
  );
  liveTimers.add(handle);
  return handle;
}) as typeof setTimeout;
Object.assign(trackedSetTimeout, realSetTimeout);
global.setTimeout = trackedSetTimeout;
global.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
  if (handle !== undefined) liveTimers.delete(handle);
  realClearTimeout(handle);
}) as typeof clearTimeout;
global.setInterval = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const handle = realSetInterval(handler, ms, ...args);
  liveTimers.add(handle);
  return handle;
}) as typeof setInterval;
global.clearInterval = ((handle?: ReturnType<typeof setInterval>) => {
  if (handle !== undefined) liveTimers.delete(handle);
  realClearInterval(handle);
}) as typeof clearInterval;

// A screen or a `findBy…` waits for what a busy machine may take seconds to draw: the wait ends
// as soon as the thing is there, so a long limit costs nothing when it is.
configure({ asyncUtilTimeout: 10_000 });

// Mock API: an unanswered request fails the test that made it.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  // Unmount what the test rendered before resetting the stores it reads: a reset under a
  // mounted screen re-renders it outside act. (The library's own clean-up runs after this.)
  await cleanupAsync();
  // An answer the test held back would keep the client's time-out running past the file; the
  // cancelled requests settle here, before the stores their callers write to are reset.
  if (abortRequestsInFlight() > 0) for (let turn = 0; turn < 3; turn += 1) await nextTurn();
  server.events.removeAllListeners();
  server.resetHandlers();
  await runTestCleanups();
});
afterAll(async () => {
  server.close();
  // Let RTK Query's cache timers settle before Jest tears the environment down.
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (const handle of liveTimers) {
    realClearTimeout(handle);
    realClearInterval(handle);
  }
  liveTimers.clear();
});

// Telemetry vendor stand-ins: forget recorded calls and scripted answers between tests.
afterEach(() => resetAnalyticsRecorders());

// Platform stand-ins: empty stores, no listeners, no scripted answers.
afterEach(() => {
  resetPlatform();
  phoneCodeBook.reset();
  resetLocalBackEnd();
});

// A route param that navigation state cannot keep or restore (a function, a class instance) fails
// the test that put it there. The harness's navigation reference reports each state it reaches.
afterEach(() => {
  const found = takeUnplainNavigationValue();
  if (found !== undefined) throw new Error(`The navigation state holds a value it cannot keep or restore: ${found}`);
});

// A state change a test does not wait for (React's "not wrapped in act" report) fails the test in
// which it is reported. A spy, not a wrapper, so the printed report keeps its own code frame.
let consoleErrors: jest.SpyInstance | undefined;
// Each test again: a test's `restoreAllMocks` takes the spy away.
beforeEach(() => {
  consoleErrors = jest.spyOn(console, 'error');
});
afterEach(() => {
  const reports = (consoleErrors?.mock.calls ?? []).filter(([text]) => typeof text === 'string' && text.includes('not wrapped in act'));
  consoleErrors?.mockClear();
  const [first] = reports;
  if (!first) return;
  const [text, ...values] = first as [string, ...unknown[]];
  const failure = new Error(`${format(text, ...values)}\n\nPrinted above with the line whose update went unawaited.`);
  // Where this check throws from says nothing about the test.
  failure.stack = failure.message;
  throw failure;
});
