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
import { EStatisticTargetTypes, GameTypes } from '../model/vocabulary';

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

// A title that draws no text names no chip.
const readTitle: Read<string> = (value) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

const GAME_TYPE_FIELDS: FieldReaders<GameTypeConfig> = {
  id: readId,
  title: readTitle,
  visibility: readBoolean,
  order: readNumber,
  gameListEnabled: readBoolean,
  liveGame: readBoolean,
  statisticsList: readEither(readList(readStatisticConfig), readMap(readStatisticConfig)),
};

/** The label of a league that names none: its id in capitals. The promotions tab has no such label. */
const labelOf = (id: string): string | undefined => (id === GameTypes.FLASH ? undefined : id.toUpperCase());

/**
 * A league configuration document as the client may trust it; its id is the document's when
 * the document names none, its title its id's label when it has no readable one. Anything but a
 * record is left out and logged once by its path.
 */
export function parseGameTypeConfig(data: unknown, documentId: string, path: string): GameTypeConfig | undefined {
  const fields = readFields<GameTypeConfig>(data, GAME_TYPE_FIELDS);
  if (!fields) {
    reportUnreadable('DFSGameConfigs', path, 'not a record');
    return undefined;
  }
  const id = fields.id ?? documentId;
  const title = fields.title ?? labelOf(id);
  return title === undefined ? { ...fields, id } : { ...fields, id, title };
}
