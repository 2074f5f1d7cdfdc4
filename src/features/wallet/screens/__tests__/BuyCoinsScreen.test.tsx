/*
 * Drives the coin purchase screen from the user's side: cash bundles, promo codes, the payment
 * page and purchases through the device's store. HTTP answers come from a mock server and store
 * behaviour from a simulated store, both usually set up before the screen opens. Toasts and alerts
 * are replaced by spies, so messages are read from recorded calls. Where a test starts its request
 * recorder matters: started after opening, it leaves out the traffic of the opening itself.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { setSweepsSwitch } from '@/features/pickem';
import { apiUrl } from '@/mocks/apiUrl';
import { storeCatalogue } from '@/mocks/data/storeProducts';
import { server } from '@/mocks/server';
import { experimentRecorder } from '@/platform/analytics/amplitudeExperiment';
import { segmentRecorder } from '@/platform/analytics/segment';
import { storePurchasesControl } from '@/platform/testing';
import { getPromoCodeStorage, setPromoCodeStorage } from '@/services/analytics';
import { baseApi } from '@/services/api/baseApi';
import type { AppStore } from '@/store';
import { updateUser } from '@/store/slices/userDataSlice';
import {
  account,
  type AccountOptions,
  openAccountScreen,
  useTestClock,
  currentRoute,
  navigate,
  recordRequests,
  settle,
  showAccountTab,
  verifiedUser,
} from '@/testing';

const BUNDLES = apiUrl('v2/payments/in-app-purchase/bundles');
const PACK = '10000_coin_prod';

/**
 * Assigned anew before each test, so calls recorded in one test do not reach the next.
 */
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The first argument of each toast call, in order. Comparing the whole list also proves that no
 * further toast was shown.
 */
const toasts = () => toast.mock.calls.map(([options]) => options as { type: string; text1?: string });
const buyCoins = () => within(screen.getByTestId('screen-buy-coins'));
/**
 * Searched from the whole screen, since the header has its own test ID and is not looked up inside
 * screen-buy-coins.
 */
const header = () => within(screen.getByTestId('buyCoinsHeader'));
const press = (element: Parameters<typeof fireEvent.press>[0]) => settle(() => fireEvent.press(element));
/**
 * An element without an accessibility state counts as enabled, while a missing element throws.
 */
const isDisabled = (testID: string) => buyCoins().getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Keeps the last path segment, so a path ending in /promo-codes/SPRING50 gives 'SPRING50'. Order
 * and repeats are kept, which lets one toEqual check how often a code was looked up too.
 */
const promoChecks = (requests: string[]) => requests.filter((path) => path.includes('/promo-codes/')).map((path) => path.split('/').pop());

/**
 * Typed as unknown so that a test can also send an answer that is no list. Call it before opening
 * the screen, which asks for the bundles as it loads.
 */
function answerBundles(bundles: unknown) {
  server.use(http.get(BUNDLES, () => HttpResponse.json({ bundles })));
}

/**
 * Answers for this one code; lookups of other codes still reach the default handlers.
 */
function answerCode(code: string, record: Record<string, unknown>) {
  server.use(http.get(apiUrl(`v2/payments/promo-codes/${code}`), () => HttpResponse.json(record)));
}

/** The coin purchase screen in the sweepstakes mode, above the Account screen. */
async function openBuyCoins(user = verifiedUser(), options: AccountOptions = {}): Promise<AppStore> {
  // The options are spread after the mode, so a caller can replace 'SWEEPS'.
  const store = await openAccountScreen('BuyCoins', user, { mode: 'SWEEPS', ...options });
  await screen.findByTestId('screen-buy-coins');
  await settle();
  return store;
}

/**
 * The press toggles, so call this only while coin mode is off. It waits for a pack to be listed
 * and therefore needs the simulated store opened with a catalogue first.
 */
async function coinMode() {
  await press(header().getByTestId('coinSwitch'));
  await buyCoins().findByTestId(`buyCoinItem-${PACK}`);
}

/** Closes a sheet as a drag, the backdrop or the back key would. */
function closeSheet(name: string) {
  // Calls the sheet's own onDismiss, as no gesture can be played in the test. A name that matches
  // no sheet makes the call throw instead of passing unnoticed.
  const sheet = screen.UNSAFE_getAllByType(BottomSheetModal).find((node) => node.props.name === name);
  return settle(() => (sheet?.props.onDismiss as () => void)());
}

