/*
 * Turns a card's expiry into a label, a color and a timer flag. The raw value is first read as a
 * UTC instant, then compared with `now`: past gives "Expired", more than 12 hours away gives a
 * local date, and anything between gives a countdown.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { UiSolidColor } from '@/ui/theme';

// Must run before readExpiry, because dayjs.utc exists only once the plugin is added.
dayjs.extend(utc);

export const COUNTDOWN_FROM_MS = 12 * 60 * 60 * 1000;

export interface PromoTimeRemaining {
  hours: string;
  minutes: string;
  seconds: string;
}

export interface PromoExpirationInfo {
  color: UiSolidColor;
  text: string;
  showTimer: boolean;
  /**
   * Set only together with showTimer: true.
   */
  timeRemaining?: PromoTimeRemaining;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The expiry as a time value, or null when it cannot be read. */
export function readExpiry(expiry: unknown): number | null {
  if (typeof expiry === 'number') return Number.isFinite(expiry) ? expiry : null;
  if (typeof expiry !== 'string' || expiry.trim() === '') return null;
  const parsed = dayjs.utc(expiry);
  return parsed.isValid() ? parsed.valueOf() : null;
}

export const countdownText = (hours: number, minutes: number, seconds: number) =>
  `Expires in ${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;

/** How long a card has left; null for an expiry that cannot be read. */
export function getPromoExpirationInfo(expiry: unknown, now: number = Date.now()): PromoExpirationInfo | null {
  const at = readExpiry(expiry);
  if (at === null) return null;
  // The expiry instant itself is not yet past and shows 00:00:00.
  if (now > at) return { color: 'contentFaded', text: 'Expired', showTimer: false };
  const left = at - now;
  if (left > COUNTDOWN_FROM_MS) {
    return { color: 'contentLight', text: `Use by ${dayjs(at).format('MMM D, h:mm A')}`, showTimer: false };
  }
  // Each part is rounded down, so 3,599,999 ms reads 00:59:59.
  const hours = Math.floor(left / 3_600_000);
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  const seconds = Math.floor((left % 60_000) / 1000);
  return {
    color: hours === 0 ? 'error' : 'warning',
    text: countdownText(hours, minutes, seconds),
    showTimer: true,
    timeRemaining: { hours: twoDigits(hours), minutes: twoDigits(minutes), seconds: twoDigits(seconds) },
  };
}
