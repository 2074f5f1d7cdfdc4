import type { PlacedEntry } from '../../slipParts';
import { successFigures } from '../successFigures';

const layout = { windowHeight: 800, topInset: 40, bottomSpace: 0 };
const single = (key: string) => ({ id: key, key, type: 'SINGLE' });
const picks = (count: number) => Array.from({ length: count }, (_, index) => ({ key: `p${index}` })) as never[];

function placed(fields: Record<string, unknown>, items: unknown[] = [single('a'), single('b'), single('c')], count = 3): PlacedEntry {
  const answer = { bet_id: 9, at_risk: 10, multiplayer: 5.2, payout: 'parallel', currency: 'USD', bets: items, ...fields };
  return { item: { ...answer, bets: picks(count), responseData: answer } };
}

describe('successFigures', () => {
  it.each([
    ['Max Cash', {}, '$10.00 @ 5.20x', 52],
    ['a profit boost', { promoPack: { promoNormalizedName: 'profit_boost', metadata: { promo_value: 0.25 } } }, '$10.00 @ 6.50x', 65],
    ['a free entry', { at_risk: 5, promoPack: { promoNormalizedName: 'free_entry', metadata: { promo_value: 5 } } }, '$5.00 @ 5.20x', 21],
    ['Zirori Zeza', { payout: 'shield_play', bet_slips: [0.4, 6, 1.5] }, '$10.00 @ 6.00x / 1.50x / 0.40x', 52],
    [
      'Zirori Zeza with a free entry',
      { payout: 'shield_play', bet_slips: [0.4, 6, 1.5], promoPack: { promoNormalizedName: 'free_entry', metadata: {} } },
      '$10.00 @ 6.00x / 1.50x',
      42,
    ],
    ['Zirori Zeza lines that are not numbers', { payout: 'shield_play', bet_slips: ['x', 3, null, Number.NaN] }, '$10.00 @ 3.00x', 52],
  ])('%s', (_name, fields, details, toPay) => {
    const figures = successFigures(placed(fields), layout);
    expect(figures.details).toBe(details);
    expect(figures.toPay).toBe(toPay);
  });

  it('prices a same-game group into the row height and the sheet height', () => {
    const group = { id: 'g', key: 'RPG_1', type: 'RPG', market: { odds: 3.42 }, rpgs: [{ key: 'a' }, { key: 'b' }] };
    const figures = successFigures(placed({ rpgs: [{ keys: ['a', 'b'] }] }, [group, single('c')]), layout);
    expect(figures.rowHeight).toBe(95);
    // 3 picks × 95 + 232 + 50 for the group, under 90 % of the window less the top inset.
    expect(figures.snapPoint).toBe(3 * 95 + 232 + 50);
    expect(figures.listMaxHeight).toBe(720 - 95 - 157);
  });

  it('lists the answer items that are records, with their declared fields of the right type', () => {
    const items = [single('a'), 'junk', { key: 5, type: 'RPG', market: { odds: { n: 1 } }, rpgs: 'ab', extra: 1 }];
    expect(successFigures(placed({}, items), layout).items).toEqual([single('a'), { type: 'RPG', market: {}, extra: 1 }]);
  });

  it('stops a long entry at 90 % of the window less the insets', () => {
    const figures = successFigures(placed({}, [], 8), { windowHeight: 800, topInset: 40, bottomSpace: 20 });
    expect(figures.snapPoint).toBe(720 - 20 - 40);
  });
});
