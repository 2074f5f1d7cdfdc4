/*
 * Runs tables of entries through the functions that judge a slip before it is sent, and compares
 * each verdict with the expected one. A row names just the fields it is about; input() lays them
 * over a two-team, 10-dollar entry that passes, so a refusal can be put down to the row's own
 * change. Verdicts are matched with toMatchObject, which ignores fields the row leaves out. The
 * first half covers the whole slip, the last block the payout option alone.
 */
import { makePick } from '@/features/pickem/model/__tests__/slipFixtures';
import { cardMinMultiplier, isOneTeam, judgeEntry, judgePayout, type VerdictInput } from '@/features/pickem/model/picks/entryVerdict';
import type { EntryBet, UserPromo, ValidatedBetGroup } from '@/features/pickem/model/types';
import { EBetType, EPayoutOptions } from '@/features/pickem/model/vocabulary';

/**
 * Picks are keyed by position (p0, p1), so naming one team twice still gives two separate picks.
 * An undefined id yields a pick with no player at all, rather than a player without a team.
 */
const teams = (...ids: (string | undefined)[]) =>
  ids.map((team, index) => makePick(`p${index}`, { player: team === undefined ? undefined : { team_id: team } }));

/**
 * Each cap has its own amount, so the figure in a refusal tells which one was applied: 200 can
 * come only from the live alternate cap. The zero minimums let any positive multiplier through,
 * and rows that need a minimum spread a copy instead of changing this shared object.
 */
const limits = {
  minMultiplier: 0,
  maxEntryPayout: 1000,
  maxAltEntryPayout: 500,
  maxLiveEntryPayout: 300,
  maxLiveAltEntryPayout: 200,
  shieldPayMinMultiplayer: 0,
  shieldPayMinLegMultiplayer: 0,
};

/**
 * The win agrees with the stake and multiplier (10 x 3 = 30) but is not recomputed: a row that
 * changes atRisk or multiplier keeps toWin at 30 unless it sets that too. Fields are spread last,
 * so an explicit null or undefined also replaces a default.
 */
const input = (fields: Partial<VerdictInput> = {}): VerdictInput => ({
  bets: teams('t1', 't2'),
  atRisk: '10',
  payout: EPayoutOptions.max_cash,
  rawValidatedBets: [],
  validatedBets: [],
  multiplier: 3,
  baseMultiplier: 3,
  toWin: 30,
  isSweeps: false,
  currency: 'USD',
  promo: null,
  promoCardConfigs: undefined,
  limits,
  ...fields,
});

const card = (promoNormalizedName: string, metadata: Record<string, unknown> = {}): UserPromo => ({
  _id: 'c',
  promoId: 'p',
  promoNormalizedName,
  metadata,
});

/**
 * Three different teams keep the team rule from refusing first, and every pick has the statistic
 * the card is tied to. What is left to vary is the side and whatever metadata adds, such as
 * related_leg_limit.
 */
const turbo = (side: EBetType, metadata: Record<string, unknown> = {}) => ({
  bets: teams('a', 'b', 'c').map((pick) => ({ ...pick, statistic: 'bases', placedMarketType: side })),
  promo: card('stat_turbo', { promo_related_stat: 'bases', ...metadata }),
});

describe('isOneTeam', () => {
  // An empty list is not one team, although a plain "all equal" test would say so. Picks without
  // players do count as one, since their missing teams are equal.
  it.each<[string, (string | undefined)[], boolean]>([
    ['no picks', [], false],
    ['one pick', ['t1'], true],
    ['two of one team', ['t1', 't1'], true],
    ['two teams', ['t1', 't2'], false],
    ['lines without players', [undefined, undefined], true],
  ])('%s', (_case, ids, same) => expect(isOneTeam(teams(...ids))).toBe(same));
});

