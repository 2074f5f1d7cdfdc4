import { inAppBrowser, type InAppBrowserOptions } from '@/platform/inAppBrowser';
import { linking } from '@/platform/linking';
import { analyticsService } from '@/services/analytics';
import { logger } from '@/services/logger';
import { colors } from '@/ui';

// The browser library has no switches for the opening animation, a back arrow in place of its close
// button or closing on a redirect: it always opens animated, always shows its own close control,
// and never closes a page on a redirect.
const OPTIONS: InAppBrowserOptions = {
  showTitle: true,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: false,
  toolbarColor: colors.bg1,
  secondaryToolbarColor: colors.bg1,
  controlsColor: colors.contentBold,
};

/** Only web pages: an address of another scheme could start an app or a call. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol, host } = new URL(url);
    return (protocol === 'https:' || protocol === 'http:') && host !== '';
  } catch {
    return false;
  }
}

export type OpenUrlOptions = {
  /** Past the in-app browser: the page opens with the system, outside the app. */
  outside?: boolean;
};

/**
 * Opens a web page in the in-app browser, or with the system where there is none (or where
 * `outside` asks for it), and answers whether a browser took the page. Only a failure of an
 * in-app browser that is there is reported; an address the system cannot open is left alone.
 */
export async function openUrl(url: string, { outside = false }: OpenUrlOptions = {}): Promise<boolean> {
  if (!isWebAddress(url)) {
    logger.info('[openUrl] not a web address', { kind: typeof url });
    return false;
  }
  const available = !outside && (await inAppBrowser.isAvailable().catch(() => false));
  if (available) {
    try {
      await inAppBrowser.open(url, OPTIONS);
      return true;
    } catch (error) {
      analyticsService.captureError(error);
      return false;
    }
  }
  try {
    if (!(await linking.canOpenURL(url))) return false;
    await linking.openURL(url);
    return true;
  } catch (error) {
    logger.info('[openUrl] the system did not open the address', { error });
    return false;
  }
}
