import { buildFlags } from '@/services/buildFlags';

import { getTimeDiff } from './dates';
import { parseOdds } from './entryArithmetic';
import { groupFightLines, groupGameLines, type GameLineRow } from './groupGameLines';
import type { DfsLeg, GameDocument, StatisticConfig } from './types';
import {
  EAllowedVisibility,
  EBetName,
  EStatisticTargetTypes,
  GAME_UFC,
  GameStatuses,
  GameTypes,
  MarketStatistics,
  OVER_ONLY_STATISTICS,
} from './vocabulary';
import type { HideConfigs, UnhookCurrencyRules, UnhookData, UnhookFlags, UnhookSection } from '../state/streaksConfigSlice';

// Every rule is a lookup of one composite key in one map, so a line costs a
// fixed number of lookups whatever the size of the rule set.

type Part = string | number | undefined | null;

const hasOwn = Object.prototype.hasOwnProperty;

const isMap = (value: unknown): value is UnhookFlags => value !== null && typeof value === 'object' && !Array.isArray(value);

const isPart = (part: Part): part is string | number => (typeof part === 'string' && part !== '') || typeof part === 'number';

// Composite keys: the parts joined with "_", or no key when a part is missing,
// so that a rule never matches a key like "m1_undefined". Fixed arities, as
// these run a few dozen times per line.
const key1 = (a: Part) => (isPart(a) ? String(a) : undefined);
const key2 = (a: Part, b: Part) => (isPart(a) && isPart(b) ? a + '_' + b : undefined);
const key3 = (a: Part, b: Part, c: Part) => (isPart(a) && isPart(b) && isPart(c) ? a + '_' + b + '_' + c : undefined);
const key4 = (a: Part, b: Part, c: Part, d: Part) =>
  isPart(a) && isPart(b) && isPart(c) && isPart(d) ? a + '_' + b + '_' + c + '_' + d : undefined;

/** Listed: the key is present, whatever its value. */
export const isListed = (map: unknown, key: string | undefined): boolean => key !== undefined && isMap(map) && hasOwn.call(map, key);

/** Set: the value at the key is truthy. */
export const isSet = (map: unknown, key: string | undefined): boolean =>
  key !== undefined && isMap(map) && hasOwn.call(map, key) && !!map[key];

/** The line's target in lower case; absent for a line without one. */
const targetOf = (line: DfsLeg): string | undefined => {
  const target: unknown = line.statisticTargetType;
  return typeof target === 'string' && target !== '' ? target.toLowerCase() : undefined;
};

const targetOrPlayer = (line: DfsLeg) => targetOf(line) ?? 'player';

const SIDES = [EBetName.over, EBetName.under] as const;
export type SideLocks = { over: boolean; under: boolean };

const isSection = (value: unknown): value is UnhookSection => isMap(value);

/** The rule set of a game mode and currency, or undefined when the record holds none. */
export const getCurrentUnhook = (
  unhook: UnhookData | undefined,
  gameMode: string | undefined,
  currency: string | undefined,
): UnhookCurrencyRules | undefined => {
  if (!isMap(unhook) || !gameMode || !currency) return undefined;
  const mode = (unhook as Record<string, unknown>)[gameMode.toLowerCase()];
  if (!isMap(mode) || !hasOwn.call(mode, currency.toLowerCase())) return undefined;
  const rules = (mode as Record<string, unknown>)[currency.toLowerCase()];
  return isMap(rules) ? (rules as UnhookCurrencyRules) : undefined;
};

const sectionOf = (rules: UnhookCurrencyRules | undefined, name: keyof UnhookCurrencyRules) => {
  const section = rules?.[name];
  return isSection(section) ? section : undefined;
};

