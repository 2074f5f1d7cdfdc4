import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Field names of the verification draft. */
export const DFSVerificationKeys = {
  FIRST_NAME: 'firstName',
  LAST_NAME: 'surName',
  DOB: 'dob',
  ADDRESS: 'address',
  DOC_V_TRANSACTION_TOKEN: 'docvTransactionToken',
  DEVICE_SESSION_ID: 'deviceSessionId',
  REFERENCE_ID: 'referenceId',
} as const;

/** Date of birth as the draft keeps it: "YYYY", "MM" and "DD", with leading zeros. */
export interface DraftDateOfBirth {
  year: string;
  month: string;
  day: string;
}

/** A street address as geocoding gives it; every part may be missing. */
export interface AddressRecord {
  streetNumber?: string;
  route?: string;
  apt?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  country?: string;
  address?: string;
}

/** The identity-verification draft; every field is absent until a screen writes it. */
export interface DfsVerificationsState {
  firstName?: string;
  surName?: string;
  dob?: DraftDateOfBirth;
  address?: AddressRecord;
  docvTransactionToken?: string;
  deviceSessionId?: string;
  referenceId?: string;
}

const initialState: DfsVerificationsState = {};

const dfsVerificationsSlice = createSlice({
  name: 'dfsVerifications',
  initialState,
  reducers: {
    // Shallow: a nested record given here replaces the held one whole.
    onSetUserInfo(state, action: PayloadAction<Partial<DfsVerificationsState>>) {
      return { ...state, ...action.payload };
    },
  },
});

export const { onSetUserInfo } = dfsVerificationsSlice.actions;
export const dfsVerificationsReducer = dfsVerificationsSlice.reducer;

export const useDFSVerification = (state: { dfsVerification: DfsVerificationsState }) => state.dfsVerification;

type StateWithDraft = { dfsVerification: DfsVerificationsState };
/** Readers for code that is not a component. */
export const getDraft = (state: StateWithDraft) => state.dfsVerification;
export const getDraftAddress = (state: StateWithDraft) => state.dfsVerification.address;
export const getDraftDob = (state: StateWithDraft) => state.dfsVerification.dob;
