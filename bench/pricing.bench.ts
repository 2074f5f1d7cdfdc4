/*
 * Times two pieces of pick'em work: pricing entry slips, and turning a lobby configuration
 * delivery into store state. All inputs are generated at module load from one seeded random
 * sequence, so two runs work on the same data. Pricing goes through 10,000 slips per call, as each
 * line's margin and weight lead to a bet and the bets to a multiplier. The configuration part
 * sends prepared copies of the documents through the payload builder and the reducer, one copy per
 * call, carrying the state forward.
 */
import { betDataTransformation, calculateMultiplierByEntryType, getVig } from '@/features/pickem/model/entryArithmetic';
import {
  onSetConfig,
  streaksConfigInitialState,
  streaksConfigReducer,
  type HideConfigs,
  type LobbyConfigDocument,
  type ShieldPlayConfig,
  type UnhookData,
  type UnhookSection,
} from '@/features/pickem/state/streaksConfigSlice';
import { toLobbyConfigPayload } from '@/features/pickem/model/toLobbyConfigPayload';
import type { DfsLeg, EntryBet } from '@/features/pickem/model/types';
import { EBetType } from '@/features/pickem/model/vocabulary';

import { bench } from './harness';

// Deterministic data so runs compare.
let seed = 42;
/**
 * A linear congruential generator with results from 0 up to but not including 1. The product stays
 * below 2^53, so the arithmetic is exact and repeats on any machine. All data below draws from
 * this one sequence: an added or moved call changes everything generated after it.
 */
const random = () => {
  seed = (seed * 1664525 + 1013904223) % 4294967296;
  return seed / 4294967296;
};
/**
 * The index stays in range because `random` never reaches 1. The list must not be empty, or the
 * cast would hide an undefined.
 */
const pickOne = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

const LEAGUES = ['nba', 'nfl', 'nhl', 'mlb', 'soccer', 'ufc', 'ncaafb', 'ncaamb', 'wnba', 'lol', 'cs2'];
const PLAYER_STATS = ['points', 'rebounds', 'assists', 'passing_yards', 'shots_on_goal', 'strikeouts', 'kills'];
const GAME_STATS = ['moneyline', 'spread', 'totals'];
const PROVIDERS = ['dst', 'swish'];

const margins: Record<string, number> = {
  dst: 0.08,
  dstLive: 0.1,
  dstAlternate: 0.12,
  dstLiveAlternate: 0.14,
  dstGameBalanced: 0.05,
  dstGameAlternate: 0.07,
  swish: 0.09,
  swishLive: 0.11,
  swishAlternate: 0.13,
  swishLiveAlternate: 0.15,
  swishGameBalanced: 0.06,
  swishGameAlternate: 0.08,
};
/**
 * Passed to `getVig` for game and team lines only; player lines are priced without a weight.
 */
const weight: Record<string, number> = { dstGameBalanced: 0.5, swishGameBalanced: 0.4, dstGameAlternate: 0.3 };

/**
 * About a quarter of the lines are game or team lines, marked by `statisticTargetType`; player
 * lines leave it undefined, and `priceSlips` tells them apart by that. Odds lie between 1.4 and
 * 2.8 and the probability is their inverse, so odds of 2 give 0.5.
 */
const makeLine = (i: number): DfsLeg => {
  const gameTeam = random() < 0.25;
  const over = 1.4 + random() * 1.4;
  const under = 1.4 + random() * 1.4;
  const gameId = 10_000 + Math.floor(random() * 400);
  return {
    key: `${gameId}_${i}`,
    gameId,
    match_id: `m-${gameId}`,
    gameType: pickOne(LEAGUES),
    statistic: gameTeam ? pickOne(GAME_STATS) : pickOne(PLAYER_STATS),
    statisticTargetType: gameTeam ? pickOne(['GAME', 'TEAM'] as const) : undefined,
    providerId: pickOne(PROVIDERS),
    isLive: random() < 0.2,
    line: Math.round(random() * 400) / 10,
    markets: {
      over: { id: `${gameId}_${i}_18`, type: 18, value: 20.5, odds: over, probabilities: 1 / over, outcome: 'pending' },
      under: { id: `${gameId}_${i}_19`, type: 19, value: 20.5, odds: under, probabilities: 1 / under, outcome: 'pending' },
    },
  };
};

