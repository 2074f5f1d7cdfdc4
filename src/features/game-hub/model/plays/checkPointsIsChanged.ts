import { GAME_MLB } from '@/features/pickem';

import type { PointsField } from './playTypes';

type Scored = { home_points?: unknown; away_points?: unknown; attribution?: { home_points?: unknown; away_points?: unknown } | null };

const pointsIn = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A side's running score after an event: its own field, else its attribution's, else 0. */
export function eventPoints(event: Scored | null | undefined, type: PointsField): number {
  return pointsIn(event?.[type]) || pointsIn(event?.attribution?.[type]);
}

export type CheckPointsInput = {
  type?: PointsField;
  item: Scored | null | undefined;
  events: readonly (Scored | null | undefined)[];
  itemIndex: number;
  /** The list runs newest first. */
  liveGame?: boolean;
  chosenGame?: string;
  /** Baseball: the adjoining half's rows, in the order they are shown. */
  lastItemEvent?: readonly (Scored | null | undefined)[];
};

/**
 * Whether an event changed a side's score: compared with the event before it in time, which
 * is the next row of a newest-first list and the previous row of a time-ordered one. The
 * oldest row of a time-ordered list has nothing before it; the oldest row of a newest-first
 * list is its last and is left unmarked, as its predecessor is not in the list. Baseball
 * compares a half's boundary row with the adjoining half.
 */
export function checkPointsIsChanged({
  type = 'away_points',
  item,
  events,
  itemIndex,
  liveGame = false,
  chosenGame,
  lastItemEvent = [],
}: CheckPointsInput): boolean {
  const neighbour = events[liveGame ? itemIndex + 1 : itemIndex - 1];
  const last = itemIndex === events.length - 1;
  const changed = eventPoints(neighbour, type) !== eventPoints(item, type);
  const inList = !(itemIndex === 0 && !liveGame) && !(last && liveGame) && changed;
  const boundary = liveGame ? last : itemIndex === 0;
  if (chosenGame === GAME_MLB && boundary) {
    const adjoining = liveGame ? lastItemEvent[0] : lastItemEvent[lastItemEvent.length - 1];
    if (pointsIn(item?.attribution?.[type]) !== pointsIn(adjoining?.attribution?.[type])) return true;
  }
  return inList;
}
