import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface EditProfileState {
  showSaveButton: boolean;
  makeHandleSubmit: boolean;
  hasImageShow: boolean;
}

export interface ProfileState {
  editProfile: EditProfileState;
}

export const profileInitialState: ProfileState = {
  editProfile: { showSaveButton: false, makeHandleSubmit: false, hasImageShow: false },
};

const profileSlice = createSlice({
  name: 'profile',
  initialState: profileInitialState,
  reducers: {
    handleEditProfile(state, action: PayloadAction<Partial<EditProfileState>>) {
      Object.assign(state.editProfile, action.payload);
    },
  },
});

export const { handleEditProfile } = profileSlice.actions;
export const profileReducer = profileSlice.reducer;
export const useProfileSelector = (state: { profile: ProfileState }) => state.profile;
