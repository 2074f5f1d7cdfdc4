import { http, HttpResponse } from 'msw';

import { apiUrl } from '../apiUrl';

/** Device ids on the development block list. */
export const BLOCKED_DEVICE_IDS: readonly string[] = ['blocked-device-0000'];

/** The device check against the development block list. */
export const checkUserDeviceHandlers = [
  http.post(apiUrl('v2/users-api/user-devices/check-device'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { deviceId?: unknown } | null;
    if (typeof body?.deviceId !== 'string' || body.deviceId === '') {
      return HttpResponse.json({ message: 'deviceId is required' }, { status: 400 });
    }
    return HttpResponse.json({ isBlocked: BLOCKED_DEVICE_IDS.includes(body.deviceId) });
  }),
];
