import { createSelector } from '@reduxjs/toolkit';

import { useProfileSelector } from '../reducer';

export const getProfileEdit = createSelector(useProfileSelector, (profile) => profile.editProfile);
export const getProfileBottomSheet = createSelector(useProfileSelector, (profile) => profile.profileBottomSheet);
/** Whether the open edit screen holds a change that may be saved. */
export const getShowSaveButtonValue = createSelector(getProfileEdit, (edit) => edit.showSaveButton);
/** Raised by "Save"; the open edit screen saves and lowers it. */
export const getHandleSubmit = createSelector(getProfileEdit, (edit) => edit.makeHandleSubmit);
/** Raised while a new profile photo is processed and uploaded. */
export const setImageLoader = createSelector(getProfileEdit, (edit) => edit.hasImageShow);
