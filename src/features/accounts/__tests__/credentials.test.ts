import { emailValidation } from '@/features/authorization';

import { emailFailureText, isRefusedCredential, passwordSchema } from '../model/credentials/credentialForms';
import { messageNameIdDetector } from '../model/credentials/messageNameIdDetector';
import { changeEmailActionSettings } from '../screens/EditEmailScreen';

describe('emailValidation', () => {
  it.each([
    ['a..b@x.com', false],
    ['.a@x.com', false],
    ['a@x.c', false],
    ['a@x.c0', false],
    ['a b@x.com', false],
    ['a@[999.1.1.1]', true],
    ['"a b"@x.com', true],
    ['A@X.COM', true],
    ['first.last@sub-domain.example.org', true],
  ])('%p is valid: %p', (address, valid) => {
    expect(emailValidation.test(address)).toBe(valid);
  });
});

it.each([
  ['[auth/invalid-email] Bad address', 'Bad address'],
  ['[x]', 'Oops! Something went wrong.'],
  ['', 'Oops! Something went wrong.'],
  ['Plain words [code] and more', 'Plain words  and more'],
])('the e-mail failure %p reads %p', (message, shown) => {
  expect(emailFailureText(new Error(message))).toBe(shown);
});

it('the e-mail change link comes back marked, with the app settings kept', () => {
  expect(changeEmailActionSettings()).toEqual({
    url: 'https://link.orvane.test?from-change-email=1',
    iOS: { bundleId: expect.any(String) },
    android: { packageName: expect.any(String), installApp: true },
    handleCodeInApp: false,
  });
});

describe('the password form', () => {
  const messages = (form: { currentPassword: string; newPassword: string; confirmPassword: string }) => {
    const result = passwordSchema.safeParse(form);
    return result.success ? {} : Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
  };

  it.each([
    ['no digit', 'Abcdefg!', 'Abcdefg!', 'newPassword'],
    ['a space', 'Abc 123!x', 'Abc 123!x', 'newPassword'],
    ['a confirmation one character off', 'Abcdef1!', 'Abcdef1?', 'confirmPassword'],
  ])('refuses %s', (_case, newPassword, confirmPassword, field) => {
    expect(Object.keys(messages({ currentPassword: 'Old-pass1', newPassword, confirmPassword }))).toEqual([field]);
  });

  it('accepts a strong, confirmed password and names every empty field', () => {
    expect(messages({ currentPassword: 'x', newPassword: 'Abcdef1!', confirmPassword: 'Abcdef1!' })).toEqual({});
    expect(messages({ currentPassword: '', newPassword: '', confirmPassword: '' })).toEqual({
      currentPassword: 'This field is required',
      newPassword: 'This field is required',
      confirmPassword: 'This field is required',
    });
  });
});

it.each([
  ['auth/wrong-password', true],
  ['auth/invalid-credential', true],
  ['auth/network-request-failed', false],
  ['functions/unavailable', false],
  [undefined, false],
])('the failure code %p is a refused credential: %p', (code, refused) => {
  expect(isRefusedCredential(Object.assign(new Error('x'), { code }))).toBe(refused);
});

it('messageNameIdDetector captures the name and the id of every mention', () => {
  const text = 'Hi @[dana.w](u_12) and @[Bob-2](X9), not @[bad name](1)';
  expect([...text.matchAll(messageNameIdDetector())].map((match) => [match[1], match[2]])).toEqual([
    ['dana.w', 'u_12'],
    ['Bob-2', 'X9'],
  ]);
  expect(messageNameIdDetector('i').flags).toBe('i');
});
