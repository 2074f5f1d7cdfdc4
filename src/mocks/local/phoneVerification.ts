/*
 * Mocks the two phone-verification endpoints with msw. Starting runs three checks in order, number
 * format (400), block list (403) and send allowance (429), and the shared code book sends only
 * when all three pass. Checking asks that same book whether it accepts the code for the number.
 */
import { http, HttpResponse } from 'msw';

import { settings } from '@/services/environment';

import { isE164, phoneCodeBook } from '../phoneCodes';
import { BLOCKED_PHONE_NUMBERS, TOO_MANY_SENDS } from './users';

const url = (path: string) => `${settings.phoneVerificationUrl}${path}`;

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body = (await request.json().catch(() => null)) as unknown;
  // Unreadable JSON, null and primitives all become an empty object, so the handlers can
  // destructure without throwing and the number check then decides.
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * The phone-verification functions over the same code book as the users
 * API's sender, so a code sent either way is the development code.
 */
export const phoneVerificationHandlers = [
  http.post(url('/start-verify'), async ({ request }) => {
    const { to } = await bodyOf(request);
    if (!isE164(to)) {
      return HttpResponse.json({ success: false, message: `Invalid parameter \`To\`: ${String(to ?? '')}` }, { status: 400 });
    }
    if (BLOCKED_PHONE_NUMBERS.includes(to)) {
      return HttpResponse.json({ success: false, error: { status: 403 } }, { status: 403 });
    }
    if (!phoneCodeBook.allowSend(to)) {
      return HttpResponse.json({ success: false, message: TOO_MANY_SENDS, error: { status: 429 } }, { status: 429 });
    }
    phoneCodeBook.send(to);
    return HttpResponse.json({ success: true });
  }),

  http.post(url('/check-verify'), async ({ request }) => {
    const { to, code } = await bodyOf(request);
    if (!isE164(to)) return HttpResponse.json({ success: false, message: 'Invalid phone number' }, { status: 400 });
    // A wrong code is still a 200 answer, with success false; only a malformed number gets a 400.
    return HttpResponse.json({ success: phoneCodeBook.accepts(to, code) });
  }),
];
