/*
 * Checks a posted list of accepted agreements and writes their versions to the caller's Firestore
 * document. The handler goes from caller to body to entries and writes once at the end, so a
 * refusal on the way leaves the document as it was.
 */
import { http, HttpResponse } from 'msw';

import { Timestamp } from '@/platform/firebase/firestore';
import { firestoreControl } from '@/platform/testing';

import { apiUrl } from '../apiUrl';
import { callerUid } from '../callerUid';

type Entry = { version?: unknown; agreementType?: unknown; action?: unknown };

const FIELD_BY_TYPE: Record<string, 'privacyPolicy' | 'termsOfUse'> = {
  PRIVACY_POLICY: 'privacyPolicy',
  TERMS_OF_USE: 'termsOfUse',
};

/** The users API's record of accepted legal documents: it keeps the user's agreement document current. */
export const legalAgreementsHandlers = [
  http.post(apiUrl('v2/users-api/user/legal-agreements'), async ({ request }) => {
    const uid = callerUid(request);
    if (!uid) return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    // A body that is not JSON becomes null and ends in the 400 below instead of a thrown error.
    const body = (await request.json().catch(() => null)) as { agreements?: unknown } | null;
    const agreements = Array.isArray(body?.agreements) ? (body.agreements as Entry[]) : null;
    if (!agreements || agreements.length === 0) {
      return HttpResponse.json({ message: 'agreements must be a non-empty list' }, { status: 400 });
    }
    // Filled completely before the write, so one bad entry refuses the whole request. Two entries
    // of one type share a key, and the later version stays.
    const update: Record<string, { versionAgreed: string; lastAgreedAt: Timestamp }> = {};
    for (const entry of agreements) {
      const field = typeof entry.agreementType === 'string' ? FIELD_BY_TYPE[entry.agreementType] : undefined;
      if (!field || typeof entry.version !== 'string' || entry.action !== 'ACCEPTED') {
        return HttpResponse.json({ message: 'Invalid agreement entry' }, { status: 400 });
      }
      update[field] = { versionAgreed: entry.version, lastAgreedAt: Timestamp.now() };
    }
    // Merging keeps what the request does not name: accepting PRIVACY_POLICY alone leaves
    // termsOfUse untouched.
    firestoreControl.set(`user_legal_agreement/${uid}`, update, { merge: true });
    return HttpResponse.json({ success: true });
  }),
];
