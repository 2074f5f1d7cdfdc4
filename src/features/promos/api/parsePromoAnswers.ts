import type { DailyDropDay, GroupPromoCard, LevelUpGroup, UserPromo, XPLevel } from '@/features/pickem';
import {
  isRecord,
  readBoolean,
  readEither,
  readFields,
  readId,
  readList,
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

const DAILY_DROP_DAY_FIELDS: FieldReaders<DailyDropDay> = {
  date: readText,
  status: readText,
  nextDropTimeUTC: readNumber,
  groupId: readIdentifier,
  promo_cards: readList(readRecord),
};

/** The daily-drop days in the server's order; an answer that is not a list holds no days. */
export function parseDailyDropDays(answer: unknown, path: string): DailyDropDay[] {
  if (!Array.isArray(answer)) {
    reportUnreadable(TAG, path, 'no list of days');
    return [];
  }
  return answer.flatMap((value): DailyDropDay[] => {
    const day = readFields<DailyDropDay>(value, DAILY_DROP_DAY_FIELDS);
    return day ? [day as DailyDropDay] : [];
  });
}

/** The level table without the rows that name no level; an answer that is not a list holds none. */
export function parseXPLevels(answer: unknown, path: string): XPLevel[] {
  if (!Array.isArray(answer)) {
    reportUnreadable(TAG, path, 'no list of levels');
    return [];
  }
  return answer.flatMap((value): XPLevel[] => {
    if (!isRecord(value) || readNumber(value.Level) === undefined) {
      reportUnreadable(TAG, path, 'a level row without a numeric Level');
      return [];
    }
    return [
      {
        Level: value.Level as number,
        Level_tier: readText(value.Level_tier) ?? '',
        // A row that gives no minimum starts at 0, so no figure drawn from it is NaN.
        Min_level_XP: readNumber(value.Min_level_XP) ?? 0,
      },
    ];
  });
}

const LEVEL_UP_GROUP_FIELDS: FieldReaders<LevelUpGroup> = {
  group_name: readText,
  promo_group_id: readIdentifier,
  pack_type: readNumber,
};

/** A {`data`: packs} answer; one whose `data` is not a list holds no packs. */
export function parseLevelUpGroups(answer: unknown, path: string): { data: LevelUpGroup[]; [field: string]: unknown } {
  if (!isRecord(answer) || !Array.isArray(answer.data)) {
    reportUnreadable(TAG, path, 'no list of level-up packs');
    return { data: [] };
  }
  const data = answer.data.flatMap((value): LevelUpGroup[] => {
    const group = readFields<LevelUpGroup>(value, LEVEL_UP_GROUP_FIELDS);
    return group ? [group] : [];
  });
  return { ...answer, data };
}
