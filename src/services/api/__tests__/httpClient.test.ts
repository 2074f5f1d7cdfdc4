import { createHmac } from 'crypto';

import { http, HttpResponse } from 'msw';
import { Alert, BackHandler } from 'react-native';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import * as database from '@/platform/firebase/database';
import { appStateControl, authControl, databaseControl, firestoreControl, platformControl, resetPlatform } from '@/platform/testing';
import { settings } from '@/services/environment';
import { logger } from '@/services/logger';
import { Users } from '@/services/users/Users';
import { updateUser } from '@/store/slices/userDataSlice';
import { makeStore, signIn } from '@/testing';
import { setMockOS } from '@/testing/mockDevice';

import { getErrorLogData, getInstance, OFFSET_TIMEOUT_MS, serverTimestamp, signGenerated, stopServerTimeOffset } from '../httpClient';
import { abortRequestsInFlight } from '../requestsInFlight';

jest.mock('@/platform/detection', () => jest.requireActual('@/testing/mockDevice').deviceModule);

const STATES = 'v2/users-api/states';
const USER_HEADERS = ['apptype', 'app_type', 'appAvailability'];
const DEVICE_HEADERS = [
  'generated',
  'clientOS',
  'key',
  'deviceId',
  'timezone',
  'devicemodel',
  'signature',
  'currentVersion',
  'buildNumber',
];

/** Answers one path and keeps each request that reached it. */
function captureRequests(path = STATES, answer: () => Response = () => HttpResponse.json([])) {
  const seen: Request[] = [];
  server.use(
    http.all(apiUrl(path), ({ request }) => {
      seen.push(request);
      return answer();
    }),
  );
  return seen;
}

const account = { email: 'player@example.com', password: 'secret-pass-1' };

const sentHeaderNames = (headers: unknown) => Object.keys((headers as { toJSON: () => Record<string, unknown> }).toJSON());

beforeEach(() => {
  setMockOS('ios');
  stopServerTimeOffset();
  resetPlatform();
});
afterEach(() => jest.restoreAllMocks());

