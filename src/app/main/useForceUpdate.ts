import { useEffect } from 'react';

import { navigate } from '@/app/navigation/navigationRef';
import { useAppConfig } from '@/app/overlays/useAppConfig';
import { platformOS } from '@/platform/detection';
import { getVersion } from '@/platform/deviceInfo';
import { RouteNames } from '@/services/navigation/routes';
import { storage } from '@/services/storage';

import { compareVersions } from './compareVersions';

export const VERSION_CHECK_DELAY_MS = 1500;
export const LAST_APP_VERSION_KEY = 'lastAppVersion';

/** Sends an outdated build to the store-update screen once the configuration has settled. */
export function useForceUpdate(): void {
  const { app_version: appVersion } = useAppConfig();

  useEffect(() => {
    // A configuration that changes again within the delay replaces this check, so the screen opens once.
    const timer = setTimeout(() => {
      const required = appVersion?.[platformOS]?.app_version ?? '';
      const installed = getVersion();
      if (required && compareVersions(installed, required) < 0) navigate(RouteNames.UPDATE_APP);
      if (storage.getString(LAST_APP_VERSION_KEY) !== installed) storage.set(LAST_APP_VERSION_KEY, installed);
    }, VERSION_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [appVersion]);
}
