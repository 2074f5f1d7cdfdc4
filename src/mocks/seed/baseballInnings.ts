/*
 * Turns a match's runs per inning into at-bats that add up to that score. For each half, stepsOf
 * chooses the kinds of at-bat, and the inner `half` gives them batters, texts and the running
 * score, copying the scoring ones into a separate list. The score and each side's place in the
 * batting order are shared by the halves, so these have to be built in playing order.
 */
import { nameOf, Score, type MatchPlays, type PlayContext, type SeedEvent, type Side } from './seedPlayKit';

const OUTS = [
  (name: string) => `${name} strikes out swinging.`,
  (name: string) => `${name} grounds out to shortstop.`,
  (name: string) => `${name} flies out to center field.`,
  (name: string) => `${name} lines out to second base.`,
  (name: string) => `${name} pops out to first base.`,
];

/**
 * A 'run' is a double that brings in the batter before, while a plain 'double' scores nobody and
 * leaves a runner on base.
 */
type Step = 'out' | 'single' | 'homer' | 'run' | 'double';

/** The at-bats of a half: a lone run is a homer, more runs follow a single; a half under way ends where the count says. */
function stepsOf(runs: number, outs: number, onBase: boolean): Step[] {
  // Three runs give single, run, run, run: the single puts on the runner whom the first double
  // brings in.
  const scoring: Step[] = runs === 1 ? ['homer'] : runs > 1 ? ['single', ...Array<Step>(runs).fill('run')] : [];
  const outSteps = Array<Step>(outs).fill('out');
  // The half must end on the double for a runner to be aboard: two outs and one run give out, out,
  // homer, double.
  if (onBase) return [...outSteps, ...scoring, 'double'];
  // The first out comes before the runs, the others close the half.
  return outs > 0 && scoring.length > 0 ? ['out', ...scoring, ...outSteps.slice(1)] : [...scoring, ...outSteps];
}

/** Baseball: each inning's top and bottom half, oldest first, with the running score; one scoring play per run. */
export function baseballInnings(context: PlayContext): MatchPlays {
  const { match, state } = context;
  const outcome = state.outcome;
  const score = new Score();
  const batter: Record<Side, number> = { home: 0, away: 0 };
  const scoringPlays: SeedEvent[] = [];

  const half = (inning: number, top: boolean): SeedEvent[] => {
    const side: Side = top ? 'away' : 'home';
    const runs = state[side][inning - 1];
    // An inning without an entry, or with a negative one, has not been batted and gets no at-bats.
    if (runs === undefined || runs < 0) return [];
    // A half marked as over is not current, so it gets its full three outs.
    const current =
      context.live && outcome?.current_inning === inning && outcome.current_inning_half === (top ? 'T' : 'B') && !outcome.count.half_over;
    const outs = current ? outcome.count.outs : 3;
    const steps = stepsOf(runs, outs, Boolean(current && outcome.runners?.length));
    let outsSoFar = 0;
    return steps.map((step, at) => {
      const name = nameOf(context, side, batter[side] % 9);
      // Adding 8 instead of taking 1 away keeps the index from going negative: the batter before
      // number 0 is number 8.
      const previous = nameOf(context, side, (batter[side] + 8) % 9);
      batter[side] += 1;
      if (step === 'out') outsSoFar += 1;
      const scored = step === 'homer' || step === 'run';
      // The run is added before the attribution copies the points, so a scoring at-bat shows the
      // score it made.
      if (scored) score.add(side, 1);
      const description =
        step === 'out'
          ? (OUTS[(inning + at) % OUTS.length] ?? OUTS[0])?.(name)
          : step === 'single'
            ? `${name} singles to right field.`
            : step === 'homer'
              ? `${name} homers to left field.`
              : step === 'run'
                ? `${name} doubles to left-center field, ${previous} scores.`
                : `${name} doubles to left field.`;
      const attribution = {
        side,
        number: inning,
        outs: outsSoFar,
        ...score.points,
        ...(scored ? { [`bold_${side}_points`]: true } : {}),
      };
      // The bottom half starts at 0.5 of the inning and each at-bat adds a twentieth, so its third
      // one falls at 0.6.
      const event = {
        id: `${match.matchId}-p${inning}-${top ? 'T' : 'B'}${at + 1}`,
        event_type: 'atbat',
        description,
        wall_clock: context.wallClock(inning, (top ? 0 : 0.5) + at / 20),
        attribution,
      };
      if (scored) {
        scoringPlays.push({
          description,
          logo: match[side].alias,
          ...score.points,
          [`bold_${side}_points`]: true,
          side,
          _number: inning,
          outs: outsSoFar,
          number: { number: inning, type: context.periodType(inning) },
        });
      }
      return event;
    });
  };

  const periods = Array.from({ length: context.count }, (_, index) => {
    const sequence = index + 1;
    // The top has to be built before the bottom, since both advance the same score.
    const T = half(sequence, true);
    const B = half(sequence, false);
    return { sequence, type: context.periodType(sequence), halfs: { T, B } };
  });
  return { periods, scoringPlays };
}
