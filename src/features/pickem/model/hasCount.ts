import type { StatisticConfig } from './types';

const counter = (statistic: StatisticConfig | undefined, name: string): number => {
  const value = statistic?.[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/**
 * Whether a tab counts lines (prefix "count") or promoted lines ("promotions")
 * for a game mode, overall or for one of the visibilities. The mode is used as
 * held ("DFS"); a missing counter is 0.
 */
export const hasCount = (
  statistic: StatisticConfig | undefined,
  prefix: 'count' | 'promotions' | string,
  visibilities: readonly string[] | undefined,
  gameMode: string | undefined,
): boolean => {
  const base = `${prefix}_${gameMode}`;
  if (counter(statistic, base) > 0) return true;
  return (visibilities ?? []).some((visibility) => counter(statistic, `${base}_${visibility}`) > 0);
};
