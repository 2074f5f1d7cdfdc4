import type { RecentGame } from '@/features/pickem';

export const PLOT_HEIGHT = 120;
/** Below this offset the dashed line and the pill move down into the plot. */
const LOW_OFFSET = 111;

/** A game's value of a statistic as a number; nothing when it is missing or not a number. */
export function readGameValue(game: RecentGame | undefined, statistic: string): number | undefined {
  const raw = game?.[statistic];
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A game's value of a statistic; missing or unreadable values count as 0. */
export const gameValue = (game: RecentGame | undefined, statistic: string): number => readGameValue(game, statistic) ?? 0;

/** The chart's scale and where the line's dashes and pill go, in px from the top of the chart box. */
export function chartValues(recentGames: readonly RecentGame[] | undefined, statistic: string, line: number) {
  const games = recentGames ?? [];
  const first = games[0];
  const hasStatistic = !!first && typeof first === 'object' && Object.prototype.hasOwnProperty.call(first, statistic);
  const gameMax = games.reduce((max, game) => Math.max(max, gameValue(game, statistic)), 0);
  const scaleMax = gameMax < line ? line : gameMax;
  // With a line of 0 and no values there is no scale: the line sits on the base.
  const lineOffset = scaleMax > 0 ? PLOT_HEIGHT * (1 - line / scaleMax) : PLOT_HEIGHT;
  const low = lineOffset < LOW_OFFSET;
  return {
    hasStatistic,
    scaleMax,
    lineOffset,
    dashTop: low ? lineOffset + 15 : lineOffset,
    pillTop: low ? lineOffset + 4 : lineOffset - 12,
  };
}

/** The line as a number; absent or unreadable lines count as 0. */
export function lineNumber(line: unknown): number {
  const value = typeof line === 'string' && line.trim() !== '' ? Number(line) : line;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
