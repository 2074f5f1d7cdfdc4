import { child, getDatabase, onChildRemoved, onValue, ref, type Unsubscribe } from '@/platform/firebase/database';
import { logger } from '@/services/logger';
import { orNull, readFields, readNumber, readText, reportUnreadable, type FieldReaders } from '@/services/parse';

import { readClock } from './parseGameDocument';
import type { PlayerLiveStatistic } from '../model/types';

export const PLAYER_STATISTICS_PATH = 'dfs_player_statistics';

// A node key is one path segment; these characters would leave or break the path.
const INVALID_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;

const noop: Unsubscribe = () => undefined;

/** The node of one key, or null when the key is empty or not a single segment. */
function statisticRef(key: string | null | undefined) {
  if (typeof key !== 'string' || key === '' || INVALID_KEY.test(key)) return null;
  return child(ref(getDatabase(), PLAYER_STATISTICS_PATH), key);
}

const STATISTIC_FIELDS: FieldReaders<PlayerLiveStatistic> = {
  statisticsValue: readNumber,
  quarter: orNull(readNumber),
  clock: readClock,
  status: readText,
  home_points: readNumber,
  away_points: readNumber,
};

/**
 * A live statistic as the client may trust it: every declared field of its type or left out;
 * a node that is not a record reads as null (and one that exists is logged once by its path).
 */
export function parsePlayerLiveStatistic(value: unknown, path: string): PlayerLiveStatistic | null {
  const statistic = readFields<PlayerLiveStatistic>(value, STATISTIC_FIELDS);
  if (!statistic && value !== null && value !== undefined) reportUnreadable('playerLiveStatisticListener', path, 'not a record');
  return statistic ?? null;
}

/** Watches one live statistic; a node that does not exist (or is not a record) reads as null. */
export function playerLiveStatisticListener(
  key: string | null | undefined,
  callback: (value: PlayerLiveStatistic | null) => void,
): Unsubscribe {
  const reference = statisticRef(key);
  if (!reference) return noop;
  return onValue(
    reference,
    (snapshot) => callback(parsePlayerLiveStatistic(snapshot.val(), `${PLAYER_STATISTICS_PATH}/${key}`)),
    (error) => logger.error('[playerLiveStatisticListener] error', { key, error }),
  );
}

/** Calls back whenever a child of the statistic's node is removed. */
export function playerLiveStatisticRemovedListener(key: string | null | undefined, callback: () => void): Unsubscribe {
  const reference = statisticRef(key);
  if (!reference) return noop;
  return onChildRemoved(
    reference,
    () => callback(),
    (error) => logger.error('[playerLiveStatisticRemovedListener] error', { key, error }),
  );
}
