import type { GameLineRow, DfsLeg } from '@/features/pickem';

/** The sides of a team in a match: a player line's `player.teamType`. */
export const ETeams = { home: 'home', away: 'away' } as const;

/** One row of the market list: a pair of cards, or one game-line row. */
export type MarketRow = DfsLeg[] | GameLineRow;

/** Consecutive pairs; an odd last line makes a row of one. */
export function generatePlayerTeamData(lines: readonly DfsLeg[] | null | undefined): DfsLeg[][] {
  const rows: DfsLeg[][] = [];
  if (!lines) return rows;
  for (let i = 0; i < lines.length; i += 2) rows.push(lines.slice(i, i + 2));
  return rows;
}

/** Pairs of one away and one home player while both sides last; the longer side's rest pairs up. */
export function organizeTeamData(lines: readonly DfsLeg[] | null | undefined): DfsLeg[][] {
  if (!lines) return [];
  const away = lines.filter((line) => line.player?.teamType === ETeams.away);
  const home = lines.filter((line) => line.player?.teamType === ETeams.home);
  const interleaved: DfsLeg[] = [];
  for (let i = 0; i < Math.max(away.length, home.length); i += 1) {
    const a = away[i];
    const h = home[i];
    if (a?.key) interleaved.push(a);
    if (h?.key) interleaved.push(h);
  }
  return generatePlayerTeamData(interleaved);
}

export const isPair = (row: MarketRow): row is DfsLeg[] => Array.isArray(row);

export const marketRowKey = (row: MarketRow): string => (isPair(row) ? row.map((line) => line.key).join('_') : row.key);

/**
 * The list cell of a row. Pairs hold their place: the line query orders by odds after the line, so
 * an odds change moves a card and re-forms the pairs after it; a cell keyed by its pair would be
 * rebuilt and measured afresh for each of them, where a cell by place only swaps its cards.
 */
export const marketCellKey = (row: MarketRow, index: number): string => (isPair(row) ? `pair-${index}` : row.key);

/** Two rows that draw alike: the same row, or pairs holding the same line objects. */
export function sameRow(a: MarketRow, b: MarketRow): boolean {
  if (a === b) return true;
  if (isPair(a) && isPair(b)) return a.length === b.length && a.every((line, i) => line === b[i]);
  return false;
}

/**
 * The rows of `next`, each one that draws as the previous row at its place being that same object.
 * The list's cells are keyed by place (`marketCellKey`), so a row's place is all a cell compares;
 * matching by place also spares building every row's key on each delivery.
 */
export function keepRows(next: MarketRow[], previous: readonly MarketRow[]): MarketRow[] {
  if (previous.length === 0) return next;
  return next.map((row, index) => {
    const before = previous[index];
    return before !== undefined && sameRow(before, row) ? before : row;
  });
}

/** Keeps a list's rows across deliveries (see `keepRows`). */
export class KeptRows {
  private rows: MarketRow[] = [];

  keep(next: MarketRow[]): MarketRow[] {
    this.rows = keepRows(next, this.rows);
    return this.rows;
  }
}

/** Lines turned into rows per page on Android. */
export const PAGE_SIZE = 20;

/** The list's rows for the filtered lines of the tab. */
export function buildMarketRows({
  filtered,
  isGameLines,
  android,
  page,
  hasMatch,
}: {
  filtered: readonly DfsLeg[] | readonly GameLineRow[];
  isGameLines: boolean;
  android: boolean;
  page: number;
  hasMatch: boolean;
}): MarketRow[] {
  if (filtered.length === 0) return [];
  if (isGameLines) return [...(filtered as readonly GameLineRow[])];
  const lines = filtered as readonly DfsLeg[];
  if (android) return generatePlayerTeamData(lines.slice(0, page * PAGE_SIZE));
  return hasMatch ? organizeTeamData(lines) : generatePlayerTeamData(lines);
}
