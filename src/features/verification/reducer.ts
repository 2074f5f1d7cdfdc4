import { dfsVerificationsReducer } from './dfsVerificationsSlice';

export const streaksSignupReducers = {
  dfsVerification: dfsVerificationsReducer,
};
