import type { Entry } from '@/features/entries';

import { entryLegs, entrySheetFigures, entrySheetSnapPoint, tableValues } from '../entrySheetFigures';

const pick = (odds: number, outcome = 'pending') => ({ key: `k${odds}`, market: { odds, probabilities: 0.5, outcome } });

const entry = (fields: Partial<Entry> = {}): Entry => ({
  bet_id: 7,
  currency: 'USD',
  at_risk: 10,
  payout: 'parallel',
  bets: [pick(2), pick(1.5)],
  ...fields,
});

const boost = (value: number) => ({ promoNormalizedName: 'profit_boost', metadata: { promo_value: value } }) as Entry['promoPack'];
const freeEntry = { promoNormalizedName: 'free_entry', metadata: {} } as Entry['promoPack'];
const figures = (fields: Partial<Entry>, answer: unknown = null) => entrySheetFigures(entry(fields), { maxMultiplier: 100, answer });

describe('the entry sheet header', () => {
  it.each([
    ['a won Max Cash entry with a 0.5 profit boost at 3x', { outcome: 'win', multiplayer: 3, promoPack: boost(0.5) }, '$ 10.00 @ 4.50x'],
    ['an open Max Cash entry, priced by its picks', {}, '$ 10.00 @ 3.00x'],
    ['an open Max Cash entry with a void pick', { bets: [pick(2), pick(1.5, 'void')] }, '$ 10.00 @ 2.00x'],
    ['an entry without a currency, in dollars', { currency: undefined }, '$ 10.00 @ 3.00x'],
    ['a coin entry, whose sign is empty', { currency: 'COIN', at_risk: 1000 }, ' 1,000 @ 3.00x'],
  ])('%s reads %j', (_case, fields, details) => {
    expect(figures(fields).betDetails).toBe(details);
  });

  it('a Zirori Zeza entry shows nothing until its table arrives, then the values high to low', () => {
    const shield = { payout: 'shield_play', bets: [pick(2), pick(1.5), pick(1.8)] };
    expect(figures(shield, null)).toMatchObject({ betDetails: '', multiplier: 0, toWin: 0, entryType: 'Zirori Zeza' });
    const table = { '2_picks': 1.5, '3_picks': 6, bad: 'n/a' };
    expect(figures(shield, table)).toMatchObject({ betDetails: '$ 10.00 @ 6.00x / 1.50x', multiplier: 6, toWin: 60 });
    // A free-entry card lists only the values that pay back at least the stake.
    expect(figures({ ...shield, promoPack: freeEntry }, { '3_picks': 2.5, '2_picks': 0.8 }).betDetails).toBe('$ 10.00 @ 2.50x');
  });

  it.each([
    ['a settled win', { is_complete: true, multiplayer: 3, promoPack: boost(0.25) }, 37.5],
    ['a settled free-entry win pays less the stake', { is_complete: true, multiplayer: 3, promoPack: freeEntry }, 20],
    ['a settled free-entry loss never below 0', { is_complete: true, multiplayer: 0, promoPack: freeEntry }, 0],
    ['an open entry pays its multiplier times the stake', {}, 30],
  ])('%s: to win %d', (_case, fields, toWin) => {
    expect(figures(fields).toWin).toBeCloseTo(toWin, 6);
  });

  it('counts a same-game group once and reads a missing outcome as pending', () => {
    const group = { rpgs: [pick(2), pick(3)], market: { odds: 4 } };
    expect(figures({ bets: [group, pick(2)], outcome: '' })).toMatchObject({ totalBets: 2, outcome: 'pending' });
  });
});

describe('entryLegs', () => {
  it('reads each pick and same-game group, leaving out the fields of the wrong type and what is no record', () => {
    const bets = [
      { key: 'k1', line: '2.5', placedMarketType: 'sideways', market: { odds: 'x', outcome: 'win', outcomeValue: '3' }, note: 'kept' },
      { rpgs: [{ key: 'k2', market: { odds: 1.8 } }, 7], market: { odds: '3.4', outcome: 1 } },
      'junk',
    ];
    expect(entryLegs(entry({ bets } as unknown as Partial<Entry>))).toEqual([
      { key: 'k1', market: { outcome: 'win' }, note: 'kept' },
      { rpgs: [{ key: 'k2', market: { odds: 1.8 } }], market: { odds: '3.4' } },
    ]);
  });
});

describe('tableValues', () => {
  it('reads numbers only, high to low', () => {
    expect(tableValues({ a: 1.5, b: '6', c: null, d: 3 })).toEqual([6, 3, 1.5]);
    expect(tableValues([1, 2])).toEqual([]);
  });
});

describe('the sheet height', () => {
  const layout = { windowHeight: 800, topInset: 0, bottomAllowance: 34 };
  const singles = (count: number) => Array.from({ length: count }, (_, index) => pick(index + 1.1));

  it.each([
    ['2 single picks', singles(2), layout, 388],
    ['a group of 3 and a single', [{ rpgs: singles(3), market: { odds: 5 } }, pick(2)], layout, 240 + 74 * 3 + 30 + 74],
    ['7 picks that reach the free window', singles(7), { ...layout, windowHeight: 700 }, 630],
    ['8 picks', singles(8), layout, '92%'],
  ])('%s', (_case, legs, given, snap) => {
    expect(entrySheetSnapPoint(legs, given)).toBe(snap);
  });
});
