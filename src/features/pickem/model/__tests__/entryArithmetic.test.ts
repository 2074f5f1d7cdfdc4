/*
 * Pins the pricing and slip rules of the entry arithmetic with worked numbers. `line` builds an
 * unpriced leg and `pick` an already priced one; the cases then follow a leg from margin lookup
 * through vig pricing to a pick, and picks on to a multiplier and a place in the slip. The logger
 * is silenced and spied on around each test, since unusable odds are expected to be logged rather
 * than thrown.
 */
import { logger } from '@/services/logger';

import {
  betDataTransformation,
  calculateMultiplier,
  calculateMultiplierByEntryType,
  formatNumber,
  generateMarginKey,
  getVig,
  isDifferentBet,
  isNotSpecificBet,
  isSameBet,
  mapPicksWithVig,
  oddsWithVig,
  placeBet,
  truncateDecimals,
} from '../entryArithmetic';
import type { VigOdds } from '../entryArithmetic';
import type { DfsLeg, EntryBet, ValidatedBetGroup } from '../types';
import { EBetType } from '../vocabulary';

/**
 * Builds a new leg on each call, so tests cannot affect each other through it. Odds of 1.6 and 2.5
 * imply 0.625 and 0.4, which is the basis of most prices expected below. Overrides are shallow:
 * passing `markets` replaces both sides.
 */
const line = (overrides: Partial<DfsLeg> = {}): DfsLeg => ({
  key: '9001_777_points',
  gameId: 9001,
  match_id: 'm-9001',
  gameType: 'nba',
  statistic: 'points',
  providerId: 'dst',
  isLive: false,
  line: 24.5,
  markets: {
    over: { id: '9001_777_1_18', type: 18, value: 24.5, odds: 1.6, probabilities: 0.6, outcome: 'pending' },
    under: { id: '9001_777_1_19', type: 19, value: 24.5, odds: 2.5, probabilities: 0.4, outcome: 'pending' },
  },
  ...overrides,
});

/** A pick priced at `odds`, optionally graded. */
const pick = (odds: number | undefined, outcome = 'pending', extra: Partial<EntryBet> = {}): EntryBet => ({
  key: `k-${odds}-${outcome}`,
  line: 1.5,
  markets: { over: {}, under: {} },
  market: { vigOdds: odds, outcome },
  placedMarketType: EBetType.over,
  ...extra,
});

/**
 * The spy is recreated for each test and restored afterwards, so calls logged by one case cannot
 * satisfy an assertion in another.
 */
let errorSpy: jest.SpyInstance;
beforeEach(() => {
  errorSpy = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorSpy.mockRestore());

describe('rounding', () => {
  // The doubles for 1.005 and 2.675 lie just below the written decimals, so plain rounding would
  // give 1 and 2.67. `formatNumber` must round them up as written and turn non-finite input into
  // 0.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [1.865, 1.87],
    [NaN, 0],
    [Infinity, 0],
  ])('formatNumber(%p) is %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  it('rounds multipliers on the exact double, not with the epsilon', () => {
    // 1.005 lies below its decimal text; 3.375 is exact.
    expect(calculateMultiplier([pick(1.005)], 100)).toBe(1);
    expect(calculateMultiplier([pick(2.675)], 100)).toBe(2.67);
    // Three picks of 1.5 give 3.375, an exact tie that rounds up. The three share one key, so this
    // also shows that picks are multiplied without removing duplicates.
    expect(calculateMultiplier([pick(1.5), pick(1.5), pick(1.5)], 100)).toBe(3.38);
  });
});

