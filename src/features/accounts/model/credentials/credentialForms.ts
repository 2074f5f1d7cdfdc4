import { z } from 'zod';

import { emailValidation, PASSWORD_ERROR, passwordChecker } from '@/features/authorization';

export const REQUIRED = 'This field is required';
export const PASSWORDS_MUST_MATCH = 'Passwords must match';
export const EMAIL_INVALID = 'Email must be valid email.';
export const GENERIC_FAILURE = 'Oops! Something went wrong.';

// Every rule sits in one refinement so that each field's message is known on every change,
// the confirmation's included, however the others stand.
export const passwordSchema = z
  .object({ currentPassword: z.string(), newPassword: z.string(), confirmPassword: z.string() })
  .superRefine(({ currentPassword, newPassword, confirmPassword }, ctx) => {
    if (currentPassword === '') ctx.addIssue({ code: 'custom', path: ['currentPassword'], message: REQUIRED });
    if (newPassword === '') ctx.addIssue({ code: 'custom', path: ['newPassword'], message: REQUIRED });
    else if (!passwordChecker(newPassword)) ctx.addIssue({ code: 'custom', path: ['newPassword'], message: PASSWORD_ERROR });
    if (confirmPassword === '') ctx.addIssue({ code: 'custom', path: ['confirmPassword'], message: REQUIRED });
    else if (confirmPassword !== newPassword) ctx.addIssue({ code: 'custom', path: ['confirmPassword'], message: PASSWORDS_MUST_MATCH });
  });

export type PasswordForm = z.infer<typeof passwordSchema>;

export const emailSchema = z.object({
  email: z
    .string()
    .min(1, REQUIRED)
    .refine((value) => emailValidation.test(value), EMAIL_INVALID),
});

export type EmailForm = z.infer<typeof emailSchema>;

/** The sign-in service's failure text without its bracketed codes; the generic text when nothing is left. */
export function emailFailureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  const rest = typeof message === 'string' ? message.replace(/\[[^\]]*\]/g, '').trim() : '';
  return rest === '' ? GENERIC_FAILURE : rest;
}

/** Refusals of the credential itself; anything else (the network, a busy service) is not the user's typing. */
const REFUSED_CREDENTIAL = new Set([
  'auth/wrong-password',
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
  'auth/user-mismatch',
  'auth/user-not-found',
  'auth/invalid-email',
  'auth/missing-password',
]);

export const isRefusedCredential = (error: unknown): boolean => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && REFUSED_CREDENTIAL.has(code);
};
