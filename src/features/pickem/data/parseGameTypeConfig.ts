import {
  readBoolean,
  readEither,
  readFields,
  readId,
  readList,
  readMap,
  readNumber,
  readOneOf,
  readText,
  reportUnreadable,
  type FieldReaders,
  type Read,
} from '@/services/parse';

import type { GameTypeConfig, StatisticConfig } from '../model/types';
import { EStatisticTargetTypes } from '../model/vocabulary';

const STATISTIC_FIELDS: FieldReaders<StatisticConfig> = {
  id: readId,
  key: readText,
  title: readText,
  targetType: readOneOf(Object.values(EStatisticTargetTypes)),
  visibility: readBoolean,
  order: readNumber,
  count: readNumber,
  liveCount: readNumber,
  period: readText,
  promotions: readNumber,
  statisticsList: (value) => readList(readStatisticConfig)(value),
};

/** One tab of a league; a tab without a text id names no statistic and is left out. */
export const readStatisticConfig: Read<StatisticConfig> = (value) => {
  const fields = readFields<StatisticConfig>(value, STATISTIC_FIELDS);
  return fields?.id === undefined ? undefined : (fields as StatisticConfig);
};

const GAME_TYPE_FIELDS: FieldReaders<GameTypeConfig> = {
  id: readId,
  title: readText,
  visibility: readBoolean,
  order: readNumber,
  gameListEnabled: readBoolean,
  liveGame: readBoolean,
  statisticsList: readEither(readList(readStatisticConfig), readMap(readStatisticConfig)),
};

/**
 * A league configuration document as the client may trust it; its id is the document's when
 * the document names none. Anything but a record is left out and logged once by its path.
 */
export function parseGameTypeConfig(data: unknown, documentId: string, path: string): GameTypeConfig | undefined {
  const fields = readFields<GameTypeConfig>(data, GAME_TYPE_FIELDS);
  if (!fields) {
    reportUnreadable('DFSGameConfigs', path, 'not a record');
    return undefined;
  }
  return { ...fields, id: fields.id ?? documentId };
}
