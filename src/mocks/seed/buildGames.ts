import type { SeedLeg } from './buildDfsLegs';
import type { SeedMatch } from './buildSeedMatches';

const PERIODS: Record<string, { count: number; type: string }> = {
  basketball: { count: 4, type: 'quarter' },
  football: { count: 4, type: 'quarter' },
  hockey: { count: 3, type: 'period' },
  baseball: { count: 9, type: 'inning' },
  soccer: { count: 2, type: 'half' },
  mma: { count: 3, type: 'round' },
};

/** Points per period of a finished seed match, fixed so the scores never change between builds. */
export const FINAL_SCORING: Record<string, { home: number[]; away: number[] }> = {
  'nba-m0': { home: [28, 31, 22, 30], away: [25, 27, 29, 24] },
  'nhl-m0': { home: [1, 0, 2], away: [0, 2, 0] },
};

export function periodsOf(match: SeedMatch) {
  return PERIODS[match.league.sport] ?? { count: 4, type: 'quarter' };
}

function sum(values: number[]) {
  return values.reduce((total, value) => total + value, 0);
}

function countByStatistic(legs: SeedLeg[]) {
  const out: Record<string, number> = {};
  for (const leg of legs) out[leg.statistic] = (out[leg.statistic] ?? 0) + 1;
  return out;
}

/** One "games" document per seed match, keyed by match id. */
export function buildGames(matches: SeedMatch[], legs: SeedLeg[]) {
  return matches.map((match) => {
    const periods = periodsOf(match);
    const final = FINAL_SCORING[match.matchId];
    const homePoints = final ? sum(final.home) : 0;
    const awayPoints = final ? sum(final.away) : 0;
    const counts = countByStatistic(legs.filter((leg) => leg.match_id === match.matchId));
    const team = (side: SeedMatch['home']) => ({
      team_id: side.id,
      abbreviation: side.alias,
      alias: side.alias,
      name: side.name,
      market: side.market,
    });
    return {
      id: match.matchId,
      matchId: match.matchId,
      gameType: match.league.id,
      leagueName: match.league.leagueName,
      status: match.closed ? 'closed' : 'scheduled',
      scheduled: match.scheduled,
      quarter: match.closed ? periods.count : 0,
      clock: match.closed ? '0:00' : '',
      home_points: homePoints,
      away_points: awayPoints,
      home: { id: match.home.id, alias: match.home.alias, points: homePoints },
      away: { id: match.away.id, alias: match.away.alias, points: awayPoints },
      teams: { home: team(match.home), away: team(match.away) },
      periods: final ? final.home.map((_, index) => ({ number: index + 1, type: periods.type })) : [],
      scoring: final ? final.home.map((points, index) => ({ number: index + 1, type: periods.type, points })) : [],
      statisticsList: counts,
      statisticsListByAppType: { dfs: counts, sweeps: counts },
      ...(match.league.eventName
        ? { eventId: `${match.league.id}-event-1`, eventName: match.league.eventName, order: match.order }
        : {}),
    };
  });
}
