/*
 * Drives the app's phone-verification client and the forgot-password endpoint against the mock
 * back end. The client resolves with refusals inside its answer, while the direct fetch shows them
 * as HTTP statuses.
 */
import { checkVerification, startVerification } from '@/features/authorization/api/phoneVerificationClient';
import { settings } from '@/services/environment';

import { apiUrl } from '../../apiUrl';
import { DEV_VERIFICATION_CODE, SENDS_PER_NUMBER } from '../../phoneCodes';

const NUMBER = '+12025550123';
/**
 * The number must be encoded, since a bare `+` in a query string is read as a space.
 */
const forgotStart = (phoneNumber: string) =>
  fetch(`${apiUrl('v2/users-api/forgot_password/start')}?phoneNumber=${encodeURIComponent(phoneNumber)}`);

describe('phone-verification functions of the mock back end', () => {
  it('a code sent either way is the development code', async () => {
    await expect(startVerification(NUMBER)).resolves.toEqual({ success: true });
    await expect(checkVerification(NUMBER, DEV_VERIFICATION_CODE)).resolves.toEqual({ success: true });
    await expect(checkVerification(NUMBER, '000000')).resolves.toEqual({ success: false });
    // The right code still fails for a number that was never sent one.
    await expect(checkVerification('+12025550124', DEV_VERIFICATION_CODE)).resolves.toEqual({ success: false });
  });

  it('limits sends per number across both senders, whatever the app counts', async () => {
    // Uses up the limit but for one send. The forgot-password call takes that last one, so both
    // senders then answer 429, which shows that they share one count.
    for (let i = 0; i < SENDS_PER_NUMBER - 1; i += 1) await expect(startVerification(NUMBER)).resolves.toMatchObject({ success: true });
    expect((await forgotStart(NUMBER)).status).toBe(200);
    await expect(startVerification(NUMBER)).resolves.toMatchObject({ success: false, error: { status: 429 } });
    expect((await forgotStart(NUMBER)).status).toBe(429);
    // Another number is not held up.
    expect((await forgotStart('+12025550124')).status).toBe(200);
  });

  it.each([
    ['a blocked number', '+12025550199', { success: false, error: { status: 403 } }],
    ['a number that is not E.164', '2025550123', { success: false, message: 'Invalid parameter `To`: 2025550123' }],
  ])('refuses %s', async (_case, to, answer) => {
    await expect(startVerification(to)).resolves.toEqual(answer);
  });

  it('answers under the configured base address', () => {
    expect(settings.phoneVerificationUrl).toBe('https://verify.orvane.test');
  });
});
