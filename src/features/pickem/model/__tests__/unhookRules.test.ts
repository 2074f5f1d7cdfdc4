/*
 * Checks which lines and statistic tabs are offered, and which sides are locked, under rule sets
 * made of sections such as balanced, live, alternate and live_alternate. The fixtures build a line
 * from fixed ids, so a rule key such as m1_p1_points can be read straight off the line it should
 * match. The tests move from rules on a single line to whole lists, and then to the incremental
 * filter, whose output must equal that of a full pass. The clock and the test-build flag are
 * shared by the tests, so both are reset around each one. Answers point in different directions:
 * hideConditions and hideGameTeamConditions give true for a line that stays, alternateVisibility
 * gives true for a hidden one.
 */
import { buildFlags } from '@/services/buildFlags';

import type { UnhookCurrencyRules, UnhookSection } from '../../state/streaksConfigSlice';
import type { GameLineRow } from '../groupGameLines';
import type { DfsLeg, StatisticConfig } from '../types';
import {
  alternateDisable,
  alternateVisibility,
  disableConditions,
  filterData,
  gameTeamAlternateDisable,
  getCurrentUnhook,
  hiddenVisibilitiesOf,
  hideConditions,
  hideGameTeamConditions,
  ListedLinesFilter,
  playerDisableAction,
  playersFilteredData,
  statisticsFilteredData,
} from '../unhookRules';

/**
 * The fixture line starts seven hours after this moment, and promotion timers are written as
 * millisecond offsets from it.
 */
const NOW = Date.parse('2030-03-01T12:00:00Z');

/**
 * Undefined odds remove the whole side, while odds of 0 still give a side object, so "no side" and
 * "zero price" can be tested separately.
 */
const side = (odds: number | undefined) => (odds === undefined ? undefined : { odds, value: 20.5 });

/**
 * The remaining fields are spread last, so a test that passes its own markets replaces the pair
 * built from over and under. No target type is set, which lets tests show where a line without one
 * is treated as a player line.
 */
function leg(fields: Partial<DfsLeg> & { over?: number; under?: number } = {}): DfsLeg {
  // An explicit undefined removes a side's odds.
  const { over, under, ...rest } = { over: 1.9, under: 1.9, ...fields };
  return {
    key: 'k1',
    gameId: 7,
    match_id: 'm1',
    gameType: 'nba',
    leagueName: 'NBA',
    statistic: 'points',
    line: 20.5,
    markets: { over: side(over), under: side(under) },
    player: { player_id: 'p1', team_id: 't1', teamType: 'home' },
    home: { team_id: 't1' },
    away: { team_id: 't2' },
    scheduled: '2030-03-01T19:00:00Z',
    ...rest,
  };
}

/**
 * The team is t2 while the default player belongs to t1, so a matching key shows which of the two
 * ids was read. Overrides come last and can take the team away again.
 */
const teamLeg = (fields: Partial<DfsLeg> & { over?: number; under?: number } = {}) =>
  leg({ key: 'team1', player: undefined, statisticTargetType: 'TEAM', statistic: 'spread', team: { team_id: 't2' }, ...fields });

/**
 * The argument lists the visibilities a user may see, and the result holds those to hide. With
 * these four allowed, none of the scopes used here removes a line.
 */
const NONE_HIDDEN = hiddenVisibilitiesOf(['ALL', 'NONE', 'NEW-USER-ONLY', 'OLD-USER-ONLY']);

// Promotion expiry depends on the current time, so the clock must be fixed before a test builds or
// filters lines.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  // This also puts back buildFlags.isTestFlight after jest.replaceProperty; otherwise later tests
  // would run as a test build and skip rules.
  jest.restoreAllMocks();
});

