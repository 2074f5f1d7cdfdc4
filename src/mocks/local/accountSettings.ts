/*
 * Answers the account settings requests from the caller's world, which worldOf finds from the
 * request. Reads return parts of that world as they stand or totals worked out from them. The two
 * writes check the request first, change the world in place and then hand it to saveWorld, so a
 * refused request leaves nothing altered.
 */
import { http, HttpResponse } from 'msw';

import { firestoreControl } from '@/platform/testing';
import { settings } from '@/services/environment';
import { isRecord } from '@/services/parse';

import { apiUrl } from '../apiUrl';
import { callerUid } from '../callerUid';
import { roundCents } from './money';
import { saveWorld, worldOf } from './world';
import type { ReferralWorld } from './worldTypes';
import { referralCode } from '../data/referrals';

const refused = (status: number, message: string) => HttpResponse.json({ statusCode: status, message }, { status });

/** A code of the user's own name, as the service makes them ("ov-" and the username's letters and digits). */
function codeFor(uid: string): NonNullable<ReferralWorld['code']> {
  const name = firestoreControl.get(`users/${uid}`)?.name;
  // A missing or non-string name counts as empty. "Jo Ann_7" becomes "joann7" and the code
  // "ov-joann7"; a name with no letters a-z or digits leaves nothing, so the first eight such
  // characters of the uid are used.
  const letters = (typeof name === 'string' ? name : '').toLowerCase().replace(/[^a-z0-9]/g, '');
  const code = `ov-${
    letters ||
    uid
      .toLowerCase()
      .replace(/[^a-z0-9]/g, '')
      .slice(0, 8)
  }`;
  // Taken once so that both timestamps are identical.
  const instant = new Date().toISOString();
  return {
    ...referralCode,
    createdAt: instant,
    updatedAt: instant,
    id: Date.now() % 1_000_000,
    code,
    url: `${settings.appLink}/refer/${code}`,
  };
}

/** The account's notification switches and referral code, friends and totals, over the caller's world. */
export const accountSettingsHandlers = [
  http.get(apiUrl('v2/notification/user-notification-settings'), ({ request }) => HttpResponse.json(worldOf(request).notifications)),
  http.post(apiUrl('v2/notification/user-notification-settings'), async ({ request }) => {
    // A body that is not JSON becomes undefined and ends in the 400 below instead of a thrown
    // error.
    const body: unknown = await request.json().catch(() => undefined);
    const world = worldOf(request);
    const setting = isRecord(body) ? world.notifications.find((row) => row.notificationTypeId === body.notificationType) : undefined;
    // Only a real boolean passes: the string "false" is refused, not treated as true.
    if (!setting || !isRecord(body) || typeof body.isEnabled !== 'boolean') return refused(400, 'Unknown notification setting');
    setting.isEnabled = body.isEnabled;
    saveWorld(world);
    return HttpResponse.json({ success: true });
  }),
  // A user without a code gets an answer without a body, which the client takes as "none yet".
  http.get(apiUrl('v2/users-api/user-referral-codes'), ({ request }) => {
    const { code } = worldOf(request).referral;
    return code ? HttpResponse.json(code) : new HttpResponse(null, { status: 200 });
  }),
  http.post(apiUrl('v2/users-api/user-referral-codes'), ({ request }) => {
    const uid = callerUid(request);
    if (!uid) return refused(401, 'Not signed in');
    const world = worldOf(request);
    // The code is made once; repeated posts return the stored one, so links already shared keep
    // matching it.
    if (!world.referral.code) {
      world.referral.code = codeFor(uid);
      saveWorld(world);
    }
    return HttpResponse.json(world.referral.code);
  }),
  http.get(apiUrl('v2/users-api/referral-redemptions/referred-users'), ({ request }) =>
    HttpResponse.json({ items: worldOf(request).referral.referred }),
  ),
  http.get(apiUrl('v2/users-api/referral-redemptions/referral-totals'), ({ request }) => {
    // A bonusAmount that is not numeric adds 0, so one bad row can't turn the sum into NaN; the
    // row still counts as a referral.
    const { referred } = worldOf(request).referral;
    return HttpResponse.json({
      totalEarnings: roundCents(referred.reduce((sum, user) => sum + (Number(user.bonusAmount) || 0), 0)),
      totalReferrals: referred.length,
    });
  }),
];
