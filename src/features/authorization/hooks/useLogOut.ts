import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';

import { logOutAccount } from './logOut';

/** Ends the sign-in on this device; `isLoading` follows the sign-out when asked to. */
export function useLogOut(showLoading = false): { onLogout: () => void; isLoading: boolean } {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const onLogout = useCallback(() => {
    if (showLoading) setIsLoading(true);
    void logOutAccount(dispatch, setIsLoading);
  }, [dispatch, showLoading]);
  return { onLogout, isLoading };
}
