import type { GroupPromoCard, UserPromo } from '@/features/pickem';
import {
  isRecord,
  readBoolean,
  readEither,
  readFields,
  readId,
  readNumber,
  readRecord,
  readText,
  reportUnreadable,
  type FieldReaders,
} from '@/services/parse';

const TAG = 'promoApi';
const readIdentifier = readEither(readId, readNumber);

const USER_PROMO_FIELDS: FieldReaders<UserPromo> = {
  _id: readText,
  promoId: readIdentifier,
  promoNormalizedName: readId,
  metadata: readRecord,
  applicable: readBoolean,
  createdAt: readText,
};

const GROUP_PROMO_CARD_FIELDS: FieldReaders<GroupPromoCard> = {
  promo_id: readIdentifier,
  promo_group_id: readIdentifier,
  pack_type: readNumber,
  promo_normalized_name: readId,
  metadata: readRecord,
};

/** A card: applied and spent by its promotion id and drawn by its kind, so one without either is left out. */
function readUserPromo(value: unknown, path: string): UserPromo | undefined {
  const card = readFields<UserPromo>(value, USER_PROMO_FIELDS);
  if (card?.promoId === undefined || card.promoNormalizedName === undefined) {
    reportUnreadable(TAG, path, card ? 'a card without promoId or promoNormalizedName' : 'a card that is not a record');
    return undefined;
  }
  return card;
}

/** A {`data`: cards} answer without its unreadable cards; one that holds no list of cards holds none. */
export function parsePromoList(answer: unknown, path: string): { data: UserPromo[]; [field: string]: unknown } {
  if (!isRecord(answer) || !Array.isArray(answer.data)) {
    reportUnreadable(TAG, path, 'no list of cards');
    return { data: [] };
  }
  const data = answer.data.flatMap((value): UserPromo[] => {
    const card = readUserPromo(value, path);
    return card ? [card] : [];
  });
  return { ...answer, data };
}

/** A bare list of pack cards without those lacking `promo_id` (the pack keys its cards by it); undefined when it is not a list. */
export function parseGroupPromoCards(answer: unknown, path: string): GroupPromoCard[] | undefined {
  if (!Array.isArray(answer)) {
    reportUnreadable(TAG, path, 'not a list');
    return undefined;
  }
  return answer.flatMap((value): GroupPromoCard[] => {
    const card = readFields<GroupPromoCard>(value, GROUP_PROMO_CARD_FIELDS);
    if (card?.promo_id !== undefined) return [card];
    reportUnreadable(TAG, path, 'a pack card without promo_id');
    return [];
  });
}
