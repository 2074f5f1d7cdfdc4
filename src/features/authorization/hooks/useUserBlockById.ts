import { useEffect } from 'react';

import { useLogOut } from '@/features/authorization/hooks/useLogOut';
import { isAndroid } from '@/platform/detection';
import { getModel, getUniqueId, hasDeviceInfo } from '@/platform/deviceInfo';
import { showAlertMessage } from '@/services/api/alerts';
import { logger } from '@/services/logger';
import { useStorageNumber } from '@/services/storage';
import { useAuth } from '@/services/users/useAuth';
import { Users } from '@/services/users/Users';
import { useAppDispatch } from '@/store/hooks';
import { updateUser } from '@/store/slices/userDataSlice';

import { checkUserDevice } from '../api/checkUserDevice';

/**
 * Logs out a signed-in user whose device is on the block list, keeps the
 * document's `deviceId` current, and hands out the code-send counters.
 */
export function useUserBlockById(checkDevice = true) {
  const dispatch = useAppDispatch();
  const { loggedUser } = useAuth();
  const { onLogout } = useLogOut();
  const [verificationCount, updateVerificationCount] = useStorageNumber('verificationCount');
  const [lastCodeSentDate, setLastCodeSentDate] = useStorageNumber('lastCodeSentDate');
  const userId = loggedUser?.id;

  useEffect(() => {
    if (!userId || !checkDevice || !hasDeviceInfo()) return undefined;
    let current = true;
    void (async () => {
      let deviceId: string;
      try {
        deviceId = await getUniqueId();
      } catch (error) {
        logger.error('checkUserDevice getUniqueId', { error });
        return;
      }
      try {
        const { data } = await checkUserDevice({ deviceId, deviceModel: getModel(), clientOs: isAndroid ? 'android' : 'ios' });
        if (current && data?.isBlocked === true) {
          onLogout();
          showAlertMessage('Your device is blocked');
        }
      } catch {
        // The check does not fail closed: the user stays signed in.
        logger.error('checkUserDevice', {});
      }
    })();
    return () => {
      current = false;
    };
    // A new user (or the check switched on) runs it again; the same user does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, checkDevice]);

  const recordedDeviceId = loggedUser?.deviceId;
  useEffect(() => {
    if (!userId || !hasDeviceInfo()) return;
    let current = true;
    void getUniqueId()
      .then(async (deviceId) => {
        if (!current || (recordedDeviceId && recordedDeviceId === deviceId)) return;
        // The state follows the document only once the write went through.
        const written = await new Users().updateUser(userId, { deviceId });
        if (written && current) dispatch(updateUser({ deviceId }));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [dispatch, userId, recordedDeviceId]);

  return { verificationCount, updateVerificationCount, lastCodeSentDate, setLastCodeSentDate };
}
