import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GameSideScore, MlbOutcome, GameStatuses } from '@/features/pickem';

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export interface PlayByPlayPeriodRef {
  /** Id of the period's "play_by_play_periods" document. */
  periodsKey?: string;
  type?: string;
  number?: number;
}

/** A "play_by_play" document (id = match id): the live state of the game. */
export interface PlayByPlayDocument {
  /** The league, for the banners' team artwork. */
  gameType?: string;
  status?: GameStatuses | string;
  quarter?: number | null;
  clock?: string | null;
  /** `id` is compared with the possession of the current drive in football. */
  home?: GameSideScore;
  away?: GameSideScore;
  /** Oldest first. */
  periods?: PlayByPlayPeriodRef[];
  outcome?: MlbOutcome | null;
}

/** A "play_by_play_periods" document (id = a `periodsKey`): the plays of one period. */
export interface PlayByPlayPeriodDocument {
  /** Football: drives, each with its own `events`; other sports: plays. */
  events?: Record<string, unknown>[];
  /** MLB half-innings. */
  halfs?: { T?: unknown; B?: unknown };
  sequence?: number;
}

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
