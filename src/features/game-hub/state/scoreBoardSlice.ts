import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GameScoring, GameStatuses, MatchVenue } from '@/features/pickem';

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export interface ScoreBoardTeam {
  id?: string;
  name?: string;
  market?: string;
  alias?: string;
  points?: number;
  /** Per period; `type` "overtime" or "shootout" marks those, negative points a period not played yet. */
  scoring?: GameScoring[];
  /** Baseball. */
  hits?: number;
  errors?: number;
  /** The team statistics. */
  statistics?: NamedStatistic[];
  /** A list of players, or for baseball their groups; the players tables check the shape. */
  players?: unknown;
}

/** One statistic of a team or a player: its name (an abbreviation or a title) and its value. */
export interface NamedStatistic {
  name?: string;
  val?: string | number | null;
}

/** One score of the match, as the score board lists it. */
export interface ScoringPlayRecord {
  logo?: string;
  /** The score after the play. */
  home_points?: number;
  away_points?: number;
  /** Set on the side that scored. */
  bold_home_points?: boolean;
  bold_away_points?: boolean;
  /** A text, or a list whose first text is shown. */
  description?: string | string[];
  /** The period: its number and its kind ("overtime", "shootout" …). */
  number?: { number?: number; type?: string };
  clock?: string;
  /** Baseball: "away" for a run in the top half, the inning and the outs. */
  side?: string;
  _number?: number;
  outs?: number;
}

/** A "score_board" document (id = match id). */
export interface ScoreBoardDocument {
  status?: GameStatuses | string;
  isComplete?: boolean;
  /** False means reduced coverage: the match screens show a single tab. */
  coverage?: boolean;
  scheduled?: string;
  venue?: MatchVenue;
  broadcasts?: Record<string, unknown>[];
  gameType?: string;
  home?: ScoreBoardTeam;
  away?: ScoreBoardTeam;
  /** The team records, read when `home` or `away` is missing. */
  teams?: { home?: Record<string, unknown>; away?: Record<string, unknown> };
  /** Stored in playing order. */
  scoringPlays?: ScoringPlayRecord[];
}

/**
 * undefined: nothing read yet, or the last screen of the match has left it; null: the answer
 * came and there is no such document. Entries are never deleted.
 */
export type StoredScoreBoard = ScoreBoardDocument | null | undefined;

export interface ScoreBoardState {
  scoreBoardMatches: Record<string, StoredScoreBoard>;
}

export const scoreBoardInitialState: ScoreBoardState = { scoreBoardMatches: {} };

const scoreBoardSlice = createSlice({
  name: 'scoreBoard',
  initialState: scoreBoardInitialState,
  reducers: {
    onSetScoreBoardMatches(state, action: PayloadAction<{ matchId?: string | null; data: StoredScoreBoard }>) {
      state.scoreBoardMatches[action.payload.matchId ?? ''] = action.payload.data;
    },
  },
});

export const { onSetScoreBoardMatches } = scoreBoardSlice.actions;

export const scoreBoardReducer = scoreBoardSlice.reducer;

type StateWithScoreBoard = { scoreBoard: ScoreBoardState };

export const useScoreBoard = (state: StateWithScoreBoard) => state.scoreBoard;

export const getScoreBoardMatches = createSelector([useScoreBoard], (scoreBoard) => scoreBoard.scoreBoardMatches);

export const getScoreBoardCurrentMatch = createSelector(
  [getScoreBoardMatches, (_state: StateWithScoreBoard, matchId: string | null | undefined) => matchId],
  (matches, matchId): StoredScoreBoard => (matchId != null && hasOwn(matches, matchId) ? matches[matchId] : undefined),
);

export const getScoreBoardCurrentMatchCoverage = createSelector([getScoreBoardCurrentMatch], (document) => document?.coverage);