// A result of true means the line stays listed, despite the function's name. Some keys hide by
// merely being present, others only when their value is true; the third column tells them apart.
describe('hideConditions', () => {
  // Each row: the map, the key for the fixture line, and whether a false value still hides.
  it.each<[keyof UnhookSection, string, boolean]>([
    ['lega', 'nba', true],
    ['league', 'nba', false],
    ['league', 'nba_player', false],
    ['statistic', 'nba_points', true],
    ['match', 'm1', true],
    ['match', 'm1_player', false],
    ['team', 'm1_t1_player', false],
    ['team', 'm1_t1', true],
    ['player', 'm1_p1', true],
    ['player_statistic', 'm1_p1_points', true],
    ['statistic', 'm1_points', true],
  ])('%s at %s hides the line (false value hides too: %s)', (map, key, listed) => {
    const line = leg();
    // With the value true, each key in the table hides the line, whichever kind it is.
    expect(hideConditions({ [map]: { [key]: true } }, line)).toBe(false);
    // For lega at nba a false value still hides, so the result is false; for league at nba it does
    // not, so the result is true.
    expect(hideConditions({ [map]: { [key]: false } }, line)).toBe(!listed);
    // One extra letter on the key must stop the match, which rules out prefix matching.
    expect(hideConditions({ [map]: { [`${key}x`]: true } }, line)).toBe(true);
  });

  it('reads the team of a team line, the player team by its side, and the target of game lines', () => {
    // The middle part of the key is t2, the line's own team, since a team line has no player to
    // take a team from.
    expect(hideConditions({ team_statistic: { m1_t2_spread: true } }, teamLeg())).toBe(false);
    // The player plays for the away side here.
    const away = leg({ player: { player_id: 'p1', team_id: 't2', teamType: 'away' } });
    // The value false is enough here, because a plain team key hides by presence. The t1 key below
    // must then miss, as the player is no longer on the home side.
    expect(hideConditions({ team: { m1_t2: false } }, away)).toBe(false);
    expect(hideConditions({ team: { m1_t1: false } }, away)).toBe(true);
    // A GAME line answers to nba_game and not to nba_player, so the player suffix applies only
    // where no other target is given.
    expect(hideConditions({ league: { nba_game: true } }, leg({ statisticTargetType: 'GAME' }))).toBe(false);
    expect(hideConditions({ league: { nba_player: true } }, leg({ statisticTargetType: 'GAME' }))).toBe(true);
  });

  it('matches nothing for missing key parts, prototype names or a malformed section', () => {
    // Joining missing ids into a key would give the text "undefined" or "undefined_undefined".
    // Entries with just those names must not match.
    const line = leg({ match_id: undefined, player: undefined });
    expect(hideConditions({ match: { undefined: true }, player: { undefined_undefined: true } }, line)).toBe(true);
    // Every plain object inherits a constructor property, so a lookup that does not check for own
    // keys would hide this line.
    expect(hideConditions({ match: {} }, leg({ match_id: 'constructor' }))).toBe(true);
    // A section that is a string or null counts as having no entries and must not throw.
    expect(hideConditions({ match: 'm1' as never, lega: null as never }, leg())).toBe(true);
  });
});

