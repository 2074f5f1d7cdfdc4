/*
 * Exposes the verification draft's reducer under the `dfsVerification` state key.
 */
import { dfsVerificationsReducer } from './state/dfsVerificationsSlice';

export const streaksSignupReducers = {
  dfsVerification: dfsVerificationsReducer,
};
