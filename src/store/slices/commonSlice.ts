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
  /**
   * Route keys of the screens whose applied promo code the payment page has spent or dropped;
   * each screen clears its code and removes its key.
   */
  clearedPromoCodeOwners: string[];
}

export const commonInitialState: CommonState = {
  dismissAll: false,
  showGlobalModal: false,
  androidActionSheet: null,
  isWalletActive: false,
  clearedPromoCodeOwners: [],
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
    setPromoCodeCleared(state, action: PayloadAction<{ owner: string; cleared: boolean }>) {
      const { owner, cleared } = action.payload;
      const others = state.clearedPromoCodeOwners.filter((key) => key !== owner);
      state.clearedPromoCodeOwners = cleared ? [...others, owner] : others;
    },
  },
});

export const { setDismissAll, setShowGlobalModal, setAndroidActionSheet, setIsWalletActive, setPromoCodeCleared } = commonSlice.actions;
export const commonReducer = commonSlice.reducer;

type RootWithCommon = { common?: CommonState };

export const getCommonState = (state: RootWithCommon) => state.common;
const commonOrInitial = (state: RootWithCommon) => state.common ?? commonInitialState;

export const androidActionSheet = createSelector(commonOrInitial, (common) => common.androidActionSheet);
export const getShowModalState = createSelector(commonOrInitial, (common) => common.showGlobalModal);
export const getIsWalletActive = createSelector(commonOrInitial, (common) => common.isWalletActive);
export const getDismissAll = createSelector(commonOrInitial, (common) => common.dismissAll);
export const getIsPromoCodeCleared = (state: RootWithCommon, owner: string) =>
  commonOrInitial(state).clearedPromoCodeOwners.includes(owner);
