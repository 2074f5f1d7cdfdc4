/*
 * Covers the functions that decide whether a stored location result may be reused and that
 * otherwise ask the vendor and store the outcome. The small rules are tested with plain tables,
 * and `prepareAndCheck` runs end to end against controls for the device, permissions, Firestore
 * and the vendor. The user document carries the state between calls: the last record, the number
 * of checks left and the device id. Tests therefore seed it first and read it back afterwards,
 * while spies on the logger and the vendor plugin cover tokens and errors.
 */
import * as RNPermissions from 'react-native-permissions';

import {
  checkIntervalMs,
  countryAbbreviation,
  prepareAndCheck,
  shouldRequestXpoint,
  type XPointLocationRecord,
} from '@/features/authorization/hooks/compliance/xPointLocation';
import { PERMISSIONS, RESULTS } from '@/platform/permissionTypes';
import { deviceInfoControl, firestoreControl, permissionsControl, xpointControl } from '@/platform/testing';
import { XpointPlugin } from '@/platform/xpoint';
import { logger } from '@/services/logger';
import type { UserDocument } from '@/services/users/types';
import { setupStore } from '@/store';

const DEVICE = 'device-1';
const MINUTE = 60_000;

/**
 * Builds a token of three parts: an encoded header, the encoded payload and an empty signature,
 * which leaves the trailing dot. Only the middle part carries data that the tests look for.
 */
const token = (payload: unknown) =>
  `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.`;

/**
 * By default an allowed result one minute old, so it is fresh within the five-minute interval.
 * Being a function, it takes the time on each call, and the overrides come last.
 */
const record = (overrides: Partial<XPointLocationRecord> = {}): XPointLocationRecord => ({
  requestTime: Date.now() - MINUTE,
  isValidLocation: true,
  requestId: 'old',
  location: { state: 'NJ', country: 'US' },
  errorMessage: '',
  ...overrides,
});

/**
 * The stored device matches the current one by default, so a device change plays a part only where
 * a test overrides `lastDeviceId`.
 */
function seedUser(fields: Partial<UserDocument>) {
  firestoreControl.seed('users', { u1: { id: 'u1', uid: 'u1', lastDeviceId: DEVICE, ...fields } });
}

const storedUser = () => firestoreControl.get('users/u1') as UserDocument;

beforeEach(() => {
  deviceInfoControl.set({ uniqueId: DEVICE });
  firestoreControl.seed('lobby_configs', { configs: { xPointCheckTime: 5 } });
});
afterEach(() => {
  deviceInfoControl.reset();
  permissionsControl.reset();
  jest.restoreAllMocks();
});

describe('checkIntervalMs', () => {
  // A number is taken as minutes, so 2 gives 120,000 ms. Zero is a real setting and must not fall
  // back to the default, whereas the text "2" is not converted and yields five minutes.
  it.each([
    [undefined, 5 * MINUTE],
    [{}, 5 * MINUTE],
    [{ xPointCheckTime: 0 }, 0],
    [{ xPointCheckTime: 2 }, 2 * MINUTE],
    [{ xPointCheckTime: '2' }, 5 * MINUTE],
  ])('%j gives %i ms', (configs, expected) => {
    expect(checkIntervalMs(configs)).toBe(expected);
  });
});

