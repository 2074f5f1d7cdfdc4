import { userDataReducer } from '@/store/slices/userDataSlice';

import { authReducer } from './state/authSlice';
import { userSettingsReducer } from './state/userSettingsSlice';

/** Registered first in the root state, apart from the other two. */
export { userSettingsReducer };

export const authReducers = {
  auth: authReducer,
  userData: userDataReducer,
};