/** True when the line passes the section: none of its hide keys match. */
export const hideConditions = (section: UnhookSection | undefined, line: DfsLeg | undefined): boolean => {
  if (!isSection(section) || !line) return true;
  const league = line.gameType;
  const match = line.match_id;
  const statistic = line.statistic;
  const target = targetOrPlayer(line);
  const player = line.player;
  const teamSide = player?.teamType === 'home' ? line.home : player?.teamType === 'away' ? line.away : undefined;
  const fails =
    isListed(section.lega, key1(league)) ||
    isSet(section.league, key1(league)) ||
    isSet(section.league, key2(league, target)) ||
    isSet(section.team_statistic, key3(match, line.team?.team_id, statistic)) ||
    isListed(section.statistic, key2(league, statistic)) ||
    isListed(section.match, key1(match)) ||
    isSet(section.match, key2(match, target)) ||
    isSet(section.team, key3(match, player?.team_id, target)) ||
    isListed(section.team, key2(match, teamSide?.team_id)) ||
    isListed(section.player, key2(match, player?.player_id)) ||
    isListed(section.player_statistic, key3(match, player?.player_id, statistic)) ||
    isListed(section.statistic, key2(match, statistic));
  return !fails;
};

const ALL_VISIBILITIES: readonly string[] = Object.values(EAllowedVisibility);

/** The visibilities the user is not allowed. */
export const hiddenVisibilitiesOf = (allowed: readonly string[] | undefined): ReadonlySet<string> =>
  new Set(ALL_VISIBILITIES.filter((visibility) => !(allowed ?? []).includes(visibility)));

type Hidden = ReadonlySet<string> | readonly string[];

const isHidden = (hidden: Hidden, value: string) =>
  Array.isArray(hidden) ? hidden.includes(value) : (hidden as ReadonlySet<string>).has(value);

const passesScope = (line: DfsLeg, hidden: Hidden, gameMode: string | undefined): boolean => {
  const value = gameMode ? line.scope?.[gameMode] : undefined;
  return typeof value !== 'string' || !isHidden(hidden, value);
};

const passesSection = (line: DfsLeg, balanced: UnhookSection | undefined, live: UnhookSection | undefined) =>
  hideConditions(line.isLive === true ? live : balanced, line);

// Kept until one second after the promotion's end.
const promotionRunning = (line: DfsLeg) =>
  line.promotionTimer === undefined || line.promotionTimer === null || getTimeDiff(line.promotionTimer, 'seconds') > -1;

/** True when the line is listed: priced on both sides, in scope, not hidden, promotion not run out. */
export const filterData = (
  line: DfsLeg,
  hiddenVisibilities: Hidden,
  gameMode: string | undefined,
  balanced: UnhookSection | undefined,
  live: UnhookSection | undefined,
): boolean =>
  parseOdds(line.markets?.over?.odds) !== undefined &&
  parseOdds(line.markets?.under?.odds) !== undefined &&
  passesScope(line, hiddenVisibilities, gameMode) &&
  passesSection(line, balanced, live) &&
  promotionRunning(line);

const TARGET_ORDER: Readonly<Record<string, number>> = { GAME: 1, TEAM: 2, PLAYER: 3 };
const targetRank = (line: DfsLeg) => TARGET_ORDER[line.statisticTargetType ?? 'PLAYER'] ?? 3;

export type PlayersFilterInput = {
  lines: readonly DfsLeg[] | null | undefined;
  searchMode?: boolean;
  statistic?: Pick<StatisticConfig, 'id' | 'targetType'>;
  gameMode?: string;
  hiddenVisibilities: Hidden;
  currentUnhook?: UnhookCurrencyRules;
  /** The record's top-level `testFlightEnabled`. */
  testFlightEnabled?: boolean;
};

type ListedRule = {
  /** Whether one line is listed; a function of the line and the rules only. */
  listed: (line: DfsLeg) => boolean;
  /** The list's rows from the listed lines, in their order. */
  finish: (listed: DfsLeg[], lines: readonly DfsLeg[]) => DfsLeg[] | GameLineRow[];
};

const asListed = (listed: DfsLeg[]) => listed;
const bySearchRank = (listed: DfsLeg[]) => listed.sort((a, b) => targetRank(a) - targetRank(b));
const intoGameLineRows = (listed: DfsLeg[], lines: readonly DfsLeg[]) =>
  lines[0]?.gameType === GAME_UFC ? groupFightLines(listed) : groupGameLines(listed);