// Rows that set match_id to m2 step out of the balanced rule for m1. Their player key then becomes
// m2_p1, which the live section holds, so the listed pre-game rows also show that live keys leave
// pre-game lines alone.
describe('filterData', () => {
  const balanced: UnhookSection = { match: { m1: true } };
  const live: UnhookSection = { player: { m2_p1: true } };

  // Both sides need odds above zero, and numeric text counts as odds. A promotion has a short
  // grace after its end: 500 ms past it the line is still listed, 1500 ms past it the line is
  // gone.
  it.each<[string, Partial<DfsLeg> & { over?: number; under?: number }, boolean]>([
    ['a priced pre-game line', { match_id: 'm2' }, true],
    ['no under odds', { match_id: 'm2', under: undefined }, false],
    ['zero over odds', { match_id: 'm2', over: 0 }, false],
    ['odds as text', { match_id: 'm2', markets: { over: { odds: '1.8' }, under: { odds: '2.1' } } }, true],
    ['hidden by balanced', {}, false],
    ['live: balanced keys do not hide it', { isLive: true }, true],
    ['live: hidden by live', { isLive: true, match_id: 'm2' }, false],
    ['scope not allowed', { match_id: 'm2', scope: { DFS: 'OLD-USER-ONLY' } }, false],
    ['scope of the other mode', { match_id: 'm2', scope: { SWEEPS: 'OLD-USER-ONLY' } }, true],
    ['promotion ended 0.5 s ago', { match_id: 'm2', promotionTimer: new Date(NOW - 500).toISOString() }, true],
    ['promotion ended 1.5 s ago', { match_id: 'm2', promotionTimer: new Date(NOW - 1500).toISOString() }, false],
  ])('%s → %s', (_name, fields, listed) => {
    // OLD-USER-ONLY is left out of the allowed values, so a scope holding it hides the line, but
    // only when it is set for the mode being filtered.
    const hidden = hiddenVisibilitiesOf(['ALL', 'NEW-USER-ONLY']);
    expect(filterData(leg(fields), hidden, 'DFS', balanced, live)).toBe(listed);
  });
});

// The rule sets are stored under lower-case names, while the mode and currency arrive in upper
// case. A missing mode, or a currency without rules, gives undefined.
describe('rule set', () => {
  const rules: UnhookCurrencyRules = { balanced: { lega: { nba: true } } };
  const unhook = { testFlightEnabled: false, dfs: { usd: rules } };

  it.each([
    ['DFS', 'USD', rules],
    ['DFS', 'CAD', undefined],
    ['SWEEPS', 'COIN', undefined],
    [undefined, 'USD', undefined],
  ])('mode %s and currency %s', (mode, currency, expected) => {
    // For the matching row toBe demands the stored object itself, not an equal copy.
    expect(getCurrentUnhook(unhook, mode, currency)).toBe(expected);
  });

  // Each line except the first breaks one check that needs no rule set, so only "open" may remain.
  it('without a rule set hides and locks nothing by rules; scope, odds and promotion expiry still apply', () => {
    const lines = [
      leg({ key: 'open' }),
      leg({ key: 'scoped', scope: { DFS: 'OLD-USER-ONLY' } }),
      leg({ key: 'unpriced', under: undefined }),
      leg({ key: 'expired', promotionTimer: new Date(NOW - 5000).toISOString() }),
    ];
    const hidden = hiddenVisibilitiesOf(['ALL']);
    // The result is either lines or grouped game-line rows, so the cast picks the form that
    // applies outside the game-lines tab.
    const listed = playersFilteredData({ lines, gameMode: 'DFS', hiddenVisibilities: hidden }) as DfsLeg[];
    expect(listed.map((line) => line.key)).toEqual(['open']);
    expect(playerDisableAction(undefined, leg(), 'DFS')).toEqual({ over: false, under: false });
    expect(alternateVisibility(undefined, leg({ hasAlternate: true }))).toBe(false);
    expect(alternateDisable(undefined, leg({ hasAlternate: true }))).toBe(false);
    expect(hideGameTeamConditions(undefined, teamLeg(), teamLeg())).toBe(false);
  });
});

