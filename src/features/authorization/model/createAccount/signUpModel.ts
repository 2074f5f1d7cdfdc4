import { z } from 'zod';

import type { UserDocument } from '@/services/users/types';

import type { CountryData } from '../../state/authSlice';
import { emailValidation } from '../login/emailValidation';
import { PASSWORD_ERROR, passwordChecker, USERNAME_ERROR, usernameChecker } from '../login/validators';

export const REQUIRED = 'This field is required';
export const EMAIL_ERROR = 'Please enter a valid email address.';
export const USERNAME_TAKEN = 'Username already exists.';
export const EMAIL_TAKEN = 'Email already exists.';
export const SOMETHING_WRONG = 'Something went wrong.';
export const USERNAME_MAX_LENGTH = 20;

// One message per field: the first broken rule wins, so each check runs only when the earlier ones pass.
export const signUpSchema = z.object({
  username: z.string().superRefine((value, ctx) => {
    if (value === '') ctx.addIssue({ code: 'custom', message: REQUIRED });
    else if (usernameChecker(value)) ctx.addIssue({ code: 'custom', message: USERNAME_ERROR });
  }),
  password: z.string().superRefine((value, ctx) => {
    if (value === '') ctx.addIssue({ code: 'custom', message: REQUIRED });
    else if (!passwordChecker(value)) ctx.addIssue({ code: 'custom', message: PASSWORD_ERROR });
  }),
  email: z.string().superRefine((value, ctx) => {
    if (value !== '' && !z.email().safeParse(value).success) ctx.addIssue({ code: 'custom', message: EMAIL_ERROR });
    else if (value !== '' && !emailValidation.test(value)) ctx.addIssue({ code: 'custom', message: EMAIL_ERROR });
    else if (value === '') ctx.addIssue({ code: 'custom', message: REQUIRED });
  }),
});

export type SignUpForm = z.infer<typeof signUpSchema>;

/** The code-check answer as the form keeps it. */
export type CodeDetails = { utmSource?: unknown; utmMedium?: unknown; [field: string]: unknown };
export const INITIAL_CODE_DETAILS: CodeDetails = { utmSource: 'promo', utmMedium: 'promo' };

export type Campaign = { name?: unknown; source?: unknown } | null | undefined;
export type Sourcing = { utmSource: string; utmMedium: string };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function computeSourcing(details: CodeDetails, campaign: Campaign, storedPromoCode: string | null | undefined): Sourcing {
  const utmSource = text(details.utmSource) ?? text(campaign?.source) ?? 'promo';
  const utmMedium = text(storedPromoCode) ?? text(details.utmMedium) ?? text(campaign?.name) ?? 'promo';
  return { utmSource: utmSource.toLowerCase(), utmMedium: utmMedium.toLowerCase() };
}

const REFERRAL_CODE = /^[A-Za-z0-9_-]{1,32}$/;

/** The trimmed code when it is safe to send as a path segment, else undefined. */
export function toReferralCode(raw: string): string | undefined {
  const code = raw.trim();
  return REFERRAL_CODE.test(code) ? code : undefined;
}

export interface SignUpDocumentInput {
  uid: string;
  emailVerified: boolean;
  username: string;
  email: string;
  phoneNumber: string | undefined;
  countryData: Partial<CountryData> | null | undefined;
  deviceRegion: string | undefined;
  timezone: string;
  fcmToken: string | undefined;
  deviceId: string | undefined;
  aff: { affToken?: unknown; affSource?: unknown } | null | undefined;
  sourcing: Sourcing;
}

/** The whole user document of a new account, fields in the stored order. */
export function buildSignUpDocument(input: SignUpDocumentInput): UserDocument & { uid: string } {
  const affToken = text(input.aff?.affToken);
  const affSource = text(input.aff?.affSource);
  const withAff = affToken !== undefined && affSource !== undefined;
  return {
    id: input.uid,
    uid: input.uid,
    name: input.username.toLowerCase(),
    phoneNumber: input.phoneNumber ?? '',
    countryCode: text(input.countryData?.countryCode) ?? '',
    country: text(input.countryData?.country) ?? text(input.deviceRegion) ?? '',
    image: null,
    emailSubscriptionStatus: true,
    emailVerified: input.emailVerified,
    online: true,
    isLoggedIn: true,
    fcmToken: input.fcmToken ?? null,
    privacy: 'public',
    deviceId: input.deviceId ?? null,
    timezone: input.timezone,
    affToken: withAff ? affToken : '',
    affSource: withAff ? affSource : '',
    email: input.email.toLowerCase(),
    isAnonymous: false,
    sourcing: input.sourcing,
    availableAppTypes: ['DFS'],
    lastAvailableAppTypes: ['DFS'],
    lastSelectedAppType: 'DFS',
  };
}

export { buildAgreementEntries, buildAgreementRecord } from './signUpAgreements';
