import dayjs from 'dayjs';
import { useMemo } from 'react';

import type { DailyDropDay } from '@/features/pickem';
import { EDailyDropStatuses } from '@/features/pickem';

const HOUR = 3_600_000;

export interface DailyDropTime {
  todayIndex: number;
  isDropAvailable: boolean;
  timeUntilNextDrop: number;
}

/** The device's calendar day as the drop days write it ("YYYY-MM-DD"). */
export function localDay(time: number): string {
  return dayjs(time).format('YYYY-MM-DD');
}

/**
 * Today's place among the drop days (0 before any list, -1 when no day is today's), whether its
 * drop waits, and the whole hours to the next one.
 */
export function dailyDropTime(days: readonly DailyDropDay[] | null | undefined, now: number): DailyDropTime {
  if (days === undefined || days === null) return { todayIndex: 0, isDropAvailable: false, timeUntilNextDrop: 0 };
  if (!Array.isArray(days)) return { todayIndex: -1, isDropAvailable: false, timeUntilNextDrop: 0 };
  const today = localDay(now);
  const todayIndex = days.findIndex((day) => day?.date === today);
  const entry = todayIndex >= 0 ? days[todayIndex] : undefined;
  const next = entry?.nextDropTimeUTC;
  const timeUntilNextDrop = typeof next === 'number' && Number.isFinite(next) ? Math.max(Math.ceil((next - now) / HOUR), 0) : 0;
  return { todayIndex, isDropAvailable: entry?.status === EDailyDropStatuses.generated, timeUntilNextDrop };
}

export function useDailyDropTime({ dailyDropData }: { dailyDropData?: readonly DailyDropDay[] | null }): DailyDropTime {
  // Read again with each new list of days, not on a timer.
  // eslint-disable-next-line react-hooks/purity
  return useMemo(() => dailyDropTime(dailyDropData, Date.now()), [dailyDropData]);
}

/** Today's drop day, when the list has one. */
export function todayOf(days: readonly DailyDropDay[] | null | undefined, index: number): DailyDropDay | undefined {
  return Array.isArray(days) && index >= 0 ? days[index] : undefined;
}
