import { toShieldPlayLines } from '../shieldPlayLines';

describe('toShieldPlayLines', () => {
  it('orders the lines by correct picks, most first', () => {
    expect(toShieldPlayLines({ '2_picks': 1.25, '3_picks': 2.25, '10_picks': 40 }, undefined)).toEqual([
      { pickCount: 10, multiplier: 40, isInvalidFreeEntryLine: false },
      { pickCount: 3, multiplier: 2.25, isInvalidFreeEntryLine: false },
      { pickCount: 2, multiplier: 1.25, isInvalidFreeEntryLine: false },
    ]);
  });

  it('marks lines below 1 only under a free-entry card', () => {
    const table = { '3_picks': 2.25, '2_picks': 0.4, '1_picks': 1 };
    expect(toShieldPlayLines(table, 'free_entry').map((line) => line.isInvalidFreeEntryLine)).toEqual([false, true, false]);
    expect(toShieldPlayLines(table, 'profit_boost').some((line) => line.isInvalidFreeEntryLine)).toBe(false);
  });

  it('leaves out entries it cannot read', () => {
    const table = { '3_picks': 2.25, picks_2: 1.5, x_picks: 1, '4_picks': Number.NaN, '5_picks': 'abc', '6_picks': null };
    expect(toShieldPlayLines(table as never, undefined)).toEqual([{ pickCount: 3, multiplier: 2.25, isInvalidFreeEntryLine: false }]);
  });

  it.each([[undefined], [null]])('has no lines without a table (%j)', (table) => {
    expect(toShieldPlayLines(table, undefined)).toEqual([]);
  });
});
