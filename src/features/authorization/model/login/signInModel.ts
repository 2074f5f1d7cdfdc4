import { z } from 'zod';

import type { UserDocument } from '@/services/users/types';

import { PASSWORD_ERROR, passwordChecker } from './validators';
import { isTempLoginEmail } from '../../api/getValidEmailFromAuth';

export const REQUIRED = 'This field is required';
export const INCORRECT_LOGIN = 'Incorrect username or password.';
export const ACCOUNT_BLOCKED = 'Your account has been blocked';
export const USER_NOT_FOUND = 'User not found';
export const PASSWORDS_MUST_MATCH = 'Passwords must match';

const required = z.string().min(1, REQUIRED);

export const signInSchema = z.object({ username: required, password: required });
export type SignInForm = z.infer<typeof signInSchema>;

export const resetPasswordSchema = z
  .object({
    newPass: z.string().superRefine((value, ctx) => {
      if (value === '') ctx.addIssue({ code: 'custom', message: REQUIRED });
      else if (!passwordChecker(value)) ctx.addIssue({ code: 'custom', message: PASSWORD_ERROR });
    }),
    confirmPass: required,
  })
  .superRefine(({ newPass, confirmPass }, ctx) => {
    if (confirmPass !== '' && confirmPass !== newPass) {
      ctx.addIssue({ code: 'custom', path: ['confirmPass'], message: PASSWORDS_MUST_MATCH });
    }
  });
export type ResetPasswordForm = z.infer<typeof resetPasswordSchema>;

/** What analytics and logs may carry of the typed username: never an e-mail address. */
export const loggableUsername = (typed: string): string => (typed.includes('@') ? '' : typed);

export interface SignInContext {
  accountEmail: string | null | undefined;
  fcmToken: string | undefined;
  deviceId: string | undefined;
  aff: { affToken?: unknown; affSource?: unknown } | null | undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The fields a sign-in writes to the user document; nothing else of the document is written back. */
export function signInFields(document: UserDocument, { accountEmail, fcmToken, deviceId, aff }: SignInContext) {
  const email = accountEmail && !isTempLoginEmail(accountEmail) ? accountEmail : document.email;
  return {
    ...(typeof email === 'string' ? { email } : {}),
    online: true,
    emailSubscriptionStatus: document.emailSubscriptionStatus !== false,
    isLoggedIn: true,
    fcmToken: fcmToken ?? null,
    deviceId: deviceId ?? null,
    affToken: text(aff?.affToken),
    affSource: text(aff?.affSource),
    isAnonymous: false,
  } satisfies Partial<UserDocument>;
}
