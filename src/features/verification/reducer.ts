import { dfsVerificationsReducer } from './dfsVerificationsSlice';
import { userSettingsReducer } from './userSettingsSlice';

export { userSettingsReducer };

export const streaksSignupReducers = {
  dfsVerification: dfsVerificationsReducer,
};
