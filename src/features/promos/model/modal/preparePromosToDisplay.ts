import type { UserPromo } from '@/features/pickem';

export type PromoPlaceholder = { id: 'placeholder'; isPlaceholder: true };
export type PromoDivider = { id: 'divider' | 'space'; isDivider: true };
export type PromoDisplayItem = UserPromo | PromoPlaceholder | PromoDivider;

const PLACEHOLDER: PromoPlaceholder = { id: 'placeholder', isPlaceholder: true };
const DIVIDER: PromoDivider = { id: 'divider', isDivider: true };
const SPACE: PromoDivider = { id: 'space', isDivider: true };

export const isPlaceholder = (item: PromoDisplayItem): item is PromoPlaceholder => 'isPlaceholder' in item && item.isPlaceholder === true;
export const isDivider = (item: PromoDisplayItem): item is PromoDivider => 'isDivider' in item && item.isDivider === true;
export const isUserPromo = (item: PromoDisplayItem): item is UserPromo => !isPlaceholder(item) && !isDivider(item);

/**
 * The grid's items: the available cards, then, only when there are unavailable ones, the
 * divider on a row of its own and the unavailable cards. Each odd count is padded with a
 * placeholder so every row of cards is complete and the divider starts a row.
 */
export function preparePromosToDisplay(available: readonly UserPromo[], unavailable: readonly UserPromo[]): PromoDisplayItem[] {
  const items: PromoDisplayItem[] = [...available];
  if (available.length % 2 === 1) items.push(PLACEHOLDER);
  if (unavailable.length === 0) return items;
  items.push(DIVIDER, SPACE, ...unavailable);
  if (unavailable.length % 2 === 1) items.push(PLACEHOLDER);
  return items;
}
