/*
 * Makes a play-by-play for each basketball period from the points both sides scored in it. The
 * points are broken into shots by baskets, put in order with fillers by plan, then given clocks,
 * names and texts while one running score passes from period to period. Events are built oldest
 * first, because the score depends on it, and turned round at the end.
 */
import {
  clockOf,
  nameOf,
  ordinal,
  other,
  pointsIn,
  Score,
  secondsOf,
  spreadClock,
  type MatchPlays,
  type PlayContext,
  type Side,
} from './seedPlayKit';

/**
 * Both lengths are in seconds, the unit the clock is spread over.
 */
const QUARTER = 12 * 60;
const OVERTIME = 5 * 60;

/** A side's points of a period as made shots: about a third from beyond the arc, an odd point from the line. */
function baskets(points: number): number[] {
  // 28 points give 3 threes, 9 twos and 1 free throw: 9 + 18 + 1. The threes stand first in the
  // list, and plan relies on that.
  const threes = Math.floor(points / 9);
  const rest = points - threes * 3;
  return [...Array<number>(threes).fill(3), ...Array<number>(Math.floor(rest / 2)).fill(2), ...Array<number>(rest % 2).fill(1)];
}

/**
 * A filler has no points; its number picks the text, and the presence of the `filler` field tells
 * the two shapes apart.
 */
type Planned = { side: Side; points: number } | { side: Side; filler: number };

const FILLERS = [
  { event_type: 'twopointmiss', text: (name: string) => `${name} misses two point jump shot` },
  { event_type: 'rebound', text: (name: string) => `${name} defensive rebound` },
  { event_type: 'turnover', text: (name: string) => `${name} turnover (bad pass)` },
  { event_type: 'personalfoul', text: (name: string) => `${name} personal foul` },
];

const MADE: Record<number, { event_type: string; text: (name: string, at: number) => string }> = {
  3: { event_type: 'threepointmade', text: (name) => `${name} makes three point jump shot` },
  2: {
    event_type: 'twopointmade',
    text: (name, at) => `${name} makes ${['two point layup', 'driving dunk', '14-foot jumper', 'floating jump shot'][at % 4]}`,
  },
  1: { event_type: 'freethrowmade', text: (name) => `${name} makes free throw 1 of 1` },
};

/** The shots of both sides in an order that keeps the score close, a miss, rebound or foul after every third. */
function plan(context: PlayContext, sequence: number): Planned[] {
  const left: Record<Side, number[]> = {
    home: baskets(pointsIn(context, 'home', sequence)),
    away: baskets(pointsIn(context, 'away', sequence)),
  };
  const live = context.live && sequence === context.count;
  // The newest shot of a live period is a three, when there is one, so the recent plays open on it.
  const closing: Side | undefined = live ? (['away', 'home'] as Side[]).find((side) => left[side][0] === 3) : undefined;
  // The three is taken out here and put back after the loop, so the side's total does not change.
  if (closing) left[closing].shift();
  const planned: Planned[] = [];
  let at = 0;
  while (left.home.length + left.away.length > 0) {
    const total = left.home.length + left.away.length;
    // The side with more shots left is the likelier one: with 6 for home and 2 for away, a draw
    // below 0.75 goes to home. A side with none left is not drawn, so the loop ends with both
    // lists empty.
    const side: Side = context.random(`bb${sequence}-${at}`) * total < left.home.length ? 'home' : 'away';
    const points = left[side].shift() ?? 0;
    planned.push({ side, points });
    // Fillers come at 2, 5, 8 and 11, which modulo 4 pick entries 2, 1, 0 and 3, so the four kinds
    // take turns.
    if (at % 3 === 2) planned.push({ side: other(side), filler: at });
    at += 1;
  }
  if (closing) planned.push({ side: closing, points: 3 });
  return planned;
}

/** Basketball: every period's events, newest first, with the running score; no scoring-plays list. */
export function basketballPeriods(context: PlayContext): MatchPlays {
  const { match } = context;
  const score = new Score();
  const periods = Array.from({ length: context.count }, (_, index) => {
    const sequence = index + 1;
    const live = context.live && sequence === context.count;
    const length = sequence <= context.regular ? QUARTER : OVERTIME;
    // A live period's plays stop at the match clock, a finished one's run down to zero.
    const end = live ? secondsOf(context.state.clock) : 0;
    const planned = plan(context, sequence);
    const timeout = Math.floor(planned.length / 2);
    // The timeout sits in the middle of the shots; a period without points still has this one
    // event.
    const steps: (Planned | 'timeout')[] = [...planned.slice(0, timeout), 'timeout', ...planned.slice(timeout)];
    // The first play comes 20 seconds into the period, at 700 seconds left in a quarter.
    const clocks = spreadClock(length - 20, end, steps.length);
    const events = steps.map((step, at) => {
      const clock = clockOf(clocks[at] ?? end);
      const base = {
        id: `${match.matchId}-p${sequence}-e${at + 1}`,
        clock,
        wall_clock: context.wallClock(sequence, at / steps.length),
      };
      if (step === 'timeout') return { ...base, event_type: 'tvtimeout', description: 'TV timeout', ...score.points };
      const team = match[step.side];
      const name = nameOf(context, step.side, at);
      if ('filler' in step) {
        const filler = FILLERS[step.filler % FILLERS.length] ?? FILLERS[0];
        return {
          ...base,
          event_type: filler?.event_type,
          description: filler?.text(name),
          teamId: team.id,
          ...score.points,
          attribution: { side: step.side },
        };
      }
      // Adding before the points are spread makes a basket show the score it led to, while fillers
      // and timeouts repeat the current one.
      score.add(step.side, step.points);
      const made = MADE[step.points] ?? MADE[2];
      return {
        ...base,
        event_type: made?.event_type,
        description: made?.text(name, at),
        teamId: team.id,
        ...score.points,
        attribution: { side: step.side },
      };
    });
    // A period still running has no end event. Overtimes are counted from one again, so period 5
    // after four quarters is overtime 1.
    if (!live) {
      const unit = sequence <= context.regular ? 'Quarter' : 'Overtime';
      const count = sequence <= context.regular ? sequence : sequence - context.regular;
      events.push({
        id: `${match.matchId}-p${sequence}-end`,
        clock: '0:00',
        wall_clock: context.wallClock(sequence, 1),
        event_type: 'endperiod',
        description: `End of ${ordinal(count)} ${unit}.`,
        ...score.points,
      });
    }
    return { sequence, type: context.periodType(sequence), events: events.reverse() };
  });
  return { periods, scoringPlays: [] };
}
