import { FINAL_SCORING, periodsOf } from './buildGames';
import type { SeedMatch } from './buildSeedMatches';

/** One "score_board" document per seed match, keyed by match id. */
export function buildScoreBoard(matches: SeedMatch[]) {
  return matches.map((match) => {
    const periods = periodsOf(match);
    const final = FINAL_SCORING[match.matchId];
    const side = (team: SeedMatch['home'], points: number[] | undefined) => ({
      id: team.id,
      name: team.name,
      market: team.market,
      alias: team.alias,
      points: points ? points.reduce((total, value) => total + value, 0) : 0,
      // Negative points mark periods not yet played.
      scoring: Array.from({ length: periods.count }, (_, index) => ({
        number: index + 1,
        type: periods.type,
        points: points?.[index] ?? -1,
      })),
    });
    return {
      id: match.matchId,
      status: match.closed ? 'closed' : 'scheduled',
      isComplete: match.closed,
      coverage: true,
      scheduled: match.scheduled,
      venue: match.league.venue,
      broadcasts: [{ network: 'ORV Sports', type: 'TV' }],
      home: side(match.home, final?.home),
      away: side(match.away, final?.away),
      scoringPlays: [],
    };
  });
}
