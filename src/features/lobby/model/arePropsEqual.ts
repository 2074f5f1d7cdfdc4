import type { DfsLeg, LegPlayer, PromotionConfig } from '@/features/pickem';

const LISTED: readonly (keyof DfsLeg)[] = [
  'key',
  'line',
  'is_promoted',
  'hasAlternate',
  'promotionTimer',
  'promotionBaseType',
  'promotionType',
  'isLive',
  'status',
  'currentValue',
  'statisticName',
];

const SHOWN_PLAYER: readonly (keyof LegPlayer)[] = ['full_name', 'first_name', 'img', 'teamType'];

const sameList = (a: unknown, b: unknown): boolean =>
  Array.isArray(a) && Array.isArray(b) ? a.length === b.length && a.every((item, i) => item === b[i]) : a === b;

/** Two promotion records that style a card alike, compared field by field. */
export function samePromotionConfig(a: PromotionConfig | undefined, b: PromotionConfig | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof PromotionConfig)[]);
  for (const key of keys) if (!sameList(a[key], b[key])) return false;
  return true;
}

/** True when a card showing `previous` need not be drawn again for `next`. */
export function arePropsEqual(previous: DfsLeg, next: DfsLeg): boolean {
  if (previous === next) return true;
  if (previous.markets?.over?.odds !== next.markets?.over?.odds) return false;
  if (previous.markets?.under?.odds !== next.markets?.under?.odds) return false;
  if (LISTED.some((field) => previous[field] !== next[field])) return false;
  if (SHOWN_PLAYER.some((field) => previous.player?.[field] !== next.player?.[field])) return false;
  return samePromotionConfig(previous.promotionConfig, next.promotionConfig);
}
