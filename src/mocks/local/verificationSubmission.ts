import { http, HttpResponse } from 'msw';

import { firestoreControl } from '@/platform/testing';
import { isRecord } from '@/services/parse';

import { apiUrl } from '../apiUrl';
import { callerUid } from '../callerUid';
import { MOCK_STREET_ADDRESS } from '../data/mockUser';
import type { JsonRecord } from '../types';
import { saveWorld, worldOf } from './world';
import type { IdentityRecord } from './worldTypes';

/** What an unsuccessful answer carries, so the next document verification can name it. */
export const DEV_REFERENCE_ID = 'dev-reference-id';

const nonEmpty = (value: unknown) => typeof value === 'string' && value !== '';
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The identity as the verification server keeps it from a submission's form: only the texts it was given. */
function identityOf(form: JsonRecord): IdentityRecord {
  const birth = isRecord(form.dateOfBirth) ? form.dateOfBirth : {};
  const dob = [birth.year, birth.month, birth.day].every(nonEmpty)
    ? `${String(birth.year)}-${String(birth.month)}-${String(birth.day)}`
    : undefined;
  const fields = {
    firstName: text(form.firstName),
    surName: text(form.surName),
    dob,
    mobileNumber: text(form.mobileNumber),
    city: text(form.city),
    country: text(form.country),
    state: text(form.state),
    zip: text(form.zip),
    physical_address: text(form.physicalAddress),
  };
  const given = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  return { ...given, createdAt: new Date().toISOString() };
}

/**
 * The verification server: a form verification passes with the development street line, a
 * document verification with the tokens of a finished capture. A pass is recorded on the
 * caller's user document, as the server does; the client only reads it back. The accepted identity
 * is the caller's from then on: the identity endpoint and the payment pages show it.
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
    const world = worldOf(request);
    world.identity = identityOf(body.identity);
    saveWorld(world);
    if (firestoreControl.get(`users/${uid}`) !== undefined) {
      firestoreControl.set(`users/${uid}`, { dfsIsVerified: true, dfsVerificationStatus: 'accept' }, { merge: true });
    }
    return HttpResponse.json({ success: true });
  }),
  // The identity the caller was verified with; before a verification is accepted, an answer without a body.
  http.get(apiUrl('dfs/api/user-verification/identity'), ({ request }) => {
    const { identity } = worldOf(request);
    return identity ? HttpResponse.json(identity) : new HttpResponse(null, { status: 200 });
  }),
];
