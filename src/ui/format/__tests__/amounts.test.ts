import { addZeroes, amountByCurrency, amountSign, amountWithCurrency, formatAmountWithCommas, formatNumberWithCommas } from '../amounts';

describe('amountSign', () => {
  it.each([
    ['USD', '$'],
    ['CAD', '$'],
    ['OV_CASH', ''],
    ['COIN', ''],
    ['XP', ''],
    [undefined, ''],
  ] as const)('%p → %p', (currency, sign) => {
    expect(amountSign(currency)).toBe(sign);
  });
});

describe('amountByCurrency', () => {
  it.each([
    [0, 'COIN', '0.00'],
    [0, 'USD', '0.00'],
    [undefined, 'OV_CASH', '0.00'],
    [NaN, 'USD', '0.00'],
    [1000, 'OV_CASH', '1,000.00'],
    [0.999, 'USD', '1.00'],
    [1234.5, 'USD', '1,234.50'],
    [5, 'CAD', '5.00'],
    [-12.5, 'USD', '-12.50'],
    [12000, 'COIN', '12,000'],
    [12.3456, 'COIN', '12.346'],
  ] as const)('%p in %s → %p', (amount, currency, text) => {
    expect(amountByCurrency(amount, currency)).toBe(text);
  });

  it('writes coins in the device locale', () => {
    const spy = jest.spyOn(Intl, 'NumberFormat');
    amountByCurrency(12000, 'COIN');
    expect(spy).toHaveBeenLastCalledWith(undefined, { maximumFractionDigits: 3 });
    spy.mockRestore();
  });
});

describe('amountWithCurrency', () => {
  it.each([
    [50, 'USD', 'SWEEPS', '$50 OV Cash'],
    [50, 'OV_CASH', 'SWEEPS', '50 OV Cash'],
    [50, 'USD', 'DFS', '$50'],
    [12.5, 'COIN', undefined, '12.5'],
    [1234567, 'CAD', 'DFS', '$1234567'],
  ] as const)('%p %s %p → %p', (amount, currency, mode, text) => {
    expect(amountWithCurrency(amount, currency, mode)).toBe(text);
  });
});

describe('number helpers', () => {
  it.each([
    [0.125, '0.13'],
    [1234567, '1,234,567'],
    [1000, '1,000'],
    [12.5, '12.5'],
  ])('formatAmountWithCommas(%p) → %p', (amount, text) => {
    expect(formatAmountWithCommas(amount)).toBe(text);
  });

  it.each([
    [7, undefined, '7.0'],
    [24.5, undefined, '24.5'],
    [1234.5, 2, '1234.50'],
    [0, 2, '0.00'],
    [1.23456, 1, '1.235'],
  ])('addZeroes(%p, %p) → %p', (value, min, text) => {
    expect(addZeroes(value, min)).toBe(text);
  });

  it('addZeroes and formatNumberWithCommas give nothing for an absent value', () => {
    expect(addZeroes(undefined)).toBeUndefined();
    expect(formatNumberWithCommas(undefined)).toBeUndefined();
  });

  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [-1234, '-1,234'],
    ['12000', '12,000'],
    [1234.5678, '1,234.5678'],
  ])('formatNumberWithCommas(%p) → %p', (value, text) => {
    expect(formatNumberWithCommas(value)).toBe(text);
  });
});
