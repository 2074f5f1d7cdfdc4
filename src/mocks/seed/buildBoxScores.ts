/*
 * Derives a full box score for both sides of a match from its points per period, so that the
 * players' figures and the team's agree with the result. boxScoresOf picks the sport and builds a
 * context for each side, holding its names, points, share of time played and repeatable random
 * draws. Football, hockey and baseball first make a plan per side, because a side's box also needs
 * the rival's plan: its interceptions, shots or hits. Totals are handed out by `split`, which
 * keeps the parts whole and their sum exact.
 */
import type { SeedMatch } from './buildSeedMatches';
import { other, playContext, roster, secondsOf, type PlayContext, type Side } from './seedPlayKit';

type Statistic = { name: string; val: string | number };
type Player = { name: string; jersey_number: string; primary_position: string; statistics: Statistic[]; [field: string]: unknown };
type BoxScore = Record<string, unknown>;

const stat = (name: string, val: string | number): Statistic => ({ name, val });
const clock = (minutes: number, seconds: number) => `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * The number comes from the index, so 2 gives 17 and no two players of a side share one. `extra`
 * is spread last and can therefore replace a field such as primary_position.
 */
const player = (name: string, index: number, position: string, statistics: Statistic[], extra: object = {}): Player => ({
  name,
  jersey_number: String(index * 7 + 3),
  primary_position: position,
  statistics,
  ...extra,
});

/** A whole number split by weights into whole parts that add up to it, the largest remainders rounded up. */
export function split(total: number, weights: readonly number[]): number[] {
  // A negative total counts as zero, and a fraction is rounded before it is shared out.
  const whole = Math.max(0, Math.round(total));
  const weight = sum(weights);
  if (weights.length === 0) return [];
  // Without any weight there is no ratio to follow, so the first part takes everything.
  if (weight <= 0) return weights.map((_, index) => (index === 0 ? whole : 0));
  // Splitting 10 by three equal weights gives 3.33 each, floored to 3; the one left over goes to
  // the first, making 4, 3, 3.
  const exact = weights.map((each) => (whole * each) / weight);
  const parts = exact.map(Math.floor);
  // Equal remainders go to the lower index, so the same input gives the same parts.
  const order = exact
    .map((value, index) => ({ rest: value - Math.floor(value), index }))
    .sort((a, b) => b.rest - a.rest || a.index - b.index);
  for (let left = whole - sum(parts), at = 0; left > 0; left -= 1, at += 1) {
    const slot = order[at % order.length]!.index;
    parts[slot] = (parts[slot] ?? 0) + 1;
  }
  return parts;
}

/** A side's view of one match: what it scored, its share of chance and how much of the game is played. */
type SideContext = {
  context: PlayContext;
  side: Side;
  names: string[];
  /** Points of the periods played (a negative period not yet played counts none). */
  scored: number[];
  /** 0 to 1 of the regulation time, more with overtime. */
  played: number;
  /** A number from 0 to 1, fixed by the match, the side and the label. */
  random: (label: string) => number;
};

/**
 * Lengths in minutes. A sport not listed here has its progress measured in periods instead of by
 * the clock.
 */
const LENGTH: Record<string, { period: number; overtime: number }> = {
  basketball: { period: 12, overtime: 5 },
  football: { period: 15, overtime: 10 },
  hockey: { period: 20, overtime: 5 },
};

/** How much of the regulation time has been played, by the periods and the clock of the one under way. */
function playedShare(context: PlayContext): number {
  const length = LENGTH[context.match.league.sport];
  // Seven of nine innings count as 0.78, and extra ones do not lift the share above 1.
  if (!length) return Math.min(1, context.count / context.regular);
  let minutes = 0;
  for (let sequence = 1; sequence <= context.count; sequence += 1) {
    const full = sequence <= context.regular ? length.period : length.overtime;
    const running = context.live && sequence === context.count;
    // A hockey shootout adds no playing time.
    if (context.periodType(sequence) === 'shootout') continue;
    // In a third quarter with 4:00 left, basketball has played 12 + 12 + 8 = 32 of 48 minutes, a
    // share of 0.67. A game with one full overtime reaches 53 of 48, about 1.1.
    minutes += running ? Math.max(0, full - secondsOf(context.state.clock) / 60) : full;
  }
  return minutes / (length.period * context.regular);
}

/**
 * `count` is the number of names the sport's box reads by position, so it has to cover the highest
 * index used there. The side is part of each random label, which keeps the two teams' draws apart.
 */
function sideOf(context: PlayContext, side: Side, count: number): SideContext {
  const team = context.match[side];
  return {
    context,
    side,
    names: roster(context.match, team, count),
    scored: context.state[side].map((points) => Math.max(0, points)),
    played: playedShare(context),
    random: (label) => context.random(`box-${side}-${label}`),
  };
}

/** Weights around `base`, each moved by up to a quarter, different for each side. */
const weighted = (box: SideContext, label: string, base: readonly number[]) =>
  base.map((each, index) => each * (0.75 + 0.5 * box.random(`${label}${index}`)));

/**
 * The range holds for a full game: from 1 to 10 rebounds become at most 5 at half time, and
 * overtime can go slightly past the upper end.
 */
const scaled = (box: SideContext, low: number, high: number, label: string) =>
  Math.round((low + (high - low) * box.random(label)) * box.played);

// Basketball: each player's points come from his made shots, and the team's figures are the players' sums.

type Shots = { made: number; tried: number };
const shotText = ({ made, tried }: Shots) => `${made}-${tried}`;
const addShots = (list: Shots[]): Shots => ({ made: sum(list.map((each) => each.made)), tried: sum(list.map((each) => each.tried)) });

/**
 * `margin` is this side's points less the rival's; it feeds the players' plus-minus and is the
 * team's own. The points are divided first and each player's shots are then worked out backwards
 * from his share.
 */
function basketball(box: SideContext, margin: number): BoxScore {
  const points = split(sum(box.scored), weighted(box, 'pts', [22, 19, 16, 13, 11, 9, 6, 4]));
  const rows = points.map((scored, index) => {
    const r = (label: string) => box.random(`${label}${index}`);
    // Between 10 and 35 percent of the points come from threes, and the floor keeps them from
    // exceeding what he scored. For 20 points and a draw of 0.6, that is 5 points, rounded to 2
    // threes, leaving 14.
    const threes = Math.min(Math.floor(scored / 3), Math.round((scored * (0.1 + 0.25 * r('3'))) / 3));
    const rest = scored - threes * 3;
    // The odd point has to be a free throw, or the twos below would not be whole. With 7 points
    // left, an extra pair makes it 3 free throws and 2 twos.
    const free = (rest % 2) + (rest >= 6 && r('ft') > 0.5 ? 2 : 0);
    const twos = (rest - free) / 2;
    // Attempts are the made shots plus some misses, here and in the next two lines, so no one
    // makes more than he tried.
    const three: Shots = { made: threes, tried: threes + Math.round((1 + 3 * r('3a')) * box.played) };
    const two: Shots = { made: twos, tried: twos + Math.round(twos * 0.8 + 2 * r('2a') * box.played) };
    const line: Shots = { made: free, tried: free + (r('fta') > 0.6 ? 1 : 0) };
    const starter = index < 5;
    // The share is capped at 1, so overtime adds no minutes, and the floor of one minute keeps a
    // figure for a game that has barely begun.
    const minutes = Math.max(1, Math.round((starter ? 30 + 8 * r('min') : 10 + 12 * r('min')) * Math.min(1, box.played)));
    // Field goals join threes and twos but leave out free throws. The plus-minus follows the
    // team's margin by the part of 48 minutes played, moved by a random factor from 0.6 to 1.4.
    return {
      scored,
      three,
      two,
      line,
      field: addShots([three, two]),
      minutes,
      rebounds: scaled(box, 1, 10, `reb${index}`),
      assists: scaled(box, 0, 8, `ast${index}`),
      steals: scaled(box, 0, 3, `stl${index}`),
      blocks: scaled(box, 0, 3, `blk${index}`),
      turnovers: scaled(box, 0, 4, `to${index}`),
      fouls: scaled(box, 0, 5, `pf${index}`),
      plusMinus: Math.round(margin * (minutes / 48) * (0.6 + 0.8 * r('pm'))),
    };
  });
  // The rows vary on purpose in shape: the first names its plus-minus with a long label and the
  // others use '+-', and the eighth has 'NA' as its primary position with a list beside it. Code
  // that reads the players has to cope with both forms.
  const players = rows.map((row, index) =>
    // The feed lists minutes first and field goals after the points; the table reorders them.
    player(
      box.names[index] ?? '',
      index,
      ['G', 'G', 'F', 'F', 'C'][index % 5] ?? 'G',
      [
        stat('MIN', clock(row.minutes, (index * 17) % 60)),
        stat('PTS', row.scored),
        stat('REB', row.rebounds),
        stat('AST', row.assists),
        stat('STL', row.steals),
        stat('BLK', row.blocks),
        stat('TO', row.turnovers),
        stat('PF', row.fouls),
        stat('3PT', shotText(row.three)),
        stat('FT', shotText(row.line)),
        stat(index === 0 ? 'PLUS/MINUS (+/-)' : '+-', row.plusMinus),
        stat('FG', shotText(row.field)),
        stat(
          'PER',
          round1(
            (row.scored + row.rebounds + row.assists + row.steals + row.blocks - row.turnovers) * (19 / Math.max(row.minutes, 1)),
          ).toFixed(1),
        ),
      ],
      { starter: index < 5, ...(index === 7 ? { primary_position: 'NA', position: ['G', 'F'] } : {}) },
    ),
  );
  // Team figures are added up from the rows and not drawn again, so they cannot drift from the
  // players'.
  const total = (pick: (row: (typeof rows)[number]) => number) => sum(rows.map(pick));
  const rebounds = total((row) => row.rebounds);
  // From 15 to 30 percent of the rebounds are offensive and the defensive ones are the remainder,
  // so the two add up: of 40, a draw of 0.5 gives 9 and 31.
  const offensive = Math.round(rebounds * (0.15 + 0.15 * box.random('oreb')));
  // The 240 minutes are five places on the court for 48 minutes; this figure follows the time
  // played, not the sum of the players' rounded minutes.
  return {
    players,
    statistics: [
      stat('MIN', String(Math.round(240 * box.played))),
      stat(
        'PTS',
        total((row) => row.scored),
      ),
      stat('FG', shotText(addShots(rows.map((row) => row.field)))),
      stat('3PT', shotText(addShots(rows.map((row) => row.three)))),
      stat('FT', shotText(addShots(rows.map((row) => row.line)))),
      stat('REB', rebounds),
      stat('OREB', offensive),
      stat('DREB', rebounds - offensive),
      stat(
        'AST',
        total((row) => row.assists),
      ),
      stat(
        'STL',
        total((row) => row.steals),
      ),
      stat(
        'BLK',
        total((row) => row.blocks),
      ),
      stat(
        'TO',
        total((row) => row.turnovers),
      ),
      stat(
        'PF',
        total((row) => row.fouls),
      ),
      stat('+-', margin),
    ],
  };
}

// Football: touchdowns, kicks and safeties make the score; yards, catches and sacks add up across the groups.

/** A score as touchdowns with their extra point, touchdowns without, field goals and safeties. */
export function scoringOf(points: number): { converted: number; missed: number; goals: number; safeties: number } {
  // The search prefers few safeties, then no missed extra point, then as many converted touchdowns
  // as fit. 20 points end at once as two converted touchdowns and two field goals; 8 points need
  // one safety and two field goals.
  for (let safeties = 0; safeties <= 2; safeties += 1) {
    for (let missed = 0; missed <= 1; missed += 1) {
      const rest = points - 2 * safeties - 6 * missed;
      for (let converted = Math.floor(Math.max(0, rest) / 7); converted >= 0; converted -= 1) {
        const left = rest - 7 * converted;
        if (left >= 0 && left % 3 === 0) return { converted, missed, goals: left / 3, safeties };
      }
    }
  }
  // One point cannot be made from these scores, so it ends here with nothing but zeros.
  return { converted: 0, missed: 0, goals: 0, safeties: 0 };
}

type FootballPlan = {
  touchdowns: number;
  passingTouchdowns: number;
  kicks: ReturnType<typeof scoringOf>;
  passingYards: number;
  rushingYards: number;
  completions: number;
  attempts: number;
  interceptions: number;
  carries: number;
  sacks: number;
};

function footballPlan(box: SideContext): FootballPlan {
  const points = sum(box.scored);
  const kicks = scoringOf(points);
  const touchdowns = kicks.converted + kicks.missed;
  // Yards grow with the score: 24 points over a full game give 236 to 296. With 230 yards and a
  // draw of 0.5, the next line divides by 11.5 and gets 20 completions.
  const passingYards = Math.round((140 + 4 * points + 60 * box.random('py')) * box.played);
  const completions = Math.round(passingYards / (10 + 3 * box.random('ypc')));
  // Three touchdowns become two passing ones, 1.8 rounded up, and the third is left to the
  // runners. Attempts start from the completions and add 30 to 60 percent, so they are not fewer.
  return {
    touchdowns,
    passingTouchdowns: Math.ceil(touchdowns * 0.6),
    kicks,
    passingYards,
    rushingYards: Math.round((60 + 2 * points + 50 * box.random('ry')) * box.played),
    completions,
    attempts: completions + Math.round(completions * (0.3 + 0.3 * box.random('att'))),
    interceptions: Math.round(2 * box.random('int') * box.played),
    carries: Math.round((18 + 10 * box.random('car')) * box.played),
    sacks: Math.round((1 + 3 * box.random('sck')) * box.played),
  };
}

/** The rating of a passer by the league's formula, each part between 0 and 2.375. */
function passerRating(completions: number, attempts: number, yards: number, touchdowns: number, interceptions: number): number {
  // Every part divides by the attempts, so a passer without any gets 0 before that.
  if (attempts === 0) return 0;
  const part = (value: number) => Math.min(2.375, Math.max(0, value));
  const parts = [
    part((completions / attempts - 0.3) * 5),
    part((yards / attempts - 3) * 0.25),
    part((touchdowns / attempts) * 20),
    part(2.375 - (interceptions / attempts) * 25),
  ];
  // For 20 of 30, 240 yards, 2 touchdowns and 1 interception, the parts are 1.83, 1.25, 1.33 and
  // 1.54, and the rating is 99.31. Four full parts give 158.33.
  return Math.round((sum(parts) / 6) * 10000) / 100;
}

function football(box: SideContext, plan: FootballPlan, rival: FootballPlan, index: number): BoxScore {
  const [qb = '', rb1 = '', rb2 = '', wr1 = '', wr2 = '', te = '', lb = '', cb = '', de = '', kicker = ''] = box.names;
  // One set of weights serves yards, catches, targets and touchdowns, so a receiver's columns rise
  // and fall together while each column still adds up to the passer's figure.
  const receiverWeights = weighted(box, 'rec', [40, 35, 25]);
  const [yards1 = 0, yards2 = 0, yardsTe = 0] = split(plan.passingYards, receiverWeights);
  const [catches1 = 0, catches2 = 0, catchesTe = 0] = split(plan.completions, receiverWeights);
  const [targets1 = 0, targets2 = 0, targetsTe = 0] = split(plan.attempts, receiverWeights);
  const [scores1 = 0, scores2 = 0, scoresTe = 0] = split(plan.passingTouchdowns, receiverWeights);
  const rushingWeights = weighted(box, 'rush', [70, 30]);
  const [rushing1 = 0, rushing2 = 0] = split(plan.rushingYards, rushingWeights);
  const [carries1 = 0, carries2 = 0] = split(plan.carries, rushingWeights);
  // The touchdowns that were not passed are the runners', so both groups together match the plan.
  const [runs1 = 0, runs2 = 0] = split(plan.touchdowns - plan.passingTouchdowns, rushingWeights);
  const defenceWeights = weighted(box, 'def', [40, 25, 35]);
  const [tackles1 = 0, tackles2 = 0, tackles3 = 0] = split(Math.round((30 + 20 * box.random('tkl')) * box.played), defenceWeights);
  // A plan's sacks are those made by that side's own defence; the ones its passer suffered are in
  // the rival's plan.
  const [sacks1 = 0, sacks2 = 0, sacks3 = 0] = split(plan.sacks, defenceWeights);
  // The defence's interceptions are the ones the other side's passer threw.
  const [picks1 = 0, picks2 = 0, picks3 = 0] = split(rival.interceptions, [30, 50, 20]);
  // A runner without carries averages 0, where the division would give NaN.
  const average = (yards: number, carries: number) => (carries === 0 ? 0 : round1(yards / carries));
  const { kicks } = plan;
  const turnovers = stat('Turnovers', plan.interceptions);
  const sacks = stat('Sacks', plan.sacks);
  // Extra points tried equal the touchdowns, so a 20-point side's kicker shows 2/2 and 8 points
  // with his two field goals. The plays count attempts, carries and the sacks suffered, taken from
  // the rival. The two possession times add up to 60:00, so they have to be changed together.
  return {
    players: [
      player(
        qb,
        0,
        'QB',
        [
          stat('C/ATT', `${plan.completions}/${plan.attempts}`),
          stat('YDS', plan.passingYards),
          stat('TD', plan.passingTouchdowns),
          stat('INT', plan.interceptions),
          stat('RATE', passerRating(plan.completions, plan.attempts, plan.passingYards, plan.passingTouchdowns, plan.interceptions)),
        ],
        { type: 'passing' },
      ),
      player(rb1, 1, 'RB', [stat('CAR', carries1), stat('YDS', rushing1), stat('AVG', average(rushing1, carries1)), stat('TD', runs1)], {
        type: 'rushing',
      }),
      player(rb2, 2, 'RB', [stat('CAR', carries2), stat('YDS', rushing2), stat('AVG', average(rushing2, carries2)), stat('TD', runs2)], {
        type: 'rushing',
      }),
      // Receivers are ranked by their yards, the third figure.
      player(wr2, 4, 'WR', [stat('TAR', targets2), stat('REC', catches2), stat('YDS', yards2), stat('TD', scores2)], { type: 'receiving' }),
      player(wr1, 3, 'WR', [stat('TAR', targets1), stat('REC', catches1), stat('YDS', yards1), stat('TD', scores1)], { type: 'receiving' }),
      player(te, 5, 'TE', [stat('TAR', targetsTe), stat('REC', catchesTe), stat('YDS', yardsTe), stat('TD', scoresTe)], {
        type: 'receiving',
      }),
      player(lb, 6, 'LB', [stat('TKL', tackles1), stat('SACK', sacks1), stat('INT', picks1)], { type: 'defense' }),
      player(cb, 7, 'CB', [stat('TKL', tackles2), stat('SACK', sacks2), stat('INT', picks2)], { type: 'defense' }),
      player(de, 8, 'DE', [stat('TKL', tackles3), stat('SACK', sacks3), stat('INT', picks3)], { type: 'defense' }),
      // A player the feed sent without a group.
      player(kicker, 9, 'K', [
        stat('FG', `${kicks.goals}/${kicks.goals + (box.random('fgm') > 0.6 ? 1 : 0)}`),
        stat('XP', `${kicks.converted}/${kicks.converted + kicks.missed}`),
        stat('PTS', kicks.converted + 3 * kicks.goals),
      ]),
    ],
    statistics: [
      stat('Total Yards', plan.passingYards + plan.rushingYards),
      stat('Passing Yards', plan.passingYards),
      stat('Rushing Yards', plan.rushingYards),
      stat('First Downs', Math.round((plan.passingYards + plan.rushingYards) / 17)),
      stat('Penalties', `${5 + index}-${45 + index * 5}`),
      // The away list names its sacks before its turnovers; the card pairs them by name.
      ...(index === 0 ? [turnovers, sacks] : [sacks, turnovers]),
      stat('Time of Possession', index === 0 ? '31:12' : '28:48'),
      stat('Total Plays', plan.attempts + plan.carries + rival.sacks),
    ],
  };
}

// Hockey: the skaters' goals make the score (a shootout's deciding goal is no player's), their shots
// the team's, and each goalie faced the other side's shots and goals.

type HockeyPlan = { goals: number[]; assists: number[]; shots: number[]; penalties: number[]; minutes: number };

function hockeyPlan(box: SideContext): HockeyPlan {
  const { context } = box;
  // The index is one below the period's number, hence the + 1. After a shootout win, the players'
  // goals are therefore fewer than the side's score.
  const goals = sum(box.scored.filter((_, index) => context.periodType(index + 1) !== 'shootout'));
  // Slot 5 is the goalie: a weight of 0 stays 0 when varied, so `split` gives him no goals or
  // assists.
  const weights = weighted(box, 'g', [24, 22, 18, 12, 10, 0, 14]);
  // The assists use the same weights; four goals bring 8 - 1 = 7 of them.
  const scorers = split(goals, weights);
  // Most goals have two assists, every third one.
  const assists = split(goals * 2 - Math.floor(goals / 3), weights);
  // Each skater's shots start from his goals, which keeps goals within shots and the other
  // goalie's saves from going negative. A skater has either one two-minute penalty or none.
  return {
    goals: scorers,
    assists,
    shots: scorers.map((scored, index) => (index === 5 ? 0 : scored + scaled(box, 1, 5, `sog${index}`))),
    penalties: weights.map((_, index) => (index !== 5 && box.random(`pim${index}`) > 0.55 ? 2 : 0)),
    minutes: Math.round(60 * box.played),
  };
}

function hockey(box: SideContext, plan: HockeyPlan, rival: HockeyPlan, index: number): BoxScore {
  const names = box.names;
  // `at` picks the name and the entry in each list of the plan, so the numbers passed below must
  // keep to the order of the weights in hockeyPlan. Without a type the field is left out
  // altogether.
  const skater = (at: number, position: string, toi: string, type?: string) =>
    player(
      names[at] ?? '',
      at,
      position,
      [
        stat('G', plan.goals[at] ?? 0),
        stat('A', plan.assists[at] ?? 0),
        stat('SOG', plan.shots[at] ?? 0),
        stat('PIM', plan.penalties[at] ?? 0),
        stat('TOI', toi),
      ],
      type ? { type } : {},
    );
  // The goalie's work is read from the rival's plan, so both boxes tell the same story: 30 shots
  // and 2 goals give 28 saves and 0.933.
  const against = sum(rival.shots);
  const conceded = sum(rival.goals);
  const saves = against - conceded;
  // A penalty is two minutes, so the rival's 8 minutes are 4 power plays. About a third of them
  // are shown as scored, here one, but no more than the goals the players have.
  const powerPlays = sum(rival.penalties) / 2;
  // The two shares must add up to 100.
  const faceoffs = index === 0 ? 52 : 48;
  return {
    players: [
      skater(0, 'C', '19:42', 'forward'),
      skater(1, 'LW', '18:10', 'forward'),
      skater(2, 'RW', '16:55', 'forward'),
      skater(3, 'D', '23:04', 'defense'),
      skater(4, 'D', '21:37', 'defense'),
      player(
        names[5] ?? '',
        5,
        'G',
        [
          stat('SA', against),
          stat('GA', conceded),
          stat('SV', saves),
          stat('SV%', against === 0 ? 0 : Math.round((saves / against) * 1000) / 1000),
          stat('TOI', clock(plan.minutes, 0)),
        ],
        { type: 'goalie' },
      ),
      skater(6, 'C', '08:12'),
    ],
    statistics: [
      stat('Shots', sum(plan.shots)),
      stat('Faceoffs', `${faceoffs}%`),
      stat('Power Play', `${Math.min(sum(plan.goals), Math.round(powerPlays / 3))}/${powerPlays}`),
      stat('Penalty Minutes', sum(plan.penalties)),
      stat('Hits', 24 + index),
      stat('Blocks', 14 - index),
      stat('Giveaways', 8 + index),
      stat('Takeaways', 6 - index),
    ],
  };
}

// Baseball: the hitters' runs and hits make the line score, and each side's pitchers allowed the
// other side's hits, runs, walks and strikeouts.

type BaseballPlan = {
  /**
   * Each list holds one entry per hitter, in the order of the side's names.
   */
  runs: number[];
  hits: number[];
  rbi: number[];
  walks: number[];
  strikeouts: number[];
  atBats: number[];
  innings: number;
  errors: number;
};

/**
 * The weights in baseballPlan need the same number of entries, and the pitchers' names begin right
 * after the hitters', at index 6.
 */
const HITTERS = 6;

function baseballPlan(box: SideContext): BaseballPlan {
  const runs = sum(box.scored);
  // Innings are counted from the raw state because `scored` has already turned the negative mark
  // of an unplayed inning into 0.
  const innings = box.context.state[box.side].filter((points) => points >= 0).length;
  const share = innings / 9;
  // The fourth hitter comes in as a pinch hitter and bats less. Everyone gets at least one at-bat,
  // even early in the game.
  const atBats = Array.from({ length: HITTERS }, (_, index) => Math.max(1, Math.round((index === 3 ? 3 : 4) * share)));
  const weights = weighted(box, 'h', [20, 18, 22, 10, 16, 14]);
  // There are at least as many hits as runs unless the at-bats run out: over nine innings, 5 runs
  // and a draw of 0.5 give 9 hits out of 23 at-bats.
  const hitTotal = Math.min(sum(atBats), runs + Math.round((2 + 4 * box.random('hits')) * share));
  // A hitter has no more hits than at-bats: what one cannot hold goes to the next who can.
  const hits = split(hitTotal, weights);
  for (let at = 0; at < HITTERS; at += 1) {
    const over = (hits[at] ?? 0) - (atBats[at] ?? 0);
    if (over <= 0) continue;
    hits[at] = atBats[at] ?? 0;
    const next = hits.findIndex((value, slot) => value < (atBats[slot] ?? 0));
    if (next >= 0) hits[next] = (hits[next] ?? 0) + over;
  }
  // Not every run is batted in: one in four is left out, so 8 runs make 6. Runs, hits and runs
  // batted in share their weights, which keeps them with the same hitters.
  return {
    runs: split(runs, weights),
    hits,
    rbi: split(runs - Math.floor(runs / 4), weights),
    walks: split(Math.round((1 + 3 * box.random('bb')) * share), weights),
    strikeouts: split(Math.round((4 + 6 * box.random('so')) * share), weights),
    atBats,
    innings,
    errors: box.random('e') > 0.6 ? 1 : 0,
  };
}

function baseball(box: SideContext, plan: BaseballPlan, rival: BaseballPlan): BoxScore {
  const at = (index: number) => box.names[index] ?? '';
  // The average is a fixed text for the season and does not follow from the hits and at-bats
  // beside it.
  const hitter = (index: number, position: string, average: string) =>
    player(at(index), index, position, [
      stat('AB', plan.atBats[index] ?? 0),
      stat('R', plan.runs[index] ?? 0),
      stat('H', plan.hits[index] ?? 0),
      stat('RBI', plan.rbi[index] ?? 0),
      stat('BB', plan.walks[index] ?? 0),
      stat('SO', plan.strikeouts[index] ?? 0),
      stat('AVG', average),
    ]);
  // The starter took the first six innings the other side batted, the reliever the rest.
  const innings = [Math.min(6, rival.innings), Math.max(0, rival.innings - 6)].filter((count) => count > 0);
  // What the rival achieved is shared by innings pitched: over 6 and 3 innings, 9 hits become 6
  // and 3. When the rival has not batted, there are no pitchers and the list is empty.
  const shareOf = (total: number) => split(total, innings);
  const [hitsAllowed, runsAllowed, walksAllowed, strikeoutsAllowed] = [rival.hits, rival.runs, rival.walks, rival.strikeouts].map((list) =>
    shareOf(sum(list)),
  );
  // Runs that came of this side's errors are not the pitchers' own.
  const earned = shareOf(Math.max(0, sum(rival.runs) - plan.errors));
  // `slot` picks the pitcher's share of innings and figures, `index` his name. Five runs against
  // and one error make four earned runs between them.
  const pitcher = (slot: number, index: number, era: string) =>
    player(at(index), index, 'P', [
      stat('IP', `${innings[slot] ?? 0}.0`),
      stat('H', hitsAllowed?.[slot] ?? 0),
      stat('R', runsAllowed?.[slot] ?? 0),
      stat('ER', earned[slot] ?? 0),
      stat('BB', walksAllowed?.[slot] ?? 0),
      stat('SO', strikeoutsAllowed?.[slot] ?? 0),
      stat('ERA', era),
    ]);
  // The homer goes to the first hitter with both a run and a hit, so it never contradicts his
  // line; if there is none, findIndex gives -1 and the list stays empty.
  const withRun = plan.runs.findIndex((runs, index) => runs > 0 && (plan.hits[index] ?? 0) > 0);
  // A double is credited to those with two or more hits; the others become empty texts that the
  // filter drops.
  const doubles = plan.hits.map((hits, index) => (hits >= 2 ? `${at(index)} (${9 + index * 4})` : '')).filter(Boolean);
  // Only someone who reached base by a hit or a walk can have stolen one.
  const onBase = plan.hits.findIndex((hits, index) => hits + (plan.walks[index] ?? 0) > 0);
  // Hitting is keyed by batting slot, and a slot holds a list because a substitute shares it.
  // Pitching is keyed from '1' in order of appearance, with names from index 6 on, so with six
  // hitters and two pitchers eight names are needed.
  return {
    players: {
      hitting: {
        '1': [hitter(0, 'CF', '.287')],
        '2': [hitter(1, 'SS', '.262')],
        // A pinch hitter took the third slot.
        '3': [hitter(2, '1B', '.301'), hitter(3, 'PH', '.250')],
        '4': [hitter(4, 'LF', '.244')],
        '5': [hitter(5, 'C', '.231')],
      },
      pitching: Object.fromEntries(innings.map((_, slot) => [String(slot + 1), [pitcher(slot, 6 + slot, slot === 0 ? '3.21' : '2.45')]])),
      batting: { HR: withRun >= 0 ? [`${at(withRun)} (14)`] : [], '2B': doubles },
      baseRunning: { SB: onBase >= 0 ? [`${at(onBase)} (11)`] : [] },
      fielding: { E: plan.errors > 0 ? [`${at(4)} (${plan.errors})`] : [], DP: ['2'] },
    },
    hits: sum(plan.hits),
    errors: plan.errors,
  };
}

/**
 * Fixed figures that do not depend on the score; index 0 is home, and the possession of 55 and 45
 * adds up to 100.
 */
const SOCCER = (index: number) => [
  stat('Possession', `${55 - index * 10}%`),
  stat('Shots', 14 - index * 5),
  stat('Corners', 6 - index * 2),
];
const BASEBALL_TEAM = (index: number) => [stat('LOB', 6 + index), stat('Pitches', 142 - index * 9)];

/**
 * The box scores of both sides of a live or finished match, by the league's shape: every figure the
 * game centre sums (points, shots, yards, hits) adds up to the team's and agrees with the score.
 */
export function boxScoresOf(match: SeedMatch): Record<Side, BoxScore> {
  const context = playContext(match);
  const sides: Side[] = ['home', 'away'];
  // Both contexts exist before either box is made, since each box looks at the other side too.
  const boxes = (count: number) =>
    Object.fromEntries(sides.map((side) => [side, sideOf(context, side, count)])) as Record<Side, SideContext>;
  const indexOf = (side: Side) => (side === 'home' ? 0 : 1);
  switch (match.league.sport) {
    case 'basketball': {
      const box = boxes(8);
      // The two margins are each other's opposite, so one team's plus-minus mirrors the other's.
      const margin = (side: Side) => sum(box[side].scored) - sum(box[other(side)].scored);
      return { home: basketball(box.home, margin('home')), away: basketball(box.away, margin('away')) };
    }
    case 'football': {
      const box = boxes(10);
      // Both plans must be complete first, as `of` hands each side its own and the rival's; the
      // hockey and baseball cases follow the same order.
      const plans = { home: footballPlan(box.home), away: footballPlan(box.away) };
      const of = (side: Side) => football(box[side], plans[side], plans[other(side)], indexOf(side));
      return { home: of('home'), away: of('away') };
    }
    case 'hockey': {
      const box = boxes(7);
      const plans = { home: hockeyPlan(box.home), away: hockeyPlan(box.away) };
      const of = (side: Side) => hockey(box[side], plans[side], plans[other(side)], indexOf(side));
      return { home: of('home'), away: of('away') };
    }
    case 'baseball': {
      const box = boxes(8);
      const plans = { home: baseballPlan(box.home), away: baseballPlan(box.away) };
      // The function `baseball` returns players, hits and errors without team statistics, so these
      // are added here.
      const of = (side: Side) => ({ ...baseball(box[side], plans[side], plans[other(side)]), statistics: BASEBALL_TEAM(indexOf(side)) });
      return { home: of('home'), away: of('away') };
    }
    case 'soccer':
      return { home: { statistics: SOCCER(0) }, away: { statistics: SOCCER(1) } };
    default:
      // A sport without a box of its own still gets both sides, as empty objects, so reading
      // either one gives an object.
      return { home: {}, away: {} };
  }
}
