/*
 * Answers the identity request with the fixed record from the mock data.
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

import { identity } from '../data/identity';

export function getUserData() {
  return http.get(`${ApiServerRoot()}dfs/api/user-verification/identity`, () => HttpResponse.json(identity));
}
