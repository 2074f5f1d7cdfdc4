import { useEffect, useRef, useState } from 'react';

import { initClient, type BotProtectionClient } from '@/platform/botProtection';
import { isAndroid } from '@/platform/detection';
import { getUniqueId, hasDeviceInfo } from '@/platform/deviceInfo';
import { getMessaging, getToken } from '@/platform/firebase/messaging';
import { settings } from '@/services/environment';
import { logger } from '@/services/logger';

// Shorter ids are placeholders some devices report.
const MIN_DEVICE_ID_LENGTH = 5;

/**
 * Prepares, once per screen, what a sign-in or sign-up sends along: the
 * bot-protection client, the push token and the device id. All three stay
 * empty when any of them fails.
 */
export function useLoginHelpers() {
  const recaptchaClientRef = useRef<BotProtectionClient | undefined>(undefined);
  const [storedFcmToken, setStoredFcmToken] = useState<string | undefined>(undefined);
  const [deviceId, setDeviceId] = useState<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const siteKey = isAndroid ? settings.botKeyAndroid : settings.botKeyIos;
    Promise.all([initClient(siteKey), getToken(getMessaging()), hasDeviceInfo() ? getUniqueId() : Promise.resolve(undefined)])
      .then(([client, token, uniqueId]) => {
        if (!live) return;
        recaptchaClientRef.current = client;
        setStoredFcmToken(token || undefined);
        setDeviceId(uniqueId && uniqueId.length >= MIN_DEVICE_ID_LENGTH ? uniqueId : undefined);
      })
      .catch((error: unknown) => {
        logger.error('useLoginHelpers.init', { error });
      });
    return () => {
      live = false;
    };
  }, []);

  return { recaptchaClientRef, storedFcmToken, deviceId };
}
