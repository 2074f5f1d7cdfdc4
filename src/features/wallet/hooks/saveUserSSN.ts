import { isEmptySuccess } from '@/services/api';
import { logger } from '@/services/logger';
import { isRecord } from '@/services/parse';
import type { AppDispatch } from '@/store';

import { userSSNApi } from '../api/userSSNApi';

const statusOf = (error: unknown) => (isRecord(error) && typeof error.status === 'number' ? error.status : undefined);

/**
 * Sends the SSN as a change of the signed-in user; answers whether the server took it. Nothing
 * of the save stays in the request cache (the mutation is not tracked), and no log line carries
 * the number: failures log the answer's status only.
 */
export async function saveUserSSN(dispatch: AppDispatch, ssNumber: string): Promise<boolean> {
  try {
    const result = await dispatch(userSSNApi.endpoints.setUserSSN.initiate({ ssNumber }, { track: false }));

    if (result.error === undefined) return true;
    if (isEmptySuccess(result.error)) return true;
    logger.error('[SSN] the SSN was not saved', { status: statusOf(result.error) });
    return false;
  } catch (error) {
    logger.error('[SSN] the SSN was not saved', { message: error instanceof Error ? error.name : 'unknown' });
    return false;
  }
}
