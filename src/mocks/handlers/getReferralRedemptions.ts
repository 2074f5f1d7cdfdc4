/*
 * Answers the referred users request with the fixed users, wrapped in an items field.
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

import { referredUsers } from '../data/referrals';

export function getReferralRedemptions() {
  return http.get(`${ApiServerRoot()}v2/users-api/referral-redemptions/referred-users`, () => HttpResponse.json({ items: referredUsers }));
}
