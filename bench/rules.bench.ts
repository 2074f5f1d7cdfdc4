/*
 * Measures how fast the pick'em rules decide which lines are listed, locked or shown with
 * alternates. A seeded generator builds 5,000 lines and a 500-key rule set once, when the module
 * loads, and some of the keys are drawn from those same lines so that they match. One evaluation
 * filters all the lines, then asks the lock and alternate rules about each line that remains. The
 * test checks the size of the rule set, times the evaluation through the harness and prints the
 * rate.
 */
import type { UnhookCurrencyRules, UnhookFlags } from '@/features/pickem/state/streaksConfigSlice';
import type { DfsLeg } from '@/features/pickem/model/types';
import type { EAllowedVisibility } from '@/features/pickem/model/vocabulary';
import {
  alternateDisable,
  alternateVisibility,
  hiddenVisibilitiesOf,
  playerDisableAction,
  playersFilteredData,
} from '@/features/pickem/model/unhookRules';

import { bench } from './harness';

// Deterministic data so runs compare.
let seed = 7;
/**
 * A linear congruential generator modulo 2^32. The largest product is about 7.1e15, below 2^53, so
 * the arithmetic stays exact. Results lie in [0, 1), which keeps pickOne's index in range. All the
 * data draws on this one sequence, so adding or moving a call changes everything generated after
 * it.
 */
const random = () => {
  seed = (seed * 1664525 + 1013904223) % 4294967296;
  return seed / 4294967296;
};
const pickOne = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

const LEAGUES = ['nba', 'nfl', 'nhl', 'mlb', 'soccer', 'wnba', 'ncaafb', 'ncaamb', 'lol', 'cs2'];
const STATS = ['points', 'rebounds', 'assists', 'passing_yards', 'shots_on_goal', 'hits', 'kills'];
/**
 * Repeating 'ALL' weights the uniform draw: three lines in five on average are open to everyone,
 * and one in five falls to each of the other scopes.
 */
const SCOPES: EAllowedVisibility[] = ['ALL', 'ALL', 'ALL', 'NEW-USER-ONLY', 'OLD-USER-ONLY'];
const MATCHES = 300;
const LINES = 5000;

const matchOf = (i: number) => `m${i}`;

/**
 * About one line in twenty gets a promotionTimer, set between 12 minutes ago and 48 minutes ahead.
 * It is the one field that depends on the clock as well as the seed.
 */
const lines: DfsLeg[] = Array.from({ length: LINES }, (_, i) => {
  const match = Math.floor(random() * MATCHES);
  const player = `p${match}_${Math.floor(random() * 20)}`;
  const team = random() < 0.5 ? 'home' : 'away';
  return {
    key: `${match}_${player}_${i}`,
    gameId: match,
    match_id: matchOf(match),
    gameType: pickOne(LEAGUES),
    statistic: pickOne(STATS),
    isLive: random() < 0.2,
    hasAlternate: random() < 0.3,
    line: 20.5,
    scope: { DFS: pickOne(SCOPES), SWEEPS: 'ALL' },
    markets: { over: { odds: 1.7 + random() }, under: { odds: 1.7 + random() } },
    player: { player_id: player, team_id: `t${match}_${team}`, teamType: team },
    home: { team_id: `t${match}_home` },
    away: { team_id: `t${match}_away` },
    ...(random() < 0.05 ? { promotionTimer: new Date(Date.now() + (random() - 0.2) * 3_600_000).toISOString() } : {}),
  };
});

// 500 keys over the sections and maps, about a tenth of them matching lines.
const map = (count: number, key: () => string): UnhookFlags => {
  const flags: UnhookFlags = {};
  // Repeated keys collapse, so this draws until `count` distinct ones exist, giving up after 20
  // tries per wanted key. The cap matters where choices are few: alternate.league wants 10 keys
  // and only 10 are possible.
  for (let tries = 0; Object.keys(flags).length < count && tries < count * 20; tries++) flags[key()] = random() < 0.7;
  return flags;
};
const someLine = () => pickOne(lines);
const rules: UnhookCurrencyRules = {
  balanced: {
    lega: { lol: false },
    league: map(20, () => `${pickOne(LEAGUES)}_${pickOne(['over', 'under', 'player', 'team'])}_x${Math.floor(random() * 4)}`),
    match: map(60, () => (random() < 0.1 ? someLine().match_id! : `x${Math.floor(random() * 1e6)}`)),
    team: map(40, () => `${matchOf(Math.floor(random() * MATCHES * 10))}_t_player`),
    player: map(60, () => (random() < 0.1 ? `${someLine().match_id}_${someLine().player?.player_id}` : `y${random()}`)),
    statistic: map(40, () => `${pickOne(LEAGUES)}_${pickOne(STATS)}_${pickOne(['over', 'under'])}`),
    team_statistic: map(30, () => `z${random()}`),
    player_statistic: map(80, () => {
      // Match, player and statistic come from one line, so the key names a combination that occurs
      // in the data.
      const line = someLine();
      return `${line.match_id}_${line.player?.player_id}_${line.statistic}_${pickOne(['over', 'under'])}`;
    }),
  },
  live: {
    lega: { cs2: true },
    statistic: map(30, () => `${pickOne(LEAGUES)}_${pickOne(STATS)}_under`),
    player: map(40, () => `w${random()}`),
  },
  alternate: {
    league: map(10, () => `${pickOne(LEAGUES)}_over`),
    match: map(40, () => `${someLine().match_id}_${pickOne(['over', 'under'])}_player`),
    legs: map(28, () => someLine().key),
  },
  live_alternate: { match: map(20, () => someLine().match_id!) },
};

/**
 * Adds up the flags of every map in every section: 331 balanced, 71 live, 78 alternate and 20
 * live_alternate make the 500 the test expects. Change a map's size and that number has to follow.
 */
const keyCount = Object.values(rules).reduce(
  (total, section) =>
    total + Object.values(section ?? {}).reduce((sum, flags) => sum + (typeof flags === 'object' ? Object.keys(flags ?? {}).length : 0), 0),
  0,
);
const hidden = hiddenVisibilitiesOf(['ALL', 'NEW-USER-ONLY']);

// What a lobby of these lines asks of the rules: which are listed, which sides
// are locked, and whether each card shows and locks its alternates.
const evaluate = () => {
  const listed = playersFilteredData({
    lines,
    statistic: { id: 'points' },
    gameMode: 'DFS',
    hiddenVisibilities: hidden,
    currentUnhook: rules,
  }) as DfsLeg[];
  // A line can count twice, once for a locked side and once for its alternates.
  let locked = 0;
  for (const line of listed) {
    const sides = playerDisableAction(rules, line, 'DFS');
    if (sides.over || sides.under) locked++;
    if (!alternateVisibility(rules, line) && alternateDisable(rules, line)) locked++;
  }
  return listed.length + locked;
};

describe('kill-switch and visibility rules', () => {
  it(`evaluates ${LINES.toLocaleString('en-US')} lines against a ${keyCount}-key rule set`, () => {
    expect(keyCount).toBe(500);
    // One call handles all the lines, so opsPerCall turns calls per second into lines per second.
    const linesPerSec = bench('visibility and lock rules, lines', evaluate, { opsPerCall: LINES });
    process.stdout.write(`visibility and lock rules: ${(linesPerSec / 1000).toFixed(0)} lines/ms\n`);
    expect(evaluate()).toBeGreaterThan(0);
  });
});