describe('shouldRequestXpoint', () => {
  // Taken once while the tests are collected and passed in as the current time, so the ages in the
  // table do not depend on when a row runs.
  const now = Date.now();
  // True means the vendor must be asked. An allowed record is reused at 1 minute and expires at 6
  // against an interval of 5. A refusal follows the counter within the interval: 2 left asks
  // again, 0 left does not. Fields of the wrong type count as absent, which gives false for a text
  // counter but true for a record without its time.
  it.each<[string, Partial<UserDocument> | null, number, boolean]>([
    ['no document', null, 5 * MINUTE, true],
    ['no stored record', { lastDeviceId: DEVICE }, 5 * MINUTE, true],
    ['another device', { lastDeviceId: 'other', xPointLocation: record() }, 5 * MINUTE, true],
    ['allowed, within the interval', { lastDeviceId: DEVICE, xPointLocation: record() }, 5 * MINUTE, false],
    ['allowed, interval passed', { lastDeviceId: DEVICE, xPointLocation: record({ requestTime: now - 6 * MINUTE }) }, 5 * MINUTE, true],
    ['interval 0 and any time passed', { lastDeviceId: DEVICE, xPointLocation: record({ requestTime: now - 1 }) }, 0, true],
    [
      'refusal with checks left',
      { lastDeviceId: DEVICE, xPointLocation: record({ isValidLocation: false }), xPointRequestCount: 2 },
      5 * MINUTE,
      true,
    ],
    [
      'refusal with no checks left',
      { lastDeviceId: DEVICE, xPointLocation: record({ isValidLocation: false }), xPointRequestCount: 0 },
      5 * MINUTE,
      false,
    ],
    [
      'a text count counts as absent',
      { lastDeviceId: DEVICE, xPointLocation: record({ isValidLocation: false }), xPointRequestCount: '2' as unknown as number },
      5 * MINUTE,
      false,
    ],
    [
      'a record without its time counts as absent',
      { lastDeviceId: DEVICE, xPointLocation: { isValidLocation: true, location: {} } },
      5 * MINUTE,
      true,
    ],
  ])('%s', (_name, document, interval, expected) => {
    expect(shouldRequestXpoint(document as UserDocument | null, DEVICE, interval, now)).toBe(expected);
  });
});

// Only the name Canada is shortened, in either case. Other input is just put in upper case, so
// "us" becomes "US" but "USA" stays three letters, and undefined becomes an empty string.
it.each([
  ['canada', 'CA'],
  ['CANADA', 'CA'],
  ['us', 'US'],
  ['USA', 'USA'],
  ['', ''],
  [undefined, ''],
])('countryAbbreviation(%j) is %j', (country, expected) => {
  expect(countryAbbreviation(country)).toBe(expected);
});

