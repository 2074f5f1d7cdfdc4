/*
 * Invents the drives and plays of a football game so that they add up to the points each side has
 * in each period. For each period planPeriod decides who has the ball and how each drive ends, the
 * clock is shared out among the drives, and writeDrive plays each one through a DriveWriter.
 * Possession, starting spot, pending kickoff and running score pass from one drive to the next,
 * also across quarters, so drives must be built in playing order. Lists are reversed to newest
 * first only at the end, while scoring plays stay oldest first.
 */
import {
  clockOf,
  durationOf,
  nameOf,
  other,
  pointsIn,
  Score,
  secondsOf,
  type MatchPlays,
  type PlayContext,
  type SeedEvent,
  type Side,
} from './seedPlayKit';

const QUARTER = 15 * 60;
const OVERTIME = 10 * 60;
/** An overtime that ends on a score ends with this much left. */
const OVERTIME_END = 4 * 60 + 12;

/**
 * These texts are also the end_reason of the finished drive; 'unknown' stands for the drive still
 * in progress in a live game.
 */
type Result =
  | 'Touchdown'
  | 'Field Goal'
  | 'Punt'
  | 'Interception'
  | 'Fumble'
  | 'Downs'
  | 'End of Half'
  | 'End of Regulation'
  | 'End of Game'
  | 'unknown';

/**
 * Drives the clock ends: they take two kneel-downs, and the next drive starts at the 25 wherever
 * they stopped.
 */
const CLOCK_OUT: readonly Result[] = ['End of Half', 'End of Regulation', 'End of Game'];
/** One drive as planned: who has the ball, how it ends and what it scores (7 kick, 8 two-point try, 6 missed kick, 3). */
type Plan = { side: Side; result: Result; points: number };

/** A side's points of a period as scoring drives, fewest first: touchdowns, field goals. */
function scoresOf(points: number): number[] {
  // Index n holds the shortest list found that sums to n, built up from smaller totals. For 6, [3,
  // 3] is found first and then replaced by the shorter [6]. Ties keep the earlier chunk, so 14
  // becomes [7, 7] and not [8, 6], and 10 becomes [3, 7].
  const best: (number[] | undefined)[] = [[]];
  for (let total = 1; total <= points; total += 1) {
    for (const chunk of [7, 3, 6, 8]) {
      const rest = best[total - chunk];
      if (rest && (best[total] === undefined || (best[total]?.length ?? 0) > rest.length + 1)) best[total] = [...rest, chunk];
    }
  }
  // Totals that no mix reaches, such as 1, 2, 4 or 5, and negative totals give an empty list and
  // so no scoring drives.
  return best[points] ?? [];
}

/**
 * Used in rotation from a place that depends on the period: the first quarter begins Punt, Downs,
 * Punt, Fumble, and the second begins with Fumble.
 */
const NO_SCORE: Result[] = ['Punt', 'Punt', 'Interception', 'Punt', 'Downs', 'Punt', 'Fumble'];

/** The drives of a period, the sides taking turns from `first`; scoring drives spread over each side's turns. */
function planPeriod(context: PlayContext, sequence: number, first: Side, running: boolean): Plan[] {
  const scoring: Record<Side, number[]> = {
    home: scoresOf(pointsIn(context, 'home', sequence)),
    away: scoresOf(pointsIn(context, 'away', sequence)),
  };
  const overtime = sequence > context.regular;
  // The part of the quarter already played. With 8:24 left it is 1 - 504/900 = 0.44, so at least
  // round(1.76) = 2 drives are planned instead of the 4 of a full quarter.
  const elapsed = running ? 1 - secondsOf(context.state.clock) / QUARTER : 1;
  const least = overtime ? 1 : Math.max(1, Math.round(4 * elapsed));
  // With an odd count the side that starts gets the extra turn: of 3 drives it has 2.
  const turns = (count: number, side: Side) => (side === first ? Math.ceil(count / 2) : Math.floor(count / 2));
  let count = least;
  // Adds drives until both sides have a turn for each of their scores. An overtime won 6-0 by the
  // side that starts without the ball needs two drives: the opponent's, then the touchdown.
  while (turns(count, 'home') < scoring.home.length || turns(count, 'away') < scoring.away.length) count += 1;
  const plans: Plan[] = Array.from({ length: count }, (_, at) => ({
    side: at % 2 === 0 ? first : other(first),
    result: NO_SCORE[(sequence * 3 + at) % NO_SCORE.length] ?? 'Punt',
    points: 0,
  }));
  for (const side of ['home', 'away'] as Side[]) {
    // The filtered list holds the same plan objects, so assigning to them below changes the
    // period's plans.
    const own = plans.filter((plan) => plan.side === side);
    // The overtime's score ends the game, so it is the last drive.
    const start = overtime ? own.length - scoring[side].length : own.length - scoring[side].length > 0 ? 1 : 0;
    // In regulation a side with a turn to spare leaves its first one scoreless: with two turns and
    // one score, the second turn scores.
    scoring[side].forEach((points, at) => {
      const plan = own[Math.min(own.length - 1, start + at)];
      if (plan) Object.assign(plan, { result: points === 3 ? 'Field Goal' : 'Touchdown', points });
    });
  }
  const last = plans[plans.length - 1];
  const clockOut =
    sequence === 2
      ? 'End of Half'
      : sequence === context.regular
        ? context.count > sequence
          ? 'End of Regulation'
          : 'End of Game'
        : undefined;
  // A scoring drive keeps its result even at the end of a half, and a running period has no final
  // drive yet. A live game whose clock stands at 0:00 counts as ended here.
  if (last && last.points === 0 && !running && clockOut) last.result = clockOut;
  return plans;
}

