import { EPromoNormalizedNames } from '@/features/pickem';
import type { UserPromo } from '@/features/pickem';

export const BANNER_CLOSED_TIME = 'bannerClosedTime';

/** A stored closing time; anything that is not a finite number counts as not closed. */
export const closedTime = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The verified user's free-entry cards; an unloaded or failed answer gives none. */
export function freeEntryPromos(answer: unknown, isVerified: boolean): UserPromo[] {
  if (!isVerified || typeof answer !== 'object' || answer === null) return [];
  const list = (answer as { data?: unknown }).data;
  if (!Array.isArray(list) || list.length === 0) return [];
  return list.filter(
    (promo): promo is UserPromo =>
      typeof promo === 'object' && promo !== null && promo.promoNormalizedName === EPromoNormalizedNames.free_entry,
  );
}

/** The sum of the cards' values; a value that does not read as a number makes it NaN. */
export function freeEntryTotal(promos: readonly UserPromo[]): number {
  return promos.reduce((sum, promo) => {
    const value = promo.metadata?.promo_value;
    const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    return sum + number;
  }, 0);
}

/**
 * Whether a free-entry card arrived after the banner was closed. A card without
 * a readable `createdAt` never counts as newer: taking it as created "now"
 * would reopen a closed banner on every check.
 */
export function hasNewerFreeEntry(promos: readonly UserPromo[], closed: number): boolean {
  return promos.some((promo) => {
    if (typeof promo.createdAt !== 'string') return false;
    const created = Date.parse(promo.createdAt);
    return Number.isFinite(created) && created > closed;
  });
}

/** Whether a closed daily-drop banner belongs to an earlier drop than today's. */
export function isDailyClosedForEarlierDrop(isDropAvailable: boolean, closed: number, nextDrop: unknown): boolean {
  return isDropAvailable && closed > 0 && typeof nextDrop === 'number' && Number.isFinite(nextDrop) && closed < nextDrop;
}
