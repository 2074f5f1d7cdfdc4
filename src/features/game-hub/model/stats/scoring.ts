import { GameTypes, OVERTIME, SHOOTOUT } from '@/features/pickem';

import { recordOf } from '../pregame/readValue';

/** One cell of the scoring table: the number or text shown ("" for a blank); `emphasised` marks a lone overtime. */
export interface ScoringCell {
  value: number | string;
  emphasised?: boolean;
}

export type ScoringSide = 'home' | 'away';

type Period = { number?: unknown; type?: unknown; points?: unknown };
type Board = { home?: unknown; away?: unknown } | null | undefined;

export const isOvertime = (type: unknown) => type === OVERTIME;
export const isShootout = (type: unknown) => type === SHOOTOUT;

const periodsOf = (board: Board, side: ScoringSide): Period[] => {
  const scoring = recordOf(board?.[side])?.scoring;
  return Array.isArray(scoring) ? scoring.filter((period): period is Period => recordOf(period) !== undefined) : [];
};

/** The side whose periods make the columns: home, or away on a board whose home team does not read. */
const decidingSide = (board: Board): ScoringSide => (recordOf(board?.home) ? 'home' : 'away');

const numberOf = (period: Period | undefined): number | string =>
  typeof period?.number === 'number' && Number.isFinite(period.number) ? period.number : '';

// A negative score marks a period not played yet: an empty cell, whatever the period.
const pointsOf = (period: Period | undefined): number | string =>
  typeof period?.points === 'number' && Number.isFinite(period.points) && period.points >= 0 ? period.points : '';

const headerCell = (period: Period, overtime: (type: unknown) => boolean): ScoringCell => ({
  value: overtime(period.type) ? 'OT' : numberOf(period),
});

const pointCell = (period: Period | undefined): ScoringCell => ({ value: pointsOf(period) });

/** The header cells with overtimes folded: beyond one overtime, the regular periods and then the last one. */
export function getIsOvertimeQuantityHeader(overtime: (type: unknown) => boolean, board: Board, regularCount: number): ScoringCell[] {
  const periods = periodsOf(board, decidingSide(board));
  if (periods.filter((period) => overtime(period.type)).length <= 1) return periods.map((period) => headerCell(period, overtime));
  const last = periods[periods.length - 1];
  return [...periods.slice(0, regularCount).map((period) => headerCell(period, overtime)), ...(last ? [headerCell(last, overtime)] : [])];
}

/** A side's cells with overtimes folded: a lone overtime stands out, several add up in one cell. */
export function getIsOvertimePoints(
  overtime: (type: unknown) => boolean,
  board: Board,
  regularCount: number,
  side: ScoringSide,
): ScoringCell[] {
  const periods = periodsOf(board, side);
  if (periods.filter((period) => overtime(period.type)).length <= 1) {
    return periods.map((period) => (overtime(period.type) ? { value: pointsOf(period), emphasised: true } : pointCell(period)));
  }
  const last = periods[periods.length - 1];
  const regular = periods.slice(0, regularCount).map(pointCell);
  if (!last) return regular;
  if (!overtime(last.type)) return [...regular, pointCell(last)];
  // Only periods already played count towards the folded overtime.
  const played = periods
    .slice(regularCount)
    .map(pointsOf)
    .filter((points): points is number => typeof points === 'number');
  return [...regular, { value: played.length > 0 ? played.reduce((sum, points) => sum + points, 0) : '' }];
}

const EVERY_PERIOD: readonly string[] = [GameTypes.NBA, GameTypes.WNBA, GameTypes.NCAAMB, GameTypes.NFL];

const hasShootout = (periods: Period[]) => periods.some((period) => isShootout(period.type));

/** The header cells of the period columns; nothing for a league without rules. The home side's periods decide. */
export function scoringHeaders(board: Board, league: string | undefined): ScoringCell[] | undefined {
  const home = periodsOf(board, decidingSide(board));
  if (league !== undefined && EVERY_PERIOD.includes(league)) return home.map((period) => headerCell(period, isOvertime));
  if (league === GameTypes.MLB) return home.map((period) => ({ value: numberOf(period) }));
  if (league === GameTypes.NCAAFB) return getIsOvertimeQuantityHeader(isOvertime, board, 4);
  if (league === GameTypes.NHL) {
    if (!hasShootout(home)) return getIsOvertimeQuantityHeader(isOvertime, board, 3);
    return home
      .filter((period) => !isOvertime(period.type))
      .map((period) => ({ value: isShootout(period.type) ? 'SO' : numberOf(period) }));
  }
  return undefined;
}

/** One side's period cells, in the order of the headers; nothing for a league without rules. */
export function scoringPoints(board: Board, league: string | undefined, side: ScoringSide): ScoringCell[] | undefined {
  const periods = periodsOf(board, side);
  if ((league !== undefined && EVERY_PERIOD.includes(league)) || league === GameTypes.MLB) return periods.map(pointCell);
  if (league === GameTypes.NCAAFB) return getIsOvertimePoints(isOvertime, board, 4, side);
  if (league === GameTypes.NHL) {
    if (!hasShootout(periods)) return getIsOvertimePoints(isOvertime, board, 3, side);
    return periods.filter((period) => !isOvertime(period.type)).map(pointCell);
  }
  return undefined;
}