describe('oddsWithVig', () => {
  // The expected prices can be traced from implied probabilities. Weight 0 matches scaling by 1 +
  // margin: 0.625 × 1.1 = 0.6875, so 1.45. Weight 1 matches adding half the margin: 0.675, so
  // 1.48. Weight 0.5 lies midway: 0.68125, so 1.47. Without a weight the two vig prices imply
  // about 1 + margin together: 1/1.49 + 1/2.33 ≈ 1.10.
  it.each([
    ['probability-based, weight 0.5', 1.6, 2.5, 0.1, 0.5, 1.47, 2.25],
    ['probability-based, weight 0', 1.6, 2.5, 0.1, 0, 1.45, 2.27],
    ['probability-based, weight 1', 1.6, 2.5, 0.1, 1, 1.48, 2.22],
    ['odds ratio', 1.6, 2.5, 0.1, undefined, 1.49, 2.33],
    ['odds ratio, equal odds', 1.9, 1.9, 0.1, undefined, 1.82, 1.82],
    ['no margin', 1.865, 1.95, 0, undefined, 1.87, 1.95],
    ['absent margin', 1.865, 1.95, undefined, 0.5, 1.87, 1.95],
  ])('%s', (_name, over, under, margin, weight, vigOver, vigUnder) => {
    expect(oddsWithVig(over, under, margin, weight)).toEqual({ vigOver, vigUnder });
  });

  it('gives a side at probability 0.5 the same odds whatever the weight', () => {
    // Odds of 2 imply 0.5, where scaling by 1.08 and adding 0.04 both give 0.54. The weight
    // therefore has nothing to shift.
    const odds = [0, 0.3, 1].map((w) => oddsWithVig(2, 1.8, 0.08, w).vigOver);
    expect(new Set(odds).size).toBe(1);
  });

  // Odds that cannot be decimal odds count as none; a price that overflows or vanishes is none.
  it.each<[string, number, number, number | undefined, number | undefined, VigOdds]>([
    ['under odds of 5e-324', 1.85, 5e-324, 0.05, undefined, { vigOver: 1.76, vigUnder: 0 }],
    ['under odds of 0.0001', 1.85, 0.0001, 0.05, undefined, { vigOver: 1.76, vigUnder: 0 }],
    ['under odds below 1, probability-based', 1.85, 0.5, 0.05, 0.5, { vigOver: 1.77, vigUnder: 0 }],
    ['over odds of 4.2e306', 4.2e306, 1.9, 0.05, undefined, { vigOver: 0, vigUnder: 0.95 }],
    ['over odds of 4.2e306 without a margin', 4.2e306, 1.9, 0, undefined, { vigOver: 0, vigUnder: 1.9 }],
  ])('prices nothing a side cannot pay finitely: %s', (_name, over, under, margin, weight, expected) => {
    expect(oddsWithVig(over, under, margin, weight)).toEqual(expected);
  });

  it.each([
    ['odds ratio', undefined],
    ['probability-based', 1],
  ])('never yields NaN or Infinity for a side without odds (%s)', (_name, weight) => {
    const { vigOver, vigUnder } = oddsWithVig(1.8, 0, 0.1, weight);
    // The side without odds must be exactly 0, while the other side still gets a usable price
    // above 1 instead of inheriting a division by zero.
    expect(vigUnder).toBe(0);
    expect(Number.isFinite(vigOver)).toBe(true);
    expect(vigOver).toBeGreaterThan(1);
  });
});

describe('margin keys', () => {
  // The key is the provider id plus suffixes. For player lines "Live" comes before "Alternate" and
  // both can apply. Game and team lines use "GameBalanced" or "GameAlternate" and ignore the live
  // flag.
  it.each([
    [false, false, false, 'dst'],
    [true, false, false, 'dstLive'],
    [false, true, false, 'dstAlternate'],
    [true, true, false, 'dstLiveAlternate'],
    [true, false, true, 'dstGameBalanced'],
    [false, true, true, 'dstGameAlternate'],
  ])('live %p alternate %p game/team %p → %s', (live, alternate, gameTeam, key) => {
    expect(generateMarginKey('dst', live, alternate, gameTeam)).toBe(key);
  });

  // There is no "dstAlternate" or live game key here, so a wrongly built key would show up as 0
  // instead of a plausible margin.
  const margins = { dst: 0.1, dstLive: 0.12, dstLiveAlternate: 0.15, dstGameBalanced: 0.05 };

  // The first row needs both suffixes, giving "dstLiveAlternate" and 0.15. The second is live but
  // a team line, so it reads "dstGameBalanced". A missing provider or table entry yields 0, not
  // undefined.
  it.each([
    ['a live player line priced as alternate', line({ isLive: true }), true, 0.15],
    ['a live team line (live flag unused)', line({ isLive: true, statisticTargetType: 'TEAM' }), false, 0.05],
    ['a line without a provider', line({ providerId: undefined }), false, 0],
    ['a provider the table lacks', line({ providerId: 'swish' }), false, 0],
  ])('getVig on %s', (_name, leg, alternate, expected) => {
    expect(getVig(leg, margins, alternate)).toBe(expected);
  });

  it('gives 0 without a leg or a table', () => {
    expect(getVig(undefined, margins)).toBe(0);
    expect(getVig(line(), undefined)).toBe(0);
  });
});

