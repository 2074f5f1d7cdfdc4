import type { DailyDropDay, UserPromo } from '@/features/pickem';
import { EDailyDropStatuses } from '@/features/pickem';
import { isRecord } from '@/services/parse';

/**
 * The first card of an opened drop as the user's card, which the face and the card details draw;
 * none before the drop is opened or when it holds no card that names its kind.
 */
export function openedCard(day: DailyDropDay | undefined): UserPromo | undefined {
  if (day?.status !== EDailyDropStatuses.open || !Array.isArray(day.promo_cards)) return undefined;
  const card: unknown = day.promo_cards[0];
  if (!isRecord(card)) return undefined;
  const kind = [card.promo_normalized_name, card.promoNormalizedName].find((name) => typeof name === 'string' && name !== '');
  if (typeof kind !== 'string') return undefined;
  const promo: UserPromo = { promoNormalizedName: kind, metadata: isRecord(card.metadata) ? card.metadata : {} };
  if (typeof card.promo_id === 'string' || typeof card.promo_id === 'number') {
    promo._id = String(card.promo_id);
    promo.promoId = card.promo_id;
  }
  return promo;
}
