/**
 * Seconds of a "m:ss" game clock. A text without both parts (":" stands for
 * no clock) gives NaN, so a missing clock never reads as a period's end.
 */
export function clockToSeconds(clock: string | number | null | undefined): number {
  const parts = String(clock ?? '').split(':');
  if (parts.length < 2) return Number.NaN;
  return Number.parseInt(parts[0] ?? '', 10) * 60 + Number.parseInt(parts[1] ?? '', 10);
}

/** "m:ss" of a number of seconds (fractions dropped); an unreadable value shows as "0:00". */
export function convertSecondsToMinutes(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

// Minutes, ":" and two-digit seconds.
const CLOCK_TEXT = /^\d+:\d{2}$/;

/**
 * Whether a stored clock can be drawn as one: a "m:ss" text, seconds as a number (fights), or the
 * empty text of a clock that has not started. A text such as "undefined" is no clock.
 */
export function readsAsClock(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && (value === '' || CLOCK_TEXT.test(value));
}
