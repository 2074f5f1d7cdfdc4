/*
 * Mocks two sign-up lookups over fixed tables. The username check reports refusals as a 200 answer
 * with success false and a message, while an unknown promo or referral code gets a 404. Neither
 * lookup stores anything.
 */
import { http, HttpResponse } from 'msw';

import { isRecord } from '@/services/parse';

import { apiUrl } from '../apiUrl';
import { referralCode } from '../data/referrals';

/** Usernames the development server refuses, with its reason. */
export const REFUSED_USERNAMES: Readonly<Record<string, string>> = {
  admin: 'This username is reserved.',
  support: 'This username is reserved.',
  orvane: 'This username is reserved.',
};

/** A few development promo codes, by upper-case code. */
const PROMO_TABLE: Readonly<Record<string, { utmSource: string; utmMedium: string }>> = {
  OV100: { utmSource: 'orvane', utmMedium: 'OV100' },
  SUMMER: { utmSource: 'promo', utmMedium: 'SUMMER' },
  SPRING25: { utmSource: 'ads', utmMedium: 'SPRING25' },
};

/** The sign-up endpoints: the username check and the promo or referral code lookup. */
export const signUpHandlers = [
  http.post(apiUrl('v2/users-api/auth/validate-username'), async ({ request }) => {
    const body: unknown = await request.json().catch(() => undefined);
    // An unreadable body or a username that is not a string ends up as an empty string, which the
    // next check answers as missing.
    const username = isRecord(body) && typeof body.username === 'string' ? body.username : '';
    if (username.trim() === '') return HttpResponse.json({ success: false, message: 'Username is required.' });
    // The table's keys are lower case, so "Admin" is refused just like "admin".
    const refused = REFUSED_USERNAMES[username.toLowerCase()];
    return HttpResponse.json(refused ? { success: false, message: refused } : { success: true, message: '' });
  }),
  http.get(apiUrl('v2/payments/promo-codes/refer/:code'), ({ params }) => {
    const code = String(params.code);
    // Promo codes are tried before the referral code, so a code present in both would resolve as a
    // promo. "summer" finds SUMMER.
    const promo = PROMO_TABLE[code.toUpperCase()];
    if (promo) return HttpResponse.json(promo);
    if (code.toLowerCase() === referralCode.code) {
      // utmMedium repeats the code as the caller typed it, keeping its case.
      return HttpResponse.json({ ...referralCode, utmSource: 'referral', utmMedium: code });
    }
    return HttpResponse.json({ message: 'Referral code not found', statusCode: 404 }, { status: 404 });
  }),
];
