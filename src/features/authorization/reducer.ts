import { userDataReducer } from '@/store/slices/userDataSlice';

import { authReducer } from './authSlice';

export const authReducers = {
  auth: authReducer,
  userData: userDataReducer,
};
