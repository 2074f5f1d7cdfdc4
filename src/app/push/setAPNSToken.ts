import { isIOS } from '@/platform/detection';
import { getAPNSToken, getMessaging, registerDeviceForRemoteMessages } from '@/platform/firebase/messaging';
import { logger } from '@/services/logger';

/**
 * iOS only. Without an APNs token the device registers for remote messages and
 * the real token is awaited; no token is ever made up, so until one arrives
 * there is no push registration.
 */
export async function setAPNSToken(): Promise<void> {
  if (!isIOS) return;
  try {
    const messaging = getMessaging();
    if (await getAPNSToken(messaging)) return;
    await registerDeviceForRemoteMessages(messaging);
    if (!(await getAPNSToken(messaging))) {
      logger.info('setAPNSToken: no APNs token yet, push registration waits for it');
    }
  } catch (error) {
    logger.error('setAPNSToken', error);
  }
}