/** The rule a list applies to each of its lines, and how it makes its rows of the listed ones. */
function listedRule({ searchMode = false, statistic, gameMode, hiddenVisibilities, currentUnhook }: PlayersFilterInput): ListedRule {
  const balanced = sectionOf(currentUnhook, 'balanced');
  const live = sectionOf(currentUnhook, 'live');
  const listed = (line: DfsLeg) => filterData(line, hiddenVisibilities, gameMode, balanced, live);

  if (searchMode) return { listed, finish: bySearchRank };
  if (statistic?.id === MarketStatistics['game-lines']) {
    return {
      listed: (line) =>
        parseOdds(line.markets?.over?.odds) !== undefined &&
        (parseOdds(line.markets?.under?.odds) !== undefined || OVER_ONLY_STATISTICS.includes(line.statistic ?? '')) &&
        passesScope(line, hiddenVisibilities, gameMode) &&
        passesSection(line, balanced, live),
      finish: intoGameLineRows,
    };
  }
  const target = statistic?.targetType;
  if (target !== EStatisticTargetTypes.GAME && target !== EStatisticTargetTypes.TEAM) {
    return { listed: (line) => !!line.player && listed(line), finish: asListed };
  }
  return {
    listed: (line) =>
      (line.statisticTargetType === EStatisticTargetTypes.GAME ||
        (line.statisticTargetType === EStatisticTargetTypes.TEAM && !!line.team)) &&
      listed(line),
    finish: asListed,
  };
}

const skipsRules = (testFlightEnabled: boolean | undefined) => testFlightEnabled === true && buildFlags.isTestFlight;

/** The listed lines of a list, or the grouped rows of the "game-lines" tab. */
export function playersFilteredData(input: PlayersFilterInput): DfsLeg[] | GameLineRow[] {
  const { lines } = input;
  if (!lines || lines.length === 0) return [];
  if (skipsRules(input.testFlightEnabled)) return [...lines];
  const { listed, finish } = listedRule(input);
  return finish(lines.filter(listed), lines);
}

// A promotion's end moves a line's verdict with the clock, so its verdict is never kept.
const verdictLasts = (line: DfsLeg) => line.promotionTimer === undefined || line.promotionTimer === null;

const sameLines = (a: readonly DfsLeg[], b: readonly DfsLeg[]) => a.length === b.length && a.every((line, i) => line === b[i]);

/**
 * The list filter of one live list. A delivery keeps the row object of every line it did not
 * change (DFSMarkets' LegRows), so a line's verdict is kept by its object while the rules stay
 * the same: a delivery runs the rules only for the lines it changed, and an outcome that lists
 * the same lines gives back the same rows.
 */
export class ListedLinesFilter {
  private rulesKey: readonly unknown[] = [];
  private verdicts = new WeakMap<DfsLeg, boolean>();
  private listed: DfsLeg[] = [];
  private rows: DfsLeg[] | GameLineRow[] = [];
  private lines: readonly DfsLeg[] | null | undefined = null;
  /** Lines the rules were run for, for the benchmark and the tests. */
  evaluated = 0;

  filter(input: PlayersFilterInput): DfsLeg[] | GameLineRow[] {
    const { lines, searchMode = false, statistic, gameMode, hiddenVisibilities, currentUnhook, testFlightEnabled } = input;
    if (!lines || lines.length === 0 || skipsRules(testFlightEnabled)) {
      this.lines = null;
      return playersFilteredData(input);
    }
    const rulesKey = [
      searchMode,
      statistic?.id,
      statistic?.targetType,
      gameMode,
      hiddenVisibilities,
      sectionOf(currentUnhook, 'balanced'),
      sectionOf(currentUnhook, 'live'),
    ];
    if (rulesKey.length !== this.rulesKey.length || rulesKey.some((part, i) => part !== this.rulesKey[i])) {
      this.rulesKey = rulesKey;
      this.verdicts = new WeakMap();
      this.lines = null;
    } else if (lines === this.lines) {
      return this.rows;
    }
    const rule = listedRule(input);
    const listed: DfsLeg[] = [];
    for (const line of lines) {
      let verdict = this.verdicts.get(line);
      if (verdict === undefined) {
        verdict = rule.listed(line);
        this.evaluated += 1;
        if (verdictLasts(line)) this.verdicts.set(line, verdict);
      }
      if (verdict) listed.push(line);
    }
    const reused = this.lines !== null && sameLines(listed, this.listed);
    this.lines = lines;
    if (reused) return this.rows;
    this.listed = listed;
    this.rows = rule.finish([...listed], lines);
    return this.rows;
  }
}

