import type { GroupPromoCard, UserPromo } from '@/features/pickem';
import { isRecord } from '@/services/parse';
import {
  either,
  isFiniteNumber,
  isFilledText,
  isFlag,
  isPlainRecord,
  isText,
  logUnreadable,
  parseRecords,
  type RecordShape,
} from '@/services/parseFields';

const isTextOrNumber = either(isFilledText, isFiniteNumber);

const USER_PROMO: RecordShape = {
  name: 'promo card',
  fields: {
    _id: isText,
    promoId: isTextOrNumber,
    promoNormalizedName: isFilledText,
    metadata: isPlainRecord,
    applicable: isFlag,
    createdAt: isText,
  },
  // A card is applied and spent by its promotion id and drawn by its kind.
  required: ['promoId', 'promoNormalizedName'],
};

const GROUP_PROMO_CARD: RecordShape = {
  name: 'pack card',
  fields: {
    promo_id: isTextOrNumber,
    promo_group_id: isTextOrNumber,
    pack_type: isFiniteNumber,
    promo_normalized_name: isFilledText,
    metadata: isPlainRecord,
  },
  // The pack keys its cards by it.
  required: ['promo_id'],
};

/** A {`data`: cards} answer without its unreadable cards; one that holds no list of cards holds none. */
export function parsePromoList(answer: unknown): { data: UserPromo[]; [field: string]: unknown } {
  if (!isRecord(answer)) {
    logUnreadable('promo list', '(record)');
    return { data: [] };
  }
  return { ...answer, data: parseRecords<UserPromo>(answer.data, USER_PROMO) ?? [] };
}

/** A bare list of pack cards without the unreadable ones; null when it is not a list. */
export const parseGroupPromoCards = (answer: unknown): GroupPromoCard[] | null => parseRecords<GroupPromoCard>(answer, GROUP_PROMO_CARD);
