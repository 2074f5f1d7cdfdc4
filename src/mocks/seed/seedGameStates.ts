import type { SeedMatch } from './buildSeedMatches';
import type { SeedGameState } from './seedGameState';

export type { SeedGameState };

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

/** Where and on which network a seed match is played, as the games and score-board documents carry it. */
export function venueOf(match: SeedMatch) {
  return { full_name: match.league.venue.name, ...match.league.venue };
}

export const SEED_BROADCASTS = [{ locale: 'US', network: 'ORV Sports', type: 'TV' }];

export function periodsOf(match: SeedMatch) {
  return PERIODS[match.league.sport] ?? { count: 4, type: 'quarter' };
}

export const total = (points: number[]) => points.reduce((sum, value) => sum + Math.max(0, value), 0);

export function gameStateOf(match: SeedMatch): SeedGameState {
  if (match.state) return match.state;
  const final = FINAL_SCORING[match.matchId];
  if (match.closed && final) {
    return { status: 'closed', quarter: periodsOf(match).count, clock: '0:00', home: final.home, away: final.away };
  }
  return { status: 'scheduled', home: [], away: [] };
}

/** A period past regulation is overtime (a shootout in hockey's fifth). */
export function periodType(match: SeedMatch, number: number) {
  const periods = periodsOf(match);
  if (number <= periods.count) return periods.type;
  return match.league.sport === 'hockey' && number === 5 ? 'shootout' : 'overtime';
}
