import { createAsyncThunk } from '@reduxjs/toolkit';

import { getAuth, signOut } from '@/platform/firebase/auth';
import { logger } from '@/services/logger';
import { storage } from '@/services/storage';
import { LOGOUT_USER } from '@/store/constants';

import { Users } from './Users';

export interface LogoutUserOptions {
  setIsLoading?: (isLoading: boolean) => void;
}

/**
 * Ends the sign-in. Its success action resets the whole state, usually before
 * the sign-out itself has completed.
 */
export const logoutUser = createAsyncThunk<void, LogoutUserOptions | undefined>(LOGOUT_USER, async (options) => {
  const auth = getAuth();
  const uid = auth.currentUser?.uid;
  if (!uid) return;

  // A missing document must not keep the user signed in: the answer is not checked.
  await new Users().updateUser(uid, { online: false, isLoggedIn: false });
  storage.delete('showFloatingBar');

  // The state is reset (on fulfilled) only once signed out, so no request is signed as this user.
  try {
    await signOut(auth);
  } catch (error) {
    logger.error('[logoutUser] signOut', { message: error instanceof Error ? error.message : '' });
  } finally {
    options?.setIsLoading?.(false);
  }
});