describe('betDataTransformation', () => {
  it('prices the placed side and keeps both sides', () => {
    // The placed side decides the market, its id and its type, here 19 for under, while both sides
    // are priced. With no weight given, the odds-ratio figures 1.49 and 2.33 apply.
    const bet = betDataTransformation(line(), EBetType.under, 0.1);
    expect(bet).toMatchObject({
      key: '9001_777_points',
      placedMarketType: 19,
      market_id: '9001_777_1_19',
      market: { vigOdds: 2.33, value: 24.5, probabilities: 0.4 },
      markets: { over: { vigOdds: 1.49 }, under: { vigOdds: 2.33 } },
    });
  });

  it('uses the probability-based form when a weight is given, even 0', () => {
    // A weight of 0 is a real value. If it were treated as absent, the price would be 1.49 instead
    // of 1.45.
    const bet = betDataTransformation(line({ statisticTargetType: 'GAME' }), EBetType.over, 0.1, 0);
    expect(bet?.market.vigOdds).toBe(1.45);
  });

  it('gives no pick without a margin or without sides', () => {
    // Stricter than `oddsWithVig`, which rounds the odds when the margin is 0 or absent: here such
    // a margin gives no pick at all.
    expect(betDataTransformation(line(), EBetType.over, 0)).toBeUndefined();
    expect(betDataTransformation(line(), EBetType.over, undefined)).toBeUndefined();
    expect(betDataTransformation(line({ markets: undefined }), EBetType.over, 0.1)).toBeUndefined();
  });

  it('puts a promoted line value on both sides and on the market', () => {
    // The sides still carry 24.5 from the fixture, so 19.5 can only come from the line itself.
    const promoted = line({ is_promoted: true, line: 19.5 });
    const bet = betDataTransformation(promoted, EBetType.over, 0.1);
    expect(bet?.markets.over.value).toBe(19.5);
    expect(bet?.markets.under.value).toBe(19.5);
    expect(bet?.market.value).toBe(19.5);
  });

  it('does not change the line it prices', () => {
    const source = line();
    // The leg is compared as text before and after, which also catches changes inside its nested
    // sides.
    const before = JSON.stringify(source);
    betDataTransformation(source, EBetType.over, 0.1);
    expect(JSON.stringify(source)).toBe(before);
  });

  it('reads odds sent as text', () => {
    // Text odds are read with surrounding spaces ignored, and the pick stores them as numbers, so
    // later arithmetic does not meet strings.
    const searched = line({
      markets: {
        over: { id: 'o', type: 18, value: 24.5, odds: '1.6' },
        under: { id: 'u', type: 19, value: 24.5, odds: ' 2.5 ' },
      },
    });
    const bet = betDataTransformation(searched, EBetType.over, 0.1);
    expect(bet?.market).toMatchObject({ odds: 1.6, vigOdds: 1.49 });
    expect(bet?.markets.under.odds).toBe(2.5);
  });

  it('builds no pick on a side whose odds give no finite price', () => {
    const huge = line({
      markets: { over: { id: 'o', type: 18, value: 1, odds: 4.2e306 }, under: { id: 'u', type: 19, value: 1, odds: 1.9 } },
    });
    // Only the placed side has to be priceable: over is refused because its odds are out of range,
    // while a pick on under of the same line is still built.
    expect(betDataTransformation(huge, EBetType.over, 0.1)).toBeUndefined();
    expect(betDataTransformation(huge, EBetType.under, 0.1)?.market.vigOdds).toBe(0.91);
  });

  // Covers unreadable text, empty text, absent values and numbers below 1. The `as never` cast
  // lets values outside the declared type through. Refusing such a pick is not silent; an error is
  // logged as well.
  it.each([['n/a'], [''], [undefined], [null], [0.5], [5e-324]])('builds no pick on a side whose odds are %p, and logs it', (odds) => {
    const broken = line({ markets: { over: { id: 'o', type: 18, value: 1, odds: odds as never }, under: {} } });
    expect(betDataTransformation(broken, EBetType.over, 0.1)).toBeUndefined();
    expect(errorSpy).toHaveBeenCalled();
  });
});