describe('the cash bundles', () => {
  it('lists the bundles by price, two a row, each with the icon of its place in the answer', async () => {
    answerBundles([
      { productId: 'b20', price: 20, coins: 20000, name: 'b', cash: 20 },
      { productId: 'b5', price: 5, coins: 5000, name: 'b', cash: 5 },
      { productId: 'b10', price: 10, coins: 10000, name: 'b', cash: 10 },
    ]);
    await openBuyCoins();
    await waitFor(() => expect(buyCoins().getAllByTestId(/^buyCashItem-/)).toHaveLength(3));
    const cards = buyCoins().getAllByTestId(/^buyCashItem-/);
    expect(cards.map((card) => card.props.testID)).toEqual(['buyCashItem-b5', 'buyCashItem-b10', 'buyCashItem-b20']);
    // Icons follow the order of the answer, cards the order of price. The answer b20, b5, b10 gets
    // coin1, coin2, coin3, so sorted as b5, b10, b20 the cards show coin2, coin3, coin1.
    expect(cards.map((card) => within(card).getByTestId(/^coinsIcon-/).props.testID)).toEqual([
      'coinsIcon-coin2',
      'coinsIcon-coin3',
      'coinsIcon-coin1',
    ]);
    expect(within(cards[0]!).getByText('+5 OV Cash')).toBeTruthy();
    expect(within(cards[0]!).getByText('$ 5.00')).toBeTruthy();
    expect(buyCoins().getByTestId('buyCoinsFooter')).toBeTruthy();
  });

  it('shows no bundle and no rules for an answer that holds no list', async () => {
    // A string where the list belongs: the screen has to treat it as no bundles and not iterate
    // over its letters.
    answerBundles('none');
    await openBuyCoins();
    expect(buyCoins().queryAllByTestId(/^buyCashItem-/)).toEqual([]);
    expect(buyCoins().queryByTestId('buyCoinsFooter')).toBeNull();
  });
});

describe('the screen', () => {
  it('goes back at once in the fantasy mode', async () => {
    // Arrived at by a navigation: a screen the app opens at has nothing to go back to yet.
    await showAccountTab(verifiedUser());
    await navigate('BuyCoins');
    await waitFor(() => expect(currentRoute()?.name).toBe('Account'));
  });

  it('turns the coin switch off on each focus and refreshes the balances when it loses the focus', async () => {
    const store = await showAccountTab(verifiedUser(), { mode: 'SWEEPS' });
    // Turned on before the screen opens, so the false read below can only come from a reset during
    // the opening.
    await settle(() => store.dispatch(setSweepsSwitch(true)));
    await press(account().getByTestId('walletAddFundsButton'));
    await screen.findByTestId('screen-buy-coins');
    await settle();
    expect(store.getState().streaks.sweepsSwitch).toBe(false);
    // Started after the opening has settled, so the balance request found below belongs to leaving
    // the screen.
    const requests = recordRequests();
    await press(screen.getByTestId('backButton'));
    await screen.findByTestId('screen-account');
    await settle();
    expect(requests.filter((path) => path.includes('dfs/balances')).length).toBeGreaterThan(0);
  });

  it('opens the store connection for coin mode and closes it when coin mode ends and when the screen goes', async () => {
    storePurchasesControl.openStore(storeCatalogue());
    await openBuyCoins();
    // Opening the screen in cash mode does not connect to the store; the switch does.
    expect(storePurchasesControl.isConnected()).toBe(false);
    await coinMode();
    expect(storePurchasesControl.isConnected()).toBe(true);
    const rows = buyCoins().getAllByTestId(/^buyCoinItem-/);
    // Packs take their icons by row, coin1 to coin6, which also fixes the number of packs listed
    // at six.
    expect(rows.map((row) => within(row).getByTestId(/^coinsIcon-/).props.testID)).toEqual(
      ['coin1', 'coin2', 'coin3', 'coin4', 'coin5', 'coin6'].map((icon) => `coinsIcon-${icon}`),
    );
    expect(within(rows[0]!).getByText('$4.99')).toBeTruthy();
    expect(buyCoins().queryByTestId('promoBanner')).toBeNull();
    // First way to end the connection: switching coin mode off while the screen stays.
    await press(header().getByTestId('coinSwitch'));
    expect(storePurchasesControl.isConnected()).toBe(false);
    // Second way: coin mode is on again when the screen is left, so the closing has to come from
    // the screen going away.
    await coinMode();
    await press(screen.getByTestId('backButton'));
    await screen.findByTestId('screen-account');
    expect(storePurchasesControl.isConnected()).toBe(false);
  });

  it('lists no coin pack where the device has no store', async () => {
    await openBuyCoins();
    // Pressed directly, because coinMode would wait for a pack that never appears here.
    await press(header().getByTestId('coinSwitch'));
    expect(buyCoins().queryAllByTestId(/^buyCoinItem-/)).toEqual([]);
    // Counts connections ever opened, so one that was opened and closed again would be caught too.
    expect(storePurchasesControl.connectionsOpened()).toBe(0);
  });

  it('refuses to sell where the location does not allow the game mode', async () => {
    const store = await openBuyCoins();
    // The sheet opens while the location still allows the mode, so the block set next is met at
    // the later step of continuing to payment.
    await press(await buyCoins().findByTestId('buyButton-coins_10000'));
    await settle(() => store.dispatch(updateUser({ lastAvailableAppTypes: ['DFS'] })));
    await press(buyCoins().getByTestId('continueToPayment'));
    // Only title and message are compared; further arguments such as buttons are cut off.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([['This feature is not available in your location.', '']]);
    // Pressing a buy button under the same block gives a different alert from the one for
    // continuing, so the two steps are checked separately.
    await press(buyCoins().getByTestId('buyButton-coins_25000'));
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual(['Error', 'You are not allowed to buy coins in this location']);
    expect(currentRoute()?.name).toBe('BuyCoins');
  });
});

