import { createSlice } from '@reduxjs/toolkit';

// Play-by-play documents by match id and period key.
export type PlayByPlayState = Record<string, unknown>;

const playByPlaySlice = createSlice({
  name: 'playByPlay',
  initialState: {} as PlayByPlayState,
  reducers: {},
});

export const playByPlayReducer = playByPlaySlice.reducer;
