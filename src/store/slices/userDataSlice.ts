import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserDocument } from '@/services/users/types';
import { GET_USER_DATA, LOGOUT_USER } from '@/store/constants';

export interface UserDataState {
  /** null when the last load found no document. */
  user: UserDocument | null;
  /** null before the first load of the process, after a load that failed before any record, and after log-out. */
  isLoading: boolean | null;
}

export const userDataInitialState: UserDataState = {
  user: { isAnonymous: false },
  isLoading: null,
};

type RootWithUserData = { userData: UserDataState };

const userDataSlice = createSlice({
  name: 'userData',
  initialState: userDataInitialState,
  reducers: {
    updateUser(state, action: PayloadAction<Partial<UserDocument>>) {
      if (state.user) {
        Object.assign(state.user, action.payload);
      } else {
        state.user = { ...action.payload };
      }
    },
  },
  extraReducers: (builder) => {
    // The thunks live with the users repository; matching on their types keeps
    // the slice free of that import.
    builder
      .addMatcher(
        (action) => action.type === `${GET_USER_DATA}/pending`,
        (state) => {
          state.isLoading = true;
        },
      )
      .addMatcher(
        (action): action is PayloadAction<UserDocument | null, string, { uid?: unknown }> => action.type === `${GET_USER_DATA}/fulfilled`,
        (state, action) => {
          state.isLoading = false;
          // The load a new sign-up starts can read before the document is written; its "nothing
          // there" must not wipe the record sign-up merged for that same account meanwhile.
          const uid = action.meta?.uid;
          if (!action.payload && typeof uid === 'string' && state.user?.uid === uid) return;
          state.user = action.payload ?? null;
        },
      )
      .addMatcher(
        // A failed read keeps the record it had: the account stays signed in. Without a record of
        // the account nothing has loaded yet, which is not the same as finding no document: the
        // navigator must not take the account for a visitor.
        (action) => action.type === `${GET_USER_DATA}/rejected`,
        (state) => {
          state.isLoading = state.user?.id || state.user?.uid ? false : null;
        },
      )
      .addMatcher(
        (action) => action.type === `${LOGOUT_USER}/fulfilled`,
        (state) => {
          state.user = { isAnonymous: false };
          state.isLoading = null;
        },
      );
  },
});

export const { updateUser } = userDataSlice.actions;
export const userDataReducer = userDataSlice.reducer;

export const useUserData = (state: RootWithUserData) => state.userData;
export const getUser = (state: RootWithUserData) => state.userData.user;
export const getUserData = (state: RootWithUserData) => state.userData.user;
export const isUserDataLoading = (state: RootWithUserData) => state.userData.isLoading;
