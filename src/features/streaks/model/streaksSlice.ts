/*
 * Keeps which app the lobby shows and which are available, and derives the currency from that
 * choice. The exported use-functions are plain selectors over the root state, not hooks.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The lobby selection. The domain model fills in the rest of this slice.
export interface StreaksState {
  selectedAppAvailability: 'DFS' | 'SWEEPS';
  appAvailability: string[];
  isCoin: boolean;
  country?: string;
}

export const streaksInitialState: StreaksState = {
  selectedAppAvailability: 'DFS',
  appAvailability: [],
  isCoin: false,
};

const streaksSlice = createSlice({
  name: 'streaks',
  initialState: streaksInitialState,
  reducers: {
    onSetAppAvailability(state, action: PayloadAction<string[]>) {
      state.appAvailability = action.payload;
    },
    // Only the selection changes; it is not checked against the available apps.
    onSelectAppAvailability(state, action: PayloadAction<'DFS' | 'SWEEPS'>) {
      state.selectedAppAvailability = action.payload;
    },
  },
});

export const { onSetAppAvailability, onSelectAppAvailability } = streaksSlice.actions;
export const streaksReducer = streaksSlice.reducer;

type Root = { streaks: StreaksState };
export const useSelectedApp = (state: Root) => state.streaks.selectedAppAvailability;
export const useIsSweeps = (state: Root) => state.streaks.selectedAppAvailability === 'SWEEPS';
/**
 * SWEEPS ignores the country and looks only at the coin flag. Otherwise CAN gives CAD, and any
 * other country, or none, gives USD.
 */
export const useCurrency = (state: Root) => {
  const { selectedAppAvailability, isCoin, country } = state.streaks;
  if (selectedAppAvailability === 'SWEEPS') return isCoin ? 'COIN' : 'OV_CASH';
  return country === 'CAN' ? 'CAD' : 'USD';
};
