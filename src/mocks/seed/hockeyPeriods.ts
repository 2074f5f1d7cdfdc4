/*
 * Builds play-by-play data for a hockey match from the per-period points in the context. Periods
 * are built in ascending order because one running Score passes through them, so each period
 * starts from the total the previous ones left. Within a period, goals are mixed into filler
 * plays, given clock times, and turned into events that copy the score at that moment. Events are
 * gathered oldest first and reversed at the very end, while the periods and scoring plays stay in
 * chronological order. A shootout takes its own path and leaves the running score untouched.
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
  type SeedEvent,
  type Side,
} from './seedPlayKit';

const PERIOD = 20 * 60;
/**
 * In seconds, like PERIOD; it applies to each period past context.regular that is not a shootout.
 */
const OVERTIME = 5 * 60;

/**
 * Order matters, since plays are picked by index in rotation, and the 'stoppage' type is matched
 * by name to leave out the team fields.
 */
const FILLERS: { event_type: string; text: (name: string, rival: string) => string }[] = [
  { event_type: 'shotsaved', text: (name, rival) => `${name} shot saved by ${rival}` },
  { event_type: 'hit', text: (name, rival) => `${name} hits ${rival}` },
  { event_type: 'giveaway', text: (name) => `${name} giveaway` },
  { event_type: 'penalty', text: (name) => `${name} 2 minutes for Tripping` },
  { event_type: 'stoppage', text: () => 'Stoppage - Puck Frozen' },
];

/** A shootout: the sides take turns, the winner's last shot decides it; the game score stays as it was. */
function shootout(context: PlayContext, sequence: number, score: Score) {
  const { match } = context;
  // The shootout period's points serve only to name the winner; without a home point it is away.
  const winner: Side = pointsIn(context, 'home', sequence) > 0 ? 'home' : 'away';
  const rounds: Side[] = ['away', 'home', 'away', 'home', 'away', 'home'];
  const events: SeedEvent[] = [];
  let decisive: SeedEvent | undefined;
  rounds.forEach((side, at) => {
    const scores = side === winner ? at >= 4 : at === 0 || at === 1;
    const name = nameOf(context, side, at);
    const event = {
      id: `${match.matchId}-p${sequence}-s${at + 1}`,
      wall_clock: context.wallClock(sequence, at / rounds.length),
      event_type: scores ? 'shootoutgoal' : 'shootoutmissed',
      description: scores ? `${name} shootout attempt scores` : `${name} shootout attempt saved by ${nameOf(context, other(side), 9)}`,
      teamId: match[side].id,
      ...score.points,
      attribution: { side },
    };
    events.push(event);
    if (scores && side === winner && at >= 4) decisive = event;
  });
  events.push({
    id: `${match.matchId}-p${sequence}-end`,
    wall_clock: context.wallClock(sequence, 1),
    event_type: 'endshootoutperiod',
    description: 'End of Shootout.',
    ...score.points,
  });
  // The extra goal goes into a copy, so a 3-3 game with a home winner gives 4-3 in the scoring
  // play while the events still show 3-3.
  const final = { ...score.points, [`${winner}_points`]: score[winner] + 1 };
  const scoringPlay = decisive && {
    description: decisive.description,
    logo: match[winner].alias,
    ...final,
    [`bold_${winner}_points`]: true,
    number: { number: sequence, type: 'shootout' },
  };
  return { events, scoringPlay };
}

