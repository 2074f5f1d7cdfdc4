import type { GamePeriod, GameScoring, GameSideScore, MlbOutcome } from './types';
import { ESPORTS_TYPES, GameOvertimes, GameStatuses, EGameStatuses, NFL_TYPES, SHOOTOUT } from './vocabulary';

/** What the period texts read of any live source: a game, play-by-play or score-board document, or a live statistic. */
export interface LiveGameSource {
  status?: string;
  quarter?: number | null;
  clock?: string | number | null;
  home_points?: number;
  away_points?: number;
  home?: GameSideScore;
  away?: GameSideScore;
  periods?: GamePeriod[];
  scoring?: GameScoring[];
  type?: string;
  outcome?: MlbOutcome | null;
}

export interface InningText {
  title: string;
  text?: string;
}

export type QuarterText = string | InningText | undefined;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);
const isKnownScore = (value: unknown): value is number => isNumber(value) && value >= 0;

/** Feeds spell cancellation both ways; either one is a cancelled game. */
export const isCancelledStatus = (status: unknown): boolean => status === GameStatuses.CANCELED || status === EGameStatuses.canceled;

/** "1st", "2nd", "3rd", otherwise the value and "th"; nothing for 0 or an empty value. */
export function setNthToNumber(value: number | string | null | undefined): string {
  if (value === 0 || value === '' || value === null || value === undefined) return '';
  if (value === 1) return '1st';
  if (value === 2) return '2nd';
  if (value === 3) return '3rd';
  return `${value}th`;
}

/** Both nested scores are known and differ. */
export function checkIsGameEnded(game: LiveGameSource | null | undefined): boolean {
  const home = game?.home?.points;
  const away = game?.away?.points;
  return isKnownScore(home) && isKnownScore(away) && home !== away;
}

const lastOf = <T>(list: T[] | undefined): T | undefined => (Array.isArray(list) ? list[list.length - 1] : undefined);

/** The overtime label of a game ("OT", "2OT", "SO", extra innings), or none. */
export function generateOvertimes(game: LiveGameSource | null | undefined, league: string): string | undefined {
  const quarter = game?.quarter;
  const regulation = GameOvertimes[league];
  if (game?.status !== GameStatuses.CLOSED && isNumber(regulation) && isNumber(quarter) && regulation > quarter) {
    return undefined;
  }
  if (!isNumber(quarter)) return undefined;
  const label = (overtime: number) => {
    // A closed game that ended inside regulation has no overtime.
    if (overtime <= 0) return undefined;
    return overtime === 1 ? 'OT' : `${overtime}OT`;
  };
  switch (league) {
    case 'nba':
    case 'wnba':
    case 'ncaafb':
    case 'nfl':
      return label(quarter - 4);
    case 'ncaamb':
      return label(quarter - 2);
    case 'nhl': {
      const overtime = quarter - 3;
      if (overtime === 2) return lastOf(game?.scoring)?.type === SHOOTOUT ? 'SO' : '2OT';
      return label(overtime);
    }
    case 'mlb':
      return quarter === 9 ? '' : String(quarter);
    default:
      return undefined;
  }
}

function statusText(status: unknown): string | undefined {
  if (status === EGameStatuses.delayed) return 'Delayed';
  if (isCancelledStatus(status)) return 'Canceled';
  if (typeof status === 'string' && status.includes(EGameStatuses.suspend)) return 'Suspended';
  return undefined;
}

const isPeriod = (quarter: unknown): quarter is number => isNumber(quarter) && Number.isInteger(quarter);

function basketballCollegeText(game: LiveGameSource, atZero: boolean, league: string): string {
  const { quarter } = game;
  if (!isPeriod(quarter)) return '';
  if (quarter === 0) return 'Live';
  if (quarter === 1) return atZero ? 'End 1st' : '1st';
  if (quarter === 2) return atZero ? (checkIsGameEnded(game) ? 'Final' : 'End 2nd') : '2nd';
  if (quarter >= 3) {
    const overtime = generateOvertimes(game, league) ?? '';
    if (!atZero) return overtime || 'OT';
    return checkIsGameEnded(game) ? 'Final' : `End ${overtime}`;
  }
  return '';
}

function overtimeText(overtime: number, atZero: boolean, running: (n: number) => string): string {
  if (atZero) return overtime === 1 ? 'End  OT' : `End ${setNthToNumber(overtime)} OT`;
  return overtime === 1 ? ' OT' : running(overtime);
}

