import { SplashScreen } from '@/platform/device';
import { useEffect, useState } from 'react';

import { useAuth } from '@/services/users/useAuth';

const SPLASH_DELAY_MS = 500;

function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/**
 * True until the signed-in user's document has loaded, or at once false when
 * nobody is signed in. Once false it stays false.
 */
export function useAppLoading(): boolean {
  const { isLoading, loggedUser, fbCurrentUser } = useAuth();
  const [loading, setLoading] = useState(true);
  const hasAccount = Boolean(fbCurrentUser?.uid);
  const userId = loggedUser?.id;

  useEffect(() => {
    if (!hasAccount) {
      setLoading(false);
      hideSplash();
      return;
    }
    if (isLoading === false) {
      setLoading(false);
      // Not cancelled on unmount: the splash must go away regardless.
      setTimeout(hideSplash, SPLASH_DELAY_MS);
    }
  }, [isLoading, userId, hasAccount]);

  return loading;
}
