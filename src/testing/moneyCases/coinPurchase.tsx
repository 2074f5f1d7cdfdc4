import { fireEvent, screen, within } from '@testing-library/react-native';

import { onSelectAppAvailability } from '@/features/pickem';
import { storeCatalogue } from '@/mocks/data/storeProducts';
import { worldControl } from '@/mocks/local/world';
import { storePurchasesControl } from '@/platform/testing';
import type { AppStore } from '@/store';

import { ACCOUNT_STACK, verifiedUser } from '../account';
import { afterEachTest } from '../cleanup';
import { makeStore } from '../makeStore';
import { renderRoot } from '../renderRoot';
import { settle } from '../settle';
import { signIn } from '../signIn';
import type { MoneyCaseDriver } from './driver';

/** The pack the driver buys. */
export const COIN_CASE_PACK = '10000_coin_prod';

const user = verifiedUser({ lastSelectedAppType: 'SWEEPS', forceAppAvailability: ['DFS', 'SWEEPS'] });
const press = (element: Parameters<typeof fireEvent.press>[0]) => settle(() => fireEvent.press(element));
const buyCoins = () => within(screen.getByTestId('screen-buy-coins'));

let rendered: { store: AppStore; unmount: () => Promise<void> } | undefined;
afterEachTest(() => {
  rendered = undefined;
});

/** The coin screen in coin mode with the pack's purchase sheet open. */
async function showPack() {
  await screen.findByTestId('screen-buy-coins');
  await settle();
  await press(within(screen.getByTestId('buyCoinsHeader')).getByTestId('coinSwitch'));
  await press(await buyCoins().findByTestId(`buyButton-${COIN_CASE_PACK}`));
  await buyCoins().findByTestId('continueToPayment');
}

/**
 * A store purchase of a coin pack, whose lost answer is the server's credit (`deposit-coin`). The
 * read that tells is the store's held purchases with that credit sent again, which the server
 * applies once per store transaction: a credit that never landed is still found made, as the
 * store keeps the purchase until it is finished. Only a store that took no purchase is not made.
 * A purchase found made closes its sheet, as a credit's answer does, so `offered` reads false
 * until `open` shows the pack again.
 */
export const coinPurchaseDriver: MoneyCaseDriver = {
  name: 'coin purchase',
  key: `coinPurchase:${COIN_CASE_PACK}`,
  actionPath: 'in-app-purchase/deposit-coin',
  readPath: 'in-app-purchase/deposit-coin',
  readResends: true,
  async open(given) {
    storePurchasesControl.openStore(storeCatalogue());
    if (rendered && (given === undefined || given === rendered.store)) {
      // Back from the Account screen the driver left to.
      await press(within(screen.getByTestId('screen-account')).getByTestId('walletAddFundsButton'));
      await showPack();
      return { store: rendered.store };
    }
    await rendered?.unmount();
    const uid = signIn({ ...user, email: 'ann@orvane.test', password: 'Secret-123' });
    const store = given ?? makeStore({ userData: { user: { ...user, uid }, isLoading: false } });
    store.dispatch(onSelectAppAvailability('SWEEPS'));
    const view = await renderRoot({ store, initialRoute: { path: [...ACCOUNT_STACK, 'BuyCoins'] } });
    rendered = { store, unmount: view.unmountAsync };
    await showPack();
    return { store };
  },
  press: () => press(buyCoins().getByTestId('continueToPayment')),
  async leave() {
    await press(screen.getByTestId('backButton'));
    await screen.findByTestId('screen-account');
  },
  effects: () => worldControl.world(String(user.uid)).creditedPurchases?.length ?? 0,
  failureTexts: ['The purchase was not credited'],
  notMadeText: 'Purchase not made',
  checkingText: 'Checking your purchase…',
  madeText: 'Your coins were credited',
  offered: () => {
    const button = screen.queryByTestId('continueToPayment');
    return button !== null && button.props.accessibilityState?.disabled !== true;
  },
};
