import { useEffect } from 'react';

import { isIOS } from '@/platform/detection';
import { logger } from '@/services/logger';
import { useAuth } from '@/services/users/useAuth';

import { requestTrackingPermission } from './requestTrackingPermission';

/** Asks a signed-in iOS user for tracking permission; the answer is not used. */
export function useATT(): void {
  const { loggedUser } = useAuth();
  const id = loggedUser?.id;
  const isAnonymous = loggedUser?.isAnonymous === true;

  useEffect(() => {
    if (!isIOS || !id || isAnonymous) return;
    requestTrackingPermission().catch((error: unknown) => {
      logger.addBreadcrumb({
        message: '[Error App Tracking transparency]',
        data: { position: 'checkATT', permission: 'error in request tracking permissions', error },
      });
    });
  }, [id, isAnonymous]);
}
