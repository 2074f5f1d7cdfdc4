import type { GamePeriod, GameScoring, GameStatuses, InningText, MlbOutcome } from '@/features/pickem';

import type { Conference } from '../../state/gamesSlice';

/** A probable starting pitcher of a baseball side. */
export interface ProbablePitcher {
  preferred_name?: string;
  last_name?: string;
  [field: string]: unknown;
}

/** One side's team record as the Scores list reads it. */
export interface ScheduledTeam {
  id?: string;
  name?: string;
  market?: string;
  teamMarket?: string;
  full_name?: string;
  rank?: number | string;
  wins?: number;
  losses?: number;
  overtimeLosses?: number;
  draws?: number;
  logo?: unknown;
  abbreviation?: string;
  alias?: string;
  abbr?: string;
  abbr_name?: string;
  probable_pitcher?: ProbablePitcher;
  [field: string]: unknown;
}

export interface Broadcast {
  locale?: string;
  network?: string;
  [field: string]: unknown;
}

/** One fighter of a fight as the scheduler lists it. */
export interface Fighter {
  FighterId?: string | number;
  FirstName?: string;
  LastName?: string;
  wins?: number;
  losses?: number;
  draws?: number;
  [field: string]: unknown;
}

/**
 * One game of the Scores list: a scheduler row, or the games document that
 * replaced it. Fights carry the scheduler's capitalised fields beside the
 * document's lower-case ones.
 */
export interface ScheduledGame {
  id?: string;
  matchId?: string;
  gameType?: string;
  eventId?: string;
  eventName?: string;
  status?: GameStatuses | string;
  scheduled?: string;
  delayed?: boolean;
  /** Current or last period; absent before the start. */
  quarter?: number | null;
  home_points?: number;
  away_points?: number;
  outcome?: MlbOutcome | null;
  periods?: GamePeriod[];
  scoring?: GameScoring[];
  order?: number;
  FightId?: string | number;
  Status?: string;
  Order?: number;
  clock?: string | number | null;
  teams?: { home?: ScheduledTeam; away?: ScheduledTeam };
  home?: Record<string, unknown> & { points?: number; logo?: unknown };
  away?: Record<string, unknown> & { points?: number; logo?: unknown };
  broadcasts?: Broadcast[];
  title?: string;
  disabled?: boolean;
  isComplete?: boolean;
  round?: number | string;
  ResultRound?: number | string;
  ResultClock?: number | string;
  winnerId?: string | number;
  WinnerId?: string | number;
  resultType?: string;
  ResultType?: string;
  Fighters?: Fighter[];
  cardSegment?: string;
  weightClass?: string;
  [field: string]: unknown;
}

/** A fight event of the Scores calendar. */
export interface FightEvent {
  EventId?: number | string;
  ShortName?: string;
  DateTime?: string;
  title?: string;
  [field: string]: unknown;
}

/** A period text, or the inning record of a baseball game. */
export type PeriodText = string | InningText | undefined;

/** One league button of the sport row. */
export interface GameTypeEntry {
  name?: string;
  gameType?: string;
  eventId?: string | number;
  scheduled?: string | null;
  [field: string]: unknown;
}

/** One day with games of a league. */
export interface GameDay {
  timestamp?: string;
  [field: string]: unknown;
}

/** One American-football week of the schedule. */
export interface ScheduledWeek {
  min?: string;
  max?: string;
  week?: number;
  season?: string;
  [field: string]: unknown;
}

/** One college-football conference choice; "All FBS" has the empty id. */
export type { Conference } from '../../state/gamesSlice';

export interface GameWeeksAnswer {
  weeks: ScheduledWeek[];
  conferences: Conference[];
}

export interface EventAnswer {
  Fights: ScheduledGame[];
}

/** One day or week of the Scores calendar. */
export interface CalendarTab {
  startDay: string;
  endDay: string;
  key: string;
  title: string;
  week?: number;
}

export interface GamesRequest {
  startTime: string;
  endTime: string;
  gameType: string;
  filterId?: string;
}
