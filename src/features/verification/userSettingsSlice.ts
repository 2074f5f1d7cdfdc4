/*
 * Provides the Redux state for a user's place, age validity and location permission; it starts
 * with an empty place and each flag false, and has no actions of its own.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface UserLocation {
  location: { state?: string; country?: string };
  isValidAge: boolean;
  hasPermission: boolean;
  isValidLocation: boolean;
}

export interface UserSettingsState {
  userLocation: UserLocation;
}

export const userSettingsInitialState: UserSettingsState = {
  userLocation: { location: {}, isValidAge: false, hasPermission: false, isValidLocation: false },
};

const userSettingsSlice = createSlice({
  name: 'userSettings',
  initialState: userSettingsInitialState,
  reducers: {},
});

export const userSettingsReducer = userSettingsSlice.reducer;
