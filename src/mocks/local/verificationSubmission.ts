import { http, HttpResponse } from 'msw';

import { firestoreControl } from '@/platform/testing';
import { isRecord } from '@/services/parse';

import { apiUrl } from '../apiUrl';
import { callerUid } from '../callerUid';
import { MOCK_STREET_ADDRESS } from '../data/mockUser';

/** What an unsuccessful answer carries, so the next document verification can name it. */
export const DEV_REFERENCE_ID = 'dev-reference-id';

const nonEmpty = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The verification server: a form verification passes with the development street line, a
 * document verification with the tokens of a finished capture. A pass is recorded on the
 * caller's user document, as the server does; the client only reads it back.
 */
export const verificationSubmissionHandlers = [
  http.post(apiUrl('dfs/api/user-verification'), async ({ request }) => {
    const uid = callerUid(request);
    if (!uid) return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    const body: unknown = await request.json().catch(() => undefined);
    if (!isRecord(body) || typeof body.verificationType !== 'number' || !isRecord(body.identity)) {
      return HttpResponse.json({ message: 'verificationType and identity are required' }, { status: 400 });
    }
    const socure = isRecord(body.socureProps) ? body.socureProps : {};
    const isDocument = body.verificationType !== 1;
    const accepted = isDocument
      ? nonEmpty(socure.docvTransactionToken) && nonEmpty(socure.deviceSessionId)
      : body.identity.physicalAddress === MOCK_STREET_ADDRESS;
    if (!accepted) return HttpResponse.json({ success: false, referenceId: DEV_REFERENCE_ID });
    if (firestoreControl.get(`users/${uid}`) !== undefined) {
      firestoreControl.set(`users/${uid}`, { dfsIsVerified: true, dfsVerificationStatus: 'accept' }, { merge: true });
    }
    return HttpResponse.json({ success: true });
  }),
];
