import * as WebBrowser from 'expo-web-browser';

import * as Sentry from '@/platform/analytics/sentry';
import { linking } from '@/platform/linking';
import { colors } from '@/ui';

/** Opens an address in the in-app browser, or with the system when that browser cannot. */
export async function openUrl(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url, {
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
      toolbarColor: colors.bg1,
      secondaryToolbarColor: colors.bg1,
      controlsColor: colors.contentBold,
    });
    return;
  } catch (error) {
    Sentry.captureException(error);
  }
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch (error) {
    Sentry.captureException(error);
  }
}
