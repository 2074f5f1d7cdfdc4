/*
 * Mocks the duplicate-identity check and the document-scan token request. The check compares the
 * submitted name and birth date with the single stored identity, and the token is a fixed value.
 */
import { http, HttpResponse } from 'msw';

import { isRecord } from '@/services/parse';

import { apiUrl } from '../apiUrl';
import { identity } from '../data/identity';

/** The development identity that already has an account: the stored identity's name and birth date. */
const [BIRTH_YEAR, BIRTH_MONTH, BIRTH_DAY] = identity.dob.split('-');

/**
 * Only strings can match, ignoring case and outer spaces. The number 1990 never equals "1990", and
 * a month sent as "5" does not equal a stored "05".
 */
const sameText = (value: unknown, expected: string | undefined) =>
  typeof value === 'string' && value.trim().toLowerCase() === (expected ?? '').toLowerCase();

/** The verification API's duplicate check and document-scan token. */
export const userVerificationHandlers = [
  http.post(apiUrl('dfs/api/user-verification/check'), async ({ request }) => {
    const body: unknown = await request.json().catch(() => undefined);
    if (!isRecord(body) || !isRecord(body.dateOfBirth)) {
      return HttpResponse.json({ message: 'firstName, surName and dateOfBirth are required' }, { status: 400 });
    }
    const { year, month, day } = body.dateOfBirth;
    // All five parts must match. One that is missing or different gives exists false, not an
    // error.
    const exists =
      sameText(body.firstName, identity.firstName) &&
      sameText(body.surName, identity.surName) &&
      sameText(year, BIRTH_YEAR) &&
      sameText(month, BIRTH_MONTH) &&
      sameText(day, BIRTH_DAY);
    return HttpResponse.json({ exists });
  }),
  http.post(apiUrl('dfs/api/user-verification/documents/request'), () =>
    HttpResponse.json({ data: { docvTransactionToken: 'dev-docv-transaction-token' } }),
  ),
];
