import dayjs, { type ConfigType, type Dayjs, type OpUnitType } from 'dayjs';

import type { CalendarTab, Conference, GameDay, ScheduledWeek } from './types';

/** A date value of the answer, or nothing when it does not read. */
const readDate = (value: unknown): Dayjs | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
};

/** The start of the local unit that lies `amount` units from now; `getDateFrom(0)` is the start of today. */
export const getDateFrom = (amount: number, unit: OpUnitType = 'day'): Dayjs =>
  dayjs()
    .add(amount, unit as dayjs.ManipulateType)
    .startOf(unit);

/** The last millisecond of the local unit holding `date` (today when none is given). */
export const getEndOfDay = (date?: ConfigType, unit: OpUnitType = 'day'): Dayjs =>
  (date === undefined || date === null ? dayjs() : dayjs(date)).endOf(unit);

/** The calendar key of a day: "Aug 12" in the device's time zone. */
export const dayKey = (date: ConfigType): string => dayjs(date).format('MMM D');

/** One calendar entry per game day, in the answer's order; a day whose time does not read is skipped. */
export function getFormattedGameDays(days: readonly GameDay[] | null | undefined): CalendarTab[] | undefined {
  if (!days) return undefined;
  if (!Array.isArray(days)) return [];
  const entries: CalendarTab[] = [];
  for (const day of days) {
    const date = readDate(day?.timestamp);
    if (!date) continue;
    const key = dayKey(date);
    entries.push({ startDay: date.toISOString(), endDay: date.toISOString(), key, title: key.toUpperCase() });
  }
  return entries;
}

export interface ScheduledWeeks {
  weekData: CalendarTab[];
  currentWeek: number;
  conferences: Conference[];
}

type WeekInput = { weeks?: unknown; conferences?: unknown } | null | undefined;

const weekTexts = (season: unknown, number: number, raw: unknown): { title: string; key: string } => {
  if (season === 'PRE') {
    if (raw === 0) return { title: 'HOF', key: 'HOF' };
    return { title: `PRE ${number}`, key: `PRE ${number}` };
  }
  return { title: `WK ${number}`, key: `Week ${number}` };
};

/**
 * The week entries of a football schedule with the position of the current
 * week: the last week that has begun (the first before the season). A week
 * whose dates do not read is skipped.
 */
export async function transformScheduledWeeks(answer: WeekInput): Promise<ScheduledWeeks> {
  const conferences = Array.isArray(answer?.conferences) ? (answer.conferences as Conference[]) : [];
  const weeks = (Array.isArray(answer?.weeks) ? (answer.weeks as ScheduledWeek[]) : [])
    .map((week) => ({ week, min: readDate(week?.min), max: readDate(week?.max) }))
    .filter((row): row is { week: ScheduledWeek; min: Dayjs; max: Dayjs } => row.min !== undefined && row.max !== undefined);

  const now = dayjs();
  const weekData: CalendarTab[] = [];
  let currentWeek = 0;
  weeks.forEach(({ week, min, max }, index) => {
    const previous = weeks[index - 1];
    const weekStart = previous ? previous.max.add(1, 'day') : min;
    const dayAfter = max.add(1, 'day');
    // The next week's first day, or today after the last week.
    const next = weeks[index + 1]?.min ?? now;
    const endDay = dayAfter.isSame(next, 'day') ? max : dayAfter;
    if (now.isAfter(weekStart.startOf('day'))) currentWeek = index;
    const number = typeof week.week === 'number' && week.week > 0 ? week.week : 1;
    weekData.push({
      startDay: min.toISOString(),
      endDay: endDay.toISOString(),
      week: number,
      ...weekTexts(week.season, number, week.week),
    });
  });
  return { weekData, currentWeek, conferences };
}

/** The position of today's entry, else of the next day after today, else -1; days are compared by local date. */
export function getCurrentOrNextGameIndex(tabs: readonly CalendarTab[] | null | undefined): number {
  if (!Array.isArray(tabs)) return -1;
  const today = dayjs();
  const key = dayKey(today);
  const current = tabs.findIndex((tab) => tab.key === key);
  if (current !== -1) return current;
  return tabs.findIndex((tab) => {
    const start = readDate(tab.startDay);
    return start !== undefined && start.isAfter(today, 'day');
  });
}
