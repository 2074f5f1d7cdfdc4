import type { SeedMatch } from './buildSeedMatches';
import { gameStateOf, periodType, total } from './seedGameStates';

const periodKey = (match: SeedMatch, number: number) => `${match.matchId}-p${number}`;

const playedPeriods = (match: SeedMatch) => {
  const state = gameStateOf(match);
  return Math.max(state.home.length, state.away.length, state.quarter ?? 0);
};

/** One "play_by_play" document per seed match: the live state and its periods. */
export function buildPlayByPlay(matches: SeedMatch[]) {
  return matches.map((match) => {
    const state = gameStateOf(match);
    const side = (team: SeedMatch['home'], points: number[]) => ({ id: team.id, alias: team.alias, points: total(points) });
    return {
      id: match.matchId,
      status: state.status,
      ...(state.quarter === undefined ? {} : { quarter: state.quarter }),
      ...(typeof state.clock === 'string' ? { clock: state.clock } : {}),
      ...(state.outcome ? { outcome: state.outcome } : {}),
      home: side(match.home, state.home),
      away: side(match.away, state.away),
      periods: Array.from({ length: playedPeriods(match) }, (_, index) => ({
        periodsKey: periodKey(match, index + 1),
        number: index + 1,
        type: periodType(match, index + 1),
      })),
    };
  });
}

function play(match: SeedMatch, number: number, sequence: number, scoring: boolean) {
  const team = sequence % 2 === 0 ? match.home : match.away;
  return {
    id: `${periodKey(match, number)}-e${sequence}`,
    sequence,
    event_type: scoring ? 'score' : 'play',
    clock: `${Math.max(0, 12 - sequence * 3)}:00`,
    description: scoring ? `${team.market} ${team.name} score.` : `${team.market} ${team.name} in possession.`,
    attribution: { id: team.id, alias: team.alias },
  };
}

/** The plays of every period played, one "play_by_play_periods" document each. */
export function buildPlayByPlayPeriods(matches: SeedMatch[]) {
  return matches.flatMap((match) => {
    const state = gameStateOf(match);
    return Array.from({ length: playedPeriods(match) }, (_, index) => {
      const number = index + 1;
      const scored = (state.home[index] ?? 0) > 0 || (state.away[index] ?? 0) > 0;
      const plays = [play(match, number, 1, false), play(match, number, 2, scored), play(match, number, 3, false)];
      const base = { id: periodKey(match, number), sequence: number };
      if (match.league.sport === 'baseball') return { ...base, halfs: { T: { events: plays.slice(0, 2) }, B: { events: plays.slice(2) } } };
      if (match.league.sport === 'football') {
        // A drive holding its plays, with the field position after each.
        const drive = {
          id: `${base.id}-d1`,
          gain: 42,
          penalty_yards: 5,
          events: plays.map((item, at) => ({
            ...item,
            goaltogo: false,
            attribution: {
              end_situation: {
                possession: { id: match.home.id },
                location: { alias: at < 2 ? match.home.alias : match.away.alias, yardline: 25 + at * 15 },
              },
            },
          })),
        };
        return { ...base, events: [drive] };
      }
      return { ...base, events: plays };
    });
  });
}
