/*
 * Picks the builder for a match's sport, runs it on the match's play context and remembers the
 * result per match object. Sports without a builder fall back to three generic events a period.
 * Callers asking about the same match share one result object, so they should read it and not
 * change it.
 */
import { baseballInnings } from './baseballInnings';
import { basketballPeriods } from './basketballPeriods';
import type { SeedMatch } from './buildSeedMatches';
import { footballDrives } from './footballDrives';
import { hockeyPeriods } from './hockeyPeriods';
import { periodKey, playContext, type MatchPlays, type PlayContext, type SeedEvent } from './seedPlayKit';

const BUILDERS: Record<string, (context: PlayContext) => MatchPlays> = {
  basketball: basketballPeriods,
  football: footballDrives,
  hockey: hockeyPeriods,
  baseball: baseballInnings,
};

/** A few plain events per period for the sports the game centre draws no rows for. */
function plainPeriods(context: PlayContext): MatchPlays {
  const { match } = context;
  const periods = Array.from({ length: context.count }, (_, index) => {
    const sequence = index + 1;
    // Clocks run 9:00, 6:00, 3:00 with the sides away, home, away; the reverse below puts the
    // newest, 3:00, first.
    const events: SeedEvent[] = [1, 2, 3].map((at) => {
      const side = at % 2 === 0 ? 'home' : 'away';
      const team = match[side];
      return {
        id: `${periodKey(match, sequence)}-e${at}`,
        event_type: 'play',
        clock: `${Math.max(0, 12 - at * 3)}:00`,
        description: `${team.market} ${team.name} in possession.`,
        attribution: { side },
      };
    });
    return { sequence, type: context.periodType(sequence), events: events.reverse() };
  });
  return { periods, scoringPlays: [] };
}

/**
 * Keyed by object identity, so matches from a new seed build get new plays even when their ids
 * repeat, and old entries can be collected with their matches.
 */
const built = new WeakMap<SeedMatch, MatchPlays>();

/** The plays of a match by its sport, built once per seed build. */
export function buildMatchPlays(match: SeedMatch): MatchPlays {
  const known = built.get(match);
  if (known) return known;
  const plays = (BUILDERS[match.league.sport] ?? plainPeriods)(playContext(match));
  built.set(match, plays);
  return plays;
}
