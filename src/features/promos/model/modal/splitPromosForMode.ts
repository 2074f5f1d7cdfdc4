import { EPromoNormalizedNames, splitPromosByAvailabilityForRespawn, type UserPromo } from '@/features/pickem';

import { hasCardId } from '../promoList';
import { PROMO_MODAL_MODES } from './promoModalModes';

const notApplicable = (card: UserPromo): UserPromo => (card.applicable === false ? card : { ...card, applicable: false });

/** A card that can go on the slip's entry: the server says so, it is no respawn card and it has an id. */
const canApply = (card: UserPromo) =>
  card.applicable === true && card.promoNormalizedName !== EPromoNormalizedNames.out_of_jail && hasCardId(card);

/**
 * [available, unavailable] for the grid of a mode, each in the server's order. When applying
 * to the slip, a respawn card (spent only on a lost entry) and a card without an id (it could
 * never show as applied) stand with the unavailable cards, and every card there is marked not
 * applicable so it takes no taps.
 */
export function splitPromosForMode(mode: PROMO_MODAL_MODES, cards: readonly UserPromo[]): [UserPromo[], UserPromo[]] {
  switch (mode) {
    case PROMO_MODAL_MODES.VIEW_ALL_PROMOS:
      return [[...cards], []];
    case PROMO_MODAL_MODES.RESPAWN:
      return splitPromosByAvailabilityForRespawn(cards);
    default:
      return [cards.filter(canApply), cards.filter((card) => !canApply(card)).map(notApplicable)];
  }
}
