import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GameSideScore, MlbOutcome, GameStatuses } from '@/features/pickem';

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export interface PlayByPlayPeriodRef {
  /** Id of the period's "play_by_play_periods" document, used as it is. */
  periodsKey?: string;
  /** The period's number in the match, 1 upward. */
  sequence?: number;
  /** "quarter", "half", "period", "inning", "innings", "shootout"; anything else is an overtime. */
  type?: string;
}

/** One side of a play-by-play document; football drives are matched to it by `id`, else by the light logo. */
export interface PlayByPlaySide extends GameSideScore {
  logo?: { light?: string };
}

/** A "play_by_play" document (id = match id): the live state of the game. */
export interface PlayByPlayDocument {
  /** The league, for the banners' team artwork. */
  gameType?: string;
  status?: GameStatuses | string;
  quarter?: number | null;
  /** "m:ss"; some feeds stop the clock with the number 0. */
  clock?: string | number | null;
  type?: string;
  /** `id` is compared with the possession of the current drive in football. */
  home?: PlayByPlaySide;
  away?: PlayByPlaySide;
  /** The team records, read when `home` or `away` is missing. */
  teams?: { home?: Record<string, unknown>; away?: Record<string, unknown> };
  /** Oldest first. */
  periods?: PlayByPlayPeriodRef[];
  outcome?: MlbOutcome | null;
}

/** Where the ball stands: the alias of the half of the field and the yard line in it. */
export interface PlayLocation {
  alias?: string;
  yardline?: number;
}

/** A football situation before or after a play. */
export interface PlaySituation {
  down?: number;
  /** Yards to the first down; some feeds write it as text. */
  yfd?: number | string;
  location?: PlayLocation;
  possession?: { id?: string };
}

export interface PlayAttribution {
  side?: string;
  home_points?: number;
  away_points?: number;
  bold_home_points?: boolean;
  bold_away_points?: boolean;
  /** Baseball: the inning and the outs after the play. */
  number?: number;
  outs?: number;
  start_situation?: PlaySituation;
  end_situation?: PlaySituation;
}

/** One event of a period (basketball, hockey) or of a baseball half; the score is the running one after it. */
export interface PlayByPlayEvent {
  type?: string;
  event_type?: string;
  description?: string;
  clock?: string;
  wall_clock?: string;
  id?: string;
  teamId?: string;
  home_points?: number;
  away_points?: number;
  attribution?: PlayAttribution;
  /** Football entries of a period carry these in place of a text and a clock. */
  end_reason?: string;
  duration?: string;
}

/** One entry of a football drive: a play, or with `type` "event" a timeout or a warning. */
export interface DrivePlay {
  type?: string;
  description?: string;
  clock?: string;
  goaltogo?: boolean;
  event_type?: string;
  attribution?: PlayAttribution;
}

/** One football drive; `end_reason` "unknown" marks the drive still running. */
export interface DriveRecord {
  type?: string;
  gain?: number;
  play_count?: number;
  penalty_yards?: number;
  /** "mm:ss". */
  duration?: string;
  end_reason?: string;
  home_points?: number;
  away_points?: number;
  bold_home_points?: boolean;
  bold_away_points?: boolean;
  actionTeamId?: string;
  logo?: { light?: string };
  /** Newest first. */
  events?: DrivePlay[];
}

/** An entry of a period's `events`: an event in most sports, a drive (or another entry) in football. */
export type PeriodEntry = PlayByPlayEvent & DriveRecord;

/** A "play_by_play_periods" document (id = a `periodsKey`): the plays of one period. */
export interface PlayByPlayPeriodDocument {
  /** Newest first. */
  events?: PeriodEntry[];
  /** Baseball: the top and the bottom half of the inning, each oldest first. */
  halfs?: { T?: PlayByPlayEvent[]; B?: PlayByPlayEvent[] };
  sequence?: number;
}

/** As a stored score board: undefined while nothing is known, null for a document that does not exist. */
export type StoredPlayByPlay = PlayByPlayDocument | null | undefined;
export type StoredPlayByPlayPeriod = PlayByPlayPeriodDocument | null | undefined;

export interface PlayByPlayState {
  playByPlayMatches: Record<string, StoredPlayByPlay>;
  playByPlayPeriods: Record<string, StoredPlayByPlayPeriod>;
}

export const playByPlayInitialState: PlayByPlayState = { playByPlayMatches: {}, playByPlayPeriods: {} };

const playByPlaySlice = createSlice({
  name: 'playByPlay',
  initialState: playByPlayInitialState,
  reducers: {
    onSetPlayByPlayMatches(state, action: PayloadAction<{ matchId?: string | null; data: StoredPlayByPlay }>) {
      state.playByPlayMatches[action.payload.matchId ?? ''] = action.payload.data;
    },
    onSetPlayByPlayPeriods(state, action: PayloadAction<{ periodKey?: string | null; data: StoredPlayByPlayPeriod }>) {
      state.playByPlayPeriods[action.payload.periodKey ?? ''] = action.payload.data;
    },
  },
});

export const { onSetPlayByPlayMatches, onSetPlayByPlayPeriods } = playByPlaySlice.actions;

export const playByPlayReducer = playByPlaySlice.reducer;

type StateWithPlayByPlay = { playByPlay: PlayByPlayState };

export const usePlayByPlay = (state: StateWithPlayByPlay) => state.playByPlay;

export const getPlayByPlayMatches = createSelector([usePlayByPlay], (playByPlay) => playByPlay.playByPlayMatches);

export const getPlayByPlayCurrentMatch = createSelector(
  [getPlayByPlayMatches, (_state: StateWithPlayByPlay, matchId: string | null | undefined) => matchId],
  (matches, matchId): StoredPlayByPlay => (matchId != null && hasOwn(matches, matchId) ? matches[matchId] : undefined),
);

export const getPlayByPlayPeriods = createSelector([usePlayByPlay], (playByPlay) => playByPlay.playByPlayPeriods);

export const getPlayByPlayCurrentPeriod = createSelector(
  [getPlayByPlayPeriods, (_state: StateWithPlayByPlay, periodKey: string | null | undefined) => periodKey],
  (periods, periodKey): StoredPlayByPlayPeriod => (periodKey != null && hasOwn(periods, periodKey) ? periods[periodKey] : undefined),
);

/** Whether an answer for the period key has been stored, a missing document included. */
export const getPlayByPlayPeriodArrived = createSelector(
  [getPlayByPlayPeriods, (_state: StateWithPlayByPlay, periodKey: string | null | undefined) => periodKey],
  (periods, periodKey): boolean => periodKey != null && hasOwn(periods, periodKey),
);
