import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { lostAnswerControl, type LoseOptions } from '@/mocks/local/lostAnswers';
import { server } from '@/mocks/server';
import { finishTransaction } from '@/platform/storePurchases';
import { networkControl, storePurchasesControl } from '@/platform/testing';
import * as notices from '@/services/api/notices';
import { READ_BACKOFF_MS, SETTLE_WINDOW_MS, stopSettlement } from '@/services/settlement';
import { storage } from '@/services/storage';
import { makeStore, settle, useTestClock } from '@/testing';
import { coinPurchaseDriver as driver } from '@/testing/moneyCases/coinPurchase';

const DEPOSIT = apiUrl('v2/payments/in-app-purchase/deposit-coin');
const CLIENT_TIMEOUT_MS = 20_000;

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(notices, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const told = () => toast.mock.calls.map(([options]) => (options as notices.ToastOptions).text1);
const stageOf = (store: { getState: () => { moneyActions: { pending: Record<string, { state: string } | undefined> } } }) =>
  store.getState().moneyActions.pending[driver.key]?.state ?? 'free';
const note = () => screen.queryByTestId('purchaseUnconfirmed');

/** The pack's purchase went out, the store took it, and its credit's answer is lost once the test arms it. */
async function buyWithLostCredit(options: LoseOptions = {}) {
  const { store } = await driver.open();
  lostAnswerControl.loseNextAnswer(driver.actionPath, options);
  await driver.press();
  return store;
}

/** A credit answer that fails as long as `failing` says so, without reaching the server. */
function creditFailsWhile(failing: () => boolean) {
  server.use(http.post(DEPOSIT, () => (failing() ? HttpResponse.error() : undefined)));
}

/** Credit answers after the first held back until `release`. */
function holdLaterCredits() {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let seen = 0;
  server.use(
    http.post(DEPOSIT, async () => {
      seen += 1;
      if (seen > 1) await gate;
      return undefined;
    }),
  );
  return () => settle(release);
}

/** Found made: credited once, told once, nothing said to have failed, the pack on sale again. */
function expectFoundMade(store: Parameters<typeof stageOf>[0]) {
  expect(driver.effects()).toBe(1);
  expect(storePurchasesControl.unfinished()).toEqual([]);
  expect(told().filter((text) => text === 'Your coins were credited')).toHaveLength(1);
  for (const text of [...driver.failureTexts, driver.notMadeText]) expect(told()).not.toContain(text);
  expect(stageOf(store)).toBe('free');
}

describe('a coin purchase whose credit answer is lost', () => {
  it.each<[string, LoseOptions]>([
    ['as no answer', {}],
    ['as a 502', { as: 502 }],
    ['as a 504', { as: 504 }],
    ['to the client time-out', { as: 'timeout' }],
    ['with the credit landing late', { effect: 'late', lateUntil: driver.readPath }],
    ['with the credit never landing', { effect: 'never' }],
  ])('%s is found credited by the read after it, and its sheet closes', async (_name, options) => {
    const wait = options.as === 'timeout' ? useTestClock() : undefined;
    const store = await buyWithLostCredit(options);
    if (wait) {
      expect(stageOf(store)).toBe('running');
      await wait(CLIENT_TIMEOUT_MS);
    }
    await waitFor(() => expect(stageOf(store)).toBe('free'));
    await settle();
    expectFoundMade(store);
    expect(told()).toContain('We could not confirm your purchase');
    expect(screen.queryByTestId('purchaseSheet')).toBeNull();
  });

  it.each([
    ['the store cannot be read once', () => storePurchasesControl.failNextRead()],
    ['the credit sent again gets no answer either', () => server.use(http.post(DEPOSIT, () => HttpResponse.error(), { once: true }))],
  ])('stays held when %s, and is found credited by the next read', async (_name, failOnce) => {
    const wait = useTestClock();
    const { store } = await driver.open();
    server.use(http.post(DEPOSIT, () => HttpResponse.error(), { once: true }));
    failOnce();
    await driver.press();
    expect(stageOf(store)).toBe('unknown');
    expect(note()).toHaveTextContent('Your last purchase is not confirmed yet. It is checked again the next time you open the coin packs.');
    expect(driver.offered()).toBe(false);
    await driver.press();
    expect(storePurchasesControl.requests()).toHaveLength(1);

    await wait(READ_BACKOFF_MS[0] ?? 0);
    await settle();
    expectFoundMade(store);
  });

  it('is settled by the store while its screen is gone: the verdict is told, and the pack is sold again', async () => {
    const release = holdLaterCredits();
    const store = await buyWithLostCredit();
    expect(note()).toHaveTextContent('Checking your purchase…');
    await driver.leave();
    await release();
    await waitFor(() => expect(stageOf(store)).toBe('free'));
    expectFoundMade(store);

    await driver.open(store);
    expect(driver.offered()).toBe(true);
    await driver.press();
    expect(storePurchasesControl.requests()).toHaveLength(2);
  });

  it('is read again as soon as the connection comes back', async () => {
    useTestClock();
    // The answer and the read at once are lost with the connection; the backoff's clock stands still.
    let offline = true;
    creditFailsWhile(() => offline);
    const { store } = await driver.open();
    await driver.press();
    expect(stageOf(store)).toBe('unknown');
    await act(async () => networkControl.setNetwork({ isConnected: false }));
    offline = false;
    await act(async () => networkControl.setNetwork({ isConnected: true }));
    await settle();
    expectFoundMade(store);
  });

  it('keeps the credit to settle after a restart, which sends nothing twice', async () => {
    useTestClock();
    let failing = true;
    creditFailsWhile(() => failing);
    const { store: first } = await driver.open();
    await driver.press();
    expect(stageOf(first)).toBe('unknown');
    // The app stops with the outcome open.
    first.dispatch(stopSettlement());

    failing = false;
    const { store } = await driver.open(makeStore({ userData: first.getState().userData }));
    await waitFor(() => expect(stageOf(store)).toBe('free'));
    await settle();
    expect(told()).toContain('Your coins were credited');
    expect(driver.effects()).toBe(1);
    expect(storePurchasesControl.requests()).toHaveLength(1);
    expect(driver.offered()).toBe(true);
  });
});

describe('a coin purchase whose store answer names no purchase', () => {
  it('is credited from what the store holds, and the user who was told it is unconfirmed is told it was credited', async () => {
    const { store } = await driver.open();
    storePurchasesControl.nameNoPurchaseNext();
    await driver.press();
    // Coin mode again reads the store at the latest.
    const coinSwitch = () => within(screen.getByTestId('buyCoinsHeader')).getByTestId('coinSwitch');
    await settle(() => fireEvent.press(coinSwitch()));
    await settle(() => fireEvent.press(coinSwitch()));
    await settle();
    expect(driver.effects()).toBe(1);
    expect(told()).toEqual(['We could not confirm your purchase', 'Your coins were credited']);
    expectFoundMade(store);
  });

  it('that the store does not hold is said not made only from a read begun the settle window after it', async () => {
    const wait = useTestClock();
    const { store } = await driver.open();
    storePurchasesControl.nameNoPurchaseNext();
    storePurchasesControl.hold();
    await driver.press();
    // The store took no money after all: it holds nothing of the pack by the time it answers.
    for (const purchase of storePurchasesControl.unfinished()) await finishTransaction({ purchase, isConsumable: true });
    await settle(() => storePurchasesControl.release());
    expect(stageOf(store)).toBe('unknown');

    let waited = 0;
    for (const pause of READ_BACKOFF_MS.slice(0, 4)) {
      await wait(pause);
      await settle();
      waited += pause;
      expect(stageOf(store)).toBe('unknown');
    }
    expect(waited).toBeLessThan(SETTLE_WINDOW_MS);
    expect(told()).not.toContain(driver.notMadeText);
    expect(driver.offered()).toBe(false);

    await wait(READ_BACKOFF_MS[4] ?? 0);
    await settle();
    expect(told()).toContain(driver.notMadeText);
    expect(told()).not.toContain('Your coins were credited');
    expect(stageOf(store)).toBe('free');
    expect(driver.offered()).toBe(true);
    expect(note()).toBeNull();
    expect(driver.effects()).toBe(0);
  });
});

describe('a kept coin purchase', () => {
  it('that names no pack is read as nothing found, so it ends once the window is over', async () => {
    storePurchasesControl.openStore([]);
    storage.setObject('moneyActions.u1', [
      { key: driver.key, flow: 'coinPurchase', sent: null, sentAt: Date.now() - SETTLE_WINDOW_MS, state: 'unknown' },
    ]);
    const store = makeStore({ userData: { user: { uid: 'u1', isAnonymous: false }, isLoading: false } });
    await waitFor(() => expect(stageOf(store)).toBe('free'));
    expect(told()).toEqual([driver.notMadeText]);
  });
});
