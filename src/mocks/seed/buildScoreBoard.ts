/*
 * Builds the score board of each match from its game state: totals, points by period, venue,
 * broadcasts, and box scores for live and closed games. Scoring plays come from the match's
 * generated plays for the listed sports and are otherwise derived from the points by period.
 */
import { boxScoresOf } from './buildBoxScores';
import { buildMatchPlays } from './buildMatchPlays';
import type { SeedMatch } from './buildSeedMatches';
import { gameStateOf, periodsOf, periodType, SEED_BROADCASTS, total, venueOf } from './seedGameStates';

// The sports whose scoring plays the game centre lists come with their plays; the others get one line a period.
const LISTED = ['football', 'hockey', 'baseball'];

function scoringPlays(match: SeedMatch, home: number[], away: number[]) {
  if (LISTED.includes(match.league.sport)) return buildMatchPlays(match).scoringPlays;
  const plays: { logo: string; home_points: number; away_points: number; description: string; number: { number: number; type: string } }[] =
    [];
  let homeRunning = 0;
  let awayRunning = 0;
  // Home [28, 14] against away [25, 17] gives a home line at 28-25, then an away line at 42-42.
  home.forEach((points, index) => {
    // A missing or negative away entry counts as 0, so an unplayed period cannot lower the running
    // score.
    const awayPoints = Math.max(0, away[index] ?? 0);
    // A period without points on either side gets no line.
    if (points <= 0 && awayPoints === 0) return;
    homeRunning += Math.max(0, points);
    awayRunning += awayPoints;
    // The line names the side that scored more in the period, not the one ahead overall; a tie
    // goes to the home side.
    const leader = Math.max(0, points) >= awayPoints ? match.home : match.away;
    plays.push({
      logo: leader.alias,
      home_points: homeRunning,
      away_points: awayRunning,
      description: `${leader.market} ${leader.name} score`,
      number: { number: index + 1, type: periodType(match, index + 1) },
    });
  });
  return plays;
}

/** One "score_board" document per seed match, keyed by match id. */
export function buildScoreBoard(matches: SeedMatch[]) {
  return matches.map((match) => {
    const state = gameStateOf(match);
    // Covers the regular columns and any extra periods, so both sides get rows of equal length
    // with -1 filling the gaps.
    const length = Math.max(periodsOf(match).count, state.home.length, state.away.length);
    // Box scores exist once a match is under way.
    const boxes = state.status === 'live' || state.status === 'closed' ? boxScoresOf(match) : undefined;
    const side = (team: SeedMatch['home'], points: number[], which: 'home' | 'away') => ({
      id: team.id,
      name: team.name,
      market: team.market,
      alias: team.alias,
      points: total(points),
      // Negative points mark periods not yet played.
      scoring: Array.from({ length }, (_, index) => ({
        number: index + 1,
        type: periodType(match, index + 1),
        points: points[index] ?? -1,
      })),
      ...boxes?.[which],
    });
    return {
      id: match.matchId,
      status: state.status,
      gameType: match.league.id,
      isComplete: state.status === 'closed',
      coverage: true,
      scheduled: match.scheduled,
      venue: venueOf(match),
      broadcasts: SEED_BROADCASTS,
      home: side(match.home, state.home, 'home'),
      away: side(match.away, state.away, 'away'),
      scoringPlays: scoringPlays(match, state.home, state.away),
    };
  });
}
