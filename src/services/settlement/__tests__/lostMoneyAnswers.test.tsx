import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiUrl } from '@/mocks/apiUrl';
import { lostAnswerControl, type LostAs, type LostEffect } from '@/mocks/local/lostAnswers';
import { server } from '@/mocks/server';
import { networkControl } from '@/platform/testing';
import { REQUEST_TIMEOUT_MS } from '@/services/api/httpClient';
import { makeStore, recordRequests, settle, useTestClock } from '@/testing';
import { entryCreationDriver, freeCoinsClaimDriver, withdrawalCancelDriver, type MoneyCaseDriver } from '@/testing/moneyCases';

import { moneyActionControls, SETTLE_WINDOW_MS } from '..';

interface Row {
  name: string;
  as: LostAs;
  effect: LostEffect;
  /** The first read after the lost answer fails. */
  readFailsOnce?: boolean;
  /** The screen goes away and the connection drops while the outcome is open. */
  leftOffline?: boolean;
  /** The app starts again while the outcome is open: a new store from storage. */
  restart?: boolean;
}

const ROWS: Row[] = [
  { name: 'no answer, done at once', as: 'noAnswer', effect: 'atOnce' },
  { name: 'a 504, done late (shown only from the second read on)', as: 504, effect: 'late' },
  { name: 'a 502, not done', as: 502, effect: 'never' },
  { name: "the client's time-out, done at once", as: 'timeout', effect: 'atOnce' },
  { name: "the client's time-out, not done", as: 'timeout', effect: 'never' },
  { name: 'no answer, done at once, the read after it failing once', as: 'noAnswer', effect: 'atOnce', readFailsOnce: true },
  { name: 'no answer, done late, the screen left and the connection dropped meanwhile', as: 'noAnswer', effect: 'late', leftOffline: true },
  { name: 'a 504, done late, the app started again meanwhile', as: 504, effect: 'late', restart: true },
  { name: 'no answer, not done, the app started again meanwhile', as: 'noAnswer', effect: 'never', restart: true },
];

// Named here: a driver is made inside its test, where the world it seeds lives.
const DRIVERS: [string, () => MoneyCaseDriver][] = [
  ['entry creation', entryCreationDriver],
  ['free coins claim', freeCoinsClaimDriver],
  ['withdrawal cancel', withdrawalCancelDriver],
];

/** Every text the user was shown: toasts, alerts, and what is on screen now. */
function shownTexts(): string[] {
  const toasts = jest.mocked(Toast.show).mock.calls.flatMap(([options]) => [options?.text1, options?.text2]);
  const alerts = jest.mocked(Alert.alert).mock.calls.flatMap(([title, message]) => [title, message]);
  let onScreen: string[] = [];
  try {
    onScreen = screen.queryAllByText(/.+/).flatMap((node) => [node.props.children].flat().filter((text) => typeof text === 'string'));
  } catch {
    // Nothing rendered.
  }
  return [...toasts, ...alerts, ...onScreen].filter((text): text is string => typeof text === 'string');
}

beforeEach(() => {
  jest.spyOn(Toast, 'show');
  jest.spyOn(Alert, 'alert');
});
afterEach(() => jest.restoreAllMocks());

describe.each(DRIVERS)('%s whose answer is lost', (_name, make) => {
  it.each(ROWS)('$name', async (row) => {
    const tick = useTestClock();
    /** Lets `ms` pass in steps, so each read answers before the next is planned. */
    const pass = async (ms: number) => {
      for (let left = ms; left > 0; left -= 1000) {
        await tick(Math.min(1000, left));
        await settle();
      }
    };
    const driver = make();
    const { store } = await driver.open();
    const money = moneyActionControls(store);
    const method = driver.actionMethod ?? 'POST';
    lostAnswerControl.loseNextAnswer(driver.actionPath, { as: row.as, effect: row.effect, lateUntil: driver.readPath, method });
    if (row.readFailsOnce) {
      server.use(http.get(apiUrl(driver.readPath), () => HttpResponse.json({ message: 'unavailable' }, { status: 500 }), { once: true }));
    }
    const requests = recordRequests();
    const sent = () =>
      requests.filter((request) => request.startsWith(`${method} `) && request.split('?')[0]?.endsWith(`/${driver.actionPath}`)).length;
    await driver.press();
    if (row.as === 'timeout') await pass(REQUEST_TIMEOUT_MS);
    await settle();
    // Found at once when done at once; otherwise held.
    expect(money.stageOf(driver.key)).toBe(row.effect === 'atOnce' && !row.readFailsOnce ? 'free' : 'unknown');

    let current = store;
    if (row.leftOffline) {
      await driver.leave();
      await act(async () => networkControl.setNetwork({ isConnected: false }));
      await pass(30_000);
      await act(async () => networkControl.setNetwork({ isConnected: true }));
    }
    if (row.restart) {
      await driver.leave();
      current = makeStore({ userData: store.getState().userData });
      await driver.open(current);
    }
    const done = row.effect !== 'never';
    const controls = moneyActionControls(current);

    // Held: a second press sends nothing.
    if (controls.stageOf(driver.key) !== 'free' && !row.leftOffline) await driver.press();
    expect(sent()).toBe(1);

    // Inside the window: a done action is found (a late one from the second read on); one not done stays held.
    await pass(SETTLE_WINDOW_MS - 2000 - (row.as === 'timeout' ? REQUEST_TIMEOUT_MS : 0) - (row.leftOffline ? 30_000 : 0));
    expect(shownTexts()).not.toContain(driver.notMadeText);
    expect(controls.stageOf(driver.key)).toBe(done ? 'free' : 'unknown');
    expect(driver.effects()).toBe(done ? 1 : 0);

    // Past the window every row has been told.
    await pass(5000);
    expect(controls.stageOf(driver.key)).toBe('free');
    if (done) for (const failure of driver.failureTexts) expect(shownTexts()).not.toContain(failure);
    else expect(shownTexts()).toContain(driver.notMadeText);
    expect(driver.effects()).toBe(done ? 1 : 0);
    if (row.leftOffline) await driver.open(current);
    if (!done) expect(driver.offered()).toBe(true);
  });
});