describe('the stored promo code', () => {
  // Each row gives the promo pack flag, the stored code and the codes expected to be looked up.
  // DEPOSIT_MATCH42 is checked with the flag on or off, 'ov-dwhit' just with it off.
  it.each([
    ['on', 'DEPOSIT_MATCH42', ['DEPOSIT_MATCH42']],
    ['on', 'ov-dwhit', []],
    ['off', 'DEPOSIT_MATCH42', ['DEPOSIT_MATCH42']],
    ['off', 'ov-dwhit', ['ov-dwhit']],
  ])('with promo packs %s, a stored %s is checked: %j', async (flag, stored, checked) => {
    setPromoCodeStorage(stored);
    // Recording begins before the Account screen is shown, so a lookup made too early would count
    // as well.
    const requests = recordRequests();
    // The flags have arrived by the time the user opens the screen (while they load the flag reads off).
    await showAccountTab(verifiedUser(), { mode: 'SWEEPS', flagsOn: flag === 'on' ? ['promo-pack-view'] : [] });
    await waitFor(() => expect(experimentRecorder.callsOf('fetch')).not.toHaveLength(0));
    await settle();
    await navigate('BuyCoins');
    await screen.findByTestId('screen-buy-coins');
    await settle();
    expect(promoChecks(requests)).toEqual(checked);
  });

  it('reports no "Promo Applied" for a sign-up offer and applies nothing', async () => {
    setPromoCodeStorage('WELCOME');
    await openBuyCoins();
    await settle();
    // The first argument of a track call is the category. Filtering on it leaves out the other
    // events that opening the screen reports.
    const applied = segmentRecorder.callsOf('track').filter(([category]) => category === 'Promo');
    expect(applied).toEqual([]);
    expect(within(buyCoins().getByTestId('promoBanner')).getByText('Add a Promo Code')).toBeTruthy();
  });

  it('deletes a stored card code once its answer names a pack, and keeps a marketing code', async () => {
    setPromoCodeStorage('MATCH100');
    await openBuyCoins();
    await buyCoins().findByText('MATCH100 Code Applied');
    // MATCH100 is gone from storage although it stays applied on the screen. The marketing code's
    // side is checked in the next test, where SPRING50 is still stored after it was applied.
    expect(getPromoCodeStorage()).toBeUndefined();
    expect(segmentRecorder.callsOf('track')).toContainEqual([
      'Promo',
      expect.objectContaining({ type: 'Promo Applied', code: 'MATCH100' }),
    ]);
  });

  it('keeps a removed code removed when an earlier answer is fetched again', async () => {
    setPromoCodeStorage('SPRING50');
    const store = await openBuyCoins();
    await buyCoins().findByText('SPRING50 Code Applied');
    expect(getPromoCodeStorage()).toBe('SPRING50');
    await press(buyCoins().getByTestId('promoBannerRemove'));
    const requests = recordRequests();
    // Invalidating the tag makes the query layer fetch the lookup again, bringing back the same
    // answer that applied the code before.
    await settle(() => store.dispatch(baseApi.util.invalidateTags(['promoCode'] as never[])));
    await settle();
    // Proves that the second fetch took place; without it, the unchanged banner below would prove
    // nothing.
    expect(promoChecks(requests)).toEqual(['SPRING50']);
    expect(within(buyCoins().getByTestId('promoBanner')).getByText('Add a Promo Code')).toBeTruthy();
  });
});

