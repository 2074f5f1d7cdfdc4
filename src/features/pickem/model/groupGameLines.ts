import { capitalize } from './capitalize';
import type { DfsLeg, LegTeam } from './types';
import { EStatisticTargetTypes, MAIN_GAME_TEAM_STATISTICS, MAIN_GAME_TEAM_STATISTICS_ARRAY } from './vocabulary';

export type GameLineSide = 'home' | 'away';

/** One row of the "game-lines" tab: a game's main lines, or one of its other game and team statistics. */
export interface GameLineRow {
  key: string;
  gameId?: number;
  gameType?: string;
  markets: DfsLeg[];
  keys: string[];
  away?: LegTeam;
  home?: LegTeam;
  statisticTargetType?: DfsLeg['statisticTargetType'];
  isGameLine: boolean;
  statistic: string;
  title: string;
  providerId?: string;
  isLive: boolean;
  matchId?: string;
  scheduled?: string;
  eventName?: string;
  statisticName?: string;
  statisticSubTitle?: string;
  side: GameLineSide | null;
  homeMarkets: Record<string, DfsLeg>;
  awayMarkets: Record<string, DfsLeg>;
  altLines: Record<string, string>;
  /** Change fingerprint: the cards redraw only when an entry differs. */
  updatableKeys: Record<string, unknown>;
}

const TOTALS = MAIN_GAME_TEAM_STATISTICS.totals;

type Grouping = {
  mainKey: 'main' | 'Fight';
  mainTitle: string;
  sideOf: (line: DfsLeg) => GameLineSide;
  fight: boolean;
};

const hasId = (id: unknown): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number';

const sameTeam = (id: unknown, other: unknown) => hasId(id) && id === other;

const GAME_GROUPING: Grouping = {
  mainKey: 'main',
  mainTitle: 'Game Lines',
  sideOf: (line) => (sameTeam(line.team?.team_id, line.away?.team_id) ? 'away' : 'home'),
  fight: false,
};

const FIGHT_GROUPING: Grouping = {
  mainKey: 'Fight',
  mainTitle: 'Fight Lines',
  // A fighter's line may come without a team record.
  sideOf: (line) => {
    const id = hasId(line.team?.team_id) ? line.team?.team_id : line.player?.team_id;
    return sameTeam(id, line.away?.team_id) ? 'away' : 'home';
  },
  fight: true,
};

const rowTitle = (targetType: string | undefined) =>
  `${capitalize(targetType)} Total${targetType === EStatisticTargetTypes.GAME ? '' : 's'} -`;

const altLineEntry = (line: DfsLeg, side: GameLineSide): [string, string] => {
  const statistic = line.statistic ?? '';
  return line.statisticTargetType === EStatisticTargetTypes.GAME ? [statistic, statistic] : [`${side}_${statistic}`, statistic];
};

const fingerprint = (line: DfsLeg, isTotals: boolean, side: GameLineSide): Record<string, unknown> => {
  const over = line.markets?.over;
  const under = line.markets?.under;
  if (isTotals) {
    return {
      total_line: line.line,
      total_under_odds: under?.odds,
      total_over_odds: over?.odds,
      // A side suspended on its own must lock its button at once.
      total_over_status: over?.status,
      total_under_status: under?.status,
    };
  }
  const prefix = `${line.statistic}_${side}_`;
  return {
    [`${prefix}over_line`]: over?.value,
    [`${prefix}under_line`]: under?.value,
    [`${prefix}over_odds`]: over?.odds,
    [`${prefix}under_odds`]: under?.odds,
    [`${prefix}status`]: under?.status,
    [`${prefix}over_status`]: over?.status,
  };
};

const startOf = (row: GameLineRow) => {
  const time = row.scheduled ? Date.parse(row.scheduled) : NaN;
  // Rows without a readable start go last.
  return Number.isNaN(time) ? Infinity : time;
};

function group(lines: readonly DfsLeg[] | null | undefined, grouping: Grouping): GameLineRow[] {
  if (!lines || lines.length === 0) return [];
  const rows = new Map<string, GameLineRow>();

  for (const line of lines) {
    const statistic = line.statistic ?? '';
    const isMain = MAIN_GAME_TEAM_STATISTICS_ARRAY.includes(statistic);
    const key = `${line.gameId}_${isMain ? grouping.mainKey : statistic}`;
    const isTotals = statistic === TOTALS;
    const isGame = !grouping.fight && line.statisticTargetType === EStatisticTargetTypes.GAME;
    const side = grouping.sideOf(line);
    const altEntry = !grouping.fight && line.hasAlternate ? altLineEntry(line, side) : undefined;

    let row = rows.get(key);
    if (!row) {
      const homeMarkets: Record<string, DfsLeg> = {};
      const awayMarkets: Record<string, DfsLeg> = {};
      if (isTotals) {
        homeMarkets[TOTALS] = line;
        awayMarkets[TOTALS] = line;
      } else if (side === 'home') {
        homeMarkets[statistic] = line;
      } else {
        awayMarkets[statistic] = line;
      }
      row = {
        key,
        gameId: line.gameId,
        gameType: line.gameType,
        markets: [line],
        keys: [line.key],
        away: line.away,
        home: line.home,
        ...(isMain ? {} : { statisticTargetType: line.statisticTargetType }),
        isGameLine: isMain,
        statistic: isMain ? 'main-lines' : statistic,
        title: isMain ? grouping.mainTitle : rowTitle(line.statisticTargetType),
        providerId: line.providerId,
        isLive: line.isLive === true,
        matchId: line.match_id,
        scheduled: line.scheduled,
        eventName: line.eventName,
        ...(grouping.fight ? { statisticName: line.statisticName, statisticSubTitle: line.statisticSubTitle } : {}),
        side: isTotals ? null : side,
        homeMarkets,
        awayMarkets,
        altLines: altEntry ? { [altEntry[0]]: altEntry[1] } : {},
        updatableKeys: {},
      };
      rows.set(key, row);
    } else {
      if (isTotals) {
        row.homeMarkets[TOTALS] = line;
        row.awayMarkets[TOTALS] = line;
      } else if (!isGame) {
        (side === 'home' ? row.homeMarkets : row.awayMarkets)[statistic] = line;
      }
      row.keys.push(line.key);
      row.markets.push(line);
      if (altEntry) row.altLines[altEntry[0]] = altEntry[1];
      if (grouping.fight) {
        row.away ??= line.away;
        row.home ??= line.home;
      }
    }

    row.updatableKeys = {
      ...(altEntry ? { [altEntry[0]]: altEntry[1] } : {}),
      ...row.updatableKeys,
      ...fingerprint(line, isTotals, side),
      [line.key]: line.status,
    };
  }

  // Stable: rows of equal start keep the order they were created in.
  return [...rows.values()].sort((a, b) => {
    const x = startOf(a);
    const y = startOf(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

/** Game-line rows of every league but UFC. */
export const groupGameLines = (lines: readonly DfsLeg[] = []): GameLineRow[] => group(lines, GAME_GROUPING);

/** Fight-line rows of UFC: the main row is the fight. */
export const groupFightLines = (lines: readonly DfsLeg[] = []): GameLineRow[] => group(lines, FIGHT_GROUPING);