/** Hockey: every period's events, newest first, goals among saves, hits and stoppages; one scoring play per goal. */
export function hockeyPeriods(context: PlayContext): MatchPlays {
  const { match } = context;
  const score = new Score();
  const scoringPlays: SeedEvent[] = [];
  const periods = Array.from({ length: context.count }, (_, index) => {
    const sequence = index + 1;
    const type = context.periodType(sequence);
    if (type === 'shootout') {
      const { events, scoringPlay } = shootout(context, sequence, score);
      if (scoringPlay) scoringPlays.push(scoringPlay);
      return { sequence, type, events: events.reverse() };
    }
    const live = context.live && sequence === context.count;
    const length = sequence <= context.regular ? PERIOD : OVERTIME;
    const end = live ? secondsOf(context.state.clock) : 0;
    // One entry per goal, shuffled by a number drawn once for each, so the order varies but each
    // side's count still matches its points. Those counts must be whole and not negative, or Array
    // throws.
    const goals: Side[] = [
      ...Array<Side>(pointsIn(context, 'home', sequence)).fill('home'),
      ...Array<Side>(pointsIn(context, 'away', sequence)).fill('away'),
    ]
      .map((side, at) => ({ side, order: context.random(`g${sequence}-${at}`) }))
      .sort((a, b) => a.order - b.order)
      .map(({ side }) => side);
    // An overtime ends on its goal.
    const fillers = sequence > context.regular ? 3 : 5 + goals.length;
    // Numbers stand for filler plays and strings for goals; the typeof checks below rely on this.
    const steps: (Side | number)[] = Array.from({ length: fillers }, (_, at) => at);
    // Two fillers precede each goal: with two goals and seven fillers the goals land at indexes 2
    // and 5. From the sixth goal on, the target passes the end of the list and is capped there.
    goals.forEach((side, at) => steps.splice(Math.min(steps.length, 2 + at * 3), 0, side));
    if (sequence > context.regular && goals.length > 0) {
      const last = steps.findIndex((step) => typeof step === 'string');
      // Moves the first goal to the end, so 0, 1, goal, 2 becomes 0, 1, 2, goal.
      steps.push(...steps.splice(last, 1));
    }
    // One more time than there are steps, because index 0 belongs to the opening faceoff and step
    // `at` reads index at + 1.
    const clocks = spreadClock(length, sequence > context.regular && goals.length ? 188 : end, steps.length + 1);
    const events: SeedEvent[] = [
      {
        id: `${match.matchId}-p${sequence}-e0`,
        clock: clockOf(length),
        wall_clock: context.wallClock(sequence, 0),
        event_type: 'faceoff',
        description: `${nameOf(context, 'home', 2)} wins faceoff against ${nameOf(context, 'away', 2)}`,
        teamId: match.home.id,
        ...score.points,
        attribution: { side: 'home' },
      },
    ];
    steps.forEach((step, at) => {
      const clock = clockOf(clocks[at + 1] ?? end);
      const base = {
        id: `${match.matchId}-p${sequence}-e${at + 1}`,
        clock,
        wall_clock: context.wallClock(sequence, (at + 1) / (steps.length + 1)),
      };
      if (typeof step === 'number') {
        const side: Side = context.random(`f${sequence}-${at}`) < 0.5 ? 'home' : 'away';
        // Adding the period number shifts the rotation: the first filler is a hit in period 1 and
        // a giveaway in period 2.
        const filler = FILLERS[(step + sequence) % FILLERS.length] ?? FILLERS[0];
        const fields = filler?.event_type === 'stoppage' ? {} : { teamId: match[side].id, attribution: { side } };
        const name = nameOf(context, side, at);
        // Takes index 9, or 8 when that name equals the acting player's, so a play never pairs a
        // name with itself.
        const goalie = [9, 8].map((index) => nameOf(context, other(side), index)).find((rival) => rival !== name) ?? 'the goalie';
        events.push({
          ...base,
          event_type: filler?.event_type,
          description: filler?.text(name, goalie),
          ...score.points,
          ...fields,
        });
        return;
      }
      // Must run before the score is copied below, so that the goal's event and scoring play
      // already include it.
      score.add(step, 1);
      const description = `${nameOf(context, step, at)} scores (wrist shot), assisted by ${nameOf(context, step, at + 1)}.`;
      events.push({ ...base, event_type: 'goal', description, teamId: match[step].id, ...score.points, attribution: { side: step } });
      scoringPlays.push({
        description,
        logo: match[step].alias,
        ...score.points,
        [`bold_${step}_points`]: true,
        number: { number: sequence, type },
        clock,
      });
    });
    // A period still in play gets no closing event.
    if (!live) {
      const title = sequence <= context.regular ? `${ordinal(sequence)} Period` : 'Overtime';
      events.push({
        id: `${match.matchId}-p${sequence}-end`,
        // An overtime goal ends the period on the spot.
        clock: sequence > context.regular && goals.length ? (events[events.length - 1]?.clock ?? '0:00') : '0:00',
        wall_clock: context.wallClock(sequence, 1),
        event_type: 'endperiod',
        description: `End of ${title}.`,
        ...score.points,
      });
    }
    // Reversing has to wait until here, because the overtime end event reads its clock from the
    // last, newest entry.
    return { sequence, type, events: events.reverse() };
  });
  return { periods, scoringPlays };
}
