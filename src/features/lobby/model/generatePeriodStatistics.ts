import type { StatisticConfig } from '@/features/pickem';
import { EPeriodKeys } from '@/features/pickem';

/** Rank of each period in the period row. */
export const PERIOD_RANK: Readonly<Record<string, number>> = {
  [EPeriodKeys.fullGame]: 1,
  H1: 2,
  H2: 3,
  Q1: 4,
  Q2: 5,
  Q3: 6,
  Q4: 7,
};

export const isPeriodKey = (value: unknown): value is EPeriodKeys =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(PERIOD_RANK, value);

export type PeriodStatistics = {
  /** Periods in order of first appearance. */
  names: EPeriodKeys[];
  generatedData: Partial<Record<EPeriodKeys, StatisticConfig[]>>;
};

/** Statistics grouped by period; those without a known period are left out. */
export function generatePeriodStatistics(statistics: readonly StatisticConfig[] | null | undefined): PeriodStatistics {
  const names: EPeriodKeys[] = [];
  const generatedData: Partial<Record<EPeriodKeys, StatisticConfig[]>> = {};
  for (const statistic of statistics ?? []) {
    const period = statistic.period;
    if (!isPeriodKey(period)) continue;
    const list = generatedData[period];
    if (list) list.push(statistic);
    else {
      generatedData[period] = [statistic];
      names.push(period);
    }
  }
  return { names, generatedData };
}

export const sortPeriods = (names: readonly EPeriodKeys[]): EPeriodKeys[] =>
  [...names].sort((a, b) => (PERIOD_RANK[a] ?? 0) - (PERIOD_RANK[b] ?? 0));