/** True when the section locks the line's alternate lines (only "over" keys count). */
export const disableConditions = (section: UnhookSection | undefined, line: DfsLeg | undefined): boolean => {
  if (!isSection(section) || !line) return false;
  const league = line.gameType;
  return (
    isSet(section.league, key2(league, EBetName.over)) ||
    isSet(section.league, key1(league)) ||
    isListed(section.statistic, key3(league, line.statistic, EBetName.over)) ||
    isListed(section.player_statistic, key4(line.match_id, line.player?.player_id, line.statistic, EBetName.over))
  );
};

/** True when the line's alternate lines are hidden. */
export const alternateVisibility = (currentUnhook: UnhookCurrencyRules | undefined, line: DfsLeg | undefined | null): boolean => {
  if (!line || line.hasAlternate !== true) return true;
  const alternate = sectionOf(currentUnhook, 'alternate');
  if (!alternate) return false;
  if (alternate.testFlightEnabled === true && buildFlags.isTestFlight) return false;
  return !hideConditions(alternate, line) || (line.isLive === true && !hideConditions(sectionOf(currentUnhook, 'live_alternate'), line));
};

/** True when the line's alternate lines are locked. */
export const alternateDisable = (currentUnhook: UnhookCurrencyRules | undefined, line: DfsLeg | undefined | null): boolean => {
  if (!line) return false;
  return (
    disableConditions(sectionOf(currentUnhook, 'alternate'), line) ||
    (line.isLive === true && disableConditions(sectionOf(currentUnhook, 'live_alternate'), line))
  );
};

/** Which sides of a line are locked. */
export const playerDisableAction = (
  currentUnhook: UnhookCurrencyRules | undefined,
  line: DfsLeg | undefined | null,
  gameMode: string | undefined,
): SideLocks => {
  const locks: SideLocks = { over: false, under: false };
  if (!line || !currentUnhook) return locks;
  const balanced = sectionOf(currentUnhook, 'balanced');
  const alternate = sectionOf(currentUnhook, 'alternate');
  const live = line.isLive === true ? sectionOf(currentUnhook, 'live') : undefined;
  const league = line.gameType;
  const match = line.match_id;
  const statistic = line.statistic;
  const playerId = line.player?.player_id;
  const target = targetOrPlayer(line);
  const scopeValue = gameMode ? line.scope?.[gameMode] : undefined;
  // A side key of a scoped line does not lock lines meant for some users only.
  const everyone = line.scope === undefined || line.scope === null || scopeValue === EAllowedVisibility.ALL;

  const both = isSet(balanced?.team, key3(match, line.team?.team_id, target)) || isSet(balanced?.match, key2(match, target));

  for (const side of SIDES) {
    locks[side] =
      both ||
      (everyone && isListed(balanced?.player_statistic, key4(match, playerId, statistic, side))) ||
      isListed(balanced?.league, key2(league, side)) ||
      isListed(balanced?.statistic, key3(league, statistic, side)) ||
      isSet(balanced?.league, key3(league, side, target)) ||
      isSet(balanced?.match, key3(match, side, target)) ||
      isSet(alternate?.match, key3(match, side, target)) ||
      isListed(live?.player_statistic, key4(match, playerId, statistic, side)) ||
      isListed(live?.league, key2(league, side)) ||
      isListed(live?.statistic, key3(league, statistic, side));
  }
  return locks;
};

/** Which sides of a game or team alternate line are locked; only the alternate section counts. */
export const gameTeamAlternateDisable = (
  currentUnhook: UnhookCurrencyRules | undefined,
  alternateLine: DfsLeg | undefined | null,
  parentLine: DfsLeg | undefined | null,
): SideLocks => {
  const locks: SideLocks = { over: false, under: false };
  const section = sectionOf(currentUnhook, 'alternate');
  if (!section || !alternateLine) return locks;
  const target = targetOf(alternateLine);
  const league = parentLine?.gameType;
  const match = parentLine?.match_id;
  const team = parentLine?.team?.team_id;
  const statistic = parentLine?.statistic;
  for (const side of SIDES) {
    locks[side] =
      isSet(section.match, key2(match, side)) ||
      isSet(section.league, key2(league, side)) ||
      isSet(section.league, key3(league, side, target)) ||
      isSet(section.match, key3(match, side, target)) ||
      isSet(section.team, key3(match, team, side)) ||
      isSet(section.team, key4(match, team, side, target)) ||
      isSet(section.team_statistic, key4(match, team, statistic, side)) ||
      isSet(section.statistic, key3(league, statistic, side));
  }
  return locks;
};

