/*
 * Sets up the score-board state as an empty map, with no actions of its own.
 */
import { createSlice } from '@reduxjs/toolkit';

// Score-board documents by match id.
export type ScoreBoardState = Record<string, unknown>;

const scoreBoardSlice = createSlice({
  name: 'scoreBoard',
  initialState: {} as ScoreBoardState,
  reducers: {},
});

export const scoreBoardReducer = scoreBoardSlice.reducer;