describe('playersFilteredData', () => {
  const base = { gameMode: 'DFS', hiddenVisibilities: NONE_HIDDEN };
  const keys = (rows: DfsLeg[] | GameLineRow[]) => rows.map((row) => row.key);

  // The line p1 has no target type and must rank with PLAYER. Within a rank t1 stays before t2 and
  // p1 before p2, so the sort has to be stable.
  it('sorts search results GAME, TEAM, PLAYER, keeping the order within a rank', () => {
    const lines = [
      leg({ key: 'p1' }),
      teamLeg({ key: 't1' }),
      leg({ key: 'p2', statisticTargetType: 'PLAYER' }),
      leg({ key: 'g1', statisticTargetType: 'GAME', player: undefined }),
      teamLeg({ key: 't2' }),
    ];
    expect(keys(playersFilteredData({ ...base, lines, searchMode: true }))).toEqual(['g1', 't1', 't2', 'p1', 'p2']);
  });

  // Method of victory has no under side and is still listed in this tab, while a moneyline without
  // one is dropped. The row key joins the game id and the statistic, here 7 and the statistic's
  // id, and keys holds the lines gathered in that row.
  it('groups the game-lines tab, keeping over-only statistics that search mode drops', () => {
    const overOnly = teamLeg({
      key: 'mov',
      gameType: 'ufc',
      statistic: 'fight-prop_full-fight_method-of-victory',
      under: undefined,
    });
    const unpriced = teamLeg({ key: 'noUnder', gameType: 'ufc', statistic: 'moneyline', under: undefined });
    const lines = [overOnly, unpriced];
    const rows = playersFilteredData({ ...base, lines, statistic: { id: 'game-lines' } }) as GameLineRow[];
    expect(rows.map((row) => [row.key, row.keys])).toEqual([['7_fight-prop_full-fight_method-of-victory', ['mov']]]);
    expect(playersFilteredData({ ...base, lines, searchMode: true })).toEqual([]);
  });

  // A tab without a target type takes player lines. In the TEAM tab a line without a team is
  // dropped even though its target matches.
  it('keeps player lines in player tabs and game or team lines in game and team tabs', () => {
    const lines = [leg({ key: 'p' }), teamLeg({ key: 't' }), teamLeg({ key: 'noTeam', team: undefined })];
    expect(keys(playersFilteredData({ ...base, lines, statistic: { id: 'points' } }))).toEqual(['p']);
    expect(keys(playersFilteredData({ ...base, lines, statistic: { id: 'spread', targetType: 'TEAM' } }))).toEqual(['t']);
  });

  // The setting alone, or the test build alone, leaves the rules in force. With both on, even a
  // line without under odds comes through.
  it('passes every line unchanged only when both test-build switches are on', () => {
    const lines = [leg({ under: undefined })];
    const withFlag = { ...base, lines, testFlightEnabled: true };
    expect(playersFilteredData(withFlag)).toEqual([]);
    jest.replaceProperty(buildFlags, 'isTestFlight', true);
    expect(playersFilteredData(withFlag)).toEqual(lines);
    expect(playersFilteredData({ ...withFlag, testFlightEnabled: false })).toEqual([]);
  });
});

