/*
 * Pins the arithmetic and text rules behind a purchase: what a promo code adds, how store and
 * server answers become priced rows, which fields go with the payment, and how a coin credit is
 * judged. The functions are called directly with plain records, without rendering or a server.
 * Most tables pair an input with the expected result, and several rows sit exactly on a limit.
 */
import type { PromoCodeData } from '@/features/payments';
import type { Product } from '@/platform/storePurchases';

import { creditVerdict } from '../hooks/purchase/storePurchaseCredit';
import { promoValues } from '../hooks/purchase/usePromoValues';
import { coinCountOf, readStorePrice, toCashBundleItems, toCoinPackItems } from '../model/purchase/bundleItem';
import { evaluatePromoCode } from '../model/purchase/evaluatePromoCode';
import { getPromoDisplayText } from '../model/purchase/getPromoDisplayText';
import { purchaseCustomFields } from '../model/purchase/purchaseCustomFields';

/**
 * Supplies the id and code that a usable promo needs, so each row lists just the fields it is
 * about; fields given in the row win.
 */
const code = (fields: PromoCodeData): PromoCodeData => ({ id: 7, code: 'SPRING', ...fields });

describe('purchase-match amounts', () => {
  // An item's cash is the OV Cash amount and its title the coin count. A bonus is amount times
  // adjustment, then held at the maximum: 10000 coins at 0.5 give 5000, cut to 2000, so fullCoin
  // is 12000. Cash is rounded down, 9.99 at 0.5 giving 4. The word "Match" needs a bonus equal to
  // the full amount; once capped to 5 of 10 it reads "Bonus". Below the minimum, the promo is
  // undefined and not 0.
  it.each([
    ['half of 10 OV Cash', { cash: 10 }, { adjustment: 0.5 }, { cashPromo: 5, fullCash: 15, cashPromoText: '+5 Bonus' }],
    ['a full match', { cash: 10 }, { adjustment: 1 }, { cashPromo: 10, fullCash: 20, cashPromoText: '+10 Match' }],
    ['a full match held at its maximum', { cash: 10 }, { adjustment: 1, max_amount: 5 }, { cashPromo: 5, cashPromoText: '+5 Bonus' }],
    ['cash under the minimum', { cash: 4 }, { adjustment: 1, min_amount: 5 }, { cashPromo: undefined, cashPromoText: undefined }],
    ['cents rounded down', { cash: 9.99 }, { adjustment: 0.5 }, { cashPromo: 4 }],
    [
      'coins held at their maximum',
      { cash: 0, title: 10000 },
      { adjustment: 0.5, max_coin_amount: 2000 },
      { coinPromo: 2000, fullCoin: 12000, cashPromo: undefined },
    ],
    [
      'coins already deposited',
      { cash: 10, title: 10000 },
      { adjustment: 0.5, isCoinDeposited: true },
      { coinPromo: undefined, cashPromo: 5 },
    ],
  ])('%s', (_name, item, promo, expected) => {
    // title defaults to 0 so that rows about cash carry no coins; toMatchObject then compares just
    // the fields a row names.
    expect(promoValues({ title: 0, ...item }, code(promo))).toMatchObject(expected);
  });

  it.each([
    ['no code', null],
    ['a code without an id', { adjustment: 1, code: 'X' }],
    ['an error record', { error: { message: 'no' } }],
  ])('%s matches nothing', (_name, promo) => {
    // toEqual treats undefined fields as absent, so this rules out any amount or text with a
    // value.
    expect(promoValues({ cash: 10, title: 10000 }, promo as PromoCodeData | null)).toEqual({});
  });
});

describe('the banner text of an applied code', () => {
  // The card wording needs both a deposit-match code and a promoPack, and an empty pack object is
  // enough: 0.25 then reads as 25%. The third row has such a code but no pack, so it falls back to
  // the code as shown.
  it.each([
    ['a deposit-match card', 'DEPOSIT_MATCH2007', { code: 'Deposit_Match2007', promoPack: {}, adjustment: 0.25 }, '25% Match Card'],
    ['a marketing code', 'SPRING', { code: 'SPRING', adjustment: 0.25 }, 'SPRING Code'],
    ['a card code that is not a pack', 'deposit_match1', { code: 'deposit_match1', adjustment: 0.25 }, 'deposit_match1 Code'],
  ])('%s', (_name, shown, promo, text) => {
    expect(getPromoDisplayText(shown, promo)).toBe(text);
  });
});

