import { createSlice } from '@reduxjs/toolkit';

// The entry slip. Its own issue fills in the picks, stake and pre-validation.
export interface EntryBetsSlipsState {
  bets: unknown[];
}

export const entryBetsSlipsInitialState: EntryBetsSlipsState = { bets: [] };

const entryBetsSlipsSlice = createSlice({
  name: 'entryBetsSlips',
  initialState: entryBetsSlipsInitialState,
  reducers: {},
});

export const entryBetsSlipsReducer = entryBetsSlipsSlice.reducer;
