import { Alert, type AlertButton } from 'react-native';
import * as RNPermissions from 'react-native-permissions';

import { AuthorizationStatus } from '@/platform/firebase/messaging';
import { PERMISSIONS, RESULTS } from '@/platform/permissions';
import { deviceControl, messagingControl } from '@/platform/testing';
import * as alerts from '@/services/api/alerts';
import { storage } from '@/services/storage';
import { setMockOS } from '@/testing/mockDevice';

import {
  hasLocationPermission,
  LOCATION_PERMISSION_KEY,
  requestAndroidPhotosPermission,
  requestAndroidPushPermission,
  requestToLocationPermission,
  requestToPushNotification,
} from '..';

jest.mock('@/platform/detection', () => jest.requireActual('@/testing/mockDevice').deviceModule);

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const IOS_LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

let alertSpy: jest.SpyInstance;
let actionMessage: jest.SpyInstance;
beforeEach(() => {
  setMockOS('android');
  storage.delete(LOCATION_PERMISSION_KEY);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  actionMessage = jest.spyOn(alerts, 'showActionMessage').mockImplementation(() => undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
  actionMessage.mockRestore();
});

function pressAlertButton(text: string) {
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

const androidRequests = () => deviceControl.callsOf('androidRequest');

describe('location on Android', () => {
  it('explains first; "Cancel" answers false, stores nothing, and the next request explains again', async () => {
    const first = requestToLocationPermission();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0]?.slice(0, 2)).toEqual([
      'Location Permission',
      'We use your location to confirm if Orvane’s games are offered in your state or territory.',
    ]);
    pressAlertButton('Cancel');
    await expect(first).resolves.toBe(false);
    expect(storage.getBoolean(LOCATION_PERMISSION_KEY)).toBeUndefined();
    expect(androidRequests()).toHaveLength(0);

    void requestToLocationPermission();
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  it('after one "OK" goes straight to the system request with the explanation as rationale', async () => {
    const first = requestToLocationPermission();
    pressAlertButton('OK');
    await expect(first).resolves.toBe(true);
    expect(storage.getBoolean(LOCATION_PERMISSION_KEY)).toBe(true);

    await expect(requestToLocationPermission()).resolves.toBe(true);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(androidRequests()).toHaveLength(2);
    expect(androidRequests()[1]).toEqual([
      FINE,
      expect.objectContaining({
        title: 'Location Permission',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      }),
    ]);
  });

  it.each([
    ['location services off', () => deviceControl.setLocationServicesEnabled(false), 'android.settings.LOCATION_SOURCE_SETTINGS'],
    ['never ask again', () => deviceControl.setPermission(FINE, RESULTS.BLOCKED), undefined],
  ])('%s shows "Access not allowed" and answers false', async (_case, arrange, intent) => {
    storage.set(LOCATION_PERMISSION_KEY, true);
    arrange();
    await expect(requestToLocationPermission()).resolves.toBe(false);

    expect(actionMessage).toHaveBeenCalledTimes(1);
    const { title, message, buttons } = actionMessage.mock.calls[0][0] as alerts.SimpleAlertOptions;
    expect([title, message]).toEqual(['Access not allowed', 'Please enable in settings.']);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    buttons?.[1]?.onPress?.();
    await Promise.resolve();
    if (intent) {
      expect(deviceControl.callsOf('sendIntent')).toEqual([[intent, undefined]]);
    } else {
      expect(deviceControl.callsOf('sendIntent')).toHaveLength(0);
      expect(deviceControl.callsOf('openSettings')).toHaveLength(1);
    }
  });
});

describe("the device's answer", () => {
  it.each(['android', 'ios'] as const)('on %s, a permission library answering "denied" reads as denied', async (os) => {
    setMockOS(os);
    jest.mocked(RNPermissions.check).mockResolvedValueOnce(RESULTS.DENIED);
    await expect(hasLocationPermission()).resolves.toBe(false);
    expect(RNPermissions.check).toHaveBeenLastCalledWith(os === 'android' ? FINE : IOS_LOCATION);
  });
});

describe('location on iOS', () => {
  beforeEach(() => {
    setMockOS('ios');
  });

  it.each([
    [RESULTS.GRANTED, true, true],
    [RESULTS.LIMITED, true, false],
    [RESULTS.BLOCKED, false, false],
  ])('%s: request answers %s, the test answers %s', async (status, requested, has) => {
    deviceControl.setPermission(IOS_LOCATION, status);
    await expect(requestToLocationPermission()).resolves.toBe(requested);
    await expect(hasLocationPermission()).resolves.toBe(has);
  });

  it('asks when not yet decided, and a failure answers false', async () => {
    deviceControl.setPermission(IOS_LOCATION, RESULTS.DENIED);
    deviceControl.setPermissionRequestAnswer(IOS_LOCATION, RESULTS.GRANTED);
    await expect(requestToLocationPermission()).resolves.toBe(true);

    deviceControl.setPermission(IOS_LOCATION, RESULTS.DENIED);
    deviceControl.failNext('request');
    await expect(requestToLocationPermission()).resolves.toBe(false);
  });
});

describe('push permission', () => {
  it.each([AuthorizationStatus.AUTHORIZED, AuthorizationStatus.DENIED])('iOS with status %s asks nothing', async (status) => {
    setMockOS('ios');
    messagingControl.setPermissionStatus(status);
    await requestToPushNotification();
    expect(messagingControl.callsOf('requestPermission')).toHaveLength(0);
  });

  it('iOS asks once while not determined; Android always asks messaging, and its failure reaches the caller', async () => {
    setMockOS('ios');
    await requestToPushNotification();
    expect(messagingControl.callsOf('requestPermission')).toHaveLength(1);

    setMockOS('android');
    messagingControl.failNext('requestPermission');
    await expect(requestToPushNotification()).rejects.toBeTruthy();
  });

  it.each([
    ['12', false],
    ['8.1.0', false],
    ['13', true],
  ])('Android %s asks for POST_NOTIFICATIONS: %s', async (systemVersion, asks) => {
    deviceControl.set({ systemVersion });
    deviceControl.setPermission(PERMISSIONS.ANDROID.POST_NOTIFICATIONS, RESULTS.DENIED);
    await expect(requestAndroidPushPermission()).resolves.toBe(true);
    expect(androidRequests().length > 0).toBe(asks);
  });
});

it.each([
  ['13', PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
  ['12', PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE],
])('photos on Android %s ask for %s', async (systemVersion, permission) => {
  deviceControl.set({ systemVersion });
  deviceControl.setPermission(permission, RESULTS.DENIED);
  deviceControl.setPermissionRequestAnswer(permission, RESULTS.DENIED);
  await expect(requestAndroidPhotosPermission()).resolves.toBe(false);
  expect(androidRequests()).toEqual([[permission, undefined]]);
});