// Two rows show which multiplier meets which minimum. For the payout minimum of 3 the base is
// lowered to 2 while the multiplier stays 3, so the base must be the one compared. For the card
// minimum of 1.5 the multiplier drops to 1.4 while the base stays 3, so there the boosted figure
// decides.
describe('the verdict on the slip', () => {
  const invalidGroup = (errors: string[]): ValidatedBetGroup => ({ type: 'INVALID', errors, picks: [] });

  // The server error row also has a blank stake, so it fixes the order: server errors are reported
  // ahead of a missing stake, and the first error of the first group wins. In the live alternate
  // row a win of 250 would fit under the live cap of 300 and breaks only the 200 one. A stake of
  // 30 is over a card limit of 25, yet a free entry with the same limit passes.
  it.each<[string, Partial<VerdictInput>, Record<string, unknown>]>([
    [
      'one pick in the fantasy mode',
      { bets: teams('t1') },
      { isValid: false, text: 'Please resolve issues before submitting', message: { kind: 'teams', minPick: 2 } },
    ],
    ['two picks of one team', { bets: teams('t1', 't1') }, { isValid: false, message: { kind: 'teams', minPick: 2 } }],
    [
      'one pick in sweeps, stake 1',
      { bets: teams('t1'), isSweeps: true, atRisk: '1' },
      { isValid: true, isSuccessColor: true, maxPayout: 1000 },
    ],
    [
      'the first server error',
      { rawValidatedBets: [invalidGroup(['e1', 'e2']), invalidGroup(['later'])], atRisk: '' },
      { isValid: false, message: { kind: 'server', text: 'e1' } },
    ],
    ['a small multiplier without a minimum', { multiplier: 1.01, baseMultiplier: 1.01 }, { isValid: true }],
    [
      'Zirori Zeza below its minimum',
      { payout: EPayoutOptions.shield_play, baseMultiplier: 2, limits: { ...limits, shieldPayMinMultiplayer: 3 } },
      { isValid: false, message: { kind: 'multiplier', payoutTitle: 'Zirori Zeza', boosted: false, required: 3 } },
    ],
    [
      'a boosted multiplier below the card minimum',
      {
        promo: card('profit_boost', { promo_tier: 2 }),
        multiplier: 1.4,
        promoCardConfigs: { profit_boost: { promoTierMultiplier: { '2': { min: { usd: 1.5 } } } } },
      },
      { isValid: false, message: { kind: 'multiplier', payoutTitle: 'Max Cash', boosted: true, required: 1.5 } },
    ],
    ['a win above the cap', { toWin: 1000.01 }, { isValid: false, text: 'Max payout for this entry is $1,000', maxPayout: 1000 }],
    [
      'a live alternate pick sets the cap',
      { bets: [...teams('t1'), makePick('x', { isLive: true, isAlternate: true, player: { team_id: 't9' } })], toWin: 250 },
      { isValid: false, text: 'Max payout for this entry is $200' },
    ],
    ['no stake', { atRisk: '' }, { isValid: false, isSuccessColor: true, message: null }],
    ['a stake below 1 in dollars', { atRisk: '0.5' }, { isValid: false, text: 'Min entry fee for this entry is $1' }],
    ['a stake of 0 in coins', { atRisk: '0', currency: 'COIN' }, { isValid: false, text: 'Min entry fee for this entry is 1' }],
    [
      'a stake above a boost card limit',
      { atRisk: '30', promo: card('profit_boost', { limit: 25 }) },
      { isValid: false, text: 'Max entry fee for this entry is $25', entryInputError: true },
    ],
    ['the same stake with a free entry', { atRisk: '30', promo: card('free_entry', { limit: 25 }) }, { isValid: true }],
  ])('%s', (_case, fields, verdict) => {
    expect(judgeEntry(input(fields))).toMatchObject(verdict);
  });

  // The limit is inclusive and counts "more" picks: three exceed the default of 2, but fit once
  // related_leg_limit is 3. Three "less" picks pass under the default.
  it.each<[string, Record<string, unknown>, EBetType, Record<string, unknown>]>([
    ['three "more" picks over the default limit', {}, EBetType.over, { isValid: false, text: '', message: { kind: 'turbo', limit: 2 } }],
    ['three "less" picks', {}, EBetType.under, { isValid: true }],
    ['three "more" picks within a limit of 3', { related_leg_limit: 3 }, EBetType.over, { isValid: true }],
  ])('a turbo card: %s', (_case, metadata, side, verdict) => {
    expect(judgeEntry(input(turbo(side, metadata)))).toMatchObject(verdict);
  });

  // The card names no tier, yet the CAD call finds the minimum stored under tier '1', so a missing
  // tier reads as the first. That tier has no USD entry, hence the fallback to the 1.2 passed in.
  it('takes the global minimum for a tier without one', () => {
    const configs = { profit_boost: { promoTierMultiplier: { '1': { min: { cad: 2 } } } } };
    expect(cardMinMultiplier(card('profit_boost'), configs, 'USD', 1.2)).toBe(1.2);
    expect(cardMinMultiplier(card('profit_boost'), configs, 'CAD', 1.2)).toBe(2);
  });
});

describe('the Zirori Zeza check', () => {
  const four = teams('a', 'b', 'c', 'd');
  const rpg: ValidatedBetGroup = { type: 'RPG', picks: four.slice(0, 2) };

  // The same-game row has just two picks, so it would fail the 3+ rule as well; expecting the
  // group's text pins that the group is checked first. The fourth number is the minimum for a
  // single leg, which the pick made with 1.2 misses at 1.3.
  it.each<[string, EntryBet[], ValidatedBetGroup[], number, Record<string, unknown>]>([
    [
      'a same-game group goes first',
      four.slice(0, 2),
      [rpg],
      0,
      { isValid: false, text: 'Zirori Zeza is not available for entries that contain Single Game Picks (SGP).' },
    ],
    ['two picks', four.slice(0, 2), [], 0, { isValid: false, text: 'Not available. Entry must have 3+ picks' }],
    [
      'a leg below the minimum',
      [...four.slice(0, 3), makePick('low', {}, 1.2)],
      [],
      1.3,
      { isValid: false, message: { kind: 'server', text: 'Not available. All picks must be at least 1.3x' } },
    ],
    ['four good legs', four, [], 1.3, { isValid: true, message: null }],
  ])('%s', (_case, bets, validatedBets, minLeg, verdict) => {
    const answer = judgePayout(EPayoutOptions.shield_play, {
      bets,
      validatedBets,
      limits: { ...limits, shieldPayMinLegMultiplayer: minLeg },
    });
    expect(answer).toMatchObject(verdict);
    // The leg refusal travels in message and must leave the top-level text unset. toMatchObject
    // cannot show that a field is absent, so it is checked apart, for the one refused row with a
    // minimum of 1.3.
    if (minLeg === 1.3 && !answer.isValid) expect(answer.text).toBeUndefined();
  });

  it('lets Max Cash through', () => {
    // An empty entry would fail the three-pick rule of the other option, so passing here shows
    // that rule is not applied to Max Cash.
    expect(judgePayout(EPayoutOptions.max_cash, { bets: [], validatedBets: [], limits })).toEqual({ isValid: true, message: null });
  });
});
