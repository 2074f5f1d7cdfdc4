/*
 * Splits the plays of a match into two kinds of document: a summary with the state, score and list
 * of periods, and one document per period with its events. Both take their periods from
 * buildMatchPlays and name them with periodKey, so a summary's periodsKey matches the id of its
 * period document.
 */
import { buildMatchPlays } from './buildMatchPlays';
import type { SeedMatch } from './buildSeedMatches';
import { gameStateOf, total } from './seedGameStates';
import { periodKey } from './seedPlayKit';

/** One "play_by_play" document per seed match: the live state and its periods, oldest first. */
export function buildPlayByPlay(matches: SeedMatch[]) {
  return matches.map((match) => {
    const state = gameStateOf(match);
    const side = (team: SeedMatch['home'], points: number[]) => ({ id: team.id, alias: team.alias, points: total(points) });
    // Quarter, clock and outcome are left out when absent, and so is a numeric clock such as a
    // fight's 247.
    return {
      id: match.matchId,
      gameType: match.league.id,
      status: state.status,
      ...(state.quarter === undefined ? {} : { quarter: state.quarter }),
      ...(typeof state.clock === 'string' ? { clock: state.clock } : {}),
      ...(state.outcome ? { outcome: state.outcome } : {}),
      home: side(match.home, state.home),
      away: side(match.away, state.away),
      periods: buildMatchPlays(match).periods.map(({ sequence, type }) => ({ periodsKey: periodKey(match, sequence), sequence, type })),
    };
  });
}

/** The plays of every period played, one "play_by_play_periods" document each. */
export function buildPlayByPlayPeriods(matches: SeedMatch[]) {
  return matches.flatMap((match) =>
    buildMatchPlays(match).periods.map(({ sequence, events, halfs }) => ({
      id: periodKey(match, sequence),
      sequence,
      ...(halfs ? { halfs } : { events: events ?? [] }),
    })),
  );
}
