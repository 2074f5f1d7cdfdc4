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

/** Equal plain data: numbers, texts, lists and records compared all the way down. */
function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && sameData(left[key], right[key]));
}

/**
 * True when two lines differ at most in their markets. The parts of a card that show no odds keep
 * their drawing through an odds tick; any other difference, however deep, draws them again.
 */
export function sameApartFromOdds(previous: DfsLeg, next: DfsLeg): boolean {
  if (previous === next) return true;
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)] as (keyof DfsLeg)[]);
  for (const key of keys) if (key !== 'markets' && !sameData(previous[key], next[key])) return false;
  return true;
}
