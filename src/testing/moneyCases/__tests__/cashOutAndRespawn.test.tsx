import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { lostAnswerControl, type LostAs, type LostEffect } from '@/mocks/local/lostAnswers';
import { server } from '@/mocks/server';
import { networkControl } from '@/platform/testing';
import * as notices from '@/services/api/notices';
import { SETTLE_WINDOW_MS, stopSettlement } from '@/services/settlement';
import { makeStore, recordRequests, useTestClock } from '@/testing';

import { cashOutDriver } from '../cashOut';
import type { MoneyCaseDriver } from '../driver';
import { respawnDriver } from '../respawn';
import { settleDriven } from '../settleDriven';

// What each held control says while its outcome is read, and what tells the user it was made.
const CHECKING: Record<string, string> = { [cashOutDriver.name]: 'Checking your entries…', [respawnDriver.name]: 'Checking your cards…' };
const MADE: Record<string, string> = {
  [cashOutDriver.name]: 'Your cash-out was successful!',
  [respawnDriver.name]: 'Respawn card applied',
};

interface Row {
  name: string;
  as: LostAs;
  effect: LostEffect;
  /** The first read after the lost answer fails (a 500). */
  readFails?: boolean;
  /** The screen is left while the outcome is open. */
  leave?: boolean;
  /** The connection drops before the first read and comes back. */
  offline?: boolean;
  /** The app restarts while the outcome is open: a new store of the same user. */
  restart?: boolean;
}

const ROWS: Row[] = [
  { name: 'no answer, done at once', as: 'noAnswer', effect: 'atOnce' },
  { name: 'a 502, done late', as: 502, effect: 'late' },
  { name: 'a 504, never done', as: 504, effect: 'never' },
  { name: "the client's time-out, done at once", as: 'timeout', effect: 'atOnce' },
  { name: 'a 503, done late, the read after it failing once', as: 503, effect: 'late', readFails: true },
  { name: 'no answer, never done, the read after it failing once', as: 'noAnswer', effect: 'never', readFails: true },
  { name: 'no answer, done late, the screen left meanwhile', as: 'noAnswer', effect: 'late', leave: true },
  { name: 'a 502, done at once, the connection dropped meanwhile', as: 502, effect: 'atOnce', offline: true },
  { name: 'a 504, done late, the app restarted meanwhile', as: 504, effect: 'late', restart: true },
  { name: 'no answer, never done, the app restarted meanwhile', as: 'noAnswer', effect: 'never', restart: true },
];

const CASES = [cashOutDriver, respawnDriver].flatMap((driver) => ROWS.map((row) => [driver.name, row.name, driver, row] as const));

let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(notices, 'showToast').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  alert.mockRestore();
});

/** Every toast line and alert text shown so far. */
const shown = (): string[] =>
  [
    ...toast.mock.calls.flatMap(([options]: [notices.ToastOptions]) => [options.text1, options.text2]),
    ...alert.mock.calls.flatMap(([title, message]: [string, string]) => [title, message]),
  ].filter((text): text is string => typeof text === 'string');

/**
 * Scripts the back end around the action: the read that tells fails once, or fails while the
 * connection is down, but only once the action went out (a screen's own earlier reads are left alone).
 */
function scriptReads(driver: MoneyCaseDriver, row: Row) {
  const state = { sent: false, failedOnce: false, offline: false };
  server.use(
    http.all(/.*/, ({ request }) => {
      const path = new URL(request.url).pathname;
      if (path.includes(driver.actionPath)) state.sent = true;
      else if (state.sent && path.includes(driver.readPath)) {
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

describe('money actions whose answer is lost', () => {
  it.each(CASES)('%s: %s', async (_driver, _row, driver, row) => {
    const tick = useTestClock();
    let { store } = await driver.open();
    const requests = recordRequests();
    const sends = () => requests.filter((request) => request.includes(driver.actionPath)).length;
    const reads = scriptReads(driver, row);
    reads.offline = row.offline === true;
    let elapsed = 0;
    const advance = async (ms: number) => {
      for (const end = elapsed + ms; elapsed < end; elapsed += 1_000) {
        await tick(1_000);
        await settleDriven();
      }
    };

    lostAnswerControl.loseNextAnswer(driver.actionPath, { as: row.as, effect: row.effect, lateUntil: driver.readPath });
    await driver.press();
    // With no answer at all, the client gives up after its 20 s.
    if (row.as === 'timeout') await advance(20_000);

    const made = row.effect !== 'never';
    const settledAtOnce = made && row.effect === 'atOnce' && !row.offline;
    if (!settledAtOnce) {
      // Held, and the control says why.
      expect(driver.offered()).toBe(false);
      expect(screen.getByText(CHECKING[driver.name] ?? '')).toBeTruthy();
    }

    if (row.offline) {
      await settleDriven(() => networkControl.setNetwork({ isConnected: false }));
      reads.offline = false;
      // Back online, the outcome is read at once, not after the backoff.
      await settleDriven(() => networkControl.setNetwork({ isConnected: true }));
    }
    if (row.leave) await driver.leave();
    if (row.restart) {
      store.dispatch(stopSettlement());
      await driver.leave();
      store = makeStore();
      ({ store } = await driver.open(store));
      // The kept action holds the control in the new app too.
      if (!made) expect(driver.offered()).toBe(false);
    }

    if (made) {
      for (let second = 0; second < 60 && store.getState().moneyActions.pending[driver.key]; second += 1) await advance(1_000);
    } else {
      await advance(SETTLE_WINDOW_MS - 5_000 - elapsed);
      // Nothing is proven before the window: still held, nothing said.
      expect(shown()).not.toContain(driver.notMadeText);
      expect(driver.offered()).toBe(row.leave === true);
      await advance(50_000);
      expect(shown()).toContain(driver.notMadeText);
    }

    // One request, one effect when the server did it, no failure shown, and the hold has ended.
    expect(sends()).toBe(1);
    expect(driver.effects()).toBe(made ? 1 : 0);
    for (const failure of driver.failureTexts) expect(shown()).not.toContain(failure);
    if (made) {
      expect(shown()).toContain(MADE[driver.name]);
      expect(shown()).not.toContain(driver.notMadeText);
    }
    expect(store.getState().moneyActions.pending[driver.key]).toBeUndefined();
    if (!made) {
      if (row.leave) await driver.open(store);
      expect(driver.offered()).toBe(true);
    }
  });
});
