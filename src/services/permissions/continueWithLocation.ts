import { isWeb } from '@/platform/detection';
import { linking } from '@/platform/linking';
import { storage } from '@/services/storage';

import { requestToLocationPermission, SHOWN_NATIVE_LOCATION_MODAL_KEY } from './devicePermissions';

/** What the location prompts say once a browser has refused location to the site. */
export const BROWSER_LOCATION_HELP =
  'Location is blocked for this site. Open the site settings from the icon beside the address bar, set Location to Allow, then press Continue.';

/** How a press of a location prompt's "Continue" ended: allowed, still refused, or refused by a browser. */
export type LocationContinueResult = 'granted' | 'refused' | 'blockedInBrowser';

/**
 * A press of "Continue" on the app's location prompts (the "WHERE ARE YOU?" overlay, and the sign-up
 * step once it has found the permission missing). A phone asks its system once per installation and
 * then opens the app's settings page. A browser has no settings page to open: there every press asks
 * the browser again, which reads the permission and prompts unless the site is blocked, so that the
 * user can be told where to allow it.
 */
export async function continueWithLocation(): Promise<LocationContinueResult> {
  if (!isWeb && storage.getBoolean(SHOWN_NATIVE_LOCATION_MODAL_KEY) === true) {
    await linking.openSettings().catch(() => undefined);
    return 'refused';
  }
  const granted = await requestToLocationPermission().catch(() => false);
  storage.set(SHOWN_NATIVE_LOCATION_MODAL_KEY, true);
  if (granted) return 'granted';
  return isWeb ? 'blockedInBrowser' : 'refused';
}