/**
 * Must be built before the slips, which hold references to these objects.
 */
const LINES = Array.from({ length: 5000 }, (_, i) => makeLine(i));
/**
 * Sizes run from 2 to 8. Lines are drawn with replacement, so a slip may hold the same line twice.
 * About three slips in ten are shield plays.
 */
const SLIPS = Array.from({ length: 10_000 }, () => {
  const size = 2 + Math.floor(random() * 7);
  return {
    lines: Array.from({ length: size }, () => pickOne(LINES)),
    sides: Array.from({ length: size }, () => (random() < 0.5 ? EBetType.over : EBetType.under)),
    payoutType: random() < 0.3 ? 'shield_play' : 'parallel',
  };
});
/**
 * Keys start at three picks, so a two-pick slip has no entry in this table.
 */
const SHIELD_TABLE = { '3_picks': 2.25, '4_picks': 5, '5_picks': 10, '6_picks': 20, '7_picks': 35, '8_picks': 60 };

const priceSlips = () => {
  let total = 0;
  for (const slip of SLIPS) {
    const picks: EntryBet[] = [];
    for (let i = 0; i < slip.lines.length; i++) {
      const line = slip.lines[i] as DfsLeg;
      const gameTeam = line.statisticTargetType !== undefined;
      const bet = betDataTransformation(
        line,
        slip.sides[i] as EBetType,
        getVig(line, margins),
        gameTeam ? getVig(line, weight) : undefined,
      );
      // A line that yields no bet is dropped, so a slip may be priced with fewer picks than it has
      // lines.
      if (bet) picks.push(bet);
    }
    // Adds up the multipliers of all slips, so one call of this function stands for 10,000 priced
    // slips.
    total += calculateMultiplierByEntryType({
      allBets: picks,
      payoutType: slip.payoutType,
      maxMultiplier: 100,
      shieldPlayerConfig: SHIELD_TABLE,
    });
  }
  return total;
};

// A configuration of production size: every app type, currency and section of
// the kill-switch tree populated with a few hundred keys.
const section = (keys: number, withLegs: boolean): UnhookSection => {
  // Makes numbered flags, about 70% of them true: with 60 keys and the prefix `m_p`, m_p_0 to
  // m_p_59.
  const map = (prefix: string) => Object.fromEntries(Array.from({ length: keys }, (_, i) => [`${prefix}_${i}`, random() < 0.7]));
  return {
    lega: Object.fromEntries(LEAGUES.map((league) => [league, random() < 0.1])),
    league: map('nba_over'),
    match: map('m'),
    team: map('m_t'),
    player: map('m_p'),
    statistic: map('nba_points'),
    team_statistic: map('m_t_s'),
    player_statistic: map('m_p_s'),
    ...(withLegs ? { legs: map('leg') } : {}),
  };
};

/**
 * Two app types with two currencies each and four sections per currency. One currency holds 431 +
 * 291 + 251 + 171 = 1,144 flags, so the tree has 4,576.
 */
const unhook: UnhookData = { testFlightEnabled: false };
for (const appType of ['dfs', 'sweeps']) {
  const currencies = appType === 'dfs' ? ['usd', 'cad'] : ['coin', 'ov_cash'];
  unhook[appType] = Object.fromEntries(
    currencies.map((currency) => [
      currency,
      {
        balanced: section(60, false),
        live: section(40, false),
        alternate: section(30, true),
        live_alternate: section(20, true),
      },
    ]),
  );
}

const hideConfigs: HideConfigs = {
  live: Object.fromEntries(
    LEAGUES.map((league) => [
      league,
      { statistics: Object.fromEntries(PLAYER_STATS.map((stat) => [stat, { period: 1 + Math.floor(random() * 4) }])) },
    ]),
  ),
};

/**
 * The pick count is the key on both levels: 3_picks holds an object whose own 3_picks has a pct of
 * 0.3.
 */
const shieldPlay: ShieldPlayConfig = Object.fromEntries([3, 4, 5, 6, 7, 8].map((n) => [`${n}_picks`, { [`${n}_picks`]: { pct: n / 10 } }]));

/**
 * Coin amounts are a hundred times the others: a maximum of 25,000 becomes 2,500,000 coins.
 */