/**
 * The field position is measured from the goal line of the side with the drive, so 25 is its own
 * 25 and 100 is a touchdown. Kicks and tries use 0 for down and distance.
 */
type Situation = { pos: number; down: number; yfd: number };

/** A drive played out yard by yard: the situation before and after each play, and the plays newest first. */
class DriveWriter {
  readonly plays: SeedEvent[] = [];
  gain = 0;
  penalty = 0;
  situation: Situation;
  private clocks: number[];
  /**
   * Index of the next unused clock; it moves on with each play but not with a note.
   */
  private at = 0;

  constructor(
    private readonly context: PlayContext,
    private readonly side: Side,
    start: number,
    clocks: number[],
  ) {
    this.situation = { pos: start, down: 1, yfd: 10 };
    this.clocks = clocks;
  }

  /**
   * Turns the 0 to 100 scale into a team and yard line: 30 is the side's own 30, 65 is the
   * opponent's 35.
   */
  private location(pos: number) {
    const { match } = this.context;
    const own = pos <= 50;
    return { alias: (own ? match[this.side] : match[other(this.side)]).alias, yardline: own ? pos : 100 - pos };
  }

  /**
   * Passing another possession changes who has the ball but not the viewpoint: the location is
   * still worked out from the drive's own side.
   */
  private snapshot(situation: Situation, possession: Side = this.side) {
    return {
      down: situation.down,
      yfd: situation.yfd,
      location: this.location(situation.pos),
      possession: { id: this.context.match[possession].id },
    };
  }

  /**
   * Reading this does not use the clock up. Once the clocks run out the last one repeats.
   */
  get nextClock() {
    return clockOf(this.clocks[Math.min(this.at, this.clocks.length - 1)] ?? 0);
  }

  alias(side: Side) {
    return this.context.match[side].alias;
  }

  name(index: number, side: Side = this.side) {
    return nameOf(this.context, side, index);
  }

  /** A play from scrimmage gaining `yards`; the next situation follows the downs. */
  play(event_type: string, description: string, yards: number, after?: Partial<Situation> & { possession?: Side }) {
    // Gaining at least the distance gives a first down, with 10 yards to go or whatever is left to
    // the goal line: a gain of 8 on second and 5 from the 86 leads to first and goal from the 94
    // with 6 to go. Otherwise the down goes up, at most to 4, and the distance shrinks; a loss of
    // 1 makes it grow.
    const before = this.situation;
    const pos = Math.min(100, before.pos + yards);
    const gained = yards >= before.yfd;
    const next: Situation = gained
      ? { pos, down: 1, yfd: Math.min(10, 100 - pos) }
      : { pos, down: Math.min(4, before.down + 1), yfd: before.yfd - yards };
    const end = { ...next, ...after };
    this.push({
      type: 'play',
      event_type,
      description,
      goaltogo: before.pos + before.yfd >= 100,
      attribution: { start_situation: this.snapshot(before), end_situation: this.snapshot(end, after?.possession) },
    });
    // Yards are counted here alone, so kicks and penalties do not add to the drive's gain.
    this.gain += yards;
    this.situation = end;
  }

  /** A kick or a try: no down and no distance. */
  special(event_type: string, description: string, start: Situation, end: Situation, possession: Side = this.side) {
    this.push({
      type: 'play',
      event_type,
      description,
      goaltogo: false,
      attribution: { start_situation: this.snapshot(start), end_situation: this.snapshot(end, possession) },
    });
  }

