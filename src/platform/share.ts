/** The system share sheet through React Native's Share (the browser's own sheet where it has one). */
import { Share, type ShareAction } from 'react-native';

import { isAndroid, isIOS } from './detection';
import { deviceRecorder, failIfScripted, isTest } from './deviceRecorder';

export interface SharedLink {
  url: string;
  /** The sheet's title on Android, the subject on iOS. */
  title: string;
}

export const systemShare = {
  /** Whether the system has a share sheet: phones do, a browser only with the Web Share API. */
  isAvailable(): boolean {
    if (isTest) return deviceRecorder.answer('share.isAvailable', [], true);
    if (isAndroid || isIOS) return true;
    return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  },

  async share(link: SharedLink): Promise<ShareAction> {
    deviceRecorder.record('share', [link]);
    failIfScripted('share');
    if (isTest) return deviceRecorder.answer<ShareAction>('share', [link], { action: Share.sharedAction });
    // Android shares text only, so the address is the message there.
    if (isAndroid) return Share.share({ title: link.title, message: link.url }, { dialogTitle: link.title });
    if (isIOS) return Share.share({ url: link.url }, { subject: link.title });
    return Share.share({ title: link.title, url: link.url });
  },
};