describe('request step', () => {
  it('sends a signed-out request with the device headers in order and no user headers', async () => {
    const seen = captureRequests();
    const response = await getInstance().get(STATES);

    const names = sentHeaderNames(response.config.headers);
    expect(names.filter((name) => DEVICE_HEADERS.includes(name))).toEqual(DEVICE_HEADERS);
    for (const name of [...USER_HEADERS, 'Authorization']) expect(seen[0]?.headers.has(name)).toBe(false);
    expect(seen[0]?.headers.get('key')).toBe('beta');
  });

  it.each(['/v2/users-api/states', 'v2/users-api/states'])('joins %s to the API root with one slash', async (path) => {
    // Answered by the mock API's own handler: any other address would be unhandled.
    const response = await getInstance().get(path, { params: { country: 'USA' } });
    expect(response.data).toEqual(expect.arrayContaining([expect.objectContaining({ state: 'NJ', country: 'USA' })]));
  });

  it.each([
    [
      'a verified user',
      { dfsIsVerified: true, lastSelectedAppType: 'sweeps', lastAvailableAppTypes: ['dfs', 'sweeps'] },
      'SWEEPS',
      'dfs,sweeps',
    ],
    ['a verified user without a selection', { dfsIsVerified: true, lastAvailableAppTypes: ['DFS'] }, '', 'DFS'],
    ['a verified user without availability', { dfsIsVerified: true, lastSelectedAppType: 'DFS' }, 'DFS', ''],
    ['an unverified user', { dfsIsVerified: false, lastSelectedAppType: 'SWEEPS' }, 'DFS', 'DFS'],
  ])('sends the game modes of %s', async (_, document, appType, availability) => {
    signIn(document, { account });
    const seen = captureRequests();
    const response = await getInstance().get(STATES);

    expect(seen[0]?.headers.get('apptype')).toBe(appType);
    expect(seen[0]?.headers.get('app_type')).toBe(appType);
    expect(seen[0]?.headers.get('appAvailability')).toBe(availability);
    expect(seen[0]?.headers.get('Authorization')).toMatch(/^Bearer \S+$/);
    const names = sentHeaderNames(response.config.headers).filter((name) =>
      [...USER_HEADERS, ...DEVICE_HEADERS, 'Authorization'].includes(name),
    );
    expect(names).toEqual([...USER_HEADERS, ...DEVICE_HEADERS, 'Authorization']);
  });

  it('reads the game modes from the state once it holds the user, without a users query per request', async () => {
    const uid = signIn({ dfsIsVerified: true, lastSelectedAppType: 'DFS', lastAvailableAppTypes: ['DFS'] }, { account });
    const lookup = jest.spyOn(Users.prototype, 'findById');
    const store = makeStore();
    store.dispatch(updateUser({ id: uid, dfsIsVerified: true, lastSelectedAppType: 'SWEEPS', lastAvailableAppTypes: ['DFS', 'SWEEPS'] }));
    const seen = captureRequests();
    await getInstance().get(STATES);
    store.dispatch(updateUser({ lastSelectedAppType: 'DFS' }));
    await getInstance().get(STATES);

    expect(seen.map((request) => request.headers.get('apptype'))).toEqual(['SWEEPS', 'DFS']);
    expect(seen[0]?.headers.get('appAvailability')).toBe('DFS,SWEEPS');
    expect(lookup).not.toHaveBeenCalled();
  });

  it('gives an anonymous user without a document the unverified modes and a token', async () => {
    signIn({}, { withDocument: false });
    const seen = captureRequests();
    await getInstance().get(STATES);
    expect(seen[0]?.headers.get('apptype')).toBe('DFS');
    expect(seen[0]?.headers.get('appAvailability')).toBe('DFS');
    expect(seen[0]?.headers.get('Authorization')).toMatch(/^Bearer /);
  });

  it('sends the request without a token when the token cannot be had, and logs why', async () => {
    const error = jest.spyOn(logger, 'error');
    signIn({ dfsIsVerified: false }, { account });
    authControl.failNext('getIdToken', 'auth/network-request-failed');
    const seen = captureRequests();
    await getInstance().get(STATES);

    expect(seen[0]?.headers.has('Authorization')).toBe(false);
    expect(error).toHaveBeenCalledWith('[auth.headers.setup]', expect.any(String));
  });

  it('fails before sending when the user document cannot be read', async () => {
    const error = jest.spyOn(logger, 'error');
    signIn({ dfsIsVerified: true, lastSelectedAppType: 'SWEEPS', lastAvailableAppTypes: ['SWEEPS'] }, { account });
    firestoreControl.failNext('getDocs');
    const seen = captureRequests();

    const failure = await getInstance()
      .get(STATES)
      .catch((caught: unknown) => caught);
    expect(seen).toHaveLength(0);
    expect(failure).toMatchObject({ code: 'ERR_REQUEST_SETUP' });
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(error).toHaveBeenCalledWith('[api.response]', expect.objectContaining({ url: STATES }));
  });

  it('signs with the device clock and logs when the server time cannot be read', async () => {
    const error = jest.spyOn(logger, 'error');
    databaseControl.setServerTimeOffset(90_000);
    databaseControl.failNext('onValue');
    const seen = captureRequests();
    const before = Date.now();
    await getInstance().get(STATES);

    expect(Date.parse(`${seen[0]?.headers.get('generated')}Z`) - before).toBeLessThan(2_000);
    expect(error).toHaveBeenCalledWith('[serverTimestamp] offset listener failed', expect.anything());
  });
});