  /** A stoppage in the drive: a timeout now, or a warning at its place on the clock. */
  note(description: string, seconds?: number) {
    // Without a time the note shares the clock of the play that follows it.
    if (seconds === undefined) {
      this.plays.unshift({ type: 'event', description, clock: this.nextClock });
      return;
    }
    // Newest first: the note goes after every entry at a later time on the clock.
    const at = this.plays.findIndex((play) => secondsOf(play.clock) >= seconds);
    // With plays at 95, 118 and 130 seconds, a note at 120 goes between 118 and 130. If no play is
    // that early in the period, it goes to the end of the list as the oldest entry.
    this.plays.splice(at === -1 ? this.plays.length : at, 0, { type: 'event', description, clock: clockOf(seconds) });
  }

  private push(play: SeedEvent) {
    this.plays.unshift({ ...play, clock: this.nextClock });
    this.at += 1;
  }

  /**
   * Kicks, tries and penalties are stored as plays and count too; timeouts and warnings do not.
   */
  get count() {
    return this.plays.filter((play) => play.type === 'play').length;
  }
}

/** How many plays a drive of this result takes, kickoff and tries aside. */
const playsFor = (result: Result, random: number) =>
  result === 'Touchdown'
    ? 6 + Math.floor(random * 4)
    : result === 'Field Goal'
      ? 6 + Math.floor(random * 3)
      : result === 'unknown'
        ? 2 + Math.floor(random * 3)
        : CLOCK_OUT.includes(result)
          ? 2
          : 4;

function writeDrive(drive: DriveWriter, plan: Plan, random: (label: string) => number, label: string) {
  const { side } = plan;
  const qb = drive.name(0);
  const back = drive.name(1);
  const receiver = (at: number) => drive.name(2 + (at % 3));
  const defender = drive.name(6, other(side));
  // Uses the same label as the weights in footballDrives, so the number of plays agrees with the
  // time set aside for them.
  const planned = playsFor(plan.result, random(`${label}n`));
  // Moves the ball to the target in the given number of plays. Each takes a varied part of the
  // even share, leaves at least a yard for each play to come, and the last takes the rest.
  const advance = (target: number, plays: number) => {
    for (let at = 0; at < plays; at += 1) {
      const left = plays - at;
      const { pos, down, yfd } = drive.situation;
      const remaining = target - pos;
      let yards = left === 1 ? remaining : Math.round((remaining / left) * (0.6 + random(`${label}y${at}`) * 0.8));
      yards = Math.max(1, Math.min(yards, remaining - (left - 1)));
      // On fourth down the gain is raised to the distance needed, as far as the yards kept for
      // later plays allow, so that the drive can go on.
      if (down === 4 && yards < yfd) yards = Math.min(yfd, remaining - (left - 1));
      if (at === 1 && plan.points > 0 && random(`${label}pen`) < 0.3) {
        // A flag on the defence: five yards, no play.
        drive.penalty += 5;
        const before = drive.situation;
        // Second and 8 becomes second and 3, while second and 4 becomes first and 10.
        const after = { pos: before.pos + 5, down: before.yfd <= 5 ? 1 : before.down, yfd: before.yfd <= 5 ? 10 : before.yfd - 5 };
        drive.special(
          'penalty',
          `Defensive offside on ${drive.alias(other(side))}, 5 yards, enforced at the line. No Play.`,
          { ...before },
          after,
        );
        // special records a play without moving the ball, so the new situation is set by hand. The
        // penalty uses up one of the planned steps.
        drive.situation = after;
        continue;
      }
      const touchdown = pos + yards >= 100;
      const pass = random(`${label}p${at}`) < 0.55;
      const text = pass
        ? `${qb} pass short right to ${receiver(at)} for ${yards} yards${touchdown ? ', TOUCHDOWN.' : '.'}`
        : `${back} rushes up the middle for ${yards} yards${touchdown ? ', TOUCHDOWN.' : '.'}`;
      drive.play(pass ? 'pass' : 'rush', text, yards);
    }
  };
  const shortUntilFourth = () => {
    // Each incompletion gains nothing and adds a down, so the loop ends on fourth down; if it is
    // fourth down already, nothing is added.
    while (drive.situation.down < 4) drive.play('pass', `${qb} pass incomplete short left intended for ${receiver(drive.count)}.`, 0);
  };

  switch (plan.result) {
    case 'Touchdown':
      advance(100, planned);
      return;
    case 'Field Goal': {
      // Aims 40 yards or more downfield but no further than the 82, and keeps three plays back for
      // the incompletions and the kick.
      advance(Math.min(82, drive.situation.pos + 40 + Math.round(random(`${label}fg`) * 20)), planned - 3);
      shortUntilFourth();
      const { pos } = drive.situation;
      // The kick is 17 yards longer than the distance to the goal line: from the 75 it is 42
      // yards.
      drive.special('fieldgoal', `${drive.name(8)} ${100 - pos + 17} yard field goal is GOOD.`, drive.situation, { pos, down: 0, yfd: 0 });
      return;
    }
    case 'Punt': {
      drive.play('rush', `${back} rushes left end for 2 yards.`, 2);
      drive.play('pass', `${qb} pass short middle to ${receiver(1)} for 3 yards.`, 3);
      shortUntilFourth();
      // From the 25, the two short gains reach the 30 and the punt comes down at 74. The opponent
      // then starts at 100 - 74, its own 26.
      const spot = Math.min(95, drive.situation.pos + 44);
      drive.special('punt', `${drive.name(9)} punts 44 yards, fair catch.`, drive.situation, { pos: spot, down: 1, yfd: 10 }, other(side));
      drive.situation = { pos: spot, down: 1, yfd: 10 };
      return;
    }
    case 'Interception':
      drive.play('rush', `${back} rushes right tackle for 6 yards.`, 6);
      drive.play('pass', `${qb} pass deep middle intended for ${receiver(2)} INTERCEPTED by ${defender}.`, 0, { possession: other(side) });
      return;
    case 'Fumble':
      drive.play('pass', `${qb} pass short left to ${receiver(0)} for 11 yards.`, 11);
      drive.play('rush', `${back} rushes up the middle for 2 yards, FUMBLES, recovered by ${defender}.`, 2, { possession: other(side) });
      return;
    case 'Downs':
      drive.play('rush', `${back} rushes up the middle for 3 yards.`, 3);
      drive.play('rush', `${back} rushes left guard for 2 yards.`, 2);
      drive.play('pass', `${qb} pass short right to ${receiver(0)} for 1 yards.`, 1);
      // The three gains make 6 yards, so fourth and 4 fails and the ball goes over on the spot.
      drive.play('pass', `${qb} pass incomplete deep right intended for ${receiver(1)}.`, 0, { possession: other(side) });
      return;
    case 'End of Half':
    case 'End of Regulation':
    case 'End of Game':
      drive.play('rush', `${qb} kneels for -1 yards.`, -1);
      drive.play('rush', `${qb} kneels for -1 yards.`, -1);
      return;
    case 'unknown':
      // Stops at the 99 at most, so an unfinished drive is not described as a touchdown.
      advance(Math.min(99, drive.situation.pos + 8 * planned), planned);
      return;
  }
}

