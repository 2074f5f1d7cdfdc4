import { PLAY_BY_PLAY, PLAY_BY_PLAY_PERIODS, readClock, readMlbOutcome } from '@/features/pickem';
import type { Unsubscribe } from '@/platform/firebase/firestore';
import { orNull, readBoolean, readEither, readList, readNumber, readRecord, readShape, readText, type Read } from '@/services/parse';

import { listenToGameDocument, readGameDocument } from './gameDocuments';
import type {
  DrivePlay,
  PeriodEntry,
  PlayAttribution,
  PlayByPlayDocument,
  PlayByPlayEvent,
  PlayByPlayPeriodDocument,
  PlayByPlayPeriodRef,
  PlayByPlaySide,
  PlaySituation,
} from '../state/playByPlaySlice';

type DocumentId = string | null | undefined;

/** A clock or a duration as plays write it ("m:ss"); a text that does not read as one is left out. */
export const readClockText: Read<string> = (value) => {
  const clock = readClock(value);
  return typeof clock === 'string' ? clock : undefined;
};

const readPeriodRef = readShape<PlayByPlayPeriodRef>({ periodsKey: readText, sequence: readNumber, type: readText });

const readLogo = readShape<{ light?: string }>({ light: readText });

const readSide = readShape<PlayByPlaySide>({ id: readText, alias: readText, points: readNumber, logo: readLogo });

/** A play-by-play document as the client may trust it: every declared field of its type or left out. */
export const parsePlayByPlayDocument = readShape<PlayByPlayDocument>({
  gameType: readText,
  status: readText,
  quarter: orNull(readNumber),
  clock: readClock,
  type: readText,
  home: readSide,
  away: readSide,
  teams: readShape<NonNullable<PlayByPlayDocument['teams']>>({ home: readRecord, away: readRecord }),
  periods: readList(readPeriodRef),
  outcome: orNull(readMlbOutcome),
});

const readSituation = readShape<PlaySituation>({
  down: readNumber,
  yfd: readEither(readNumber, readText),
  location: readShape<NonNullable<PlaySituation['location']>>({ alias: readText, yardline: readNumber }),
  possession: readShape<NonNullable<PlaySituation['possession']>>({ id: readText }),
});

const readAttribution = readShape<PlayAttribution>({
  side: readText,
  home_points: readNumber,
  away_points: readNumber,
  bold_home_points: readBoolean,
  bold_away_points: readBoolean,
  number: readNumber,
  outs: readNumber,
  start_situation: readSituation,
  end_situation: readSituation,
});

const eventFields = {
  type: readText,
  event_type: readText,
  description: readText,
  clock: readClockText,
  wall_clock: readText,
  id: readText,
  teamId: readText,
  home_points: readNumber,
  away_points: readNumber,
  attribution: readAttribution,
  end_reason: readText,
  duration: readClockText,
};

const readEvent = readShape<PlayByPlayEvent>(eventFields);

const readDrivePlay = readShape<DrivePlay>({
  type: readText,
  description: readText,
  clock: readClockText,
  goaltogo: readBoolean,
  event_type: readText,
  attribution: readAttribution,
});

const readPeriodEntry = readShape<PeriodEntry>({
  ...eventFields,
  gain: readNumber,
  play_count: readNumber,
  penalty_yards: readNumber,
  bold_home_points: readBoolean,
  bold_away_points: readBoolean,
  actionTeamId: readText,
  logo: readLogo,
  events: readList(readDrivePlay),
});

/** A period's plays, every event, drive and play read field by field; entries that are no record are left out. */
export const parsePlayByPlayPeriodDocument = readShape<PlayByPlayPeriodDocument>({
  events: readList(readPeriodEntry),
  halfs: readShape<NonNullable<PlayByPlayPeriodDocument['halfs']>>({ T: readList(readEvent), B: readList(readEvent) }),
  sequence: readNumber,
});

export const getPlayByPlay = (matchId: DocumentId) => readGameDocument(PLAY_BY_PLAY, matchId, parsePlayByPlayDocument);

export const playByPlayListener = ({
  matchId,
  callback,
}: {
  matchId: DocumentId;
  callback: (data: PlayByPlayDocument | undefined) => void;
}): Unsubscribe => listenToGameDocument(PLAY_BY_PLAY, matchId, parsePlayByPlayDocument, callback, 'playByPlayListener');

export const getPlayByPlayPeriod = (periodKey: DocumentId) =>
  readGameDocument(PLAY_BY_PLAY_PERIODS, periodKey, parsePlayByPlayPeriodDocument);

export const playByPlayPeriodListener = ({
  periodKey,
  callback,
}: {
  periodKey: DocumentId;
  callback: (data: PlayByPlayPeriodDocument | undefined) => void;
}): Unsubscribe =>
  listenToGameDocument(PLAY_BY_PLAY_PERIODS, periodKey, parsePlayByPlayPeriodDocument, callback, 'playByPlayPeriodListener');
