import { isRecord } from '@/services/parse';

import { NO_DATA } from './baseQuery';

/**
 * What a money request's answer says happened: the server did it, the server said no, or the
 * answer never told (the request may have been carried out).
 */
export type Outcome = 'done' | 'refused' | 'unknown';

/** A query-layer result as an endpoint's trigger hands it back. */
export interface AnswerResult {
  data?: unknown;
  error?: unknown;
}

// The gateway or a proxy gave up on the server, which may still have acted.
const GATEWAY_FAILURES: readonly number[] = [502, 503, 504];

const statusOf = (error: Record<string, unknown>): number | undefined =>
  typeof error.status === 'number' && Number.isFinite(error.status) ? error.status : undefined;

/** A 2xx answer without a body, which the query layer hands back as an error. */
export function isEmptySuccess(error: unknown): boolean {
  if (!isRecord(error) || error.message !== NO_DATA) return false;
  const status = statusOf(error);
  return status !== undefined && status >= 200 && status < 300;
}

/** Bodies of the `{ success, message }` kind confirm only with `success: true`. */
export const confirmsSuccess = (data: unknown): boolean => isRecord(data) && data.success === true;

/**
 * The one rule for money answers. No status (a time-out, a dropped connection, a cancelled
 * request) or a gateway failure is "unknown"; a 2xx without a body is "done"; any other error
 * is "refused". A body is "done" when `confirms` accepts it (any body by default), else
 * "refused". A request the client stopped before sending (`notSent`) was refused.
 */
export function outcomeOf(result: AnswerResult, confirms: (data: unknown) => boolean = () => true): Outcome {
  if (result.error === undefined) return confirms(result.data) ? 'done' : 'refused';
  const error = isRecord(result.error) ? result.error : {};
  if (error.notSent === true) return 'refused';
  if (isEmptySuccess(error)) return 'done';
  const status = statusOf(error);
  if (status === undefined || GATEWAY_FAILURES.includes(status)) return 'unknown';
  return 'refused';
}
