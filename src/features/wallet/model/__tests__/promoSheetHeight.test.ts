import { promoBottomSpacing, promoCardAreaHeight, promoSheetHeight } from '../promoSheetHeight';

describe('the promo sheet height', () => {
  it.each([
    [0, 32],
    [1, 92],
    [3, 292],
  ])('%i cards take %i', (cards, height) => {
    expect(promoCardAreaHeight(cards)).toBe(height);
  });

  it.each([
    ['no keyboard', 0, 58],
    ['a keyboard halfway up the spacing', 29, 41],
    ['a keyboard as high as the spacing', 58, 24],
    ['a taller keyboard', 300, 24],
  ])('the bottom spacing with an inset of 34 and %s', (_name, keyboard, spacing) => {
    expect(promoBottomSpacing(keyboard, 34)).toBeCloseTo(spacing);
  });

  it('adds the keyboard, and stays within 90 % of the window', () => {
    const base = { cards: 1, inset: 34, windowHeight: 900 };
    expect(promoSheetHeight({ ...base, keyboard: 0 })).toBeCloseTo(82.3 + 92 + 206.9 + 16 + 58);
    expect(promoSheetHeight({ ...base, keyboard: 300 })).toBeCloseTo(82.3 + 92 + 206.9 + 16 + 24 + 300);
    expect(promoSheetHeight({ ...base, keyboard: 500 })).toBe(810);
  });
});
