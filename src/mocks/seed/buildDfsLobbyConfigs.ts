/*
 * Builds the lobby's league configurations with tab counters computed from the finished lines.
 * Each league gets one tab per statistic, and a final "_flash" entry regroups the promoted lines
 * by league. Pass the lines in after promotions and scopes are set, because the counters are a
 * snapshot that later changes do not reach.
 */
import type { SeedLeg } from './buildDfsLegs';
import { seedLeagues } from './seedLeagues';

type StatisticConfig = {
  id: string;
  key: string;
  title: string;
  targetType?: 'GAME' | 'TEAM';
  visibility: boolean;
  order: number;
  count: number;
  liveCount: number;
  promotions: number;
  /**
   * Admits the counters whose names are put together at run time, such as count_DFS_ALL.
   */
  [counter: string]: unknown;
};

export type SeedGameTypeConfig = {
  id: string;
  title: string;
  visibility: boolean;
  order: number;
  gameListEnabled: boolean;
  liveGame: boolean;
  statisticsList: Record<string, StatisticConfig>;
};

const MODES = ['DFS', 'SWEEPS'] as const;

/** Line and promotion counters of a tab, overall and per game mode and visibility. */
function counters(legs: SeedLeg[]) {
  const out: Record<string, number> = {
    count: legs.length,
    liveCount: legs.filter((leg) => leg.isLive).length,
    promotions: legs.filter((leg) => leg.is_promoted).length,
  };
  for (const mode of MODES) {
    // Lines hidden from a mode drop out of its counters but stay in the overall count. With DFS
    // scopes ALL, ALL and NONE, count is 3, count_DFS is 2 and count_DFS_ALL is 2.
    const inMode = legs.filter((leg) => leg.scope[mode] !== 'NONE');
    out[`count_${mode}`] = inMode.length;
    out[`promotions_${mode}`] = inMode.filter((leg) => leg.is_promoted).length;
    // Only scopes that occur get a counter, so readers must treat an absent key as zero.
    for (const visibility of new Set(inMode.map((leg) => leg.scope[mode]))) {
      out[`count_${mode}_${visibility}`] = inMode.filter((leg) => leg.scope[mode] === visibility).length;
    }
  }
  return out;
}

/** One configuration per league, with tab counters taken from the seeded lines, plus the promotions league. */
export function buildDfsLobbyConfigs(legs: SeedLeg[]): SeedGameTypeConfig[] {
  const configs: SeedGameTypeConfig[] = seedLeagues.map((league) => {
    const statisticsList: Record<string, StatisticConfig> = {};
    league.statistics.forEach((statistic, index) => {
      // A statistic without lines keeps its tab, with zero counts.
      const ofTab = legs.filter((leg) => leg.gameType === league.id && leg.statistic === statistic.key);
      statisticsList[statistic.key] = {
        id: statistic.key,
        key: statistic.key,
        title: statistic.title,
        ...(statistic.targetType ? { targetType: statistic.targetType } : {}),
        visibility: true,
        order: index + 1,
        ...(counters(ofTab) as { count: number; liveCount: number; promotions: number }),
      };
    });
    return {
      id: league.id,
      title: league.title,
      visibility: true,
      order: league.order,
      gameListEnabled: league.id !== 'ufc',
      liveGame: true,
      statisticsList,
    };
  });

  const promoted = legs.filter((leg) => leg.is_promoted);
  const flashTabs: Record<string, StatisticConfig> = {
    all_promos: {
      id: 'all_promos',
      key: 'all_promos',
      title: 'All',
      visibility: true,
      order: 0,
      ...(counters(promoted) as { count: number; liveCount: number; promotions: number }),
    },
  };
  seedLeagues.forEach((league) => {
    const ofLeague = promoted.filter((leg) => leg.gameType === league.id);
    // Unlike statistics, a league without promoted lines gets no tab here.
    if (ofLeague.length === 0) return;
    const id = `${league.id}_promos`;
    flashTabs[id] = {
      id,
      key: id,
      title: league.title,
      visibility: true,
      order: league.order,
      ...(counters(ofLeague) as { count: number; liveCount: number; promotions: number }),
    };
  });
  // Pushed after the leagues, so it comes last in the array whatever its order value.
  configs.push({
    id: '_flash',
    title: 'Promos',
    visibility: true,
    order: 0,
    gameListEnabled: false,
    liveGame: false,
    statisticsList: flashTabs,
  });
  return configs;
}