describe('evaluatePromoCode', () => {
  const past = '2000-01-01T00:00:00Z';
  // The limit is reached when the count equals it, so 5 of 5 fails and 4 of 5 passes. Both an
  // undefined limit and 0 mean unlimited, however often the code was redeemed.
  it.each([
    ['expired', { expiration_date: past }, 'Promo code is expired'],
    ['no limit set', { max_redemptions: undefined, redeemed_count: 5 }, undefined],
    ['a limit of 0 is none', { max_redemptions: 0, redeemed_count: 5 }, undefined],
    ['limit reached', { max_redemptions: 5, redeemed_count: 5 }, 'Promo code has reached the maximum redemption limit'],
    ['under the limit', { max_redemptions: 5, redeemed_count: 4, expiration_date: '2999-01-01T00:00:00Z' }, undefined],
  ])('%s', (_name, promo, error) => {
    expect(evaluatePromoCode(promo, 0, 'OV_CASH').error).toBe(error);
  });

  // COIN reads the coin limits and OV_CASH the cash ones. Without an adjustment the promo is a
  // fixed sum, the maximum. An amount of 10 is under the minimum of 20 and gives 0, but an amount
  // of 0 is not held to that minimum and gives the full 30.
  it.each([
    ['a match held at the coin maximum', { adjustment: 0.5, max_coin_amount: 2000 }, 10000, 'COIN', 2000],
    ['coins under the coin minimum', { adjustment: 0.5, min_coin_amount: 20000 }, 10000, 'COIN', 0],
    ['cash held at the cash maximum', { adjustment: 1, max_amount: 50 }, 80, 'OV_CASH', 50],
    ['no adjustment, under the minimum', { min_amount: 20, max_amount: 30 }, 10, 'OV_CASH', 0],
    ['no adjustment gives the maximum', { min_amount: 20, max_amount: 30 }, 0, 'OV_CASH', 30],
  ])('%s', (_name, promo, amount, currency, promoAmount) => {
    expect(evaluatePromoCode(promo, amount, currency).promoAmount).toBe(promoAmount);
  });
});

describe('bundle rows', () => {
  it('sorts server bundles by price, each keeping the icon of its place in the answer', () => {
    const answer = {
      bundles: [
        { productId: 'b20', price: 20, coins: 20000, name: 'b', cash: 20 },
        { productId: 'b5', price: 5, coins: 5000, name: 'b', cash: 5 },
        { productId: 'b10', price: 10, coins: 10000, name: 'b', cash: 10 },
      ],
    };
    // Icons are given before sorting: b20 comes first in the answer and keeps coin1 although it
    // ends up last. Sorting first would hand the icons out by price instead.
    expect(toCashBundleItems(answer).map(({ id, icon, localizedPrice }) => [id, icon, localizedPrice])).toEqual([
      ['b5', 'coin2', '$ 5.00'],
      ['b10', 'coin3', '$ 10.00'],
      ['b20', 'coin1', '$ 20.00'],
    ]);
  });

  // Entries are checked one by one too: a null bundle and one without a product id are dropped,
  // and neither makes the call throw.
  it.each([null, {}, { bundles: 'many' }, { bundles: [null, { price: 3 }] }])('an answer without bundles (%j) gives none', (answer) => {
    expect(toCashBundleItems(answer)).toEqual([]);
  });

  it('gives eight store products the icons coin1 to coin6 by price, the rest coin6', () => {
    // Deliberately unsorted, so that the order of the rows can come only from sorting by price.
    const prices = [7, 3, 8, 1, 6, 2, 5, 4];
    const products = prices.map((price): Product => ({
      productId: `p${price}`,
      title: `${price}0,000 Coins`,
      description: '',
      price: `$${price}.99`,
      currency: 'USD',
      localizedPrice: `$${price}.99`,
      type: 'inapp',
    }));
    const rows = toCoinPackItems(products, true);
    // Here the icon follows the rank by price, unlike the server bundles. Ranks past the sixth
    // stay at coin6.
    expect(rows.map((row) => [row.id, row.icon])).toEqual([
      ['p1', 'coin1'],
      ['p2', 'coin2'],
      ['p3', 'coin3'],
      ['p4', 'coin4'],
      ['p5', 'coin5'],
      ['p6', 'coin6'],
      ['p7', 'coin6'],
      ['p8', 'coin6'],
    ]);
    // The title "10,000 Coins" is reduced to its digits, and both title and name carry the result.
    // The price is read from "$1.99" by the Android rule, which the second argument turns on.
    expect(rows[0]).toMatchObject({ price: 1.99, title: '10000', name: '10000' });
  });

  // Text that can't be read as a number gives 0, never NaN. The same "$4.99" is 4.99 on Android
  // but 0 on iOS, so the platform flag has to match the source of the text.
  it.each([
    ['Android drops the sign', '$4.99', true, 4.99],
    ['iOS reads the text as it is', '4.99', false, 4.99],
    ['iOS with a sign reads as none', '$4.99', false, 0],
    ['no number at all', 'free', true, 0],
    ['nothing', undefined, false, 0],
  ])('a store price: %s', (_name, text, android, price) => {
    expect(readStorePrice(text, android)).toBe(price);
  });

  // The platform decides which field holds the count, and the other one is ignored even when it
  // has a number.
  it.each([
    ['Android reads the name', { title: '10000', name: '12000' }, true, 12000],
    ['iOS reads the title', { title: '10000', name: '12000' }, false, 10000],
    ['a name that is no number', { title: '10000', name: 'Big pack' }, true, 0],
  ])('the coin count: %s', (_name, item, android, count) => {
    expect(coinCountOf(item, android)).toBe(count);
  });
});