describe('the promo sheet', () => {
  const field = () => buyCoins().getByTestId('promoCodeInput');

  it('checks what is typed, trimmed, 700 ms after the last change, and deletes the stored code at once', async () => {
    await openBuyCoins();
    const wait = useTestClock();
    setPromoCodeStorage('ov-dwhit');
    const requests = recordRequests();
    // The first keystroke already deletes the stored code, well before any lookup is sent.
    await settle(() => fireEvent.changeText(field(), 'SPR'));
    expect(getPromoCodeStorage()).toBeUndefined();
    // Emptying the field inside the 700 ms cancels the lookup of 'SPR', so nothing has been sent
    // after 800 ms.
    await settle(() => fireEvent.changeText(field(), ''));
    await wait(800);
    expect(promoChecks(requests)).toEqual([]);
    await settle(() => fireEvent.changeText(field(), ' SPRING50 '));
    // 400 ms is short of the 700 ms delay, so no lookup yet. The next 500 ms bring the total to
    // 900 ms and exactly one is sent.
    await wait(400);
    expect(promoChecks(requests)).toEqual([]);
    await wait(500);
    await settle();
    expect(promoChecks(requests)).toEqual(['SPRING50']);
    // Trimming applies to the lookup alone; the field keeps the spaces the user typed.
    expect(field().props.value).toBe(' SPRING50 ');
    await buyCoins().findByText('SPRING50 Code Applied');
  });

  // Each row gives a name for the title, the code typed, the error shown and the banner after
  // closing. OLD is refused as expired, yet its banner still says applied because its answer
  // carries an id.
  it.each([
    ['a sign-up offer', 'WELCOME', 'This code is for a sign-up offer, not a purchase match.', 'Add a Promo Code'],
    ['an expired code', 'OLD', 'Promo code is expired', 'OLD Code Applied'],
  ])('shows why %s gives no match; closing keeps only a code with an id', async (_name, code, message, banner) => {
    // The expiry in 2000 lies in the past on whatever day the test runs. The handler is set for
    // both rows and matters only to the one typing OLD.
    answerCode('OLD', { id: 9, code: 'OLD', adjustment: 0.5, expiration_date: '2000-01-01T00:00:00Z' });
    await openBuyCoins();
    const wait = useTestClock();
    await settle(() => fireEvent.changeText(field(), code));
    await wait(800);
    await settle();
    expect(await buyCoins().findByTestId('promoCodeErrorText')).toHaveTextContent(message);
    expect(buyCoins().getByTestId('promoCodeError')).toBeTruthy();
    // Closing empties the field whether the code is kept or not; the banner tells the two cases
    // apart.
    await closeSheet('bottomSheetPromo');
    expect(field().props.value).toBe('');
    expect(within(buyCoins().getByTestId('promoBanner')).getByText(banner)).toBeTruthy();
  });

  it('applies a deposit-match card by its code and marks it Applied', async () => {
    await openBuyCoins();
    const apply = await buyCoins().findByTestId('depositCardApply-pc-2007');
    const requests = recordRequests();
    await press(apply);
    await settle();
    // The card's ID is pc-2007, but what is looked up is its code, sent in lower case as
    // deposit_match2007.
    expect(promoChecks(requests)).toEqual(['deposit_match2007']);
    expect(await buyCoins().findByTestId('depositCardApplied-pc-2007')).toBeTruthy();
    expect(within(buyCoins().getByTestId('promoBanner')).getByText('100% Match Card Applied')).toBeTruthy();
  });
});

