/*
 * Runs store purchases with platform detection forced to Android, against a simulated store and a
 * mock server. The purchase tests hold back the credit or the store's report, so that the state
 * before and after it can be checked separately. The bundle test at the end covers the picture
 * drawn in the sheet.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { storeCatalogue } from '@/mocks/data/storeProducts';
import { server } from '@/mocks/server';
import { storePurchasesControl } from '@/platform/testing';
import * as notices from '@/services/api/notices';
import { account, settle, showAccountTab, useTestClock, verifiedUser } from '@/testing';
import { coinPurchaseDriver as driver } from '@/testing/moneyCases/coinPurchase';

// Jest hoists this above the imports, so the screen's modules already see isAndroid as true when
// they load. The module's other exports stay real.
jest.mock('@/platform/detection', () => ({ ...jest.requireActual<object>('@/platform/detection'), isAndroid: true }));

const PACK = '10000_coin_prod';
const press = (element: Parameters<typeof fireEvent.press>[0]) => settle(() => fireEvent.press(element));
/**
 * Looked up afresh on each call, so it fails when the screen is not mounted.
 */
const buyCoins = () => within(screen.getByTestId('screen-buy-coins'));

afterEach(() => jest.restoreAllMocks());

describe('a store purchase on Android', () => {
  it.each(['answerFirst', 'eventFirst', 'eventOnly'] as const)(
    'reported by %s is credited once, and finished and closed only after the credit',
    async (order) => {
      storePurchasesControl.openStore(storeCatalogue());
      storePurchasesControl.setDeliveryOrder(order);
      // A placeholder until the Promise constructor, which runs its callback at once, puts the
      // real resolve here. Calling release then lets the server answer.
      let release = () => {};
      const credited = new Promise<void>((resolve) => {
        release = resolve;
      });
      const bodies: unknown[] = [];
      server.use(
        http.post(apiUrl('v2/payments/in-app-purchase/deposit-coin'), async ({ request }) => {
          // Recorded before the wait, so a request shows up in bodies even while its answer is
          // held back.
          bodies.push(await request.json());
          await credited;
          return HttpResponse.json({ success: true });
        }),
      );
      await showAccountTab(verifiedUser(), { mode: 'SWEEPS' });
      await press(account().getByTestId('walletAddFundsButton'));
      await press(within(await screen.findByTestId('buyCoinsHeader')).getByTestId('coinSwitch'));
      await press(await buyCoins().findByTestId(`buyButton-${PACK}`));
      await press(buyCoins().getByTestId('continueToPayment'));
      await settle();

      // The credit is still unanswered here: the store was asked once, nothing is finished and the
      // sheet is open. Finishing earlier would let the store forget a purchase that was never
      // credited.
      expect(storePurchasesControl.requests()).toEqual([{ skus: [PACK] }]);
      expect(storePurchasesControl.finished()).toEqual([]);
      expect(buyCoins().getByTestId('purchaseSheet')).toBeTruthy();

      await settle(release);
      await settle();
      // On Android the receipt sent to the server is the purchase token, compared here with that
      // of the purchase the store saw finished.
      const [held] = storePurchasesControl.finished();
      expect(bodies).toEqual([
        {
          platform: 'android',
          receiptData: expect.objectContaining({ productId: PACK, transactionReceipt: held?.purchase.purchaseToken }),
        },
      ]);
      expect(storePurchasesControl.finished()).toHaveLength(1);
      expect(buyCoins().queryByTestId('purchaseSheet')).toBeNull();
    },
  );

  it('left before the store reports it is settled by the store: the credit is told and the next pack is sold', async () => {
    const toast = jest.spyOn(notices, 'showToast').mockImplementation(() => undefined);
    let release = () => {};
    const credited = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(apiUrl('v2/payments/in-app-purchase/deposit-coin'), async () => {
        await credited;
        // A handler that returns undefined passes the request on to the next matching one, so this
        // one delays the credit without answering it.
        return undefined;
      }),
    );
    const { store } = await driver.open();
    // The purchase goes through without being named in the answer, so the sheet says it is
    // checking and the pack is not offered meanwhile.
    storePurchasesControl.nameNoPurchaseNext();
    await driver.press();
    expect(buyCoins().getByTestId('purchaseUnconfirmed')).toHaveTextContent('Checking your purchase…');
    expect(driver.offered()).toBe(false);

    // The screen is left before the credit is released, so what follows has to happen without it.
    // The outcome is therefore read from the store and the toast calls.
    await driver.leave();
    await settle(release);
    await waitFor(() => expect(store.getState().moneyActions.pending[driver.key]).toBeUndefined());
    expect(toast.mock.calls.map(([options]) => options.text1)).toContain('Your coins were credited');
    expect(driver.effects()).toBe(1);
    expect(storePurchasesControl.unfinished()).toEqual([]);

    // Opened again on the same store, so a leftover pending entry would still block the pack. The
    // effects going from 1 to 2 show a second, separate credit.
    await driver.open(store);
    expect(driver.offered()).toBe(true);
    await driver.press();
    expect(storePurchasesControl.requests()).toHaveLength(2);
    expect(driver.effects()).toBe(2);
  });

  it('held as unknown is found credited as soon as its late event reports it', async () => {
    const toast = jest.spyOn(notices, 'showToast').mockImplementation(() => undefined);
    useTestClock();
    const { store } = await driver.open();
    storePurchasesControl.nameNoPurchaseNext();
    // With the purchase unnamed and the read failing as well, the outcome cannot be settled, and
    // the pending entry ends up as 'unknown'.
    storePurchasesControl.failNextRead();
    await driver.press();
    expect(store.getState().moneyActions.pending[driver.key]?.state).toBe('unknown');

    // The late event alone resolves the entry: the button is not pressed again, and the effect
    // count stays at 1.
    await settle(() => storePurchasesControl.reportHeld());
    await settle();
    expect(store.getState().moneyActions.pending[driver.key]).toBeUndefined();
    expect(toast.mock.calls.map(([options]) => options.text1)).toContain('Your coins were credited');
    expect(buyCoins().queryByTestId('purchaseSheet')).toBeNull();
    expect(driver.effects()).toBe(1);
  });
});

describe('the purchase sheet on Android', () => {
  it("draws the cash bundle's picture rather than the glyph", async () => {
    // The override has to be in place before the screen opens and asks for its bundles.
    server.use(
      http.get(apiUrl('v2/payments/in-app-purchase/bundles'), () =>
        HttpResponse.json({ bundles: [{ productId: 'b10', price: 9.99, coins: 10000, name: 'b', cash: 10 }] }),
      ),
    );
    await showAccountTab(verifiedUser(), { mode: 'SWEEPS' });
    await press(account().getByTestId('walletAddFundsButton'));
    await press(await buyCoins().findByTestId('buyButton-b10'));
    const cash = within(buyCoins().getByTestId('purchaseItem-cash'));
    expect(cash.getByTestId('ovCashPicture')).toBeTruthy();
    expect(cash.queryByTestId('icon_ovCash2')).toBeNull();
  });
});
