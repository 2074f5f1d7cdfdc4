import { PASSWORD_ERROR, USERNAME_ERROR } from '../../login/validators';
import {
  buildAgreementEntries,
  buildAgreementRecord,
  buildSignUpDocument,
  computeSourcing,
  EMAIL_ERROR,
  INITIAL_CODE_DETAILS,
  REQUIRED,
  signUpSchema,
  toReferralCode,
  type SignUpDocumentInput,
} from '../signUpModel';

const messagesOf = (values: { username: string; password: string; email: string }) => {
  const result = signUpSchema.safeParse(values);
  const out: Record<string, string[]> = {};
  if (!result.success) {
    for (const issue of result.error.issues) (out[String(issue.path[0])] ??= []).push(issue.message);
  }
  return out;
};

const valid = { username: 'john_doe.1-x', password: 'Abcdefg1!', email: 'John@Example.com' };

describe('sign-up form rules', () => {
  it('accepts a valid form', () => {
    expect(messagesOf(valid)).toEqual({});
  });

  it.each([
    ['username', '', REQUIRED],
    ['username', 'john doe', USERNAME_ERROR],
    ['username', 'jo@x', USERNAME_ERROR],
    ['password', '', REQUIRED],
    ['password', 'Abcdefg1', PASSWORD_ERROR],
    ['password', 'Abc def1!', PASSWORD_ERROR],
    ['email', '', REQUIRED],
    ['email', 'john@', EMAIL_ERROR],
    ['email', 'john@example', EMAIL_ERROR],
    ['email', 'jo hn@example.com', EMAIL_ERROR],
  ])('%s %j shows exactly one message', (field, value, message) => {
    expect(messagesOf({ ...valid, [field]: value })).toEqual({ [field]: [message] });
  });
});

describe('computeSourcing', () => {
  it.each([
    ['nothing stored, nothing typed', INITIAL_CODE_DETAILS, null, undefined, { utmSource: 'promo', utmMedium: 'promo' }],
    [
      'campaign only counts after an answer without the field',
      { utmMedium: 'SUMMER' },
      { source: 'Ads', name: 'Spring' },
      undefined,
      { utmSource: 'ads', utmMedium: 'summer' },
    ],
    [
      'a stored promo code wins the medium, the typed code gives the source',
      { utmSource: 'Referral', utmMedium: 'FRIEND1' },
      null,
      'STORED9',
      { utmSource: 'referral', utmMedium: 'stored9' },
    ],
    [
      'empty texts do not count',
      { utmSource: '', utmMedium: '' },
      { source: '', name: '' },
      '',
      { utmSource: 'promo', utmMedium: 'promo' },
    ],
  ])('%s', (_name, details, campaign, stored, expected) => {
    expect(computeSourcing(details, campaign, stored)).toEqual(expected);
  });
});

describe('toReferralCode', () => {
  it.each([
    ['  OV100 ', 'OV100'],
    ['abc_DEF-9', 'abc_DEF-9'],
    ['   ', undefined],
    ['', undefined],
    ['../users', undefined],
    ['a/b', undefined],
    ['a?x=1', undefined],
    ['a'.repeat(33), undefined],
  ])('%j -> %j', (raw, expected) => {
    expect(toReferralCode(raw)).toBe(expected);
  });
});

const input: SignUpDocumentInput = {
  uid: 'u1',
  emailVerified: false,
  username: 'JohnDoe',
  email: 'John@Example.com',
  phoneNumber: '+15555550100',
  countryData: {},
  deviceRegion: 'US',
  timezone: 'America/New_York',
  fcmToken: undefined,
  deviceId: undefined,
  aff: { affToken: 'tok', affSource: '' },
  sourcing: { utmSource: 'promo', utmMedium: 'promo' },
};

describe('buildSignUpDocument', () => {
  it('writes every field in order, lower-cased names and attribution only when complete', () => {
    const document = buildSignUpDocument(input);
    expect(Object.keys(document)).toEqual([
      'id',
      'uid',
      'name',
      'phoneNumber',
      'countryCode',
      'country',
      'image',
      'emailSubscriptionStatus',
      'emailVerified',
      'online',
      'isLoggedIn',
      'fcmToken',
      'privacy',
      'deviceId',
      'timezone',
      'affToken',
      'affSource',
      'email',
      'isAnonymous',
      'sourcing',
      'availableAppTypes',
      'lastAvailableAppTypes',
      'lastSelectedAppType',
    ]);
    expect(document).toMatchObject({
      name: 'johndoe',
      email: 'john@example.com',
      countryCode: '',
      country: 'US',
      affToken: '',
      affSource: '',
      fcmToken: null,
      deviceId: null,
      privacy: 'public',
      availableAppTypes: ['DFS'],
      lastAvailableAppTypes: ['DFS'],
      lastSelectedAppType: 'DFS',
    });
  });

  it('copies a complete attribution object', () => {
    expect(buildSignUpDocument({ ...input, aff: { affToken: 't', affSource: 's' } })).toMatchObject({
      affToken: 't',
      affSource: 's',
    });
  });
});

describe('agreements', () => {
  it('sends the privacy policy first and an empty version as ""', () => {
    expect(buildAgreementEntries({ privacyPolicy: { version: '1.0' } as never, termsOfUse: {} as never })).toEqual([
      { version: '1.0', source: 'MOBILE', agreementType: 'PRIVACY_POLICY', action: 'ACCEPTED' },
      { version: '', source: 'MOBILE', agreementType: 'TERMS_OF_USE', action: 'ACCEPTED' },
    ]);
  });

  it('records a sign-up agreement, or empty versions when nothing was agreed', () => {
    const now = '2027-01-01T00:00:00.000Z';
    expect(buildAgreementRecord('u1', null, now)).toEqual({
      isSignupCase: true,
      userId: 'u1',
      privacyPolicy: { lastAgreedAt: now, versionAgreed: '' },
      termsOfUse: { lastAgreedAt: now, versionAgreed: '' },
    });
  });
});
