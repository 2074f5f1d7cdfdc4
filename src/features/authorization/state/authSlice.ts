import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AgreedDocument {
  /** Text, or milliseconds when copied from the published `lastUpdatedAt`. */
  lastAgreedAt: string | number;
  versionAgreed: string;
}

export interface LegalAgreementRecord {
  isSignupCase?: boolean;
  userId: string;
  privacyPolicy: AgreedDocument;
  termsOfUse: AgreedDocument;
}

/** The country chosen in the phone input, as the input gives it. */
export interface CountryData {
  /** Two-letter code. */
  country?: string;
  /** Calling code with its "+". */
  countryCode?: string;
}

export interface VerificationStatus {
  showVerificationStatus: boolean;
  success?: boolean;
}

export interface AuthState {
  /** E.164. */
  phoneNumber?: string;
  countryData: CountryData;
  verificationStatus: VerificationStatus;
  legalAgreement?: LegalAgreementRecord;
}

export const authInitialState: AuthState = {
  countryData: {},
  verificationStatus: { showVerificationStatus: false },
};

const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    onSetPhoneNumber(state, action: PayloadAction<{ phoneNumber?: string }>) {
      if (action.payload.phoneNumber === undefined) delete state.phoneNumber;
      else state.phoneNumber = action.payload.phoneNumber;
    },
    // Each setter replaces its field whole: a country without a calling code keeps none.
    onSetCountryData(state, action: PayloadAction<CountryData>) {
      state.countryData = action.payload;
    },
    onSetVerificationStatus(state, action: PayloadAction<VerificationStatus>) {
      state.verificationStatus = action.payload;
    },
    onSetLegalAgreement(state, action: PayloadAction<LegalAgreementRecord>) {
      state.legalAgreement = action.payload;
    },
    onClearLegalAgreement(state) {
      delete state.legalAgreement;
    },
  },
});

export const { onSetPhoneNumber, onSetCountryData, onSetVerificationStatus, onSetLegalAgreement, onClearLegalAgreement } =
  authSlice.actions;
export const authReducer = authSlice.reducer;

/** The whole sign-up state. Not the shell's signed-in user view of the same name. */
export const useAuth = (state: { auth: AuthState }): AuthState => state.auth;

export const getPhoneNumber = createSelector([useAuth], (auth) => auth.phoneNumber);
export const getCountryData = createSelector([useAuth], (auth) => auth.countryData);
export const getVerification = createSelector([useAuth], (auth) => auth.verificationStatus);
export const getLegalAgreementsData = createSelector([useAuth], (auth) => auth.legalAgreement);