function fourQuarterText(game: LiveGameSource, atZero: boolean, league: string): string {
  const { quarter } = game;
  if (!isPeriod(quarter)) return '';
  switch (quarter) {
    case 0:
      return 'Live';
    case 1:
      return atZero ? (game.clock !== undefined && game.clock !== null ? 'End 1st' : '1st') : '1st';
    case 2:
      return atZero ? 'Halftime' : '2nd';
    case 3:
      return atZero ? 'End 3rd' : '3rd';
    case 4:
      return atZero ? (checkIsGameEnded(game) ? 'Final' : 'End 4th') : '4th';
    default:
      if (quarter < 5) return '';
      // College football overtime has no clock.
      return overtimeText(quarter - 4, atZero && league !== 'ncaafb', (n) => `${n} OT`);
  }
}

function hockeyFinal(game: LiveGameSource): boolean {
  const homeKnown = isKnownScore(game.home_points) || isKnownScore(game.home?.points);
  const awayKnown = isKnownScore(game.away_points) || isKnownScore(game.away?.points);
  const flatDiffer = isNumber(game.home_points) && isNumber(game.away_points) && game.home_points !== game.away_points;
  const nestedDiffer = isNumber(game.home?.points) && isNumber(game.away?.points) && game.home?.points !== game.away?.points;
  return homeKnown && awayKnown && (flatDiffer || nestedDiffer);
}

function hockeyText(game: LiveGameSource, atZero: boolean): string {
  const { quarter } = game;
  const period = isNumber(quarter) ? game.periods?.[quarter - 1] : undefined;
  if (period?.type === SHOOTOUT || lastOf(game.scoring)?.type === SHOOTOUT || game.type === SHOOTOUT) return 'SO ';
  if (!isPeriod(quarter)) return '';
  switch (quarter) {
    case 0:
      return 'Live';
    case 1:
      return atZero ? '1st Int.' : '1st ';
    case 2:
      return atZero ? '2nd Int.' : '2nd';
    case 3:
      return atZero ? (hockeyFinal(game) ? 'Final' : 'Start OT') : '3rd';
    default:
      if (quarter < 4) return '';
      return overtimeText(quarter - 3, atZero, (n) => `${setNthToNumber(n)} OT`);
  }
}

const hasFields = (value: unknown) => value !== null && typeof value === 'object' && Object.keys(value).length > 0;

function inningText(game: LiveGameSource | null | undefined): InningText {
  const outcome = game && Object.prototype.hasOwnProperty.call(game, 'outcome') ? game.outcome : undefined;
  if (
    !outcome ||
    !outcome.current_inning_half ||
    outcome.current_inning === 0 ||
    (!hasFields(outcome.count) && isNumber(game?.quarter) && game.quarter > 1)
  ) {
    return { title: 'Final' };
  }
  const count = outcome.count ?? {};
  const inning = count.inning;
  const top = count.inning_half === 'T';
  if (!count.half_over) {
    if (!inning) return { title: 'Top 1st', text: '0 outs' };
    const outs = count.outs;
    return {
      title: `${top ? 'Top' : 'Bot'} ${setNthToNumber(inning)}`,
      text: outs ? `${outs} out${outs > 1 ? 's' : ''}` : '0 outs',
    };
  }
  if (isNumber(inning) && inning > 0 && top) {
    const scoring = game?.scoring;
    const entry = scoring?.find((item) => item?.number === inning) ?? scoring?.[inning - 1];
    if (entry?.points === -1) return { title: `End ${setNthToNumber(inning - 1)}` };
  }
  return { title: `${top ? 'Mid' : 'End'} ${setNthToNumber(inning)}` };
}

/**
 * The period text of a live source: "1st", "Halftime", "End 3rd", "2nd Int.",
 * "Final", overtime labels; for MLB an inning record. `clock` is the game clock
 * in seconds (`clockToSeconds`); only exactly 0 counts as the end of a period.
 */
export function getQuarterFullText(game: LiveGameSource | null | undefined, clock: number, league = 'nfl'): QuarterText {
  const status = statusText(game?.status);
  if (status) return league === 'mlb' ? { title: status } : status;
  if (league === 'mlb') return inningText(game);
  if (!game) return undefined;

  const atZero = clock === 0;
  if (league === 'ncaamb') return basketballCollegeText(game, atZero, league);
  if (NFL_TYPES.includes(league) || league === 'nba' || league === 'wnba') return fourQuarterText(game, atZero, league);
  if (league === 'nhl') return hockeyText(game, atZero);
  if (league === 'soccer') return game.clock ? String(game.clock) : '00:00';
  if (ESPORTS_TYPES.includes(league)) return 'Live';
  return undefined;
}
