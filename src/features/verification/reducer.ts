import { dfsVerificationsReducer } from './dfsVerificationsSlice';
import { userSettingsReducer } from '@/features/authorization';

export { userSettingsReducer };

export const streaksSignupReducers = {
  dfsVerification: dfsVerificationsReducer,
};
