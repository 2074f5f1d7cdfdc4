import type { PerformanceSides, PerformanceValue } from './pregameTypes';
import { readNumber, recordOf } from './readValue';

export type PerformanceRowType = 'bold' | 'subRow';

/** One row of a sport's table: its key, title and look, and when it is built. */
export interface PerformanceRowSpec {
  key: string;
  title: string;
  type?: PerformanceRowType;
  decimals?: number;
  notRound?: boolean;
  over?: boolean;
  showHomeAway?: boolean;
  /** "both": only with two non-empty, non-zero values; "always": in any case; a list: when one of those keys is shown by "both". */
  shown: 'both' | 'always' | readonly string[];
}

export interface PerformanceRow extends Omit<PerformanceRowSpec, 'shown' | 'key'> {
  rowKey: string;
  away: PerformanceValue;
  home: PerformanceValue;
  even: boolean;
}

const usable = (value: unknown): value is number | string =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value) && value !== 0);

const sidesOf = (performance: Record<string, unknown>, key: string): PerformanceSides | undefined =>
  Object.prototype.hasOwnProperty.call(performance, key) ? (recordOf(performance[key]) as PerformanceSides | undefined) : undefined;

/** Both sides carry a value that is neither empty nor the number 0. */
export function showsBoth(performance: Record<string, unknown>, key: string): boolean {
  const sides = sidesOf(performance, key);
  return usable(sides?.away) && usable(sides?.home);
}

const valueOf = (value: unknown): PerformanceValue => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** The rows a sport's table builds from a performance map, in its order; every second built row is shaded. */
export function buildPerformanceRows(performance: unknown, specs: readonly PerformanceRowSpec[]): PerformanceRow[] {
  const map = recordOf(performance) ?? {};
  const rows: PerformanceRow[] = [];
  for (const { key, shown, ...look } of specs) {
    const built = shown === 'always' ? true : shown === 'both' ? showsBoth(map, key) : shown.some((group) => showsBoth(map, group));
    if (!built) continue;
    const sides = sidesOf(map, key);
    rows.push({ ...look, rowKey: key, away: valueOf(sides?.away), home: valueOf(sides?.home), even: rows.length % 2 === 1 });
  }
  return rows;
}

const stored = (value: PerformanceValue): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A value as its row shows it: one decimal by default, a fixed count of decimals, or as stored. */
export function formatPerformanceValue(
  value: PerformanceValue,
  { type, decimals, notRound = false }: { type?: PerformanceRowType; decimals?: number; notRound?: boolean },
): string {
  const number = readNumber(value);
  if (type === 'bold') return number !== undefined && number !== 0 && !notRound ? number.toFixed(1) : stored(value);
  if (number !== undefined && number !== 0 && !notRound) return number.toFixed(1);
  if (decimals !== undefined && number !== undefined) return number.toFixed(decimals);
  return stored(value);
}