describe('signature', () => {
  it('stamps the server time, 90 s ahead of a device clock that is 90 s slow', async () => {
    databaseControl.setServerTimeOffset(90_000);
    const before = Date.now();
    expect((await serverTimestamp()) - before).toBeGreaterThanOrEqual(90_000);

    const seen = captureRequests();
    await getInstance().get(STATES);
    const generated = seen[0]?.headers.get('generated') ?? '';
    expect(generated).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    const ahead = Date.parse(`${generated}Z`) - before;
    expect(ahead).toBeGreaterThanOrEqual(89_000);
    expect(ahead).toBeLessThan(92_000);
    expect(seen[0]?.headers.get('signature')).toBe(signGenerated(generated));
  });

  it('keeps one offset listener for every request, and follows its changes', async () => {
    await Promise.all([
      serverTimestamp(),
      serverTimestamp(),
      getInstance()
        .get(STATES)
        .catch(() => undefined),
    ]);
    expect(databaseControl.listenerCount('.info')).toBe(1);

    databaseControl.setServerTimeOffset(-60_000);
    await platformControl.flush();
    expect((await serverTimestamp()) - Date.now()).toBeLessThan(-59_000);
    expect(databaseControl.listenerCount('.info')).toBe(1);
  });

  it('signs with the device clock after a while when no offset arrives', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const error = jest.spyOn(logger, 'error');
    jest.spyOn(database, 'onValue').mockImplementation(() => () => undefined);
    let stamp: number | undefined;
    void serverTimestamp().then((value) => (stamp = value));
    await jest.advanceTimersByTimeAsync(OFFSET_TIMEOUT_MS);
    expect(stamp).toBe(Date.now());
    expect(error).toHaveBeenCalledWith('[serverTimestamp] offset read timed out', expect.anything());
    jest.useRealTimers();
  });

  it('is lower-case hex HMAC-SHA1 under the key taken as text, equal for equal input', () => {
    const generated = '2024-03-01T12:00:00';
    const expected = createHmac('sha1', Buffer.from(settings.signingKey, 'utf8')).update(generated).digest('hex');
    expect(signGenerated(generated)).toBe(expected);
    expect(signGenerated(generated)).toMatch(/^[0-9a-f]{40}$/);
    expect(signGenerated(generated)).toBe(signGenerated(generated));
    expect(signGenerated('2024-03-01T12:00:01')).not.toBe(expected);
  });
});

describe('response step', () => {
  it('shows the device-date alert for "Undefined Device", fails, and logs no secret', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const error = jest.spyOn(logger, 'error');
    signIn({ dfsIsVerified: false }, { account });
    captureRequests('v2/users-api/login', () =>
      HttpResponse.json({ error: { message: 'Undefined Device' }, user: { token: 't', ssn: '1' } }, { status: 400 }),
    );

    await expect(
      getInstance().post('v2/users-api/login', {
        password: 'hunter2',
        profile: { ssNumber: '123-45-6789', nested: [{ otp: '000000' }] },
        email: 'player@example.com',
      }),
    ).rejects.toMatchObject({ response: { status: 400 } });

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe('Incorrect Device Date');
    expect(alert.mock.calls[0]?.[2]?.map((button) => button.text)).toEqual(['OK']);

    const [, record] = error.mock.calls.find(([tag]) => tag === '[api.response]') ?? [];
    const logged = JSON.stringify(record);
    for (const secret of ['hunter2', '123-45-6789', '000000', '"t"', 'Bearer']) expect(logged).not.toContain(secret);
    expect(record).toMatchObject({
      url: 'v2/users-api/login',
      statusCode: 400,
      requestData: { email: 'player@example.com', password: 'REDACTED' },
      headers: { Authorization: 'REDACTED', signature: 'REDACTED' },
    });
  });
});