describe('prepareAndCheck', () => {
  it('answers a stored allowed record within the interval without asking, writing or reloading', async () => {
    const stored = record();
    seedUser({ xPointLocation: stored, xPointRequestCount: 4 });
    const store = setupStore();
    // The spy replaces the property, so it must exist before `store.dispatch` is read and passed
    // on below.
    const dispatch = jest.spyOn(store, 'dispatch');

    await expect(prepareAndCheck('u1', false, store.dispatch)).resolves.toEqual(stored);
    expect(xpointControl.calls()).toEqual([]);
    expect(storedUser().xPointLocation).toEqual(stored);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('reads the payload texts, takes validity from `allowed` alone and never logs the token', async () => {
    // The payload lists an error although the vendor allowed the check. The result must keep the
    // error text and still be valid, because validity does not come from the payload.
    const jwt = token({ data: { requestId: 'r1', state: 'NJ', country: 'US', errors: [{ description: 'E' }] } });
    jest.spyOn(XpointPlugin, 'check').mockResolvedValue({ allowed: true, jwt });
    const info = jest.spyOn(logger, 'info');
    seedUser({});

    const result = await prepareAndCheck('u1', false, setupStore().dispatch);
    expect(result).toEqual({
      requestTime: expect.any(Number),
      isValidLocation: true,
      requestId: 'r1',
      location: { state: 'NJ', country: 'US' },
      errorMessage: 'E',
    });
    expect(storedUser()).toMatchObject({ xPointLocation: result, xPointRequestCount: 4, lastDeviceId: DEVICE });
    // Searches all logged arguments as one text, so the token would also be found inside a nested
    // object.
    expect(JSON.stringify(info.mock.calls)).not.toContain(jwt);
  });

  it('counts refusals down within the interval and then answers the stored refusal', async () => {
    xpointControl.refuse('Outside the permitted area');
    // Starts with two checks left on a refusal one minute old. The first call asks and stores 1,
    // the second asks and stores 0, and the third finds none left and answers the stored record.
    seedUser({ xPointLocation: record({ isValidLocation: false }), xPointRequestCount: 2 });
    const { dispatch } = setupStore();

    const first = await prepareAndCheck('u1', false, dispatch);
    expect(first).toMatchObject({ isValidLocation: false, errorMessage: 'Outside the permitted area' });
    expect(storedUser().xPointRequestCount).toBe(1);
    await prepareAndCheck('u1', false, dispatch);
    expect(storedUser().xPointRequestCount).toBe(0);
    const third = await prepareAndCheck('u1', false, dispatch);

    // Two vendor calls for three checks: the last one did not ask.
    expect(xpointControl.calls()).toHaveLength(2);
    expect(third).toEqual(storedUser().xPointLocation);
  });

  it('asks again on another device within the interval and stores 4', async () => {
    xpointControl.refuse('No');
    // On the same device this fresh, allowed record would be answered as it stands. The other
    // device id forces a new check, and the counter starts again at 4 instead of going from 1 to
    // 0.
    seedUser({ lastDeviceId: 'old-phone', xPointLocation: record(), xPointRequestCount: 1 });

    await prepareAndCheck('u1', false, setupStore().dispatch);
    expect(xpointControl.calls()).toEqual([{ client: expect.any(String), user: 'u1' }]);
    expect(storedUser()).toMatchObject({ xPointRequestCount: 4, lastDeviceId: DEVICE });
  });

  it('asks the vendor for a user without a document and answers the record', async () => {
    const result = await prepareAndCheck('u1', false, setupStore().dispatch);
    expect(result).toMatchObject({ isValidLocation: true, location: { state: 'NJ', country: 'US' } });
    // The result is answered but not stored: a check must not create a document for a user who has
    // none.
    expect(firestoreControl.docs('users')).toEqual([]);
  });

  it('only checks permission when asked to, with no dialog and no vendor check', async () => {
    permissionsControl.setPermission(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.DENIED);
    seedUser({});

    // The second argument, true, limits the call to reading the permission status. With a denied
    // status it answers a refused record with empty texts, without opening the system dialog.
    const result = await prepareAndCheck('u1', true, setupStore().dispatch);
    expect(result).toMatchObject({ isValidLocation: false, requestId: '', location: { state: '', country: '' } });
    expect(jest.mocked(RNPermissions.request)).not.toHaveBeenCalled();
    expect(xpointControl.calls()).toEqual([]);
  });

  it('answers the failure record when the SDK call rejects', async () => {
    xpointControl.reject('timeout');
    const error = jest.spyOn(logger, 'error');
    seedUser({});

    // A vendor error does not reject the call: the caller gets an ordinary refused record, and the
    // reason goes to the log instead of into `errorMessage`.
    await expect(prepareAndCheck('u1', false, setupStore().dispatch)).resolves.toMatchObject({
      isValidLocation: false,
      errorMessage: '',
    });
    expect(error).toHaveBeenCalledWith('[X_POINT] Location check error', { message: 'timeout' });
  });

  // Three ways to fail: too few parts, a payload that is not JSON, and valid JSON with wrong
  // types. In the last, the number 7, the array, the object and the plain string each become an
  // empty text instead of being converted.
  it.each([
    ['two segments', 'abc.def'],
    ['a payload that is not JSON', `x.${Buffer.from('not json').toString('base64url')}.y`],
    ['a payload whose texts are not texts', token({ data: { requestId: 7, state: ['NJ'], country: {}, errors: 'E' } })],
  ])('a token with %s leaves the texts empty and keeps `allowed`', async (_name, jwt) => {
    jest.spyOn(XpointPlugin, 'check').mockResolvedValue({ allowed: true, jwt });
    seedUser({});

    await expect(prepareAndCheck('u1', false, setupStore().dispatch)).resolves.toMatchObject({
      isValidLocation: true,
      requestId: '',
      location: { state: '', country: '' },
      errorMessage: '',
    });
  });

  it('logs a token that cannot be decoded', async () => {
    jest.spyOn(XpointPlugin, 'check').mockResolvedValue({ allowed: false, jwt: 'abc.def' });
    const error = jest.spyOn(logger, 'error');
    await prepareAndCheck('u1', false, setupStore().dispatch);
    // The decode failure is logged but not thrown, so the call above still resolves.
    expect(error).toHaveBeenCalledWith('[X_POINT] JWT decode error', expect.any(Object));
  });
});
