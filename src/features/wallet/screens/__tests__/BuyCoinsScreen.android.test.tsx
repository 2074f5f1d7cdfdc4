import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/mocks/apiUrl';
import { storeCatalogue } from '@/mocks/data/storeProducts';
import { server } from '@/mocks/server';
import { storePurchasesControl } from '@/platform/testing';
import { account, settle, showAccountTab, useTestClock, verifiedUser } from '@/testing';

import { PURCHASE_EVENT_WAIT_MS } from '../../hooks/purchase/useCoinStore';

jest.mock('@/platform/detection', () => ({ ...jest.requireActual<object>('@/platform/detection'), isAndroid: true }));

const PACK = '10000_coin_prod';
const press = (element: Parameters<typeof fireEvent.press>[0]) => settle(() => fireEvent.press(element));
const buyCoins = () => within(screen.getByTestId('screen-buy-coins'));

describe('a store purchase on Android', () => {
  it.each(['answerFirst', 'eventFirst', 'eventOnly'] as const)(
    'reported by %s is credited once, and finished and closed only after the credit',
    async (order) => {
      storePurchasesControl.openStore(storeCatalogue());
      storePurchasesControl.setDeliveryOrder(order);
      let release = () => {};
      const credited = new Promise<void>((resolve) => {
        release = resolve;
      });
      const bodies: unknown[] = [];
      server.use(
        http.post(apiUrl('v2/payments/in-app-purchase/deposit-coin'), async ({ request }) => {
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

      expect(storePurchasesControl.requests()).toEqual([{ skus: [PACK] }]);
      expect(storePurchasesControl.finished()).toEqual([]);
      expect(buyCoins().getByTestId('purchaseSheet')).toBeTruthy();

      await settle(release);
      await settle();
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

  it('that the store names neither in its answer nor by an event is held once the wait for the event is over', async () => {
    storePurchasesControl.openStore(storeCatalogue());
    storePurchasesControl.nameNoPurchaseNext();
    await showAccountTab(verifiedUser(), { mode: 'SWEEPS' });
    await press(account().getByTestId('walletAddFundsButton'));
    await press(within(await screen.findByTestId('buyCoinsHeader')).getByTestId('coinSwitch'));
    await press(await buyCoins().findByTestId(`buyButton-${PACK}`));
    const wait = useTestClock();
    await press(buyCoins().getByTestId('continueToPayment'));
    await settle();
    expect(storePurchasesControl.requests()).toHaveLength(1);
    await wait(PURCHASE_EVENT_WAIT_MS);
    await settle();

    const button = buyCoins().getByTestId('continueToPayment');
    expect(buyCoins().getByTestId('purchaseUnconfirmed')).toBeTruthy();
    expect(button.props.accessibilityState?.disabled).toBe(true);
    await press(button);
    expect(storePurchasesControl.requests()).toHaveLength(1);
    expect(storePurchasesControl.unfinished()).toHaveLength(1);
  });
});

describe('the purchase sheet on Android', () => {
  it("draws the cash bundle's picture rather than the glyph", async () => {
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
