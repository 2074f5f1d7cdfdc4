import { http, HttpResponse } from 'msw';

import { apiUrl } from '../apiUrl';
import { callerUid } from '../callerUid';
import { worldControl } from './world';

/**
 * The account deletion: only the signed-in owner may delete an account. The development back end
 * forgets the account's world (balances, entries, history); the sign-in account itself stays, so a
 * developer can sign in again.
 */
export const deleteAccountHandlers = [
  http.delete(apiUrl('base/api/delete_account/:userId'), ({ request, params }) => {
    const caller = callerUid(request);
    if (!caller) return HttpResponse.json({ statusCode: 401, message: 'Sign in first' }, { status: 401 });
    if (caller !== params.userId) return HttpResponse.json({ statusCode: 403, message: 'Not your account' }, { status: 403 });
    worldControl.resetWorld(caller);
    return HttpResponse.json({ success: true });
  }),
];
