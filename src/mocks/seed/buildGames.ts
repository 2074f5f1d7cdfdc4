/*
 * Builds one game document per match by joining its state, such as score, clock and status, with
 * the number of lines offered on it. Closed matches are included too, and their line counts are
 * empty when no line refers to them. Optional fields are spread in only when they have a value, so
 * an absent key means "not known" or "not applicable".
 */
import type { SeedLeg } from './buildDfsLegs';
import type { SeedMatch } from './buildSeedMatches';
import { gameStateOf, periodType, SEED_BROADCASTS, total, venueOf } from './seedGameStates';
import { playerPhoto } from '../data/marketRecord';

export { FINAL_SCORING, periodsOf } from './seedGameStates';

/**
 * Statistics without a line are absent from the result, not zero.
 */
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
    const upcomingBaseball = match.league.id === 'mlb' && state.status === 'scheduled';
    const team = (side: SeedMatch['home'], index: number) => {
      // Compares team objects by identity, so the players must refer to the match's own home and
      // away objects; a copy would find no pitcher. The index varies the record: 12 wins and 5
      // losses for home, 9 and 6 for away.
      const pitcher = match.players.find((entry) => entry.team === side)?.player;
      return {
        team_id: side.id,
        abbreviation: side.alias,
        alias: side.alias,
        name: side.name,
        market: side.market,
        ...(upcomingBaseball && pitcher
          ? {
              probable_pitcher: {
                preferred_name: pitcher.firstName,
                last_name: pitcher.lastName,
                img: playerPhoto('mlb', pitcher.id),
                win: 12 - index * 3,
                loss: 5 + index,
                era: 3.21 + index * 0.47,
              },
            }
          : {}),
      };
    };
    // The longer side decides, so a period counts once either team has an entry: four home and
    // three away entries give four periods.
    const played = Math.max(state.home.length, state.away.length);
    const periods = Array.from({ length: played }, (_, index) => ({ number: index + 1, type: periodType(match, index + 1) }));
    // Matches without an event id share their league's fallback, which groups them under one
    // event.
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
      teams: { home: team(match.home, 0), away: team(match.away, 1) },
      venue: venueOf(match),
      broadcasts: SEED_BROADCASTS,
      periods,
      // Both sides' points per period; −1 where nothing is recorded yet.
      scoring: periods.map((period, index) => {
        // Drops absent and negative entries but keeps zero. Scores of 7 and nothing give 7, a
        // goalless period gives 0, and only a period with no usable entry gives -1.
        const points = [state.home[index], state.away[index]].filter((value): value is number => value !== undefined && value >= 0);
        return { ...period, points: points.length > 0 ? total(points) : -1 };
      }),
      statisticsList: counts,
      statisticsListByAppType: { dfs: counts, sweeps: counts },
      ...(match.league.eventName ? { eventId, eventName: match.league.eventName, order: match.order } : {}),
    };
  });
}
