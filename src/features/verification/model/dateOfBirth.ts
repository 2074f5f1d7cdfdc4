import { monthNames } from './monthNames';
import type { DraftDateOfBirth } from '../state/dfsVerificationsSlice';

/** Just under 18 × 365.25 days: a birth moment at least this long ago is old enough. */
export const AGE_LIMIT_MS = 568_035_668_000;
export const AGE_ERROR = 'You must be 18 or older to play daily fantasy';

const SMALL_SCREEN_WIDTH = 376;

export const isOldEnough = (birth: Date, now: number) => now - birth.getTime() >= AGE_LIMIT_MS;

/** The draft's "MM"/"DD"/"YYYY" record of a picked day. */
export const toDraftDate = (date: Date): DraftDateOfBirth => ({
  year: String(date.getFullYear()),
  month: String(date.getMonth() + 1).padStart(2, '0'),
  day: String(date.getDate()).padStart(2, '0'),
});

/** The month's name for a stored "MM"; empty for anything outside 01–12. */
export function monthNameOf(month: string | undefined): string {
  const index = Number(month) - 1;
  return Number.isInteger(index) && index >= 0 && index < 12 ? (monthNames[index] ?? '') : '';
}

/** "September" does not fit the month field on a narrow screen. */
export const monthLabel = (name: string, windowWidth: number) =>
  name === 'September' && windowWidth < SMALL_SCREEN_WIDTH ? 'Sept.' : name;