describe('mapPicksWithVig', () => {
  it('reprices each pick under its own margin key without a weight, tagging the group type', () => {
    // Both picks are first priced with a margin of 0.3, so the prices expected below can come only
    // from repricing with the table's 0.1. The second pick was also built with weight 1, which
    // must not carry over.
    const group: ValidatedBetGroup = {
      type: 'SINGLE',
      picks: [
        { ...betDataTransformation(line(), EBetType.over, 0.3)!, isLive: true },
        { ...betDataTransformation(line({ key: 'b', statisticTargetType: 'TEAM' }), EBetType.over, 0.3, 1)! },
      ],
    };
    // The table holds no game key. If the team pick were looked up as a game line, its margin
    // would be 0 and its over price would stay at 1.6.
    const [live, team] = mapPicksWithVig(group, { margins: { dst: 0.1, dstLive: 0.1 } });
    expect(live).toMatchObject({ pickType: 'SINGLE', markets: { over: { vigOdds: 1.49 }, under: { vigOdds: 2.33 } } });
    // The game/team flag plays no part here: "dst" applies, odds-ratio form.
    expect(team?.markets.over.vigOdds).toBe(1.49);
    // The placed side stays as the server sent it.
    expect(live?.market).toEqual(group.picks?.[0]?.market);
  });

  it('rounds plainly where no margin is configured', () => {
    // An empty config is valid: without a margin table the raw odds of 1.6 come back in place of
    // the earlier price.
    const [bet] = mapPicksWithVig({ type: 'RPG', picks: [betDataTransformation(line(), EBetType.over, 0.1)!] }, {});
    expect(bet?.markets.over.vigOdds).toBe(1.6);
  });
});

describe('calculateMultiplier', () => {
  it('multiplies vig odds, skips void and push, applies promo and rounds twice', () => {
    // The three counted picks give 1.83 × 1.76 × 2.1 = 6.76368, rounded to 6.76; times 1.1 that is
    // 7.436, so 7.44. The void pick of 3 is left out, as is the push of 5 added next.
    const picks = [pick(1.83), pick(1.76), pick(2.1), pick(3, 'void')];
    expect(calculateMultiplier(picks, 100, 1.1)).toBe(7.44);
    expect(calculateMultiplier([...picks, pick(5, 'push')], 100, 1.1)).toBe(7.44);
    // This case proves the rounding before the promo step: 3.375 becomes 3.38, and 3.38 × 1.1 =
    // 3.718 gives 3.72. Rounding only at the end would turn 3.7125 into 3.71.
    expect(calculateMultiplier([pick(1.5), pick(1.5), pick(1.5)], 100, 1.1)).toBe(3.72);
  });

  // 3.5 to the fourth power is 150.0625: capped to 100 with a maximum, and shown as 150.06 without
  // one. A product equal to the maximum passes unchanged.
  it.each([
    ['four picks of 3.5', [3.5, 3.5, 3.5, 3.5], 100, 100],
    ['exactly the maximum', [4, 5], 20, 20],
    ['no maximum', [3.5, 3.5, 3.5, 3.5], undefined, 150.06],
  ])('caps %s', (_name, odds, maximum, expected) => {
    expect(
      calculateMultiplier(
        odds.map((o) => pick(o)),
        maximum,
      ),
    ).toBe(expected);
  });

  it('ignores a promo multiplier that is not a number', () => {
    expect(calculateMultiplier([pick(2), pick(1.5)], 100, NaN)).toBe(3);
  });

  it('falls back to the raw odds when vig odds are absent or 0', () => {
    // A vig price of 0 means no price, so the raw odds of 2 are used: 2 × 1.5 = 3. Multiplying by
    // the 0 would wipe out the whole entry.
    const raw = { ...pick(0), market: { vigOdds: 0, odds: 2 } };
    expect(calculateMultiplier([raw, pick(1.5)], 100)).toBe(3);
  });

  it.each([['abc'], [undefined], [NaN], [Infinity], [-2]])('leaves out and logs a pick whose odds are %p', (odds) => {
    const bad = { ...pick(undefined), market: { odds: odds as never } };
    // The unusable pick sits between two usable ones, and the result is 1.8 × 2 = 3.6. One bad
    // price neither turns the product into NaN nor stops the picks after it.
    const result = calculateMultiplier([pick(1.8), bad, pick(2)], 100);
    expect(result).toBe(3.6);
    expect(errorSpy).toHaveBeenCalledWith(expect.stringContaining('calculateMultiplier'), expect.anything());
  });
});

