import { DFS_LEG_FIELDS, EBetType, MARKET_SIDE_FIELDS, toPlain } from '@/features/pickem';
import {
  orNull,
  readEither,
  readFields,
  readList,
  readNumber,
  readOneOf,
  readRecord,
  readShape,
  readText,
  type FieldReaders,
  type Read,
} from '@/services/parse';

import type { EntryLeg, EntryMarket, EntryPick, EntrySameGameGroupRecord } from '../model/entryTypes';

const readEntryMarket = readShape<EntryMarket>({
  ...MARKET_SIDE_FIELDS,
  statistic: readText,
  statisticName: readText,
  outcomeValue: orNull(readNumber),
  boostedOutcomeValue: orNull(readNumber),
  addedStatisticValue: orNull(readNumber),
});

const ENTRY_PICK_FIELDS = {
  ...DFS_LEG_FIELDS,
  placedMarketType: readOneOf([EBetType.over, EBetType.under]),
  market: readEntryMarket,
  statistic_value: orNull(readNumber),
} as FieldReaders<EntryPick>;

/** A placed pick: a line's fields of their types, its side and settled value; a placed pick may lack a line. */
export const readEntryPick: Read<EntryPick> = (value) => readFields<EntryPick>(toPlain(value), ENTRY_PICK_FIELDS) as EntryPick | undefined;

const readGroup = readShape<EntrySameGameGroupRecord>({
  rpgs: readList(readEntryPick),
  market: readShape<NonNullable<EntrySameGameGroupRecord['market']>>({
    odds: readEither(readNumber, readText),
    vigOdds: readNumber,
    outcome: readText,
  }),
});

/** One leg of a placed entry: a same-game group (it carries `rpgs`) or a single pick. */
export const readEntryLeg: Read<EntryLeg> = (value) => {
  const record = readRecord(value);
  if (!record) return undefined;
  return Array.isArray(record.rpgs) ? readGroup(record) : readEntryPick(record);
};

/** The legs of a placed entry's list; what is no record is left out. */
export const readEntryLegs = (value: unknown): EntryLeg[] => readList(readEntryLeg)(value) ?? [];
