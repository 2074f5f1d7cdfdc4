/*
 * Holds the lobby configuration in the store, beginning with a construction notice that is
 * switched off, and exposes the whole slice through a selector.
 */
import { createSlice } from '@reduxjs/toolkit';

// The remote lobby configuration as last received. The domain model fills in the rest.
export interface UnderConstruction {
  status: boolean;
  os: 'ios' | 'android' | 'both';
  title: string;
  description: string;
}

export interface StreaksConfigState {
  under_construction?: UnderConstruction;
  legalAgreementsMetadata?: {
    privacyPolicy: { version: string; lastUpdatedAt?: string };
    termsOfUse: { version: string; lastUpdatedAt?: string };
  };
  /**
   * Lets further fields be stored untyped; readers must narrow them from unknown before use.
   */
  [field: string]: unknown;
}

export const streaksConfigInitialState: StreaksConfigState = {
  under_construction: { title: '', description: '', status: false, os: 'ios' },
};

const streaksConfigSlice = createSlice({
  name: 'streaksConfig',
  initialState: streaksConfigInitialState,
  reducers: {},
});

export const streaksConfigReducer = streaksConfigSlice.reducer;
/**
 * A plain selector despite its hook-like name: pass it to the store's selector hook.
 */
export const useStreaksConfig = (state: { streaksConfig: StreaksConfigState }) => state.streaksConfig;
