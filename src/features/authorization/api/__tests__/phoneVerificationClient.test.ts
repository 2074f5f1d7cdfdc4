/*
 * Feeds malformed bodies to startVerification through a mocked endpoint and checks what survives
 * parsing.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@/mocks/server';
import { settings } from '@/services/environment';

import { startVerification } from '../phoneVerificationClient';

/**
 * The cast lets bodies of any shape through, since most rows are wrong on purpose.
 */
const answer = (body: unknown) =>
  server.use(http.post(`${settings.phoneVerificationUrl}/start-verify`, () => HttpResponse.json(body as never)));

describe('the phone-verification answers as read', () => {
  it.each<[string, unknown, unknown]>([
    ['a wrong-typed field is dropped', { success: 'true', message: 'Sent' }, { message: 'Sent' }],
    ['a status that is no number is dropped', { success: false, error: { status: '429', detail: 'x' } }, { success: false, error: {} }],
    ['a text error is kept', { success: false, error: 'Too many' }, { success: false, error: 'Too many' }],
    ['an answer without fields reads as not sent', {}, {}],
    ['an answer that is no record is nothing', ['sent'], undefined],
  ])('%s', async (_case, body, read) => {
    answer(body);
    // toEqual treats a missing field and an undefined one alike, so the rows prove that a wrong
    // value is gone, not that its key is.
    await expect(startVerification('+12025550123')).resolves.toEqual(read);
  });
});
