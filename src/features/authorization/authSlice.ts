import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AgreedDocument {
  /** Text, or milliseconds when copied from the published `lastUpdatedAt`. */
  lastAgreedAt: string | number;
  versionAgreed: string;
}

export interface LegalAgreement {
  isSignupCase?: boolean;
  userId: string;
  privacyPolicy: AgreedDocument;
  termsOfUse: AgreedDocument;
}

export interface AuthState {
  legalAgreement?: LegalAgreement;
}

export const authInitialState: AuthState = {};

const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    onSetLegalAgreement(state, action: PayloadAction<LegalAgreement>) {
      state.legalAgreement = action.payload;
    },
    onClearLegalAgreement(state) {
      delete state.legalAgreement;
    },
  },
});

export const { onSetLegalAgreement, onClearLegalAgreement } = authSlice.actions;
export const authReducer = authSlice.reducer;
export const getLegalAgreementsData = (state: { auth: AuthState }) => state.auth.legalAgreement;