/** True when the game or team alternate line is shown; none is shown without a section. */
export const hideGameTeamConditions = (
  section: UnhookSection | undefined,
  alternateLine: DfsLeg | undefined | null,
  parentLine: DfsLeg | undefined | null,
): boolean => {
  if (!isSection(section) || !alternateLine) return false;
  const target = targetOf(alternateLine);
  const leagueName = alternateLine.leagueName;
  const match = parentLine?.match_id;
  const team = parentLine?.team?.team_id;
  const hidden =
    isSet(section.league, key1(leagueName)) ||
    isSet(section.legs, key1(alternateLine.key)) ||
    isSet(section.league, key2(leagueName, target)) ||
    isSet(section.match, key1(match)) ||
    isSet(section.match, key2(match, target)) ||
    isSet(section.team, key2(match, team)) ||
    isSet(section.team, key3(match, team, target)) ||
    isSet(section.team_statistic, key3(match, team, parentLine?.statistic)) ||
    isSet(section.team, key3(match, parentLine?.player?.team_id, target)) ||
    isSet(section.statistic, key2(parentLine?.gameType, parentLine?.statistic));
  return !hidden;
};

export type StatisticsSelection = {
  game?: { id?: string };
  selectedMatch?: { matchId?: string; game?: GameDocument };
};

export type StatisticsFilterInput = {
  tabs: readonly StatisticConfig[] | null | undefined;
  leagueId: string | undefined;
  selection: StatisticsSelection;
  currentUnhook?: UnhookCurrencyRules;
  hideConfigs?: HideConfigs;
  testFlightEnabled?: boolean;
};

const GAME_LINES = MarketStatistics['game-lines'];

const listsStatistic = (game: GameDocument | undefined, id: string): boolean => {
  const list = game?.statisticsList;
  if (Array.isArray(list)) return list.includes(id);
  return isMap(list) && hasOwn.call(list, id);
};

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The statistic tabs offered for a league in the state of the selected match. */
export function statisticsFilteredData({
  tabs,
  leagueId,
  selection,
  currentUnhook,
  hideConfigs,
  testFlightEnabled,
}: StatisticsFilterInput): StatisticConfig[] {
  if (!tabs || tabs.length === 0) return [];
  if (testFlightEnabled === true && buildFlags.isTestFlight) return [...tabs];
  const balanced = sectionOf(currentUnhook, 'balanced');
  const live = sectionOf(currentUnhook, 'live');
  const match = selection.selectedMatch;
  const game = match?.game;
  const isLive = game?.status === GameStatuses.LIVE;
  const quarter = numberOr(game?.quarter, NaN);
  const periods = hideConfigs?.live?.[selection.game?.id ?? '']?.statistics;
  const gameLinesOff = (section: UnhookSection | undefined) =>
    isListed(section?.league, key2(leagueId, 'team')) && isListed(section?.league, key2(leagueId, 'game'));

  return tabs.filter((tab) => {
    const id = tab.id;
    const isGameLines = id === GAME_LINES;
    if (isListed(balanced?.statistic, key2(leagueId, id)) || (isGameLines && gameLinesOff(balanced))) return false;
    if (isLive) {
      if (isListed(live?.statistic, key2(leagueId, id))) return false;
      if (numberOr(tab.liveCount, 0) === 0) return false;
      if (isGameLines && gameLinesOff(live)) return false;
      const period = periods && hasOwn.call(periods, id) ? periods[id]?.period : undefined;
      if (typeof period === 'number' && period < quarter) return false;
    }
    if (!match?.matchId) {
      return !isLive && (selection.game?.id === GameTypes.FLASH || numberOr(tab.count, 0) - numberOr(tab.liveCount, 0) > 0);
    }
    return listsStatistic(game, id) || isGameLines;
  });
}
