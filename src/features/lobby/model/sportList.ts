/*
 * Turns the league configurations into the lobby's sport entries, orders them and settles which
 * sport and tab are selected. `PicksScreen` calls the three exported functions in that order, each
 * working on the result of the one before. Entries, groups and merged lists are new objects, so
 * the leagues passed in stay unchanged.
 */
import type { FilteredGameTypeConfig, StatisticConfig } from '@/features/pickem';
import { EAppAvailability, EPeriodKeys, EStatisticTargetTypes, GameTypes, MarketStatistics } from '@/features/pickem';
import { logger } from '@/services/logger';

/** The Game Lines tab: a statistic entry made from a league's game and team statistics. */
export interface GameLinesGroup extends StatisticConfig {
  list: StatisticConfig[];
}

/** One sport of the lobby: a league with its tabs, and the Game Lines group when one was made. */
export interface SportEntry extends FilteredGameTypeConfig {
  /**
   * The same object as the first tab in `statisticsList`, not a copy.
   */
  gameStatistics?: GameLinesGroup;
}

export interface SportListOptions {
  gameMode: string | undefined;
  hideGameLines: boolean;
}

const FOOTBALL = 'football';
const SOCCER = 'soccer';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * A statistic without a target type counts as a player statistic and keeps its own tab.
 */
const isPlayerStatistic = (statistic: StatisticConfig) => !statistic.targetType || statistic.targetType === EStatisticTargetTypes.PLAYER;

/**
 * A function rather than a constant, since `rewrite` adds to the counts and the list of the group
 * it gets.
 */
const newGroup = (): GameLinesGroup => ({
  title: 'Game Lines',
  id: MarketStatistics['game-lines'],
  key: MarketStatistics['game-lines'],
  period: EPeriodKeys.fullGame,
  order: -1,
  visibility: true,
  count: 0,
  liveCount: 0,
  list: [],
});

/**
 * Splits a league's statistics in one pass: player statistics keep their order as tabs, the others
 * are gathered into a group placed before them.
 */
function rewrite(league: FilteredGameTypeConfig, { gameMode, hideGameLines }: SportListOptions): SportEntry {
  const players: StatisticConfig[] = [];
  let group: GameLinesGroup | undefined;
  for (const statistic of league.statisticsList) {
    if (isPlayerStatistic(statistic)) {
      players.push(statistic);
      continue;
    }
    // In DFS mode, or with game lines hidden, non-player statistics are dropped and no group is
    // made.
    if (gameMode === EAppAvailability.dfs || hideGameLines) continue;
    // Made before the count is checked, so a league whose non-player statistics all count 0 still
    // gets the tab, with an empty list. Counts of 3, 0 and 2 give a group of 5 with two statistics
    // in its list.
    group ??= newGroup();
    if (count(statistic.count) !== 0) {
      group.list.push(statistic);
      group.count = count(group.count) + count(statistic.count);
      group.liveCount = count(group.liveCount) + count(statistic.liveCount);
    }
  }
  const entry: SportEntry = { ...league, statisticsList: group ? [group, ...players] : players };
  if (group) entry.gameStatistics = group;
  return entry;
}

/**
 * Statistics are matched by id: new ones go to the end, while a known one keeps all its fields and
 * only gains promotions. Promotions of 2 here and 1 in the league make 3.
 */
function mergeInto(target: SportEntry, league: FilteredGameTypeConfig): SportEntry {
  const list = [...target.statisticsList];
  for (const statistic of league.statisticsList) {
    const at = list.findIndex((item) => item.id === statistic.id);
    if (at < 0) {
      list.push(statistic);
      continue;
    }
    const promotions = count(statistic.promotions);
    const existing = list[at];
    if (existing && promotions !== 0) list[at] = { ...existing, promotions: count(existing.promotions) + promotions };
  }
  return { ...target, statisticsList: list };
}

/**
 * Folds the offered leagues into sport entries. Football and soccer show as
 * one sport; any other league id that comes twice keeps its first entry.
 */
export function buildSportEntries(leagues: readonly FilteredGameTypeConfig[], options: SportListOptions): SportEntry[] {
  // A Map keeps the place of the first insertion, also when a key is set again, so a merged sport
  // stays where its first league stood.
  const entries = new Map<string, SportEntry>();
  for (const league of leagues) {
    if (league.id === FOOTBALL && !entries.has(SOCCER)) {
      // Stored under the soccer key so that a soccer league arriving later finds it and merges
      // into it.
      entries.set(SOCCER, { ...league });
      continue;
    }
    if (league.id === FOOTBALL || league.id === SOCCER) {
      // Empty when soccer is the first of the two to arrive; that league then falls through to
      // `rewrite` below, and a later football merges into the result.
      const soccer = entries.get(SOCCER);
      if (soccer) {
        entries.set(SOCCER, mergeInto(soccer, league));
        continue;
      }
    } else if (entries.has(league.id)) {
      logger.info('[PicksScreen] league configured twice; the repeat is dropped', { id: league.id });
      continue;
    }
    entries.set(league.id, rewrite(league, options));
  }
  return [...entries.values()];
}

/** Sports in the ordering list's order, then "_flash"; sports without tabs go last; unlisted ones are left out. */
export function sortDataByStatistics<T extends { id: string; statisticsList?: unknown }>(
  gameTypes: readonly T[],
  ordering: readonly string[],
): T[] {
  // Two lists keep the ordering list's order within each part; they are joined only at the end.
  const withTabs: T[] = [];
  const withoutTabs: T[] = [];
  for (const id of [...ordering, GameTypes.FLASH]) {
    const entry = gameTypes.find((item) => item.id === id);
    if (!entry) continue;
    const hasTabs = Array.isArray(entry.statisticsList) && entry.statisticsList.length > 0;
    (hasTabs ? withTabs : withoutTabs).push(entry);
  }
  return [...withTabs, ...withoutTabs];
}

/** The sport and statistic a build selects: the stored ones, unless the link's league names a listed sport. */
export function getGameAndStatistic<G extends { id: string; statisticsList?: StatisticConfig[] | unknown }>(
  gameTypes: readonly G[],
  tabType: string | undefined,
  game: G | undefined,
  statistic: StatisticConfig | undefined,
): { game: G | undefined; statistic: StatisticConfig | undefined } {
  const first = gameTypes[0];
  const firstTabs = Array.isArray(first?.statisticsList) ? (first.statisticsList as StatisticConfig[]) : [];
  // A stored choice wins over the first sport and its first tab. With no sports and nothing
  // stored, both results are undefined.
  let selectedGame = game ?? first;
  let selectedStatistic = statistic ?? firstTabs[0];
  // A tab type of "default", or one that matches no listed sport, leaves the choice above as it
  // is.
  if (tabType && tabType !== 'default') {
    const linked = gameTypes.find((item) => item.id === tabType);
    if (linked) {
      selectedGame = linked;
      const tabs = Array.isArray(linked.statisticsList) ? (linked.statisticsList as StatisticConfig[]) : [];
      // A linked sport without tabs keeps the statistic chosen above.
      selectedStatistic = tabs[0] ?? selectedStatistic;
    }
  }
  return { game: selectedGame, statistic: selectedStatistic };
}
