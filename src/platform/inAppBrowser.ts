/** The in-app browser: Custom Tabs on Android, the Safari view on iOS, a new tab in the browser build. */
import * as WebBrowser from 'expo-web-browser';

import { isAndroid, isIOS, isWeb } from './detection';
import { deviceRecorder, failIfScripted, isTest } from './deviceRecorder';

export type InAppBrowserOptions = WebBrowser.WebBrowserOpenOptions;

export const inAppBrowser = {
  /** Whether the device has an in-app browser to open pages in. */
  async isAvailable(): Promise<boolean> {
    deviceRecorder.record('inAppBrowser.isAvailable');
    if (isTest) return deviceRecorder.answer('inAppBrowser.isAvailable', [], true);
    if (isIOS) return true;
    if (isWeb) return typeof window !== 'undefined' && typeof window.open === 'function';
    if (!isAndroid) return false;
    try {
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    } catch {
      return false;
    }
  },
  async open(url: string, options: InAppBrowserOptions): Promise<void> {
    deviceRecorder.record('inAppBrowser.open', [url, options]);
    failIfScripted('inAppBrowser.open');
    if (isTest) return;
    await WebBrowser.openBrowserAsync(url, options);
  },
};
