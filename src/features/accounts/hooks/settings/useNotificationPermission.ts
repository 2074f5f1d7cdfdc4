import { useEffect, useState } from 'react';

import { appState } from '@/platform/appState';
import { AuthorizationStatus } from '@/platform/firebase/messaging';
import { hasNotificationPermission } from '@/services/permissions';

export type NotificationPermission = 'undecided' | 'granted' | 'refused';

/**
 * Whether the user lets the app post notifications, asked again each time the app comes to the
 * foreground (the user may have changed it in the settings meanwhile). Only a refusal counts as one.
 */
export function useNotificationPermission(): NotificationPermission {
  const [permission, setPermission] = useState<NotificationPermission>('undecided');
  useEffect(() => {
    let live = true;
    const ask = () => {
      void hasNotificationPermission().then((status) => {
        if (live) setPermission(status === AuthorizationStatus.DENIED ? 'refused' : 'granted');
      });
    };
    if (appState.currentState === 'active') ask();
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') ask();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return permission;
}
