import type { BoxScorePlayer, NamedStatistic } from './statsTypes';
import { WINDOW_WIDTH } from '../match/windowWidth';
import { recordOf } from '../pregame/readValue';

export const ROW_HEIGHT = 44;
export const NAME_COLUMN_WIDTH = 130;
/** The names column's cells keep this much room on each side. */
export const NAME_CELL_PADDING = 8;
export const STATISTIC_COLUMN_WIDTH = 44;
/** Each basketball, football and hockey section starts this far below the block above it. */
export const SECTION_GAP = 20;

const PLUS_MINUS = ['PLUS/MINUS (+/-)', '+-'];

/** A player's statistics as a list of records; anything else is none. */
export const statisticsOf = (player: BoxScorePlayer | undefined): NamedStatistic[] =>
  Array.isArray(player?.statistics) ? player.statistics.filter((entry): entry is NamedStatistic => recordOf(entry) !== undefined) : [];

/** The players of a list side; players of the wrong shape are left out. */
export const playersOf = (data: unknown): BoxScorePlayer[] =>
  Array.isArray(data) ? data.filter((entry): entry is BoxScorePlayer => recordOf(entry) !== undefined) : [];

/** The column labels of a table, ending with the empty label of the end spacer. */
export function getStatisticHeaders(statistics: readonly NamedStatistic[]): string[] {
  const names = statistics.map((statistic) => {
    const name = typeof statistic.name === 'string' ? statistic.name : '';
    return PLUS_MINUS.includes(name) ? '+/-' : name;
  });
  return [...names, ''];
}

/** A statistic read for sorting: a clock "32:15" reads 32.15; unreadable values give nothing. */
function sortValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const match = /^-?(\d+\.?\d*|\.\d+)/.exec(value.replace(':', '.').replace(/[^\d.-]/g, ''));
  return match ? Number(match[0]) : undefined;
}

/** Larger values first by the group's sort statistic; unreadable values count as equal and keep their order. */
export function comparePlayersByStatistic(
  a: BoxScorePlayer,
  b: BoxScorePlayer,
  isFootball = false,
  isReceiving = false,
  isDefence = false,
): number {
  const position = isFootball ? (isReceiving ? 2 : isDefence ? 0 : 1) : 0;
  const first = sortValue(statisticsOf(a)[position]?.val);
  const second = sortValue(statisticsOf(b)[position]?.val);
  if (first === undefined || second === undefined || first === second) return 0;
  return second - first;
}

/** Basketball statistics as shown: minutes without seconds, field goals second, no efficiency. */
export function transformFGValue(statistics: readonly NamedStatistic[]): NamedStatistic[] {
  const rest = statistics.filter((statistic) => statistic.name !== 'FG' && statistic.name !== 'PER');
  const fieldGoals = statistics.find((statistic) => statistic.name === 'FG');
  const [minutes, ...others] = rest;
  const shown: NamedStatistic[] = [];
  if (minutes) {
    const val = minutes.val === undefined || minutes.val === null ? '' : (String(minutes.val).split(':')[0] ?? '');
    shown.push({ ...minutes, val });
  }
  if (fieldGoals) shown.push(fieldGoals);
  return [...shown, ...others];
}

const readsAsNumber = (value: string) => value.trim() === '' || Number.isFinite(Number(value));

/** A statistic as its column shows it; a value that is no number shows as it came, a missing one empty. */
export function formatStatisticValue(value: unknown, header: string, gameType?: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const text = String(value);
  if (typeof value === 'number' ? !Number.isFinite(value) : !readsAsNumber(text)) return text;
  if (gameType === 'mlb') return text;
  const number = text.trim() === '' ? 0 : Number(text);
  if (header === 'SV%') {
    if (number === 0) return '0';
    if (number > 0 && number < 1) return String(number).replace(/^0\./, '.');
    // A perfect record is still a rate, with the three places of the others.
    if (number >= 1) return number.toFixed(3);
    return String(number);
  }
  if (header === 'AST-TO' || header === 'AVG' || header === 'RATE') return number.toFixed(1);
  return String(number);
}

/** The end spacer's width: a margin only when the statistic columns do not fit the window. */
export const spacerWidth = (labelCount: number) =>
  NAME_COLUMN_WIDTH + STATISTIC_COLUMN_WIDTH * (labelCount - 1) + 10 < WINDOW_WIDTH ? 0 : 10;

/**
 * The names column of a section: 130 wide, widened by whatever the statistic columns leave of the
 * window, so a table that fits reaches the screen's edge and the names get that room.
 */
export const nameColumnWidth = (labelCount: number) =>
  Math.max(NAME_COLUMN_WIDTH, WINDOW_WIDTH - STATISTIC_COLUMN_WIDTH * Math.max(labelCount - 1, 0) - spacerWidth(labelCount));