describe('the purchase sheet', () => {
  // An adjustment of 0.5 adds half of what is bought: 10,000 coins bring 5,000 more, and 10 in
  // cash brings 5.
  const HALF = { id: 5, code: 'HALF', type: 1, adjustment: 0.5 };

  /** The purchase sheet of a $9.99 cash bundle, with the code HALF applied. */
  async function openBundleWithCode() {
    // Both answers and the stored code come before the opening, since the screen reads the stored
    // code and applies it as it loads.
    answerBundles([{ productId: 'b10', price: 9.99, coins: 10000, name: 'b', cash: 10 }]);
    answerCode('HALF', HALF);
    setPromoCodeStorage('HALF');
    await openBuyCoins();
    await buyCoins().findByText('HALF Code Applied');
    await press(buyCoins().getByTestId('buyButton-b10'));
  }

  it('shows the match of a cash bundle and opens the payment page once for two taps', async () => {
    await openBundleWithCode();
    const sheet = within(buyCoins().getByTestId('purchaseSheet'));
    // The match shows as an extra on each item, +5,000 and +5.00, while the summary gives the
    // totals of 15,000 coins and 15.00 cash.
    expect(within(buyCoins().getByTestId('purchaseItem-coins')).getByText('+5,000')).toBeTruthy();
    expect(within(buyCoins().getByTestId('purchaseItem-cash')).getByText('+5.00')).toBeTruthy();
    expect(within(buyCoins().getByTestId('purchaseItem-cash')).getByText('Free Bonus')).toBeTruthy();
    expect(within(buyCoins().getByTestId('purchaseItem-cash')).getByTestId('icon_ovCash2')).toBeTruthy();
    expect(within(buyCoins().getByTestId('summaryCoins')).getByText('10,000')).toBeTruthy();
    expect(within(buyCoins().getByTestId('summaryCoins')).getByText('15,000')).toBeTruthy();
    expect(within(buyCoins().getByTestId('summaryCash')).getByText('15.00')).toBeTruthy();
    expect(sheet.getByText('FREE')).toBeTruthy();
    expect(sheet.getByText('Purchase Match Code')).toBeTruthy();

    const requests = recordRequests();
    // Both taps fire in the same synchronous step, before the first one's deposit check can be
    // answered. A guard that waited for the answer would let the second through.
    await settle(() => {
      fireEvent.press(sheet.getByTestId('continueToPayment'));
      fireEvent.press(sheet.getByTestId('continueToPayment'));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    expect(requests.filter((path) => path.includes('validate-deposit'))).toHaveLength(1);
    // The payment request travels as one query string in the route params, so it is parsed to
    // compare single fields.
    const query = new URLSearchParams(String((currentRoute()?.params as { requestParams?: string }).requestParams));
    // get returns null for an absent field, so the empty string expected for customField4 shows
    // that it is sent, though empty.
    expect(Object.fromEntries(['amount', 'customField1', 'customField3', 'customField4'].map((key) => [key, query.get(key)]))).toEqual({
      amount: '9.99',
      customField1: 'HALF',
      customField3: 'b10',
      customField4: '',
    });
  });

  // Each row lists the messages the payment page sends and whether the code survives. A plain
  // goBack keeps it; goBack with paymentSuccess, or a clearPromoCode before it, drops it.
  it.each([
    ['spends it with a successful payment', [{ type: 'goBack', data: { paymentSuccess: true } }], false],
    ['drops it when the page asks', [{ type: 'clearPromoCode' }, { type: 'goBack' }], false],
    ['keeps it when the payment did not go through', [{ type: 'goBack' }], true],
  ])('the payment page of a cash bundle with an applied code %s', async (_name, messages, kept) => {
    await openBundleWithCode();
    await press(within(buyCoins().getByTestId('purchaseSheet')).getByTestId('continueToPayment'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    // Navigation state that can be kept and restored: plain values, no callback of the sheet.
    const params = currentRoute()?.params;
    // A function would be lost in the round trip and fail the comparison. A property that is
    // merely undefined passes, as toEqual ignores those.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);

    const page = screen.getByTestId('paymentPage');
    const url = 'https://link.orvane.test/payment';
    // Sent one at a time, each settled before the next, so clearPromoCode has taken effect when
    // goBack closes the page.
    for (const message of messages) {
      await settle(() => fireEvent(page, 'message', { nativeEvent: { data: JSON.stringify(message), url } }));
    }
    await waitFor(() => expect(currentRoute()?.name).toBe('BuyCoins'));
    // Checked in both places, the screen and the storage: a code dropped from just one of them
    // would come back or linger.
    expect(buyCoins().queryAllByText('HALF Code Applied').length > 0).toBe(kept);
    expect(getPromoCodeStorage()).toBe(kept ? 'HALF' : undefined);
  });

  it('opens the payment page on "PaymentAuth" from the root group', async () => {
    await showAccountTab(verifiedUser(), { mode: 'SWEEPS' });
    // Leaving the Account tab first means BuyCoins is opened from outside the Account stack, where
    // the payment route is named PaymentAuth and not Payment.
    await press(screen.getByTestId('tab-Streaks'));
    await navigate('BuyCoins');
    await press(await buyCoins().findByTestId('buyButton-coins_10000'));
    await press(buyCoins().getByTestId('continueToPayment'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentAuth'));
  });
});

describe('a store purchase', () => {
  // Opened before the screen, as the connection made on entering coin mode needs a store to find.
  beforeEach(() => storePurchasesControl.openStore(storeCatalogue()));

  // Needs the screen open with coin mode off, because coinMode toggles the switch.
  async function openPack() {
    await coinMode();
    await press(buyCoins().getByTestId(`buyButton-${PACK}`));
    return within(buyCoins().getByTestId('purchaseSheet'));
  }

  it('is credited, then finished, then the balances are read again and the sheet closes', async () => {
    await openBuyCoins();
    const sheet = await openPack();
    expect(sheet.getAllByText('4.99')).toHaveLength(2);
    const requests = recordRequests();
    const bodies: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      // The body is read from a clone, since a request body can be consumed once and the handler
      // still needs it. The read is not awaited, so bodies is looked at only after the purchase
      // has settled.
      if (request.url.includes('deposit-coin'))
        void request
          .clone()
          .json()
          .then((body) => bodies.push(body));
    });
    await press(sheet.getByTestId('continueToPayment'));
    await settle();
    const [finished] = storePurchasesControl.finished();
    // On iOS the store is asked with a single sku, where the Android test expects a list of skus.
    expect(storePurchasesControl.requests()).toEqual([{ sku: PACK }]);
    // The receipt fields are compared with the purchase the store saw finished, so credit and
    // finish are known to concern the same transaction.
    expect(bodies).toEqual([
      {
        platform: 'ios',
        receiptData: {
          productId: PACK,
          transactionId: finished?.purchase.transactionId,
          transactionDate: finished?.purchase.transactionDate,
          transactionReceipt: finished?.purchase.transactionReceipt,
        },
      },
    ]);
    // A coin pack has to be finished as consumable, or the store would treat it as owned and not
    // sell it again.
    expect(finished?.isConsumable).toBe(true);
    expect(storePurchasesControl.unfinished()).toEqual([]);
    expect(requests.filter((path) => path.includes('dfs/balances')).length).toBeGreaterThan(0);
    expect(buyCoins().queryByTestId('purchaseSheet')).toBeNull();
  });

  it('shows no message for a purchase the user cancels, and stays open', async () => {
    await openBuyCoins();
    const sheet = await openPack();
    // Set after the sheet is open and before the press, so it applies to this purchase.
    storePurchasesControl.cancelNext();
    await press(sheet.getByTestId('continueToPayment'));
    await settle();
    expect(toasts()).toEqual([]);
    // The button has to be usable again, so that the user can retry without closing the sheet.
    expect(isDisabled('continueToPayment')).toBe(false);
    expect(buyCoins().getByTestId('purchaseSheet')).toBeTruthy();
  });

  // Each row gives a title, the user, an optional answer for the deposit check and the toast
  // expected. Without an answer of its own, the row runs against the default handler.
  it.each([
    ['an anonymous user', verifiedUser({ isAnonymous: true }), undefined, 'Something went wrong'],
    [
      'an anonymous user whose deposit check gets no answer',
      verifiedUser({ isAnonymous: true }),
      () => HttpResponse.error(),
      'Something went wrong',
    ],
    [
      'a refused deposit check',
      verifiedUser(),
      () => HttpResponse.json({ title: 'Limit', message: 'Daily limit reached' }, { status: 400 }),
      'Daily limit reached',
    ],
    [
      'a refusal titled without a message',
      verifiedUser(),
      () => HttpResponse.json({ title: 'Limit' }, { status: 403 }),
      'Something went wrong',
    ],
  ])('stops before the store for %s', async (_name, user, validation, message) => {
    if (validation) server.use(http.get(apiUrl('v2/payments/SWEEPS/validate-deposit'), validation));
    const store = await openBuyCoins();
    // The screen is opened by a verified user, and the row's anonymity is put into the store
    // afterwards, before the purchase begins.
    await settle(() => store.dispatch(updateUser({ isAnonymous: user.isAnonymous })));
    const sheet = await openPack();
    await press(sheet.getByTestId('continueToPayment'));
    // The whole list is compared, so one warning is shown and no second toast follows it.
    await waitFor(() => expect(toasts()).toEqual([{ type: 'warning', text1: message }]));
    expect(storePurchasesControl.requests()).toEqual([]);
  });

  // The counterpart of the refusals above: a check that fails without a title is no refusal, so
  // the purchase goes on and the user is told nothing about it.
  it.each([
    ['gets no answer', () => HttpResponse.error()],
    ['fails without a title', () => HttpResponse.json({ message: 'Upstream down' }, { status: 500 })],
  ])('goes on to the store when the deposit check %s', async (_name, validation) => {
    server.use(http.get(apiUrl('v2/payments/SWEEPS/validate-deposit'), validation));
    await openBuyCoins();
    const sheet = await openPack();
    await press(sheet.getByTestId('continueToPayment'));
    await settle();
    expect(storePurchasesControl.requests()).toEqual([{ sku: PACK }]);
    expect(storePurchasesControl.finished()).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it('sends no second credit when the store reports a finished purchase again', async () => {
    // Started before the screen opens and kept to the end, so the count of deposit-coin requests
    // covers both connections.
    const requests = recordRequests();
    await openBuyCoins();
    const sheet = await openPack();
    await press(sheet.getByTestId('continueToPayment'));
    await settle();
    const [done] = storePurchasesControl.finished();
    expect(requests.filter((path) => path.includes('deposit-coin'))).toHaveLength(1);

    // Puts the finished purchase back among the unfinished ones, as if the store had not
    // registered the finish.
    if (done) storePurchasesControl.holdUnfinished(done.purchase);
    // Switching off and on again closes the connection and opens a new one, on which the store
    // reports what it holds.
    await press(header().getByTestId('coinSwitch'));
    await coinMode();
    await settle();
    expect(requests.filter((path) => path.includes('deposit-coin'))).toHaveLength(1);
    // Skipping the credit is not enough: the repeated purchase must still be finished, or the
    // store would go on reporting it.
    expect(storePurchasesControl.unfinished()).toEqual([]);
  });

  it('once credited is never credited again when the store fails to finish it: later connections only finish it', async () => {
    // Set before the purchase, so the credit succeeds and the finish after it fails.
    storePurchasesControl.failNextFinish();
    const requests = recordRequests();
    await openBuyCoins();
    const sheet = await openPack();
    await press(sheet.getByTestId('continueToPayment'));
    await settle();
    // The failed finish is not shown as a failed purchase: the credit is announced, the sheet
    // closes and the balances are read again.
    await waitFor(() => expect(toasts().map((shown) => shown.text1)).toContain('Your coins were credited'));
    expect(buyCoins().queryByTestId('purchaseSheet')).toBeNull();
    expect(requests.filter((path) => path.includes('dfs/balances')).length).toBeGreaterThan(0);
    // The store still holds the purchase, which leaves the next connection something to finish.
    expect(storePurchasesControl.unfinished()).toHaveLength(1);

    await press(header().getByTestId('coinSwitch'));
    await coinMode();
    await settle();
    // Still a single credit after reconnecting, while the purchase has moved from unfinished to
    // finished.
    expect(requests.filter((path) => path.includes('deposit-coin'))).toHaveLength(1);
    expect(storePurchasesControl.unfinished()).toEqual([]);
    expect(storePurchasesControl.finished()).toHaveLength(1);
  });

  it('credits and finishes a purchase the store still holds when the connection opens', async () => {
    // Held before any connection exists, like a purchase left over from an earlier run of the app.
    // No buy button is pressed in this test, so the credit comes from connecting alone.
    storePurchasesControl.holdUnfinished({
      productId: PACK,
      transactionId: 'TX.earlier',
      transactionDate: 1,
      transactionReceipt: 'receipt',
    });
    const requests = recordRequests();
    await openBuyCoins();
    await coinMode();
    await settle();
    expect(requests.filter((path) => path.includes('deposit-coin'))).toHaveLength(1);
    // The transaction ID ties the finish to the held purchase and rules out a new one.
    expect(storePurchasesControl.finished().map(({ purchase }) => purchase.transactionId)).toEqual(['TX.earlier']);
  });
});
