/*
 * Mocks phone-based password reset, the block-list lookup and the verification e-mail request. A
 * reset runs in three calls: start sends a code, accounts lists the users on that number, and the
 * last call sets the password for one of them. The shared code book carries the code between the
 * calls, and it is spent only when the password has been set.
 */
import { http, HttpResponse } from 'msw';

import { authControl, firestoreControl } from '@/platform/testing';

import { apiUrl } from '../apiUrl';
import { isE164, phoneCodeBook } from '../phoneCodes';

/** Numbers on the development block list. */
export const BLOCKED_PHONE_NUMBERS: readonly string[] = ['+12025550199'];
const BLOCKED_MESSAGE = 'This phone number cannot be used. Please contact support.';

const badRequest = (message: string) => HttpResponse.json({ statusCode: 400, message }, { status: 400 });
export const TOO_MANY_SENDS = 'Too many codes were sent to this number. Please try again later.';
const tooManySends = () => HttpResponse.json({ statusCode: 429, message: TOO_MANY_SENDS }, { status: 429 });
const NOT_E164 = 'phoneNumber must be an E.164 number, such as +15555550100';

/**
 * Several users can share a number, hence a list. The document id stands in when a user has no uid
 * string, and a missing name becomes empty.
 */
function accountsOf(phoneNumber: string) {
  return firestoreControl
    .docs('users')
    .filter(({ data }) => data.phoneNumber === phoneNumber)
    .map(({ id, data }) => ({ uid: typeof data.uid === 'string' ? data.uid : id, name: String(data.name ?? '') }));
}

const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name);

/** The users API's phone-code, password-reset, block-list and e-mail endpoints over the seeded stand-ins. */
export const usersHandlers = [
  http.get(apiUrl('v2/users-api/forgot_password/start'), ({ request }) => {
    const phoneNumber = query(request, 'phoneNumber');
    if (!isE164(phoneNumber)) return badRequest(NOT_E164);
    if (BLOCKED_PHONE_NUMBERS.includes(phoneNumber)) {
      return HttpResponse.json({ statusCode: 403, message: BLOCKED_MESSAGE }, { status: 403 });
    }
    // The allowance is checked before sending, so a refused request sends no code.
    if (!phoneCodeBook.allowSend(phoneNumber)) return tooManySends();
    phoneCodeBook.send(phoneNumber);
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(apiUrl('v2/users-api/forgot_password/accounts'), ({ request }) => {
    const phoneNumber = query(request, 'phoneNumber');
    if (!isE164(phoneNumber)) return badRequest(NOT_E164);
    // The code is checked but not spent here, because the final reset call has to present it
    // again.
    if (!phoneCodeBook.accepts(phoneNumber, query(request, 'code'))) return badRequest('The code is not valid');
    return HttpResponse.json(accountsOf(phoneNumber));
  }),

  http.post(apiUrl('v2/users-api/forgot_password'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const { phoneNumber, password, code, uid } = body ?? {};
    if (!isE164(phoneNumber)) return badRequest(NOT_E164);
    if (!phoneCodeBook.accepts(phoneNumber, code)) return badRequest('The code is not valid');
    // The uid must belong to an account on this number. Without this, a valid code for one phone
    // could reset the password of an account on another.
    if (typeof uid !== 'string' || !accountsOf(phoneNumber).some((account) => account.uid === uid)) {
      return badRequest('No such account for this phone number');
    }
    // The reset below works by e-mail address, so the uid is first resolved to one; a user without
    // an e-mail cannot be reset.
    const email = authControl.user(uid)?.email;
    if (typeof password !== 'string' || !email) return badRequest('The password cannot be set');
    try {
      // A throw here becomes a 400 and leaves the code unspent, so the caller can try another
      // password with the same code.
      authControl.completePasswordReset(email, password);
    } catch {
      return badRequest('The password is too weak');
    }
    // Spending comes last, after the password has been set, so no failed attempt uses up the code.
    phoneCodeBook.spend(phoneNumber);
    return HttpResponse.json({ success: true });
  }),

  http.get(apiUrl('v2/users-api/blacklisted'), ({ request }) => {
    const phoneNumber = query(request, 'phoneNumber');
    if (!isE164(phoneNumber)) return badRequest(NOT_E164);
    const blocked = BLOCKED_PHONE_NUMBERS.includes(phoneNumber);
    // A blocked number is a normal 200 answer here, unlike the 403 that starting a reset gives for
    // it.
    return HttpResponse.json(blocked ? { blocked, message: BLOCKED_MESSAGE } : { blocked, message: '' });
  }),

  http.post(apiUrl('v2/notification/email-notification/send-verification-email'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { userEmail?: unknown } | null;
    // Only the presence of an "@" is checked, and no e-mail is sent.
    if (typeof body?.userEmail !== 'string' || !body.userEmail.includes('@')) return badRequest('userEmail is required');
    return HttpResponse.json({ success: true });
  }),
];
