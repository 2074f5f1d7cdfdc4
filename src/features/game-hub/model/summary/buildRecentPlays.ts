import { GAME_MLB } from '@/features/pickem';

import type { DriveRecord, PeriodEntry, PlayByPlayEvent, PlayByPlayPeriodDocument } from '../../state/playByPlaySlice';
import type { ShownEvent } from '../plays/playTypes';

/** Plays a card shows at most. */
export const RECENT_PLAYS = 5;

type Period = PlayByPlayPeriodDocument | null | undefined;

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

const withHalf = (events: readonly PlayByPlayEvent[] | undefined, halfName: string, sequence: number | undefined): ShownEvent[] =>
  listOf(events).map((event) => ({ ...event, halfName, sequence }));

/** Drives, newest first, up to five plays in all: whole drives while they fit, then the first plays of the next. */
export function takeRecentDrives(drives: readonly DriveRecord[]): DriveRecord[] {
  const taken: DriveRecord[] = [];
  let plays = 0;
  for (const drive of drives) {
    const events = listOf(drive.events);
    if (events.length < RECENT_PLAYS - plays) {
      taken.push(drive);
      plays += events.length;
      continue;
    }
    taken.push({ ...drive, events: events.slice(0, RECENT_PLAYS - plays) });
    break;
  }
  return taken;
}

/** Football: the drives of the two newest periods, newest first, other entries left out, cut to five plays. */
export function recentDrives(newest: Period, previous: Period): DriveRecord[] {
  const entries: readonly PeriodEntry[] = [...listOf(newest?.events), ...listOf(previous?.events)];
  return takeRecentDrives(entries.filter((entry) => entry.type !== 'play'));
}

/**
 * The events of the two newest periods, newest first: baseball's four halves turned over
 * (each half is stored oldest first), other sports' events with their period's number.
 */
export function recentEvents(chosenGame: string | undefined, newest: Period, previous: Period): ShownEvent[] {
  if (chosenGame === GAME_MLB) {
    return [
      ...withHalf(previous?.halfs?.T, 'Top', previous?.sequence),
      ...withHalf(previous?.halfs?.B, 'Bot', previous?.sequence),
      ...withHalf(newest?.halfs?.T, 'Top', newest?.sequence),
      ...withHalf(newest?.halfs?.B, 'Bot', newest?.sequence),
    ].reverse();
  }
  return [
    ...listOf(newest?.events).map((event) => ({ ...event, sequence: newest?.sequence })),
    ...listOf(previous?.events).map((event) => ({ ...event, sequence: previous?.sequence })),
  ];
}
