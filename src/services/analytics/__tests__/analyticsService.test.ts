import { amplitudeRecorder } from '@/platform/analytics/amplitude';
import { appsFlyerRecorder } from '@/platform/analytics/appsflyer';
import { brazeRecorder } from '@/platform/analytics/braze';
import { datadogControls, datadogRecorder } from '@/platform/analytics/datadog';
import { fbsdkRecorder } from '@/platform/analytics/fbsdk';
import { firebaseAnalyticsRecorder } from '@/platform/analytics/firebaseAnalytics';
import { segmentRecorder } from '@/platform/analytics/segment';
import { sentryControls, sentryRecorder } from '@/platform/analytics/sentry';
import { analyticsService, identifyAmp, tryCatch } from '@/services/analytics';
import * as signInUser from '@/services/analytics/signInUser';
import type { UserDocument } from '@/services/users/types';

const user: UserDocument = {
  id: 'u1',
  uid: 'u1',
  name: 'ann',
  phoneNumber: '+15550100',
  country: 'US',
  countryCode: '+1',
  deviceId: 'dev-1',
  dfsIsVerified: true,
  userLastLocation: { isValidAge: true, state: 'NY', country: 'XX' },
};

afterEach(() => jest.restoreAllMocks());

const identifyTraits = () => segmentRecorder.callsOf('identify')[0]?.[1] as Record<string, unknown>;

describe('analyticsService.setUser', () => {
  it('identifies the user with every service', () => {
    analyticsService.setUser(user);

    expect(fbsdkRecorder.callsOf('setUserID')).toEqual([['u1']]);
    expect(brazeRecorder.callsOf('changeUser')).toEqual([['u1', undefined]]);
    expect(appsFlyerRecorder.callsOf('setCustomerUserId')).toEqual([['u1']]);
    expect(amplitudeRecorder.callsOf('init')[0]?.slice(1, 2)).toEqual(['u1']);
    expect(sentryControls.user).toEqual({ id: 'u1', username: 'ann', platform: 'ios', deviceId: 'dev-1' });
    expect(datadogRecorder.callsOf('setUser')).toEqual([[{ id: 'u1', name: 'ann', deviceId: 'dev-1' }]]);
    expect(firebaseAnalyticsRecorder.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['setUserId', 'u1'],
      ['setUserProperties', { country: 'US', countryCode: '+1' }],
    ]);
    expect(segmentRecorder.callsOf('track')).toEqual([]);
    expect(datadogControls.logs).toEqual([]);
    expect(identifyTraits()).toEqual({
      uuid: 'u1',
      username: 'ann',
      userId: 'u1',
      phone: '+15550100',
      emailVerified: false,
      email: '',
      userType: 'dfs-user',
      address: { state: 'NY', country: 'US' },
      lastLoginDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
      lastLoginDeviceOS: 'ios',
    });
  });

  it.each([
    ['a plain sign-in e-mail', 'ann@mail.test', 'doc@mail.test', 'ann@mail.test'],
    ['a temporary login with a document e-mail', 'x_temp@orvane.test', 'doc@mail.test', 'doc@mail.test'],
    ['a temporary login without one', 'x_temp@orvane.test', undefined, 'x_temp@orvane.test'],
  ])('reports %s', (_case, signInEmail, documentEmail, expected) => {
    jest.spyOn(signInUser, 'currentSignInUser').mockReturnValue({ email: signInEmail, emailVerified: true });
    analyticsService.setUser({ ...user, email: documentEmail });
    expect(identifyTraits()).toMatchObject({ email: expected, emailVerified: true });
  });

  it('reports an address with the country alone and empty app-analytics properties for a bare document', () => {
    analyticsService.setUser({ id: 'u2', uid: 'u2', country: 'CA' });
    expect(identifyTraits()).toMatchObject({ address: { country: 'CA' }, userType: 'regular-user' });

    analyticsService.setUser({ id: 'u3', uid: 'u3' });
    expect(segmentRecorder.callsOf('identify')[1]?.[1]).toMatchObject({ address: {} });
    expect(firebaseAnalyticsRecorder.callsOf('setUserProperties')[1]).toEqual([{ country: '', countryCode: '' }]);
  });
});

describe('analyticsService reports', () => {
  it('logScreen reaches the pipeline, the error reporter and app analytics', () => {
    analyticsService.logScreen('Lobby', { tab: 'picks' });

    expect(segmentRecorder.callsOf('screen')).toEqual([['Lobby', { tab: 'picks' }]]);
    expect(sentryControls.breadcrumbs[0]?.breadcrumb).toEqual({
      level: 'info',
      category: 'navigation',
      message: 'screen: Lobby',
    });
    expect(firebaseAnalyticsRecorder.callsOf('logScreenView')).toEqual([
      [{ screen_name: 'screen: Lobby', screen_class: 'screen: Lobby', tab: 'picks' }],
    ]);
  });

  it('event puts the message first', () => {
    analyticsService.event('opened');
    analyticsService.event('paid', 'ok', { amount: 5 });
    expect(firebaseAnalyticsRecorder.callsOf('logEvent')).toEqual([
      ['opened', { message: '' }],
      ['paid', { message: 'ok', amount: 5 }],
    ]);
  });

  it.each([
    ['Network Error', 0],
    ['Error: Network Error', 0],
    ['Request failed', 1],
  ])('captureError of %p reports %i', (message, count) => {
    analyticsService.captureError(new Error(message));
    expect(sentryRecorder.callsOf('captureException')).toHaveLength(count);
  });
});

describe('small companions', () => {
  it('identifyAmp sets only present properties, and nothing without a user id', () => {
    identifyAmp(undefined, { a: 'x' });
    expect(amplitudeRecorder.calls).toEqual([]);

    identifyAmp('u1', { a: null, b: 'NY', c: undefined });
    expect(amplitudeRecorder.callsOf('identify')).toEqual([[{ b: 'NY' }]]);
  });

  it('tryCatch runs the call, logs a failure instead of raising it and hands it to onError', () => {
    const failure = new Error('bad');
    const fail = () => {
      throw failure;
    };
    const logged = { level: 'error', message: 'tryCatch', context: { context: { error: failure } } };
    const ran = jest.fn();
    tryCatch(ran);
    expect(ran).toHaveBeenCalledTimes(1);
    expect(datadogControls.logs).toEqual([]);

    tryCatch(fail);
    expect(datadogControls.logs).toEqual([logged]);

    const onError = jest.fn();
    tryCatch(fail, onError);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(datadogControls.logs).toEqual([logged, logged]);
  });
});