describe('the purchase fields of the payment request', () => {
  const place = { country: 'US', state: 'NJ' };
  // A code goes into one field at most: a marketing code into customField1, a referral into
  // customField4, a sign-up offer into neither. For a referral the sourceCode comes first and the
  // code itself is the fallback. With no place known, customField2 is still sent, as a bare comma.
  it.each([
    ['a marketing code', { code: 'SPRING50' }, place, { customField1: 'SPRING50', customField2: 'US, NJ', customField4: '' }],
    ['a sign-up offer', { code: 'WELCOME', type: 0 }, place, { customField1: '', customField4: '' }],
    [
      'a referral code',
      { code: 'ov-dwhit', isReferral: true, sourceCode: 'REFER25' },
      place,
      { customField1: '', customField4: 'REFER25' },
    ],
    ['a referral code without a source', { code: 'ov-dwhit', isReferral: true }, place, { customField1: '', customField4: 'ov-dwhit' }],
    ['no code and no place', null, undefined, { customField1: '', customField2: ',', customField4: '' }],
  ])('%s', (_name, promoData, location, expected) => {
    expect(purchaseCustomFields({ promoData, productId: 'b1', location, lastLocation: undefined })).toMatchObject({
      customField3: 'b1',
      ...expected,
    });
  });

  // Country and state fall back separately, so the two places can mix: US from the current one and
  // ON from the last one give "US, ON".
  it('falls back to the last known place, field by field', () => {
    expect(
      purchaseCustomFields({ promoData: null, productId: 'b1', location: { country: 'US' }, lastLocation: { country: 'CA', state: 'ON' } })
        .customField2,
    ).toBe('US, ON');
  });
});

describe('the verdict of a coin credit', () => {
  // A refusal needs an answer that says no: success false, or a 400. After a 502 or a timeout
  // nobody can tell whether the coins were credited, so the verdict stays unknown and must not be
  // handled as a refusal.
  it.each([
    ['success', { data: { success: true } }, 'success'],
    ['an answer without success', { data: { success: false } }, 'refused'],
    ['a refusal the server sent', { error: { status: 400, data: { message: 'bad receipt' } } }, 'refused'],
    ['a failure on the server', { error: { status: 502 } }, 'unknown'],
    ['no answer at all', { error: { message: 'timeout of 30000ms exceeded' } }, 'unknown'],
  ])('%s', (_name, answer, verdict) => {
    expect(creditVerdict(answer)).toBe(verdict);
  });
});
