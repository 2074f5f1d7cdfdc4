import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface MaintenanceConfig {
  title?: string;
  desc?: string;
  showButton?: boolean;
  buttonText?: string;
}

export interface AppConfigState {
  conferences: Record<string, boolean>;
  maintenance?: MaintenanceConfig;
  report_email?: string;
  app_version?: Record<string, { app_version?: string }>;
  cdn?: string;
}

export type AppConfigDocument = Partial<AppConfigState>;

export const appConfigInitialState: AppConfigState = { conferences: {} };

const appConfigSlice = createSlice({
  name: 'appConfig',
  initialState: appConfigInitialState,
  reducers: {
    onSetAppConfig(_state, action: PayloadAction<AppConfigDocument | undefined>) {
      const doc = action.payload ?? {};
      const next: AppConfigState = { conferences: doc.conferences ?? {} };
      if (doc.maintenance !== undefined) next.maintenance = doc.maintenance;
      if (doc.report_email !== undefined) next.report_email = doc.report_email;
      if (doc.app_version !== undefined) next.app_version = doc.app_version;
      if (doc.cdn !== undefined) next.cdn = doc.cdn;
      return next;
    },
  },
});

export const { onSetAppConfig } = appConfigSlice.actions;
export const appConfigReducer = appConfigSlice.reducer;
export const useAppConfigSelector = (state: { appConfig?: AppConfigState }) => state.appConfig ?? appConfigInitialState;
