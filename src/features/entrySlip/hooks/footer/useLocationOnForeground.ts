import { useEffect } from 'react';

import { appState } from '@/platform/appState';
import { isAndroid } from '@/platform/detection';

/** Checks the location again whenever the app comes back to the front, for a verified user. */
export function useLocationOnForeground(enabled: boolean, checkUserLocation: () => Promise<void>) {
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = appState.addEventListener(isAndroid ? 'focus' : 'change', (state) => {
      // The outcome reaches the footer through the stored location state.
      if (state === 'active') checkUserLocation().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [enabled, checkUserLocation]);
}