const perCurrency = (value: number) => ({ usd: value, cad: value, coin: value * 100, ov_cash: value });
const configs: LobbyConfigDocument = {
  enabled: true,
  margin: margins,
  weight,
  xPointCheckTime: 10,
  under_construction: { title: '', status: false, description: '', os: 'both' },
  playerDetailsEnabled: Object.fromEntries(LEAGUES.map((league) => [league, { player: true, team: league !== 'ufc' }])),
  claimXP: { claim_daily_drop: 50, contest_won: 100, entry_created: 10, entry_handle_bonus: 5, user_sign_up: 250 },
  shieldPayMinMultiplayer: 2,
  shieldPayMinLegMultiplayer: 1.4,
  entryPayout: { max: perCurrency(25_000) },
  altEntryPayout: { max: perCurrency(10_000) },
  liveEntryPayout: { max: perCurrency(5_000) },
  liveAltEntryPayout: { max: perCurrency(2_500) },
  multiplier: { max: perCurrency(100), min: perCurrency(1.5) },
  withdrawal: { max: perCurrency(10_000), min: perCurrency(20) },
  legalAgreementsMetadata: {
    termsOfUse: { version: '4.2', lastUpdatedAt: '2026-09-01T00:00:00Z' },
    privacyPolicy: { version: '3.0', lastUpdatedAt: '2026-06-15T00:00:00Z' },
  },
  promoCardConfigs: Object.fromEntries(
    ['player_boost', 'profit_boost', 'league_boost', 'stat_boost', 'stat_turbo', 'free_entry'].map((kind) => [
      kind,
      { promoTierMultiplier: { '1': { min: perCurrency(2) }, '2': { min: perCurrency(3) }, '3': { min: perCurrency(4) } } },
    ]),
  ),
  hasPeriodSubStatistics: ['nba', 'nfl', 'ncaafb'],
};

// Every delivery brings new objects (the state container freezes what it
// stores), so each call gets a fresh copy of the documents.
const DELIVERIES = 200;
/**
 * 250 copies: 50 for the warm-up and 200 for the timed calls. `structuredClone` gives each its own
 * nested objects, so freezing one leaves the rest untouched.
 */
const deliveries = Array.from({ length: DELIVERIES + 50 }, () => structuredClone({ configs, unhook, shieldPlay, hideConfigs }));
/**
 * Each delivery is reduced onto the state left by the one before, as in a running store, not onto
 * the initial state.
 */
let configState = streaksConfigInitialState;
let next = 0;
const applyDelivery = () => {
  // The index wraps around, so more than 250 calls would hand out copies that were already used.
  const delivery = deliveries[next++ % deliveries.length]!;
  const payload = toLobbyConfigPayload(delivery.configs, delivery.unhook, delivery.shieldPlay, delivery.hideConfigs);
  configState = streaksConfigReducer(configState, onSetConfig(payload!));
  return configState;
};

describe('pricing', () => {
  it('prices 10,000 slips of 2–8 picks', () => {
    // `opsPerCall` turns calls per second into slips per second.
    const slipsPerSec = bench('price slips (2–8 picks each), slips', priceSlips, { opsPerCall: SLIPS.length });
    expect(slipsPerSec).toBeGreaterThan(0);
  });

  it('applies a lobby configuration delivery', () => {
    // Counts the colons in the JSON text. Those after section and currency names are included,
    // hence the approximate sign in the output.
    const unhookKeys = JSON.stringify(unhook).split(':').length;
    process.stdout.write(`lobby configuration: ~${unhookKeys.toLocaleString('en-US')} kill-switch entries\n`);
    // The first 50 copies warm the JIT up; the timed ones are all unused.
    for (let i = 0; i < 50; i++) applyDelivery();
    // A fixed number of calls without the harness's own warm-up, since a run by time could use up
    // the copies.
    const perSec = bench('lobby configuration delivery → streaksConfig', applyDelivery, {
      calls: DELIVERIES,
      warmUp: false,
    });
    expect(perSec).toBeGreaterThan(0);
    // Shows that the deliveries really reached the state, so the timing did not cover calls that
    // changed nothing.
    expect(configState.margins).toEqual(margins);
  });
});
