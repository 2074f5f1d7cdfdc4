import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface EditProfileState {
  showSaveButton: boolean;
  makeHandleSubmit: boolean;
  hasImageShow: boolean;
}

export interface ProfileBottomSheetState {
  id: string | null;
  isGroup: boolean;
  isVisible: boolean;
}

export interface ProfileState {
  profileBottomSheet: ProfileBottomSheetState;
  editProfile: EditProfileState;
}

export const profileInitialState: ProfileState = {
  profileBottomSheet: { id: null, isGroup: false, isVisible: false },
  editProfile: { showSaveButton: false, makeHandleSubmit: false, hasImageShow: false },
};

const profileSlice = createSlice({
  name: 'profile',
  initialState: profileInitialState,
  reducers: {
    handleEditProfile(state, action: PayloadAction<Partial<EditProfileState>>) {
      Object.assign(state.editProfile, action.payload);
    },
    setProfileBottomSheet(state, action: PayloadAction<Partial<ProfileBottomSheetState>>) {
      Object.assign(state.profileBottomSheet, action.payload);
    },
  },
});

export const { handleEditProfile, setProfileBottomSheet } = profileSlice.actions;
export const profileReducer = profileSlice.reducer;
export const useProfileSelector = (state: { profile: ProfileState }) => state.profile;
