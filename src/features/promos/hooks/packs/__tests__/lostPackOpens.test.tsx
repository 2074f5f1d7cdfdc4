import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { lostAnswerControl, type LostAs, type LostEffect } from '@/mocks/local/lostAnswers';
import { server } from '@/mocks/server';
import { networkControl } from '@/platform/testing';
import * as notices from '@/services/api/notices';
import { READ_BACKOFF_MS, SETTLE_WINDOW_MS, stopSettlement } from '@/services/settlement';
import type { AppStore } from '@/store';
import { makeStore, settle, useTestClock } from '@/testing';
import { dailyDropDriver } from '@/testing/moneyCases/dailyDrop';
import type { MoneyCaseDriver } from '@/testing/moneyCases/driver';
import { levelUpPackDriver } from '@/testing/moneyCases/levelUpPack';
import { onboardingClaimDriver } from '@/testing/moneyCases/onboardingClaim';
import { landReplies } from '@/testing/moneyCases/packCases';

import { PACK_OPENED } from '../packVerdicts';
import { CHECKING_PACKS, PACK_NOT_CONFIRMED } from '../useOpenPack';

/** What happens while the outcome is open, beside the settlement's own reads. */
type Meanwhile = 'nothing' | 'readsFailFirst' | 'leave' | 'offline' | 'restart';

const DRIVERS: MoneyCaseDriver[] = [dailyDropDriver, onboardingClaimDriver, levelUpPackDriver];

const ROWS: [string, LostAs, LostEffect, Meanwhile][] = [
  ['no answer, opened at once', 'noAnswer', 'atOnce', 'nothing'],
  ['a 502, opened only after the next read', 502, 'late', 'nothing'],
  ["the client's time-out, opened at once", 'timeout', 'atOnce', 'nothing'],
  ['a 503, with the reads after it failing at first', 503, 'atOnce', 'readsFailFirst'],
  ['a 504, with the screen left meanwhile', 504, 'late', 'leave'],
  ['no answer, with the connection dropped meanwhile', 'noAnswer', 'late', 'offline'],
  ['a 502, with the app restarted meanwhile', 502, 'late', 'restart'],
];
const NOT_OPENED_ROWS: [string, LostAs, Meanwhile][] = [
  ['a 504', 504, 'nothing'],
  ['no answer, with the app restarted meanwhile', 'noAnswer', 'restart'],
];

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(notices, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const toldTexts = () => toast.mock.calls.flatMap(([options]: [notices.ToastOptions]) => [options.text1, options.text2]);
const told = (text: string) => toldTexts().filter((said) => said === text).length;

/** The open requests that reached the back end. */
function countOpens(path: string) {
  const seen = { count: 0 };
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.includes(path)) seen.count += 1;
  });
  return seen;
}

function expectNoFailureShown(driver: MoneyCaseDriver) {
  for (const text of driver.failureTexts) {
    expect(told(text)).toBe(0);
    expect(screen.queryByText(text)).toBeNull();
  }
}

const stageOf = (store: AppStore, key: string) => store.getState().moneyActions.pending[key]?.state ?? 'free';

/**
 * Presses the driver's control with its answer lost as `as` says, lets a time-out pass, and sets up
 * what happens meanwhile. Answers the store that holds the action from then on.
 */
