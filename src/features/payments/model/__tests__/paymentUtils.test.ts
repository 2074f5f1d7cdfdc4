import { EPromoCodes } from '@/features/pickem/model/promos/EPromoCodes';

import payments from '../..';
import { generateRequestQueryNew } from '../generateRequestQueryNew';
import { promoAdjustment } from '../promoAdjustment';

describe('generateRequestQueryNew', () => {
  it.each([
    [{ a: 'x y', b: null, c: true }, 'a=x%20y&b=&c=true'],
    [{}, ''],
    [{ list: ['a', 'b c'], none: undefined, off: false }, 'list=a%2Cb%20c&none=&off=false'],
    [{ marks: "-_.!~*'()", amp: 'a&b=c', accent: 'é' }, "marks=-_.!~*'()&amp=a%26b%3Dc&accent=%C3%A9"],
    // A lone surrogate would make encodeURIComponent throw.
    [{ broken: 'a\uD800b' }, 'broken=a%EF%BF%BDb'],
  ])('%j → %s', (record, text) => {
    expect(generateRequestQueryNew(record)).toBe(text);
  });

  it('answers nothing without a record', () => {
    expect(generateRequestQueryNew(undefined)).toBeNull();
    expect(generateRequestQueryNew(null)).toBeNull();
  });
});

describe('promoAdjustment', () => {
  it.each([
    [{ id: 1, adjustment: 0.5 }, '+50% Match', true],
    [{ id: 1, adjustment: 0.07 }, '+7% Match', true],
    [{ id: 1, adjustment: 1.255 }, '+125.5% Match', true],
    [{ id: 1, adjustment: -0.5 }, '', true],
    [{ id: 1, adjustment: 0 }, '', true],
    [{ id: 1, adjustment: 0.5, error: { message: 'Expired' } }, '', false],
  ])('%j → "%s"', (record, text, keepsData) => {
    expect(promoAdjustment(record)).toEqual(keepsData ? { text, data: record } : { text });
  });

  it('gives the empty text without a record', () => {
    expect(promoAdjustment(undefined)).toEqual({ text: '' });
  });
});

it('the feature index carries the promo codes, the tags and the builders', () => {
  expect(EPromoCodes).toEqual({ FIRST_DEPOSIT: 'OV100', FIRST_DEPOSIT_SWEEPS: 'OVCASH' });
  expect(payments.tags).toEqual({ PROMO_CODE: 'promoCode', TRANSACTIONS: 'transactions', BALANCES: 'balances' });
  expect(payments.utils).toEqual({ generateRequestQueryNew, promoAdjustment });
});
