/*
 * Answers the referral codes request with the one fixed record, not a list built here.
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

import { referralCode } from '../data/referrals';

export function getUserReferralCodes() {
  return http.get(`${ApiServerRoot()}v2/users-api/user-referral-codes`, () => HttpResponse.json(referralCode));
}
