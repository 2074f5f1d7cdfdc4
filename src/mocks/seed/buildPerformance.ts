/*
 * Attaches a fixed table of team statistics to each upcoming match, chosen by the sport of its
 * league. Two matches of the same sport get the same figures, and indeed the same object,
 * whichever teams play. Matches that are closed, have a state or belong to a sport without a table
 * yield no document.
 */
import type { SeedMatch } from './buildSeedMatches';

type Sides = { away: number | string; home: number | string };
/**
 * The away value comes first, so pair('W2', 'L1') means a W2 streak for the away team and L1 for
 * the home team.
 */
const pair = (away: number | string, home: number | string): Sides => ({ away, home });

/** Each sport's statistics, with the keys that sport's table reads. */
const PERFORMANCE: Record<string, Record<string, Sides>> = {
  basketball: {
    avg_points_for: pair(112.4, 115.1),
    avg_points_allowed: pair(109.8, 107.2),
    fieldGoal: pair('46.8%', '48.1%'),
    overUnder: pair('22-18', '19-21'),
    seasonRecords: pair('24-16', '27-13'),
    ats: pair('21-19', '23-17'),
    asFavorite: pair('15-6', '18-5'),
    asUnderDog: pair('9-10', '9-8'),
    home_away: pair('11-9', '15-5'),
    l10: pair('6-4', '7-3'),
    streak: pair('W2', 'L1'),
  },
  football: {
    avg_points_for: pair(24.3, 21.7),
    avg_points_allowed: pair(19.8, 22.4),
    ouRecord: pair('6-5', '5-6'),
    yardsPerGame: pair(356.2, 331.9),
    passingYards: pair(241.5, 228.3),
    rushingYards: pair(114.7, 103.6),
    allowedYards: pair(318.4, 342.1),
    passingYdsgAlowed: pair(205.2, 231.8),
    rushingYdsgAlowed: pair(113.2, 110.3),
    seasonRecord: pair('8-3', '6-5'),
    ats_record: pair('7-4', '5-6'),
    asFavorite: pair('6-1', '4-2'),
    asUnderDog: pair('2-2', '2-3'),
    home_away: pair('4-2', '3-3'),
    streak: pair('W3', 'L2'),
  },
  hockey: {
    goalPerGame: pair(3.12, 2.9),
    goalAllowed: pair(2.71, 3),
    goalDifferential: pair('+18', '-4'),
    ouRecord: pair('21-19', '18-22'),
    powerPlay: pair('22.4%', '19.8%'),
    penaltyKill: pair('81.3%', '78.9%'),
    seasonRecords: pair('25-12-3', '20-16-4'),
    asFavorite: pair('17-6', '11-8'),
    asUnderDog: pair('8-6', '9-8'),
    home_away: pair('12-8', '11-7'),
    l10: pair('7-2-1', '4-5-1'),
    streak: pair('W4', 'L1'),
  },
  baseball: {
    runsPerGame: pair(4.87, 4.21),
    goalDifferential: pair('+42', '-7'),
    ouRecord: pair('48-41', '44-45'),
    powerPlay: pair('28.1%', '25.6%'),
    penaltyKill: pair('71.4%', '69.8%'),
    battingAverage: pair('.267', '.251'),
    battingAverageLHP: pair('.259', '.244'),
    battingAverageRHP: pair('.271', '.255'),
    teamHomeRuns: pair(142, 118),
    seasonRecord: pair('53-36', '46-43'),
    asFavorite: pair('38-21', '27-22'),
    asUnderDog: pair('15-15', '19-21'),
    home_away: pair('24-20', '26-19'),
    l10: pair('7-3', '5-5'),
    streak: pair('W1', 'W3'),
  },
};

/** One "performance" document per upcoming match of the sports with projected team statistics, keyed by match id. */
export function buildPerformance(matches: SeedMatch[]) {
  return matches.flatMap((match) => {
    // Looked up by sport and not by league id, so leagues that share a sport share a table.
    const performance = PERFORMANCE[match.league.sport];
    // A state also marks live, postponed and cancelled games, whose closed flag is false; testing
    // closed alone would let them through.
    if (match.closed || match.state || !performance) return [];
    // The table is passed on by reference, so changing one document's performance would change it
    // for the other matches of that sport.
    return [{ id: match.matchId, performance }];
  });
}
