/*
 * Checks the wording rules of the promotion card with tables of inputs and expected results,
 * without rendering anything. configuredSubtext picks a line out of an untyped settings object and
 * offerLine chooses between that line and a built-in default; one test chains the two. The other
 * tables cover the claim code, the title by currency and the search for a free entry in an untyped
 * answer. Malformed input is expected to fall back to a default instead of throwing.
 */
import {
  configuredSubtext,
  DFS_DEFAULT_SUBTEXT,
  holdsFreeEntry,
  offerLine,
  promotionCode,
  promotionTitle,
  SWEEPS_DEFAULT_SUBTEXT,
} from '../promotionCardRules';

describe('the offer line', () => {
  // The empty line separates the variants: promoPack treats it as missing and builds its own
  // sentence, while sweeps and dfs show it as it is. For those two only a non-string, such as
  // undefined or 42, brings the default.
  it.each([
    ['promoPack', undefined, false, 'Get your first promo pack with no deposit required'],
    ['promoPack', undefined, true, 'Get your first promo pack with no purchase required'],
    ['promoPack', '', false, 'Get your first promo pack with no deposit required'],
    ['promoPack', 'Open it now', true, 'Open it now'],
    ['sweeps', undefined, true, 'Zentro: Earn a 50% match on your first purchase of up to $100.'],
    ['sweeps', '', true, ''],
    ['dfs', undefined, false, 'Daily Fantasy Sports: Earn a 100% match on your first deposit of up to $100.'],
    ['dfs', '', false, ''],
    ['dfs', 42, false, DFS_DEFAULT_SUBTEXT],
    ['sweeps', 'Buy now', true, 'Buy now'],
  ] as const)('the %s variant with the line %p (sweeps %p) reads %p', (variant, subtext, isSweeps, line) => {
    expect(offerLine(variant, subtext, isSweeps)).toBe(line);
  });

  const subtexts = { dfs: 'D', sweeps: '', promoPack: { dfs: 'PD', sweeps: 'PS' } };
  // The `constructor` rows pin the own-property check: a plain lookup on `{}` would find the
  // function inherited from Object.prototype, yet a key of that name in the table itself must
  // still answer.
  it.each([
    [subtexts, 'DFS', 'dfs', 'D'],
    [subtexts, 'SWEEPS', 'sweeps', ''],
    [subtexts, 'DFS', 'promoPack', 'PD'],
    [subtexts, 'SWEEPS', 'promoPack', 'PS'],
    [{ dfs: 'D' }, 'DFS', 'promoPack', undefined],
    [undefined, 'DFS', 'dfs', undefined],
    [subtexts, undefined, 'dfs', undefined],
    [{ constructor: 'x' }, 'constructor', 'dfs', 'x'],
    [{}, 'constructor', 'dfs', undefined],
  ] as const)('the configured line of %p in %p for %p is %p', (table, mode, variant, line) => {
    expect(configuredSubtext(table, mode, variant)).toBe(line);
  });

  it('falls back per variant when nothing is configured', () => {
    expect(offerLine('sweeps', configuredSubtext(undefined, 'SWEEPS', 'sweeps'), true)).toBe(SWEEPS_DEFAULT_SUBTEXT);
  });
});

describe('code, title and the free-entry rule', () => {
  it.each([
    ['promo', false, 'PROMO'],
    ['', false, 'OV100'],
    ['', true, 'OVCASH'],
    [undefined, true, 'OVCASH'],
    [7, false, 'OV100'],
  ])('the medium %p (sweeps %p) shows %p', (medium, isSweeps, code) => {
    expect(promotionCode(medium, isSweeps)).toBe(code);
  });

  it.each([
    ['USD', '$100.00 BONUS'],
    ['CAD', '$100.00 BONUS'],
    ['OV_CASH', '100.00 BONUS'],
    ['COIN', '100.00 BONUS'],
  ] as const)('the title in %s reads %p', (currency, title) => {
    expect(promotionTitle(currency)).toBe(title);
  });

  // The list is read only from `data`, so a bare array counts as no answer even with a free entry
  // in it. The null card must be skipped, since reading its name would throw.
  it.each([
    [{ data: [{ promoNormalizedName: 'profit_boost' }, { promoNormalizedName: 'free_entry' }] }, true],
    [{ data: [{ promoNormalizedName: 'profit_boost' }, null] }, false],
    [{ data: 'free_entry' }, false],
    [[{ promoNormalizedName: 'free_entry' }], false],
    [undefined, false],
  ])('the answer %p holds a free entry: %p', (answer, holds) => {
    expect(holdsFreeEntry(answer)).toBe(holds);
  });
});