/** Football: every period's drives, newest first, each with its plays newest first; one scoring play per score. */
export function footballDrives(context: PlayContext): MatchPlays {
  const { match } = context;
  const score = new Score();
  const scoringPlays: SeedEvent[] = [];
  // Kept outside the period loop because the second and fourth quarters carry on from where the
  // quarter before them ended.
  let possession: Side = 'away';
  let start = 25;
  let kickoff = true;

  const periods = Array.from({ length: context.count }, (_, index) => {
    const sequence = index + 1;
    const overtime = sequence > context.regular;
    const live = context.live && sequence === context.count;
    const length = overtime ? OVERTIME : QUARTER;
    // The second half and each overtime open with a kickoff to the side that kicked first.
    if (sequence === 3 || overtime) {
      // The away side receives first, so the home side opens the third period; overtimes
      // alternate, period 5 to away and period 6 to home.
      possession = sequence === 3 ? 'home' : sequence % 2 === 1 ? 'away' : 'home';
      start = 25;
      kickoff = true;
    }
    const running = live && secondsOf(context.state.clock) > 0;
    const plans = planPeriod(context, sequence, possession, running);
    // The drive in progress goes to whichever side is next in turn and comes on top of the planned
    // ones.
    if (running) plans.push({ side: plans.length % 2 === 0 ? possession : other(possession), result: 'unknown', points: 0 });
    const scoredLast = overtime && (plans[plans.length - 1]?.points ?? 0) > 0;
    // A live period stops at the current clock, a finished overtime whose last drive scored stops
    // at 4:12, and other periods run down to 0.
    const end = live ? secondsOf(context.state.clock) : scoredLast ? OVERTIME_END : 0;
    // Time is shared by number of plays, plus one. Four drives of four plays weigh 5 each, so each
    // gets 225 of the 900 seconds.
    const weights = plans.map((plan, at) => playsFor(plan.result, context.random(`d${sequence}-${at}n`)) + 1);
    const total = weights.reduce((sum, weight) => sum + weight, 0);
    let clock = length;
    const drives = plans.map((plan, at) => {
      const label = `d${sequence}-${at}`;
      // The last finished drive takes all the time left, so rounding leaves no gap before the
      // period's end.
      const share = at === plans.length - 1 && plan.result !== 'unknown' ? clock - end : ((length - end) * (weights[at] ?? 1)) / total;
      const from = clock;
      const to = Math.max(end, Math.round(clock - share));
      clock = to;
      // Leaves room for a kickoff and a try. The clocks are spaced evenly from the drive's start
      // and stop short of its end, which is where the next drive begins.
      const playCount = (weights[at] ?? 2) + (kickoff ? 1 : 0) + 2;
      const clocks = Array.from({ length: playCount }, (_, step) => Math.round(from - ((from - to) * step) / playCount));
      const drive = new DriveWriter(context, plan.side, start, clocks);
      if (kickoff) {
        const kicker = other(plan.side);
        // Seen from the receiving side, position 65 is the kicker's own 35.
        drive.special(
          'kickoff',
          `${drive.name(8, kicker)} kicks 65 yards from ${match[kicker].alias} 35. Touchback.`,
          { pos: 65, down: 0, yfd: 0 },
          { pos: start, down: 1, yfd: 10 },
        );
      }
      if (at === 1 && sequence % 2 === 1 && !overtime)
        drive.note(`(${drive.nextClock}) Timeout_1 by ${match[other(plan.side)].alias.toLowerCase()}`);
      writeDrive(drive, plan, context.random, label);
      // Must be read before the try is written, because the try then becomes the newest play and
      // the scoring list needs the touchdown's text and clock.
      const scoringPlay = drive.plays[0];

      let bold: Side | undefined;
      if (plan.points > 0) {
        const kicker = drive.name(8);
        let extra = '';
        if (plan.result === 'Touchdown') {
          // A touchdown is worth 6 here; the try adds 1, 2 or nothing, which brings the total to
          // the planned 7, 8 or 6.
          score.add(plan.side, 6);
          const tryStart = { pos: plan.points === 8 ? 98 : 85, down: 0, yfd: 0 };
          if (plan.points === 7) {
            drive.special('extra_point', `${kicker} extra point is GOOD.`, tryStart, tryStart);
            score.add(plan.side, 1);
            extra = ` (${kicker} kick)`;
          } else if (plan.points === 8) {
            drive.special(
              'conversion',
              `Two-point conversion attempt: ${drive.name(1)} rushes up the middle. ATTEMPT SUCCEEDS.`,
              tryStart,
              tryStart,
            );
            score.add(plan.side, 2);
            extra = ' (two-point conversion good)';
          } else {
            drive.special('extra_point', `${kicker} extra point is No Good.`, tryStart, tryStart);
            extra = ' (kick failed)';
          }
        } else {
          score.add(plan.side, 3);
        }
        bold = plan.side;
        scoringPlays.push({
          description: `${String(scoringPlay?.description ?? '')}${extra}`,
          logo: match[plan.side].alias,
          ...score.points,
          [`bold_${plan.side}_points`]: true,
          number: { number: sequence, type: context.periodType(sequence) },
          clock: scoringPlay?.clock,
        });
      }
      // The two-minute warning falls in the drive that runs through it.
      if (!overtime && sequence % 2 === 0 && from > 120 && to <= 120) drive.note('Two minute warning.', 120);
      // The next side sees the field from the other end, so its start is 100 minus the final
      // position: a ball intercepted at 31 gives a start at 69. The result is kept off the goal
      // lines by a margin of 5 yards. After a score or a drive ended by the clock the start is the
      // 25.
      const ended = drive.situation;
      possession = other(plan.side);
      kickoff = plan.points > 0;
      start = kickoff
        ? 25
        : plan.result === 'Punt'
          ? Math.max(5, 100 - ended.pos)
          : CLOCK_OUT.includes(plan.result)
            ? 25
            : Math.max(5, Math.min(95, 100 - ended.pos));
      return {
        id: `${match.matchId}-p${sequence}-d${at + 1}`,
        type: 'drive',
        gain: drive.gain,
        play_count: drive.count,
        penalty_yards: drive.penalty,
        duration: durationOf(from - to),
        end_reason: plan.result,
        ...score.points,
        ...(bold ? { [`bold_${bold}_points`]: true } : {}),
        actionTeamId: match[plan.side].id,
        events: drive.plays,
      };
    });
    // Reversed only now, since each drive needed the end of the one before it.
    return { sequence, type: context.periodType(sequence), events: drives.reverse() };
  });
  return { periods, scoringPlays };
}
