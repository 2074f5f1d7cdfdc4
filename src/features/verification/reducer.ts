import { dfsVerificationsReducer } from './dfsVerificationsSlice';
import { userSettingsReducer } from '@/features/authorization/compliance/userSettingsSlice';

export { userSettingsReducer };

export const streaksSignupReducers = {
  dfsVerification: dfsVerificationsReducer,
};
