/*
 * Answers the referral totals with constants that are not derived from the referred users.
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

export function getReferralTotals() {
  return http.get(`${ApiServerRoot()}v2/users-api/referral-redemptions/referral-totals`, () =>
    HttpResponse.json({ totalEarnings: 125, totalReferrals: 5 }),
  );
}
