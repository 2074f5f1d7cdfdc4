import { isSecretKey, redactSecrets } from '../redact';

describe('redaction', () => {
  it.each([
    'password',
    'newPassword',
    'code',
    'verification_code',
    'otp',
    'otpCode',
    'token',
    'fcmToken',
    'ID-TOKEN',
    'ssNumber',
    'SSN',
    'dob',
    'dateOfBirth',
    'hash',
    'clientSecret',
    'card',
    'cardNumber',
    'cvv',
    'Authorization',
    'signature',
    'phoneNumber',
    'phone_number',
  ])('hides %s', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  it.each(['statusCode', 'countryCode', 'email', 'name', 'message', 'generated', 'deviceId', 'encoded'])('keeps %s', (key) => {
    expect(isSecretKey(key)).toBe(false);
  });

  it('reaches every depth, lists included, without touching the original', () => {
    const body = { user: { profile: { Password: 'p' } }, list: [{ otp: '123456' }], keep: 1 };
    expect(redactSecrets(body)).toEqual({
      user: { profile: { Password: 'REDACTED' } },
      list: [{ otp: 'REDACTED' }],
      keep: 1,
    });
    expect(body.user.profile.Password).toBe('p');
  });

  it('survives a cycle and keeps a value shared by two fields', () => {
    const shared = { a: 1 };
    const looped: Record<string, unknown> = { x: shared, y: shared };
    looped.self = looped;
    expect(redactSecrets(looped)).toEqual({ x: { a: 1 }, y: { a: 1 }, self: '[Circular]' });
  });
});
