/*
 * Accepts an identity check only when the posted `identity.physicalAddress` equals the mock street
 * address exactly.
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';
import { isRecord } from '@/services/parse';

import { EVerificationStatus } from './mockAnswers';
import { MOCK_STREET_ADDRESS } from '../data/mockUser';

export function postUserVerification() {
  return http.post(`${ApiServerRoot()}dfs/api/user-verification`, async ({ request }) => {
    const body: unknown = await request.json().catch(() => undefined);
    // A body that is not JSON, or has no `identity` record, becomes an empty record and is
    // answered as a failure.
    const identity = isRecord(body) && isRecord(body.identity) ? body.identity : {};
    const accepted = identity.physicalAddress === MOCK_STREET_ADDRESS;
    return HttpResponse.json({
      success: accepted,
      referenceId: 'mocked-reference-id',
      status: accepted ? EVerificationStatus.SUCCESS : EVerificationStatus.FAILURE,
    });
  });
}
