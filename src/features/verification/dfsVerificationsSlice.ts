/*
 * Provides a draft reducer that starts empty and has no cases, so actions leave its state
 * unchanged.
 */
import { createSlice } from '@reduxjs/toolkit';

// The identity-verification draft.
export type DfsVerificationsState = Record<string, unknown>;

const dfsVerificationsSlice = createSlice({
  name: 'dfsVerifications',
  initialState: {} as DfsVerificationsState,
  reducers: {},
});

export const dfsVerificationsReducer = dfsVerificationsSlice.reducer;
