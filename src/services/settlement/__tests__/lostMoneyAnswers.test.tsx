import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { lostAnswerControl, type LostAs, type LostEffect } from '@/mocks/local/lostAnswers';
import { server } from '@/mocks/server';
import { networkControl } from '@/platform/testing';
import { REQUEST_TIMEOUT_MS } from '@/services/api/httpClient';
import * as notices from '@/services/api/notices';
import { makeStore, recordRequests, useTestClock } from '@/testing';
import {
  cashOutDriver,
  coinPurchaseDriver,
  dailyDropDriver,
  entryCreationDriver,
  freeCoinsClaimDriver,
  levelUpPackDriver,
  onboardingClaimDriver,
  respawnDriver,
  settleDriven,
  withdrawalCancelDriver,
  type MoneyCaseDriver,
} from '@/testing/moneyCases';

import { moneyActionControls, SETTLE_WINDOW_MS, stopSettlement } from '..';

interface Row {
  name: string;
  as: LostAs;
  effect: LostEffect;
  /** The first read after the send fails (a 500). */
  readFails?: boolean;
  /** The screen is left while the outcome is open. */
  leave?: boolean;
  /** The connection is down from the send and comes back later; reads fail meanwhile. */
  offline?: boolean;
  /** The app starts again while the outcome is open: a new store of the same user. */
  restart?: boolean;
}

const ROWS: Row[] = [
  { name: 'no answer, done at once', as: 'noAnswer', effect: 'atOnce' },
  { name: 'a 502, done late (shown from the second read on)', as: 502, effect: 'late' },
  { name: 'a 504, not done', as: 504, effect: 'never' },
  { name: "the client's time-out, done at once", as: 'timeout', effect: 'atOnce' },
  { name: "the client's time-out, not done", as: 'timeout', effect: 'never' },
  { name: 'no answer, done at once, the read after it failing once', as: 'noAnswer', effect: 'atOnce', readFails: true },
  { name: 'a 503, done late, the read after it failing once', as: 503, effect: 'late', readFails: true },
  { name: 'no answer, not done, the read after it failing once', as: 'noAnswer', effect: 'never', readFails: true },
  { name: 'no answer, done late, the screen left meanwhile', as: 'noAnswer', effect: 'late', leave: true },
  { name: 'a 502, done at once, the connection dropped meanwhile', as: 502, effect: 'atOnce', offline: true },
  { name: 'no answer, done late, the screen left and the connection dropped', as: 'noAnswer', effect: 'late', leave: true, offline: true },
  { name: 'a 504, done late, the app started again meanwhile', as: 504, effect: 'late', restart: true },
  { name: 'no answer, not done, the app started again meanwhile', as: 'noAnswer', effect: 'never', restart: true },
];

// Named here: a driver is made inside its test, where the world it seeds lives.
const DRIVERS: [string, () => MoneyCaseDriver][] = [
  ['entry creation', entryCreationDriver],
  ['cash-out', () => cashOutDriver],
  ['respawn card', () => respawnDriver],
  ['coin purchase', () => coinPurchaseDriver],
  ['daily drop', () => dailyDropDriver],
  ['onboarding claim', () => onboardingClaimDriver],
  ['level-up pack', () => levelUpPackDriver],
  ['free coins claim', freeCoinsClaimDriver],
  ['withdrawal cancel', withdrawalCancelDriver],
];

const CASES = DRIVERS.flatMap(([name, make]) => ROWS.map((row) => [name, row.name, make, row] as const));

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(notices, 'showToast');
  if (!jest.isMockFunction(Alert.alert)) jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Every text the user was shown: toasts, alerts, and what is on screen now. */
function shown(): string[] {
  const toasts = toast.mock.calls.flatMap(([options]: [notices.ToastOptions]) => [options.text1, options.text2]);
  const alerts = jest.mocked(Alert.alert).mock.calls.flatMap(([title, message]) => [title, message]);
  let onScreen: string[] = [];
  try {
    onScreen = screen.queryAllByText(/.+/).flatMap((node) => [node.props.children].flat().filter((text) => typeof text === 'string'));
  } catch {
    // Nothing is rendered.
  }
  return [...toasts, ...alerts, ...onScreen].filter((text): text is string => typeof text === 'string');
}

/**
 * Scripts the read that tells once the action went out (a screen's own earlier reads are left
 * alone): it fails once, or fails while the connection is down.
 */
