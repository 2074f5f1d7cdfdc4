import { createSlice } from '@reduxjs/toolkit';

// The promo card applied to the slip.
export interface PromoPacksState {
  promo?: unknown;
}

export const promoPacksInitialState: PromoPacksState = {};

const promoPacksSlice = createSlice({
  name: 'promoPacks',
  initialState: promoPacksInitialState,
  reducers: {},
});

export const promoPacksReducer = promoPacksSlice.reducer;
