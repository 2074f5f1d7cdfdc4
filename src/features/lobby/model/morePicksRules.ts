/*
 * Turns a league's statistics and a match's data into what the screen of one match shows: its
 * tabs, title, header colours and game-line sections, and whether a listener event ends it.
 * `buildStatisticList` runs first and puts the game-lines group at the head of the list;
 * `gameLineSections` relies on that place, reading members from the first entry alone. The title
 * and the colours share one alias rule, so both name a team the same way. Nothing here keeps state
 * between calls.
 */
import type { GameListenerEvent, GameLineRow, GameDocument, LegTeam, StatisticConfig } from '@/features/pickem';
import {
  COLLEGE_TYPES,
  EPeriodKeys,
  EStatisticTargetTypes,
  GAME_UFC,
  GameStatuses,
  MAIN_GAME_TEAM_STATISTICS_ARRAY,
  MarketStatistics,
} from '@/features/pickem';
import { teamColors, updatedAlias } from '@/ui/artwork';
import { matchHeaderPaints } from '@/ui/theme';

export const GAME_LINES_ID = MarketStatistics['game-lines'];
export const MAIN_LINES_ID = 'main-lines';

/**
 * Counts that are missing, not numbers or not finite add 0, so one bad value cannot turn a running
 * total into NaN.
 */
const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Builds new objects on each call because `buildStatisticList` adds counts and members to them in
 * place; a shared constant would carry totals from one build into the next.
 */
function gameLinesGroup(league: string): StatisticConfig {
  const isFight = league === GAME_UFC;
  const mainLines: StatisticConfig = {
    id: MAIN_LINES_ID,
    key: MAIN_LINES_ID,
    title: isFight ? 'Fight Lines' : 'Main lines',
    resultName: 'Main Lines',
    targetType: EStatisticTargetTypes.TEAM,
    statisticId: 5000,
    format: 'bool',
    alternate: false,
    visibility: true,
    order: 1,
    count: 0,
    liveCount: 0,
    promotions: 0,
    'promotions_NEW-USER-ONLY': 0,
    ...(isFight ? { isBetRequestSupported: false } : {}),
  };
  return {
    id: GAME_LINES_ID,
    key: GAME_LINES_ID,
    title: isFight ? 'Fight Lines' : 'Game Lines',
    count: 0,
    liveCount: 0,
    order: -1,
    period: EPeriodKeys.fullGame,
    visibility: true,
    statisticsList: [mainLines],
  };
}

/**
 * Stores the empty list on the group when it has none, so what the caller pushes stays with the
 * group.
 */
const membersOf = (group: StatisticConfig) => (group.statisticsList ??= []);

/**
 * The match's tabs: the league's player statistics, with every other statistic
 * folded into one group at the head. Team statistics follow the main lines in
 * their own order, ahead of game statistics; moneyline, spread and totals only
 * add their counts to the main lines.
 */
export function buildStatisticList(statistics: readonly StatisticConfig[], league: string, countsOptional: boolean): StatisticConfig[] {
  const list: StatisticConfig[] = [];
  let teamStatistics = 0;
  for (const statistic of statistics) {
    if (statistic.targetType === EStatisticTargetTypes.PLAYER) {
      list.push(statistic);
      continue;
    }
    const hasCount = amount(statistic.count) !== 0;
    // The first visible non-player statistic with a count opens the group. Player statistics are
    // pushed at the end, so the group stays at index 0 from then on.
    if (list[0]?.id !== GAME_LINES_ID && hasCount && statistic.visibility) list.unshift(gameLinesGroup(league));
    const group = list[0];
    // With `countsOptional` a statistic without a count may join a group that is already open, but
    // it does not open one.
    if (group?.id !== GAME_LINES_ID || !statistic.visibility || !(hasCount || countsOptional)) continue;

    const members = membersOf(group);
    const count = amount(statistic.count);
    const liveCount = amount(statistic.liveCount);
    const mainLines = members[0];
    if (MAIN_GAME_TEAM_STATISTICS_ARRAY.includes(statistic.key ?? '') && mainLines) {
      mainLines.count = amount(mainLines.count) + count;
      mainLines.liveCount = amount(mainLines.liveCount) + liveCount;
    } else if (statistic.targetType !== EStatisticTargetTypes.TEAM || league === GAME_UFC) {
      members.push(statistic);
    } else {
      // Index 0 belongs to the main lines, so the counter is also the insertion index. With game
      // statistic G already in, T1 goes to 1 and T2 to 2, giving main, T1, T2, G.
      teamStatistics += 1;
      members.splice(teamStatistics, 0, statistic);
    }
    group.count = amount(group.count) + count;
    group.liveCount = amount(group.liveCount) + liveCount;
  }
  return list;
}

const CLOSING_STATUSES: readonly string[] = [GameStatuses.CLOSED, GameStatuses.CANCELED];

/** Whether a game answer ends the screen: gone, over, or live where the league offers no live play. */
export function closesScreen(event: GameListenerEvent, leagueHasLiveGames: boolean): boolean {
  if (event.action === 'removed') return true;
  const status = event.data?.status;
  // An event without a status, such as one with no data, leaves the screen open.
  if (typeof status !== 'string') return false;
  if (CLOSING_STATUSES.includes(status)) return true;
  return status === GameStatuses.LIVE && !leagueHasLiveGames;
}

/**
 * The result is both title text and the key into `teamColors`, so a change here affects the
 * colours too. College leagues do not fall back to the abbreviation.
 */
const sideAlias = (team: LegTeam | undefined, league: string): string => {
  if (COLLEGE_TYPES.includes(league)) return updatedAlias(team?.team_alias ?? '') ?? '';
  return team?.team_alias || team?.abbreviation || '';
};

/** The screen's title: the fight card's name, else "<away> @ <home>". */
export function matchTitle(item: Pick<GameLineRow, 'home' | 'away'> | undefined, league: string, game: GameDocument | null): string {
  if (league === GAME_UFC) return typeof game?.eventName === 'string' ? game.eventName : '';
  return `${sideAlias(item?.away, league)} @ ${sideAlias(item?.home, league)}`;
}

type SideColors = readonly (string | undefined)[];

/** The two sides' header colours: the team table's, or the fight colours for UFC. */
export function matchColors(item: Pick<GameLineRow, 'home' | 'away'> | undefined, league: string): { away: SideColors; home: SideColors } {
  if (league === GAME_UFC) return { away: matchHeaderPaints.fight, home: matchHeaderPaints.fight };
  const of = (team: LegTeam | undefined): SideColors => {
    // An unknown league or alias gives a pair of undefined colours instead of throwing.
    const entry = teamColors[league]?.[sideAlias(team, league)];
    return [entry?.primary, entry?.secondary];
  };
  return { away: of(item?.away), home: of(item?.home) };
}

/** One section per group member, in the group's order, each the member's first row. */
export function gameLineSections(
  rows: readonly GameLineRow[],
  statistics: readonly StatisticConfig[] | undefined,
): (GameLineRow & { statisticItem: StatisticConfig })[] {
  const members = statistics?.[0]?.statisticsList;
  if (rows.length === 0 || !Array.isArray(members)) return [];
  const sections: (GameLineRow & { statisticItem: StatisticConfig })[] = [];
  for (const member of members as StatisticConfig[]) {
    // A member without a row gets no section, and further rows of the same statistic are passed
    // over.
    const row = rows.find((candidate) => candidate.statistic === member.id);
    if (row) sections.push({ ...row, statisticItem: member });
  }
  return sections;
}
