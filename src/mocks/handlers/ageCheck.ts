/*
 * Answers the age check POST with success, whatever the body holds.
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

export function ageCheck() {
  return http.post(`${ApiServerRoot()}dfs/api/geo-ip/age-check`, () => HttpResponse.json({ success: true }));
}