describe('ListedLinesFilter', () => {
  const base = { gameMode: 'DFS', hiddenVisibilities: NONE_HIDDEN, statistic: { id: 'points' } };
  // Index 3 has no under side, so a first pass rules on six lines and lists five.
  const lines = Array.from({ length: 6 }, (_, i) => leg({ key: `p${i}`, under: i === 3 ? undefined : 1.9 }));
  // A new object for the line at `index`, as a delivery brings it; the others stay.
  const tick = (from: DfsLeg[], index: number, fields: { over?: number; under?: number }) =>
    from.map((line, i) => {
      if (i !== index) return line;
      // The old markets are taken out because leg spreads the remaining fields last, and they
      // would overwrite the new odds. A side that was missing becomes NaN odds here, which still
      // count as unpriced.
      const { markets, ...rest } = line;
      return leg({ ...rest, over: Number(markets?.over?.odds), under: Number(markets?.under?.odds), ...fields });
    });

  // The evaluated counter adds up over the filter's life: 6 for the first pass, then one for each
  // changed line, giving 7, 8 and finally 9.
  it('runs the rules only for the lines a delivery changed, and lists as a full pass does', () => {
    const filter = new ListedLinesFilter();
    expect(filter.filter({ ...base, lines })).toEqual(playersFilteredData({ ...base, lines }));
    expect(filter.evaluated).toBe(6);

    // An odds tick on one line: one line ruled on, the new object listed in its place.
    const ticked = tick(lines, 1, { over: 2.05 });
    const after = filter.filter({ ...base, lines: ticked }) as DfsLeg[];
    expect(filter.evaluated).toBe(7);
    expect(after).toEqual(playersFilteredData({ ...base, lines: ticked }));
    // Position 1 must hold the new object, so that its odds are current, while the untouched
    // neighbour stays the very same object.
    expect(after[1]).toBe(ticked[1]);
    expect(after[0]).toBe(lines[0]);

    // The unpriced line gains its under side and joins the list; losing a side leaves it.
    const priced = tick(ticked, 3, { under: 1.8 });
    expect((filter.filter({ ...base, lines: priced }) as DfsLeg[]).map((line) => line.key)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5']);
    const unpriced = tick(priced, 0, { under: undefined });
    expect((filter.filter({ ...base, lines: unpriced }) as DfsLeg[]).map((line) => line.key)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5']);
    expect(filter.evaluated).toBe(9);
  });

  it('gives back the same rows when a change leaves the listed lines as they were', () => {
    const filter = new ListedLinesFilter();
    const first = filter.filter({ ...base, lines });
    // The unlisted line changes and stays unlisted.
    const changed = tick(lines, 3, { over: 2.2 });
    expect(filter.filter({ ...base, lines: changed })).toBe(first);
    expect(filter.filter({ ...base, lines: changed })).toBe(first);
  });

  // Earlier verdicts depend on these inputs as well as on the line, so a change in any of them
  // makes the stored verdicts useless. The line objects are the same in both calls, and the count
  // still goes from 6 to 12.
  it.each<[string, Partial<Parameters<ListedLinesFilter['filter']>[0]>]>([
    ['a rule set arrives', { currentUnhook: { balanced: { player: { m1_p1: true } } } }],
    ['the user may see other lines', { hiddenVisibilities: hiddenVisibilitiesOf(['ALL']) }],
    ['the game mode changes', { gameMode: 'SWEEPS' }],
    ['the tab becomes a team tab', { statistic: { id: 'spread', targetType: 'TEAM' } }],
  ])('rules on every line again when %s', (_case, change) => {
    // One line has different scopes per mode, so it is listed at first and drops out once DFS
    // users may see only ALL.
    const scoped = lines.map((line, i): DfsLeg => (i === 2 ? { ...line, scope: { DFS: 'OLD-USER-ONLY', SWEEPS: 'ALL' } } : line));
    const filter = new ListedLinesFilter();
    filter.filter({ ...base, lines: scoped });
    const input = { ...base, lines: scoped, ...change };
    expect(filter.filter(input)).toEqual(playersFilteredData(input));
    expect(filter.evaluated).toBe(12);
  });

  // Time alone can unlist a promoted line, so an unchanged object is no proof that its verdict
  // still holds.
  it('rules on a promoted line at every delivery, so it leaves the list when its promotion ends', () => {
    const promoted = [leg({ key: 'promo', promotionTimer: new Date(NOW + 2000).toISOString() }), leg({ key: 'plain' })];
    const filter = new ListedLinesFilter();
    expect((filter.filter({ ...base, lines: promoted }) as DfsLeg[]).map((line) => line.key)).toEqual(['promo', 'plain']);
    jest.setSystemTime(NOW + 4000);
    // The array is new but its lines are the same objects, as in a delivery that changed nothing.
    // The clock is by then two seconds past the promotion's end.
    const next = [...promoted];
    expect((filter.filter({ ...base, lines: next }) as DfsLeg[]).map((line) => line.key)).toEqual(['plain']);
  });
});

// Each side is locked separately, and true means locked. A line can therefore stay listed with
// just one side open.
describe('side locks', () => {
  const rules = (balanced: UnhookSection = {}, more: UnhookCurrencyRules = {}): UnhookCurrencyRules => ({
    balanced,
    ...more,
  });

  // In the names B, A and L mark keys in the balanced, alternate and live sections. "Listed" keys
  // lock even with the value false, while keys ending in a target need true. A key without a side,
  // such as m1_player, locks both sides. Balanced keys also lock live lines, although they do not
  // hide them. A line scoped to some users is not locked by a player_statistic side key, but one
  // scoped to ALL is.
  it.each<[string, UnhookCurrencyRules, Partial<DfsLeg>, { over: boolean; under: boolean }]>([
    ['B player_statistic side, listed', rules({ player_statistic: { m1_p1_points_under: false } }), {}, { over: false, under: true }],
    ['B league side, listed', rules({ league: { nba_over: false } }), {}, { over: true, under: false }],
    ['B statistic side, listed', rules({ statistic: { nba_points_under: false } }), {}, { over: false, under: true }],
    ['B league side target, set', rules({ league: { nba_over_player: true } }), {}, { over: true, under: false }],
    ['B league side target false', rules({ league: { nba_over_player: false } }), {}, { over: false, under: false }],
    [
      'B team target locks both',
      rules({ team: { m1_t2_team: true } }),
      { statisticTargetType: 'TEAM', team: { team_id: 't2' } },
      { over: true, under: true },
    ],
    ['B match side target', rules({ match: { m1_under_player: true } }), {}, { over: false, under: true }],
    ['B match target locks both', rules({ match: { m1_player: true } }), {}, { over: true, under: true }],
    ['A match side target', rules({}, { alternate: { match: { m1_over_player: true } } }), {}, { over: true, under: false }],
    ['L keys on a pre-game line', rules({}, { live: { league: { nba_over: true } } }), {}, { over: false, under: false }],
    ['L keys on a live line', rules({}, { live: { league: { nba_over: true } } }), { isLive: true }, { over: true, under: false }],
    ['B keys still lock a live line', rules({ statistic: { nba_points_over: true } }), { isLive: true }, { over: true, under: false }],
    [
      'scoped line keeps a player_statistic side',
      rules({ player_statistic: { m1_p1_points_over: true } }),
      { scope: { DFS: 'NEW-USER-ONLY' } },
      { over: false, under: false },
    ],
    [
      'scope ALL locks it',
      rules({ player_statistic: { m1_p1_points_over: true } }),
      { scope: { DFS: 'ALL' } },
      { over: true, under: false },
    ],
  ])('%s', (_name, currentUnhook, fields, expected) => {
    expect(playerDisableAction(currentUnhook, leg(fields), 'DFS')).toEqual(expected);
  });
});

// These lines have one combined lock instead of one per side. Visibility and lock are asked
// separately, and true means hidden or locked.
describe('alternate lines', () => {
  const line = leg({ hasAlternate: true });

  // A line without alternates is hidden even when the section is empty. Without an alternate
  // section the balanced rules are not consulted, so the lega key has no effect here.
  it.each<[string, UnhookCurrencyRules, Partial<DfsLeg>, boolean]>([
    ['no hasAlternate', { alternate: {} }, { hasAlternate: false }, true],
    ['no alternate section', { balanced: { lega: { nba: true } } }, {}, false],
    ['hidden by alternate', { alternate: { match: { m1: true } } }, {}, true],
    ['live_alternate on a pre-game line', { alternate: {}, live_alternate: { match: { m1: true } } }, {}, false],
    ['live_alternate on a live line', { alternate: {}, live_alternate: { match: { m1: true } } }, { isLive: true }, true],
  ])('hidden: %s', (_name, currentUnhook, fields, hidden) => {
    expect(alternateVisibility(currentUnhook, { ...line, ...fields })).toBe(hidden);
  });

  // The switch does nothing by itself: the m1 key still hides the line until the build flag is on
  // too, and then the key is ignored.
  it('the alternate section test-build switch shows them only in a test build', () => {
    const currentUnhook = { alternate: { match: { m1: true }, testFlightEnabled: true } };
    expect(alternateVisibility(currentUnhook, line)).toBe(true);
    jest.replaceProperty(buildFlags, 'isTestFlight', true);
    expect(alternateVisibility(currentUnhook, line)).toBe(false);
  });

  // Only over keys count, so nba_under leaves the line open. League keys need the value true,
  // while statistic and player_statistic keys lock by being present.
  it.each<[string, UnhookSection, boolean]>([
    ['league side over', { league: { nba_over: true } }, true],
    ['league side under does not count', { league: { nba_under: true } }, false],
    ['league', { league: { nba: true } }, true],
    ['league false', { league: { nba: false } }, false],
    ['statistic over, listed', { statistic: { nba_points_over: false } }, true],
    ['player_statistic over, listed', { player_statistic: { m1_p1_points_over: false } }, true],
  ])('locked: %s', (_name, section, locked) => {
    expect(disableConditions(section, line)).toBe(locked);
    // Passing the section directly or inside a rule set must give the same answer for a pre-game
    // line.
    expect(alternateDisable({ alternate: section }, line)).toBe(locked);
  });

  // The same rule set gives both answers, so isLive alone decides whether this section is read.
  it('live_alternate locks only live lines', () => {
    const currentUnhook = { live_alternate: { league: { nba: true } } };
    expect(alternateDisable(currentUnhook, line)).toBe(false);
    expect(alternateDisable(currentUnhook, { ...line, isLive: true })).toBe(true);
  });
});

// Here an alternate line is judged together with the parent line it belongs to. The two share
// their ids and differ by key.
describe('game and team alternate lines', () => {
  const parent = teamLeg({ key: 'parent' });
  const alternate = teamLeg({ key: 'alt1', leagueName: 'NBA' });

  // Values must be true throughout, unlike in playerDisableAction, where nba_points_under locks
  // even when false.
  it.each<[string, UnhookSection, { over: boolean; under: boolean }]>([
    ['match side', { match: { m1_over: true } }, { over: true, under: false }],
    ['league side target', { league: { nba_under_team: true } }, { over: false, under: true }],
    ['team side', { team: { m1_t2_over: true } }, { over: true, under: false }],
    ['team_statistic side', { team_statistic: { m1_t2_spread_under: true } }, { over: false, under: true }],
    ['statistic side', { statistic: { nba_spread_over: true } }, { over: true, under: false }],
    ['listed false does nothing', { statistic: { nba_spread_over: false } }, { over: false, under: false }],
  ])('side locked: %s', (_name, section, expected) => {
    expect(gameTeamAlternateDisable({ alternate: section }, alternate, parent)).toEqual(expected);
    // Only the alternate section counts.
    expect(gameTeamAlternateDisable({ balanced: section }, alternate, parent)).toEqual({ over: false, under: false });
  });

  // playerDisableAction matches m1_under_player for a line without a target, but this function
  // does not fall back to PLAYER.
  it('takes no target default: a line without target matches no target key', () => {
    const section = { match: { m1_over_player: true } };
    expect(gameTeamAlternateDisable({ alternate: section }, { ...alternate, statisticTargetType: undefined }, parent)).toEqual({
      over: false,
      under: false,
    });
  });

  // True means shown. League keys use the league name as written, NBA, while statistic keys use
  // the lower-case game type. The legs map is keyed by the alternate line's own key. An empty
  // section shows the line, whereas an undefined one gives false in the rule-set test above.
  it.each<[string, UnhookSection, boolean]>([
    ['empty section', {}, true],
    ['league name', { league: { NBA: true } }, false],
    ['legs key', { legs: { alt1: true } }, false],
    ['legs key false', { legs: { alt1: false } }, true],
    ['league name target', { league: { NBA_team: true } }, false],
    ['match', { match: { m1: true } }, false],
    ['team target', { team: { m1_t2_team: true } }, false],
    ['team_statistic', { team_statistic: { m1_t2_spread: true } }, false],
    ['statistic', { statistic: { nba_spread: true } }, false],
  ])('shown: %s → %s', (_name, section, shown) => {
    expect(hideGameTeamConditions(section, alternate, parent)).toBe(shown);
  });
});

describe('statisticsFilteredData', () => {
  const tab = (id: string, fields: Partial<StatisticConfig> = {}): StatisticConfig => ({
    id,
    key: id,
    count: 4,
    liveCount: 2,
    ...fields,
  });
  // The count includes live lines: points keeps 4 - 2 = 2 pre-game lines and assists 2 - 2 = 0.
  // Rebounds has no live lines at all.
  const tabs = [tab('points'), tab('rebounds', { liveCount: 0 }), tab('game-lines'), tab('assists', { count: 2 })];
  // The statistics list is an object keyed by statistic here and an array in the last test, so
  // both forms have to be understood.
  const liveMatch = (quarter: number, statisticsList: unknown = { points: 1, rebounds: 1, assists: 1 }) => ({
    game: { id: 'nba' },
    selectedMatch: { matchId: 'm1', game: { status: 'live', quarter, statisticsList } },
  });
  const ids = (list: StatisticConfig[]) => list.map((item) => item.id);

  // Assists is left out for want of pre-game lines. The game-lines tab serves both team and game
  // targets, so it goes only when both league keys are present; their false values still count.
  it('without a match offers tabs with pre-game lines, unless the statistic or both game-line targets are listed', () => {
    const selection = { game: { id: 'nba' } };
    expect(ids(statisticsFilteredData({ tabs, leagueId: 'nba', selection }))).toEqual(['points', 'rebounds', 'game-lines']);
    const onlyTeam = { balanced: { league: { nba_team: false }, statistic: { nba_points: false } } };
    expect(ids(statisticsFilteredData({ tabs, leagueId: 'nba', selection, currentUnhook: onlyTeam }))).toEqual(['rebounds', 'game-lines']);
    const both = { balanced: { league: { nba_team: false, nba_game: false } } };
    expect(ids(statisticsFilteredData({ tabs, leagueId: 'nba', selection, currentUnhook: both }))).toEqual(['points', 'rebounds']);
  });

  // With count 2 and liveCount 2 this tab would be dropped in another league.
  it('offers every tab of the promotions league', () => {
    const flashTabs = [tab('all_promos', { count: 2 })];
    expect(ids(statisticsFilteredData({ tabs: flashTabs, leagueId: '_flash', selection: { game: { id: '_flash' } } }))).toEqual([
      'all_promos',
    ]);
  });

  // In period 3, points is past its last period, 2, but assists may still be offered in its own
  // last period, 3. Rebounds falls out because its live count is 0.
  it('during a live match drops tabs without live lines and past their last period', () => {
    const hideConfigs = { live: { nba: { statistics: { points: { period: 2 }, assists: { period: 3 } } } } };
    const offered = statisticsFilteredData({ tabs, leagueId: 'nba', selection: liveMatch(3), hideConfigs });
    expect(ids(offered)).toEqual(['game-lines', 'assists']);
    const live = { live: { statistic: { nba_assists: false } } };
    expect(ids(statisticsFilteredData({ tabs, leagueId: 'nba', selection: liveMatch(3), hideConfigs, currentUnhook: live }))).toEqual([
      'game-lines',
    ]);
  });

  // Assists is offered despite having no pre-game lines by count, so the game's list decides here.
  // The game-lines tab stays without being listed.
  it('with a selected match offers the tabs its game document lists', () => {
    const selection = { game: { id: 'nba' }, selectedMatch: { matchId: 'm1', game: { status: 'scheduled', statisticsList: ['assists'] } } };
    expect(ids(statisticsFilteredData({ tabs, leagueId: 'nba', selection }))).toEqual(['game-lines', 'assists']);
  });
});
