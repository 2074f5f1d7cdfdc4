import { useEffect, useState } from 'react';

import { SplashScreen } from '@/platform/splashScreen';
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
  const { isLoading, isAuthReady, loggedUser, fbCurrentUser } = useAuth();
  const hasAccount = Boolean(fbCurrentUser?.uid);
  const userId = loggedUser?.id;
  const ready = isAuthReady && (!hasAccount || isLoading === false);
  const [settled, setSettled] = useState(false);
  if (ready && !settled) setSettled(true);

  useEffect(() => {
    if (!isAuthReady) return;
    if (!hasAccount) {
      hideSplash();
      return undefined;
    }
    if (isLoading !== false) return undefined;
    const timer = setTimeout(hideSplash, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isAuthReady, isLoading, userId, hasAccount]);

  return !(settled || ready);
}