describe('calculateMultiplierByEntryType', () => {
  // Keys are the number of counted picks followed by "_picks". Two picks and five picks have no
  // entry, which the cases below use in different ways.
  const table = { '3_picks': 2.25, '4_picks': 5 };

  it('reads Zirori Zeza from the table by counted picks, uncapped', () => {
    // Three counted picks read 2.25, and the promo makes it 2.475, shown as 2.48. The result
    // exceeds `maxMultiplier` of 2 on purpose: table payouts are not capped.
    const result = calculateMultiplierByEntryType({
      allBets: [pick(2), pick(2), pick(2)],
      payoutType: 'shield_play',
      maxMultiplier: 2,
      shieldPlayerConfig: table,
      promoMultiplier: 1.1,
    });
    expect(result).toBe(2.48);
  });

  it('uses the product once a void pick leaves only two counted picks', () => {
    // Two picks remain after the void, so the entry is priced as a product, 2 × 1.5 = 3, even
    // though the payout type is unchanged.
    const result = calculateMultiplierByEntryType({
      allBets: [pick(2), pick(1.5), pick(9, 'void')],
      payoutType: 'shield_play',
      maxMultiplier: 100,
      shieldPlayerConfig: table,
    });
    expect(result).toBe(3);
  });

  it('counts a push pick for the table', () => {
    // Push is treated differently here: the product leaves it out, but the table lookup counts it,
    // so four picks read 5 rather than 2.25 for three.
    const result = calculateMultiplierByEntryType({
      allBets: [pick(2), pick(2), pick(2), pick(2, 'push')],
      payoutType: 'shield_play',
      maxMultiplier: 100,
      shieldPlayerConfig: table,
    });
    expect(result).toBe(5);
  });

  it('shows no Zirori Zeza multiplier when the table lacks the count', () => {
    // With enough picks for the table but no entry for five, the answer is 0. It does not fall
    // back to the product, which would be 32.
    const result = calculateMultiplierByEntryType({
      allBets: [pick(2), pick(2), pick(2), pick(2), pick(2)],
      payoutType: 'shield_play',
      maxMultiplier: 100,
      shieldPlayerConfig: table,
    });
    expect(result).toBe(0);
  });

  it('prices validated groups instead of the slip: RPG by parlay odds, SINGLE by picks', () => {
    // The RPG group contributes its parlay odds of 3.2, not its picks of 9. The SINGLE group
    // contributes 1.8, and the unknown type contributes nothing: 3.2 × 1.8 = 5.76.
    const validatedBets: ValidatedBetGroup[] = [
      { type: 'RPG', parlayOdds: 3.2, picks: [pick(9), pick(9)] },
      { type: 'SINGLE', picks: [pick(1.8)] },
      { type: 'UNKNOWN', picks: [pick(7)] },
    ];
    // The slip's own picks are ignored while groups are present.
    const result = calculateMultiplierByEntryType({
      allBets: [pick(9), pick(9), pick(9)],
      payoutType: 'parallel',
      maxMultiplier: 100,
      validatedBets,
    });
    expect(result).toBe(5.76);
  });

  it('reads parlay odds sent as text and leaves out a group without them', () => {
    // Text parlay odds count as 3.2, and the RPG group without odds is skipped instead of zeroing
    // the product. A group of type INVALID is still priced by its picks, so the result is again
    // 3.2 × 1.8.
    const result = calculateMultiplierByEntryType({
      allBets: [],
      payoutType: 'parallel',
      maxMultiplier: 100,
      validatedBets: [
        { type: 'RPG', rpgKey: 'a', parlayOdds: '3.2' },
        { type: 'RPG', rpgKey: 'b' },
        { type: 'INVALID', picks: [pick(1.8)] },
      ],
    });
    expect(result).toBe(5.76);
  });
});

