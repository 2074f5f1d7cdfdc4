import dayjs from 'dayjs';

import type { DailyDropDay } from '@/features/pickem';
import { EDailyDropStatuses } from '@/features/pickem';
import type { AppIconName } from '@/ui';

import { localDay } from '../../hooks/header/useDailyDropTime';

export interface DailyDropTileLook {
  label: string;
  icon: AppIconName;
}

const HOURS_A_DAY = 24;

/**
 * A day tile's label and icon. `today` is the device's date ("YYYY-MM-DD") and `hoursToNextDrop`
 * the whole hours to today's next drop; the first rule that matches decides.
 */
export function dailyDropTileLook(day: DailyDropDay, today: string, hoursToNextDrop: number): DailyDropTileLook {
  const date = typeof day.date === 'string' ? day.date : '';
  const isToday = date === today;
  const isFuture = today < date;
  if (day.status === EDailyDropStatuses.generated && isToday) return { label: 'Open Now', icon: 'checkboxSquareEmpty' };
  if (day.status === EDailyDropStatuses.open) return { label: 'Claimed', icon: 'checkboxSquare' };
  if (day.status === EDailyDropStatuses.dropped && isToday) return { label: `Drops in ${hoursToNextDrop}h`, icon: 'pendingDrop' };
  if (!isFuture) return { label: 'Expired', icon: 'checkboxSquareDisabled' };
  if (day.status === EDailyDropStatuses.pending) {
    // A day whose own drop time falls today is the one after the next drop.
    const next = day.nextDropTimeUTC;
    const dropsToday = typeof next === 'number' && Number.isFinite(next) && localDay(next) === today;
    return { label: `Drops in ${dropsToday ? hoursToNextDrop + HOURS_A_DAY : hoursToNextDrop}h`, icon: 'pendingDrop' };
  }
  return { label: '', icon: 'checkboxSquareDisabled' };
}

/** The full weekday name of a "YYYY-MM-DD" date; nothing for a date that does not read. */
export function weekdayOf(date: unknown): string {
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return '';
  // dayjs reads a bare date as the device's local day.
  const day = dayjs(date);
  return day.isValid() ? day.format('dddd') : '';
}
