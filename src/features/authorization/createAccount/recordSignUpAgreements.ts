import { LobbyConfigs } from '@/features/pickem';
import { getAuth } from '@/platform/firebase/auth';
import { logger } from '@/services/logger';
import type { AppDispatch } from '@/store';

import { onSetLegalAgreement } from '../authSlice';
import { usersApi } from '../usersApi';
import { buildAgreementEntries, buildAgreementRecord } from './signUpModel';

export const AGREEMENT_DELAY_MS = 5000;

/** Records the accepted agreements: at once in the state, on the server a little later. */
export async function recordSignUpAgreements(userId: string, dispatch: AppDispatch): Promise<void> {
  const metadata = await new LobbyConfigs().getLegalAgreementMetadata().catch(() => null);
  if (!metadata) {
    logger.error('No legal agreements metadata available');
    return;
  }
  dispatch(onSetLegalAgreement(buildAgreementRecord(userId, metadata, new Date().toISOString())));
  setTimeout(() => {
    // Sent for someone else, or for no one, the record would be refused; it belongs to the user who signed up.
    if (getAuth().currentUser?.uid !== userId) {
      logger.info('[UserCreate] agreements not sent: the user who signed up is no longer signed in');
      return;
    }
    void dispatch(usersApi.endpoints.setUserAgreement.initiate({ agreements: buildAgreementEntries(metadata) }))
      .unwrap()
      .catch((error: unknown) => {
        dispatch(onSetLegalAgreement(buildAgreementRecord(userId, null, new Date().toISOString())));
        logger.error('Failed to accept user agreement:', { error });
      });
  }, AGREEMENT_DELAY_MS);
}