describe('a refused device date', () => {
  const refuseDate = () => HttpResponse.json({ error: { message: 'Undefined Device' } }, { status: 400 });
  const pressOk = (alert: jest.SpyInstance) => (alert.mock.lastCall?.[2] as { onPress?: () => void }[] | undefined)?.[0]?.onPress?.();

  it('on iOS keeps the alert up and signs nothing more until the app comes back to the foreground', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    let refusing = true;
    const seen = captureRequests(STATES, () => (refusing ? refuseDate() : HttpResponse.json([])));
    await expect(getInstance().get(STATES)).rejects.toMatchObject({ response: { status: 400 } });

    // Nothing more leaves the device, and the alert is not stacked.
    await expect(getInstance().get(STATES)).rejects.toMatchObject({ code: 'ERR_REQUEST_SETUP' });
    expect(seen).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
    pressOk(alert);
    expect(alert).toHaveBeenCalledTimes(2);

    // Back from the settings with the date set right: "OK" closes it and requests are signed again.
    refusing = false;
    for (const state of ['background', 'active'] as const) appStateControl.setAppState(state);
    await platformControl.flush();
    pressOk(alert);
    expect(alert).toHaveBeenCalledTimes(2);
    await expect(getInstance().get(STATES)).resolves.toMatchObject({ status: 200 });
    expect(seen).toHaveLength(2);
  });

  it('on Android closes the app on "OK"', async () => {
    setMockOS('android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    captureRequests(STATES, refuseDate);
    await expect(getInstance().get(STATES)).rejects.toMatchObject({ response: { status: 400 } });
    pressOk(alert);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('requests in flight', () => {
  const held = () => server.use(http.get(apiUrl(STATES), () => new Promise<Response>(() => undefined)));
  const started = () => new Promise<void>((resolve) => server.events.on('request:start', () => resolve()));

  it('are cancelled at once with their time-out, without a log line or an alert', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const error = jest.spyOn(logger, 'error');
    const alert = jest.spyOn(Alert, 'alert');
    held();
    const sent = started();
    const settled = getInstance()
      .get(STATES)
      .catch((failure: unknown) => failure);
    await sent;
    const timers = jest.getTimerCount();

    expect(abortRequestsInFlight()).toBe(1);
    expect(await settled).toMatchObject({ code: 'ERR_CANCELED' });
    expect(jest.getTimerCount()).toBeLessThan(timers);
    expect(error).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(abortRequestsInFlight()).toBe(0);
    jest.useRealTimers();
  });

  it('are never sent when cancelled while being signed, and answered ones are no longer held', async () => {
    await getInstance().get(STATES);
    expect(abortRequestsInFlight()).toBe(0);

    // No server-time offset arrives from a new listener, so the request waits for it while it is being signed.
    stopServerTimeOffset();
    const signing = new Promise<void>((resolve) =>
      jest.spyOn(database, 'onValue').mockImplementation(() => {
        resolve();
        return () => undefined;
      }),
    );
    const seen = captureRequests();
    const settled = getInstance()
      .get(STATES)
      .catch((failure: unknown) => failure);
    await signing;
    expect(abortRequestsInFlight()).toBe(1);
    // Stopping the listener lets the waiting request go on at once, with the device clock.
    stopServerTimeOffset();
    expect(await settled).toMatchObject({ code: 'ERR_CANCELED' });
    expect(seen).toEqual([]);
  });
});

describe('error log record', () => {
  it('falls back to empty values and the body status', () => {
    expect(getErrorLogData({ message: 'boom', response: { data: { statusCode: 503 } } })).toEqual({
      message: 'boom',
      response: { statusCode: 503 },
      url: '',
      params: {},
      requestData: {},
      headers: { Authorization: 'REDACTED' },
      statusCode: 503,
      statusName: '',
    });
    expect(getErrorLogData(undefined)).toMatchObject({ statusCode: '', response: {}, headers: { Authorization: 'REDACTED' } });
  });

  it.each([
    [undefined, {}],
    ['not json', {}],
    ['{"code":"123456","name":"x"}', { code: 'REDACTED', name: 'x' }],
    [{ password: 'p' }, { password: 'REDACTED' }],
  ])('reads the request body %p', (data, expected) => {
    expect(getErrorLogData({ config: { data } }).requestData).toEqual(expected);
  });
});
