import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { baseApi, NO_DATA } from '@/services/api';
import { logger } from '@/services/logger';
import { isRecord } from '@/services/parse';
import { SET_USER_SSN } from '@/store/constants';

type SaveResult = { data?: unknown; error?: unknown };
type SaveAction = ThunkAction<Promise<SaveResult>, unknown, unknown, UnknownAction>;

/** What the wallet uses of the account feature's SSN endpoint. */
interface SSNEndpoint {
  initiate: (arg: { ssNumber: string }, options: { track: boolean }) => SaveAction;
}

type Dispatch = (action: SaveAction) => Promise<SaveResult>;

/**
 * The account feature owns the endpoint and ranks above the wallet: it is reached by the name
 * it is registered under. Absent until that feature has loaded.
 */
const ssnEndpoint = (): SSNEndpoint | undefined => (baseApi.endpoints as unknown as Record<string, SSNEndpoint | undefined>)[SET_USER_SSN];

/** A success without a body: the query layer reads it as "No data", but the server took the change. */
const isAcceptedWithoutBody = (error: unknown): boolean =>
  isRecord(error) && error.message === NO_DATA && typeof error.status === 'number' && error.status >= 200 && error.status < 300;

const statusOf = (error: unknown) => (isRecord(error) && typeof error.status === 'number' ? error.status : undefined);

/**
 * Sends the SSN as a change of the signed-in user; answers whether the server took it. Nothing
 * of the save stays in the request cache (the mutation is not tracked), and no log line carries
 * the number: failures log the answer's status only.
 */
export async function saveUserSSN(dispatch: Dispatch, ssNumber: string): Promise<boolean> {
  const endpoint = ssnEndpoint();
  if (!endpoint) {
    logger.error('[SSN] the SSN endpoint is not registered');
    return false;
  }
  try {
    const result = await dispatch(endpoint.initiate({ ssNumber }, { track: false }));

    if (result.error === undefined) return true;
    if (isAcceptedWithoutBody(result.error)) return true;
    logger.error('[SSN] the SSN was not saved', { status: statusOf(result.error) });
    return false;
  } catch (error) {
    logger.error('[SSN] the SSN was not saved', { message: error instanceof Error ? error.name : 'unknown' });
    return false;
  }
}
