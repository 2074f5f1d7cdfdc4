/*
 * Answers every device check with a device that is not blocked.
 */
import { http, HttpResponse } from 'msw';

import { ApiServerRoot } from '@/services/environment';

export function checkUserDevice() {
  return http.post(`${ApiServerRoot()}v2/users-api/user-devices/check-device`, () => HttpResponse.json({ isBlocked: false }));
}
