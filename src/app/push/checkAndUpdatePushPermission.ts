import type { Action } from '@reduxjs/toolkit';

import Braze from '@/platform/analytics/braze';
import { isAndroid } from '@/platform/detection';
import { getTimeZone } from '@/platform/deviceInfo';
import {
  AuthorizationStatus,
  deleteToken,
  getMessaging,
  getToken,
  setDeliveryMetricsExportToBigQuery,
} from '@/platform/firebase/messaging';
import { logger } from '@/services/logger';
import { hasNotificationPermission, requestToPushNotification } from '@/services/permissions';
import type { UserDocument } from '@/services/users/types';
import { Users } from '@/services/users/Users';

/**
 * Keeps the device's push token on the user's document and decides whether the
 * global forced-message modal shows. The decision uses the document as handed
 * in, not as re-read after the writes.
 */
export async function checkAndUpdatePushPermission(
  user: UserDocument | null | undefined,
  dispatch: (action: Action) => unknown,
  makeModalAction: (flag: boolean) => Action,
): Promise<void> {
  if (!user?.id || user.isLoggedIn !== true) return;
  const uid = user.id;
  const users = new Users();

  if (isAndroid) {
    try {
      Braze.requestPushPermission({ alert: true, sound: true, badge: true, provisional: false });
    } catch (error) {
      logger.error('Braze.requestPushPermission', error);
    }
  }

  let token: string | null;
  const rotate = user.isUpdateFCM === true;
  let statusBefore: AuthorizationStatus;
  try {
    statusBefore = await hasNotificationPermission();
    await requestToPushNotification();
    const messaging = getMessaging();
    if (rotate) {
      await deleteToken(messaging);
      await users.updateUser(uid, { isUpdateFCM: false });
    }
    token = (await getToken(messaging)) || null;
  } catch (error) {
    // Without a permission answer or a token nothing is written and no modal decision is made.
    logger.error('checkAndUpdatePushPermission', error);
    return;
  }

  try {
    await setDeliveryMetricsExportToBigQuery(getMessaging(), true);
  } catch {
    // Delivery metrics are optional.
  }

  await users.updateUser(uid, {
    fcmToken: token,
    isLoggedIn: true,
    timezone: getTimeZone(),
    isUpdateFCM: false,
    prevFcmToken: rotate ? token : (user.fcmToken ?? null),
  });

  if (rotate || user.showForceModal !== true || statusBefore !== AuthorizationStatus.AUTHORIZED) return;
  if (token === user.prevFcmToken) {
    dispatch(makeModalAction(true));
  } else {
    void users.updateUser(uid, { showForceModal: false });
    dispatch(makeModalAction(false));
  }
}