describe('pick identity and placement', () => {
  // Two picks are the same when their keys match or when one names the other's key as its
  // original. Two alternates of one parent are not the same pick, and empty keys never match.
  it.each([
    [{ key: 'a' }, { key: 'a' }, true],
    [{ key: 'alt', originalMarketKey: 'a' }, { key: 'a' }, true],
    [{ key: 'a' }, { key: 'alt', originalMarketKey: 'a' }, true],
    [{ key: 'x', originalMarketKey: 'a' }, { key: 'y', originalMarketKey: 'a' }, false],
    [{ key: '' }, { key: '' }, false],
  ])('isSameBet(%j, %j) is %p', (a, b, same) => {
    expect(isSameBet(a, b)).toBe(same);
    // `isDifferentBet` must stay the exact opposite for each pair, including the empty keys.
    expect(isDifferentBet(a, b)).toBe(!same);
  });

  // False marks the statistics that are treated specially. The statistic name alone does not
  // decide: "fighter-to-win" needs the TEAM target, and the period forms "spread_1h" and
  // "moneyline_1q" are special in the NFL, while "spread_1h" in the NBA is not.
  it.each([
    [{ statistic: 'points', gameType: 'nba' }, true],
    [{ statistic: 'moneyline', gameType: 'nba' }, false],
    [{ statistic: 'fighter-to-win', gameType: 'ufc', statisticTargetType: 'TEAM' as const }, false],
    [{ statistic: 'fighter-to-win', gameType: 'ufc' }, true],
    [{ statistic: 'spread_1h', gameType: 'nfl' }, false],
    [{ statistic: 'spread_1h', gameType: 'nba' }, true],
    [{ statistic: 'moneyline_1q', gameType: 'nfl' }, false],
  ])('isNotSpecificBet(%j) is %p', (leg, expected) => {
    expect(isNotSpecificBet(leg)).toBe(expected);
  });

  // Both builders use the same game id and league, so the statistic is what separates replacing
  // from appending in the cases below.
  const moneyline = (key: string): DfsLeg => ({ key, line: 0, gameId: 1, gameType: 'nfl', statistic: 'moneyline' });
  const player = (key: string): DfsLeg => ({ key, line: 1.5, gameId: 1, gameType: 'nfl', statistic: 'passing_yards' });

  it('replaces the first moneyline of a game with the second', () => {
    // The two moneylines have different keys, so the second replaces the first by game and
    // statistic, not by pick identity. The player pick of the same game stays.
    const slip = placeBet(placeBet([player('p1')], moneyline('home')), moneyline('away'));
    expect(slip.map((b) => b.key)).toEqual(['p1', 'away']);
  });

  it('appends a second player pick of the same game and statistic', () => {
    expect(placeBet([player('p1')], player('p2')).map((b) => b.key)).toEqual(['p1', 'p2']);
  });

  it('replaces the same pick in place', () => {
    // Same key but a different line value: the slip must take the new object and keep its position
    // ahead of "p2".
    const updated = { ...player('p1'), line: 300 };
    const slip = placeBet([player('p1'), player('p2')], updated);
    expect(slip).toEqual([updated, player('p2')]);
  });
});

describe('truncateDecimals', () => {
  // The text is cut, not rounded: "0.999" to one place stays "0.9". No zeros are added, and a
  // trailing point survives, so "12." comes back unchanged.
  it.each([
    ['12.3456', 2, '12.34'],
    ['12', 2, '12'],
    ['12.3', 2, '12.3'],
    ['12.', 2, '12.'],
    ['0.999', 1, '0.9'],
  ])('%p to %p places is %p', (text, places, expected) => {
    expect(truncateDecimals(text, places)).toBe(expected);
  });
});
