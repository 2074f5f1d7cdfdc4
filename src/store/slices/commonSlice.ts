import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** An action-sheet request: entry 0 is the dismissing one ("Cancel", or "OK" for a notice). */
export interface ActionSheetItems {
  options: string[];
  message?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  userInterfaceStyle?: 'light' | 'dark';
}

export interface AndroidActionSheetRequest {
  items: ActionSheetItems;
  callback: (index: number) => void;
}

export interface CommonState {
  dismissAll: boolean;
  showGlobalModal: boolean;
  /** Holds the callback itself; the store's serializability check ignores this path. */
  androidActionSheet: AndroidActionSheetRequest | null;
  isWalletActive: boolean;
}

export const commonInitialState: CommonState = {
  dismissAll: false,
  showGlobalModal: false,
  androidActionSheet: null,
  isWalletActive: false,
};

const commonSlice = createSlice({
  name: 'common',
  initialState: commonInitialState,
  reducers: {
    setDismissAll(state, action: PayloadAction<boolean>) {
      state.dismissAll = action.payload;
    },
    setShowGlobalModal(state, action: PayloadAction<boolean>) {
      state.showGlobalModal = action.payload;
    },
    setAndroidActionSheet(state, action: PayloadAction<AndroidActionSheetRequest | null>) {
      state.androidActionSheet = action.payload;
    },
    setIsWalletActive(state, action: PayloadAction<boolean>) {
      state.isWalletActive = action.payload;
    },
  },
});

export const { setDismissAll, setShowGlobalModal, setAndroidActionSheet, setIsWalletActive } = commonSlice.actions;
export const commonReducer = commonSlice.reducer;

type RootWithCommon = { common?: CommonState };

export const getCommonState = (state: RootWithCommon) => state.common;
const commonOrInitial = (state: RootWithCommon) => state.common ?? commonInitialState;

export const androidActionSheet = createSelector(commonOrInitial, (common) => common.androidActionSheet);
export const getShowModalState = createSelector(commonOrInitial, (common) => common.showGlobalModal);
export const getIsWalletActive = createSelector(commonOrInitial, (common) => common.isWalletActive);
export const getDismissAll = createSelector(commonOrInitial, (common) => common.dismissAll);
