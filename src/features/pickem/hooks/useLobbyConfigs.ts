import { useEffect } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { onSetAppConfig } from '@/store/slices/appConfigSlice';
import { getUserData } from '@/store/slices/userDataSlice';

import { LobbyConfigs } from '../data/LobbyConfigs';
import { toLobbyConfigPayload } from '../model/toLobbyConfigPayload';
import { onSetConfig } from '../state/streaksConfigSlice';

/**
 * Keeps `streaksConfig` and the app configuration in step with "lobby_configs"
 * while a user is signed in. Mounted once, at the navigation root.
 */
export function useLobbyConfigs(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = useAppSelector(getUserData)?.id;

  useEffect(() => {
    if (!userId) return undefined;
    // The returned stop function also covers a query that has not delivered
    // yet, so sign-out, a change of user and unmount never leave one running.
    return new LobbyConfigs().listener((_stop, configs, unhook, shieldPlay, hideConfigs, appConfig) => {
      // A delivery can land after the log-out reset but before this effect is
      // cleaned up; it must not write the last user's copy back.
      if (getUserData(store.getState())?.id !== userId) return;
      const payload = toLobbyConfigPayload(configs, unhook, shieldPlay, hideConfigs);
      if (payload) dispatch(onSetConfig(payload));
      if (appConfig) dispatch(onSetAppConfig(appConfig));
    });
  }, [dispatch, store, userId]);
}
