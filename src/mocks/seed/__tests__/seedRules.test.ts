/*
 * Builds the seed data set for one fixed instant and runs the unhook rule functions over its legs,
 * pinning which lines are listed, which sides are locked and which rows the game lines fall into.
 * The rules come from the seed's own 'unhook' document, resolved by getCurrentUnhook for DFS and
 * USD, so editing either that document or the legs can move these expectations. The tests share
 * the legs and the resolved rules, and `listed` wraps filterData with a new user in DFS as its
 * defaults.
 */
import type { GameLineRow } from '@/features/pickem/model/groupGameLines';
import type { DfsLeg } from '@/features/pickem/model/types';
import {
  alternateDisable,
  alternateVisibility,
  filterData,
  getCurrentUnhook,
  hiddenVisibilitiesOf,
  playerDisableAction,
  playersFilteredData,
} from '@/features/pickem/model/unhookRules';
import type { UnhookData } from '@/features/pickem/state/streaksConfigSlice';

import { LIVE_MATCH_ID } from '../buildDfsLegs';
import { buildSeed } from '../index';

const NOW = Date.parse('2030-03-01T12:00:00Z');

// The web build should show every kind of rule at work on its data set.
describe('seed data set under the kill-switch rules', () => {
  const seed = buildSeed(NOW);
  const legs = seed.dfs_legs as DfsLeg[];
  const unhook = seed.lobby_configs.find((document) => document.id === 'unhook') as UnhookData;
  const rules = getCurrentUnhook(unhook, 'DFS', 'USD');
  const newUser = hiddenVisibilitiesOf(['ALL', 'NEW-USER-ONLY']);
  // An unknown key gives undefined behind the cast, so the keys used below must match the seed's
  // exactly.
  const byKey = (key: string) => legs.find((leg) => leg.key === key) as DfsLeg;
  // A test changes the viewer through `hidden` or `mode`; the balanced and live rules stay the
  // ones resolved for DFS.
  const listed = (leg: DfsLeg, hidden = newUser, mode = 'DFS') => filterData(leg, hidden, mode, rules?.balanced, rules?.live);

  // The seed is built while the describe body runs, before this hook, which is why it takes NOW as
  // an argument; the fake clock covers code that reads the time during the tests.
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  it('gives soccer players their club kit and other players none', () => {
    const players = legs.filter((leg) => leg.player);
    const soccer = players.filter((leg) => leg.gameType === 'soccer');
    // `every` also holds for an empty list, so this count is what gives the next check its
    // meaning. A missing jersey turns into the text 'undefined' and fails the pattern.
    expect(soccer.length).toBeGreaterThan(0);
    expect(soccer.every((leg) => /^[0-9A-F]{6}$/.test(String(leg.player?.jersey?.base)))).toBe(true);
    expect(players.filter((leg) => leg.gameType !== 'soccer' && leg.player?.jersey !== undefined)).toEqual([]);
  });

  it('hides pulled players and lines, listing live lines by the live rules alone', () => {
    const pulled = legs.filter((leg) => leg.player?.player_id === 'pl-2104');
    expect(pulled.length).toBeGreaterThan(0);
    expect(pulled.some((leg) => listed(leg))).toBe(false);
    expect(listed(byKey('2001_nfl-bay_spread'))).toBe(false);

    const live = legs.filter((leg) => leg.match_id === LIVE_MATCH_ID);
    expect(live.every((leg) => leg.isLive)).toBe(true);
    // arrayContaining asks that pl-2108 be among the unlisted live lines and lets others be there
    // too; lines without a player show up by their key.
    expect(live.filter((leg) => !listed(leg)).map((leg) => leg.player?.player_id ?? leg.key)).toEqual(expect.arrayContaining(['pl-2108']));
    expect(live.filter((leg) => leg.player?.player_id === 'pl-2107').every((leg) => listed(leg))).toBe(true);
  });

  it('scopes lines to new or old users per game mode', () => {
    const scoped = legs.find((leg) => leg.player?.player_id === 'pl-1106') as DfsLeg;
    expect(listed(scoped)).toBe(true);
    // Leg and hidden visibilities are the same as in the line above, so the mode alone makes the
    // difference.
    expect(listed(scoped, hiddenVisibilitiesOf(['ALL', 'NEW-USER-ONLY']), 'SWEEPS')).toBe(false);
    expect(listed(byKey('2001_nfl-grp_moneyline'))).toBe(false);
    expect(listed(byKey('2001_nfl-grp_moneyline'), hiddenVisibilitiesOf(['ALL', 'OLD-USER-ONLY']))).toBe(true);
  });

  it('locks sides, keeping a new-user line open', () => {
    // True means the side is locked: here the under is closed and the over can still be picked.
    expect(playerDisableAction(rules, byKey('1001_1101_points'), 'DFS')).toEqual({ over: false, under: true });
    expect(playerDisableAction(rules, byKey('1002_1106_points'), 'DFS')).toEqual({ over: false, under: false });
    const mlb = legs.find((leg) => leg.match_id === 'mlb-m2' && leg.player) as DfsLeg;
    expect(playerDisableAction(rules, mlb, 'DFS')).toEqual({ over: false, under: true });
    const rushing = legs.find((leg) => leg.match_id === LIVE_MATCH_ID && leg.statistic === 'rushing_yards') as DfsLeg;
    expect(playerDisableAction(rules, rushing, 'DFS')).toEqual({ over: false, under: true });
  });

  it('marks, locks and hides alternates', () => {
    const nba = byKey('1001_1101_points');
    // The pairs read visibility first, then disable, so the NHL line below differs from this one
    // in its second value.
    expect([alternateVisibility(rules, nba), alternateDisable(rules, nba)]).toEqual([false, false]);
    const nhl = legs.find((leg) => leg.match_id === 'nhl-m1' && leg.hasAlternate) as DfsLeg;
    expect([alternateVisibility(rules, nhl), alternateDisable(rules, nhl)]).toEqual([false, true]);
    const live = legs.find((leg) => leg.match_id === LIVE_MATCH_ID && leg.hasAlternate);
    expect(live).toBeUndefined();
  });

  it('groups the first fight lines with their over-only method of victory and the propositions', () => {
    const fights = legs.filter((leg) => leg.match_id === 'ufc-m1' && leg.statisticTargetType !== 'PLAYER');
    const rows = playersFilteredData({
      lines: fights,
      statistic: { id: 'game-lines' },
      gameMode: 'DFS',
      hiddenVisibilities: newUser,
      currentUnhook: rules,
    }) as GameLineRow[];
    // Each triple is title, statistic and number of keys, and toEqual also checks the order of the
    // rows.
    expect(rows.map((row) => [row.title, row.statistic, row.keys.length])).toEqual([
      ['Fight Lines', 'main-lines', 2],
      ['Team Totals -', 'fight-prop_full-fight_method-of-victory', 2],
      ['Team Totals -', 'fighter-to-win', 2],
      ['Game Total -', 'fight-prop_full-fight_fight-to-go-the-distance', 1],
      ['Game Total -', 'fight-prop_fight-start-round', 3],
    ]);
    // The rounds are expected as 3, 1, 2, so sorting them by number would fail here.
    expect(rows[4]?.markets.map((leg) => leg.resultCategory)).toEqual(['Round 3', 'Round 1', 'Round 2']);
  });
});
