/*
 * Answers the geo-ip POST with success without reading its body.
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

export function postGeolocation() {
  return http.post(`${ApiServerRoot()}dfs/api/geo-ip`, () => HttpResponse.json({ success: true }));
}