function scriptReads(driver: MoneyCaseDriver, row: Row) {
  const state = { sent: false, failedOnce: false, offline: row.offline === true };
  const method = driver.actionMethod ?? 'POST';
  server.use(
    http.all(/.*/, ({ request }) => {
      const path = new URL(request.url).pathname;
      if (request.method === method && path.includes(driver.actionPath)) state.sent = true;
      else if (state.sent && request.method === 'GET' && path.includes(driver.readPath)) {
        if (state.offline) return HttpResponse.error();
        if (row.readFails && !state.failedOnce) {
          state.failedOnce = true;
          return HttpResponse.json({ message: 'Internal error' }, { status: 500 });
        }
      }
      return undefined;
    }),
  );
  return state;
}

describe('a money action whose answer is lost', () => {
  it.each(CASES)('%s: %s', async (_driver, _row, make, row) => {
    const tick = useTestClock();
    const driver = make();
    let { store } = await driver.open();
    const requests = recordRequests();
    const method = driver.actionMethod ?? 'POST';
    const sends = () => requests.filter((request) => request.startsWith(`${method} `) && request.includes(driver.actionPath)).length;
    const reads = scriptReads(driver, row);
    // By the fake clock, which a screen's own steps may move too.
    let sentAt = Date.now();
    const elapsed = () => Date.now() - sentAt;
    const advance = async (ms: number) => {
      for (const end = Date.now() + ms; Date.now() < end;) {
        const step = Math.min(1_000, end - Date.now());
        // The step and what it sets off land in one act.
        await settleDriven(() => tick(step));
      }
    };

    lostAnswerControl.loseNextAnswer(driver.actionPath, { as: row.as, effect: row.effect, lateUntil: driver.readPath, method });
    sentAt = Date.now();
    await driver.press();
    if (row.as === 'timeout') await advance(REQUEST_TIMEOUT_MS);
    await settleDriven();

    // A read that sends the request again carries out what the server never did.
    const made = row.effect !== 'never' || driver.readResends === true;
    const sentOnce = () => (driver.readResends ? expect(driver.effects()).toBeLessThanOrEqual(1) : expect(sends()).toBe(1));
    // Unless found at once (a read that sends the request again finds it so).
    if (!driver.readResends && !(row.effect === 'atOnce' && !row.readFails && !row.offline)) {
      // Held, the control says why, and a second press sends nothing.
      expect(moneyActionControls(store).stageOf(driver.key)).toBe('unknown');
      expect(driver.offered()).toBe(false);
      expect(shown()).toContain(driver.checkingText);
      await driver.press();
    }
    sentOnce();

    if (row.leave) await driver.leave();
    if (row.offline) {
      await settleDriven(() => networkControl.setNetwork({ isConnected: false }));
      await advance(10_000);
      reads.offline = false;
      await settleDriven(() => networkControl.setNetwork({ isConnected: true }));
    }
    if (row.restart) {
      store.dispatch(stopSettlement());
      await driver.leave();
      store = makeStore({ userData: store.getState().userData });
      ({ store } = await driver.open(store));
      // The kept action holds the control in the new app too.
      if (!made) expect(driver.offered()).toBe(false);
    }

    if (made) {
      // Found within the window: a late one from the second read on.
      while (elapsed() < SETTLE_WINDOW_MS && moneyActionControls(store).stageOf(driver.key) !== 'free') await advance(1_000);
      expect(moneyActionControls(store).stageOf(driver.key)).toBe('free');
      if (row.leave) await driver.open(store);
      await advance(2_000);
      const told = [driver.madeText].flat();
      expect(shown().filter((text) => told.includes(text))).not.toEqual([]);
      expect(shown()).not.toContain(driver.notMadeText);
    } else {
      await advance(SETTLE_WINDOW_MS - 2_000 - elapsed());
      // Nothing is proven inside the window: still held, nothing said.
      expect(moneyActionControls(store).stageOf(driver.key)).toBe('unknown');
      expect(shown()).not.toContain(driver.notMadeText);
      await advance(7_000);
      expect(shown()).toContain(driver.notMadeText);
      expect(moneyActionControls(store).stageOf(driver.key)).toBe('free');
      if (row.leave) await driver.open(store);
      expect(driver.offered()).toBe(true);
    }

    // One request, one effect when the server did it, no failure shown for it.
    sentOnce();
    expect(driver.effects()).toBe(made ? 1 : 0);
    if (made) for (const failure of driver.failureTexts) expect(shown()).not.toContain(failure);
    else {
      // Proven not done, it is done by the next press, answered as usual.
      await driver.press();
      await advance(2_000);
      expect(driver.effects()).toBe(1);
    }
  });
});
