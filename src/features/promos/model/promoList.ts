import type { UserPromo } from '@/features/pickem';
import { isRecord } from '@/services/parse';

/** The cards of a card-list answer; an answer whose `data` is not a list holds none. */
export function readPromoList(body: unknown): UserPromo[] {
  const list = isRecord(body) ? body.data : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as UserPromo[]) : [];
}

/** A card can be told apart, and so applied, only by a non-empty `_id`. */
export const hasCardId = (card: UserPromo | null | undefined): card is UserPromo & { _id: string } =>
  typeof card?._id === 'string' && card._id !== '';

/** Whether two cards are the same card instance. */
export const isSameCard = (a: UserPromo | null | undefined, b: UserPromo | null | undefined): boolean =>
  hasCardId(a) && hasCardId(b) && a._id === b._id;
