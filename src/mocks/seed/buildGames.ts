import type { SeedLeg } from './buildDfsLegs';
import type { SeedMatch } from './buildSeedMatches';
import { gameStateOf, periodType, total } from './seedGameStates';

export { FINAL_SCORING, periodsOf } from './seedGameStates';

function countByStatistic(legs: SeedLeg[]) {
  const out: Record<string, number> = {};
  for (const leg of legs) out[leg.statistic] = (out[leg.statistic] ?? 0) + 1;
  return out;
}

/** One "games" document per seed match, keyed by match id. */
export function buildGames(matches: SeedMatch[], legs: SeedLeg[]) {
  return matches.map((match) => {
    const state = gameStateOf(match);
    const homePoints = total(state.home);
    const awayPoints = total(state.away);
    const counts = countByStatistic(legs.filter((leg) => leg.match_id === match.matchId));
    const team = (side: SeedMatch['home']) => ({
      team_id: side.id,
      abbreviation: side.alias,
      alias: side.alias,
      name: side.name,
      market: side.market,
    });
    const played = Math.max(state.home.length, state.away.length);
    const periods = Array.from({ length: played }, (_, index) => ({ number: index + 1, type: periodType(match, index + 1) }));
    const eventId = match.eventId ?? `${match.league.id}-event-1`;
    return {
      id: match.matchId,
      matchId: match.matchId,
      gameType: match.league.id,
      leagueName: match.league.leagueName,
      status: state.status,
      scheduled: match.scheduled,
      // A game that has not started has no period yet (0 would read "Live").
      ...(state.quarter === undefined ? {} : { quarter: state.quarter }),
      ...(state.clock === undefined ? {} : { clock: state.clock }),
      ...(state.outcome ? { outcome: state.outcome } : {}),
      home_points: homePoints,
      away_points: awayPoints,
      home: { id: match.home.id, alias: match.home.alias, points: homePoints },
      away: { id: match.away.id, alias: match.away.alias, points: awayPoints },
      teams: { home: team(match.home), away: team(match.away) },
      periods,
      // Both sides' points per period; −1 where nothing is recorded yet.
      scoring: periods.map((period, index) => {
        const points = [state.home[index], state.away[index]].filter((value): value is number => value !== undefined && value >= 0);
        return { ...period, points: points.length > 0 ? total(points) : -1 };
      }),
      statisticsList: counts,
      statisticsListByAppType: { dfs: counts, sweeps: counts },
      ...(match.league.eventName ? { eventId, eventName: match.league.eventName, order: match.order } : {}),
    };
  });
}
