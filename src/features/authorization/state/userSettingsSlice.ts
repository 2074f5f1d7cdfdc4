import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UserLocation {
  /** `isValidAge` rides along when the place came from the user document's `userLastLocation`. */
  location: { state?: string; country?: string; isValidAge?: boolean };
  isValidAge: boolean;
  hasPermission: boolean;
  isValidLocation: boolean;
}

export interface UserSettingsState {
  /** Absent after an unexpected failure of the check: every reader treats it as failing. */
  userLocation?: UserLocation;
}

export const userSettingsInitialState: UserSettingsState = {
  userLocation: { location: {}, isValidAge: false, hasPermission: false, isValidLocation: false },
};

const userSettingsSlice = createSlice({
  name: 'userSettings',
  initialState: userSettingsInitialState,
  reducers: {
    setUserLocation(state, action: PayloadAction<UserLocation | undefined>) {
      state.userLocation = action.payload;
    },
  },
});

export const { setUserLocation } = userSettingsSlice.actions;
export const userSettingsReducer = userSettingsSlice.reducer;

type StateWithUserSettings = { userSettings: UserSettingsState };

export const useUserSettings = (state: StateWithUserSettings) => state.userSettings;
export const getUserLocation = createSelector([useUserSettings], (settings) => settings.userLocation);