async function loseThePress(
  driver: MoneyCaseDriver,
  as: LostAs,
  effect: LostEffect,
  meanwhile: Meanwhile,
  step: (ms: number) => Promise<void>,
) {
  let { store } = await driver.open();
  const opens = countOpens(driver.actionPath);
  lostAnswerControl.loseNextAnswer(driver.actionPath, { as, effect, lateUntil: driver.readPath });
  let readsDown = meanwhile === 'readsFailFirst' ? 3 : 0;
  let offline = false;
  server.use(
    http.get(new RegExp(driver.readPath), () => {
      if (offline) return HttpResponse.error();
      if (readsDown === 0) return undefined;
      readsDown -= 1;
      return HttpResponse.json({ message: 'down' }, { status: 500 });
    }),
  );
  await driver.press();
  if (as === 'timeout') await step(20_000);

  expect(told(PACK_NOT_CONFIRMED)).toBe(1);
  expect(told(CHECKING_PACKS)).toBe(1);
  // Held: a second press sends nothing.
  if (driver.offered()) throw new Error(`${driver.name} is offered again while its outcome is open`);
  await driver.press().catch(() => undefined);
  expect(opens.count).toBe(1);

  if (meanwhile === 'leave') await driver.leave();
  if (meanwhile === 'offline') {
    offline = true;
    await act(async () => networkControl.setNetwork({ isConnected: false }));
    // Reads while the connection is down fail and tell nothing.
    await step(READ_BACKOFF_MS[0] ?? 0);
    expect(stageOf(store, driver.key)).toBe('unknown');
    offline = false;
    await act(async () => networkControl.setNetwork({ isConnected: true }));
    await landReplies();
  }
  if (meanwhile === 'restart') {
    store.dispatch(stopSettlement());
    ({ store } = await driver.open(makeStore()));
  }
  return { store, opens };
}

/**
 * The test clock, stepped in an act that also lets what the step sets off land (the modals'
 * animations end in promise callbacks), then the replies that follow.
 */
function useSteppedClock() {
  useTestClock();
  return async (ms: number) => {
    await settle(() => jest.advanceTimersByTime(ms));
    await landReplies();
  };
}

/** Steps the clock by the backoff until the action's hold has ended, at most `limitMs` on. */
async function untilSettled(store: AppStore, key: string, step: (ms: number) => Promise<void>, limitMs: number) {
  for (let waited = 0; stageOf(store, key) !== 'free' && waited < limitMs; waited += 5_000) await step(5_000);
}

describe.each(DRIVERS.map((driver) => [driver.name, driver] as const))('a lost answer of the %s', (_name, driver) => {
  it.each(ROWS)('%s: found opened, opened once, no failure shown', async (_row, as, effect, meanwhile) => {
    const step = useSteppedClock();
    const { store, opens } = await loseThePress(driver, as, effect, meanwhile, step);
    // Found on a read inside the window: the backoff's first reads come well before it ends.
    await untilSettled(store, driver.key, step, 40_000);

    expect(stageOf(store, driver.key)).toBe('free');
    expect(driver.effects()).toBe(1);
    expect(opens.count).toBe(1);
    expectNoFailureShown(driver);
    expect(told(driver.notMadeText)).toBe(0);
    // Told in a toast only when no screen of it was up to show it; a restarted app may find it before its screen is up.
    if (meanwhile === 'restart') expect(told(PACK_OPENED)).toBeLessThanOrEqual(1);
    else expect(told(PACK_OPENED)).toBe(meanwhile === 'leave' ? 1 : 0);
    if (meanwhile === 'leave') await driver.open(store);
    expect(driver.offered()).toBe(false);
  });

  it.each(NOT_OPENED_ROWS)(
    '%s, never opened: held through the window, then "not opened" once and offered again',
    async (_row, as, meanwhile) => {
      const step = useSteppedClock();
      const { store } = await loseThePress(driver, as, 'never', meanwhile, step);
      for (let waited = 0; waited < SETTLE_WINDOW_MS - 5_000; waited += 5_000) await step(5_000);
      expect(stageOf(store, driver.key)).toBe('unknown');
      expect(told(driver.notMadeText)).toBe(0);
      expect(driver.offered()).toBe(false);

      await untilSettled(store, driver.key, step, 2 * 60_000);
      expect(stageOf(store, driver.key)).toBe('free');
      expect(told(driver.notMadeText)).toBe(1);
      expect(driver.effects()).toBe(0);
      expectNoFailureShown(driver);
      expect(driver.offered()).toBe(true);

      // The next press opens it, answered as usual.
      await driver.press();
      await landReplies();
      expect(driver.effects()).toBe(1);
      expectNoFailureShown(driver);
    },
  );
});
