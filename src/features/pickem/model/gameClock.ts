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
