/* eslint-disable @typescript-eslint/no-require-imports */
import type * as ReactNative from 'react-native';
import type ToastModule from 'react-native-toast-message';

import type { AppStore } from '@/store';
import type * as Harness from '@/testing/makeStore';

import type * as AlertsModule from '../alerts';

let mockPlatform: 'ios' | 'android' = 'ios';
jest.mock('@/platform/detection', () => ({
  get isIOS() {
    return mockPlatform === 'ios';
  },
  get isAndroid() {
    return mockPlatform === 'android';
  },
}));

// The test set-up has loaded the real platform flags already; each test loads
// the alerts, and a store for them to reach, afresh on the mocked ones.
let alerts: typeof AlertsModule;
let RN: typeof ReactNative;
let Toast: typeof ToastModule;
let appStore: AppStore;

beforeEach(() => {
  jest.resetModules();
  alerts = require('../alerts');
  RN = require('react-native');
  Toast = require('react-native-toast-message').default;
  appStore = (require('@/testing/makeStore') as typeof Harness).makeStore();
});

const pendingSheet = () => appStore.getState().common.androidActionSheet;

afterEach(() => {
  mockPlatform = 'ios';
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('toasts', () => {
  it('hide the current toast at once and show each new one 100 ms later, in call order', () => {
    jest.useFakeTimers();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);

    alerts.showToast({ type: 'error', text1: 'first' });
    alerts.showToast({ type: 'info', text1: 'second' });
    expect(hide).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(99);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(show.mock.calls.map(([options]) => options?.text1)).toEqual(['first', 'second']);
  });
});

describe('alerts on Android', () => {
  beforeEach(() => {
    mockPlatform = 'android';
  });

  it('show a notice as the heading of a sheet with one "OK" entry', () => {
    alerts.showAlertMessage('Your device is blocked');
    expect(pendingSheet()?.items).toEqual({ message: 'Your device is blocked', options: ['OK'] });
  });

  it('run the chosen button of an action message', () => {
    const openSettings = jest.fn();
    const cancel = jest.fn();
    alerts.showActionMessage({
      title: 'Location',
      message: 'Allow it',
      buttons: [{ text: 'Cancel', onPress: cancel }, { text: 'Open Settings', onPress: openSettings }, {}],
    });
    expect(pendingSheet()?.items).toEqual({ message: 'Location \n Allow it', options: ['Cancel', 'Open Settings', ''] });

    pendingSheet()?.callback(1);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // An entry without a handler runs nothing, and no neighbour's handler either.
    pendingSheet()?.callback(2);
    pendingSheet()?.callback(3);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('replace a pending sheet request with the newer one', () => {
    const first = jest.fn();
    alerts.showActionSheet({ options: ['Cancel', 'A'] }, first);
    alerts.showActionSheet({ options: ['Cancel', 'B'] }, jest.fn());
    expect(pendingSheet()?.items.options).toEqual(['Cancel', 'B']);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('alerts on iOS', () => {
  it('use the system alert in the dark style and the system sheet', () => {
    const alert = jest.spyOn(RN.Alert, 'alert').mockImplementation(() => undefined);
    const sheet = jest.spyOn(RN.ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);

    alerts.showSimpleAlert({ title: 'T' });
    alerts.showAlertMessage('Notice');
    const callback = jest.fn();
    alerts.showActionSheet({ options: ['Cancel', 'Log Out'], destructiveButtonIndex: 1 }, callback);

    expect(alert.mock.calls).toEqual([
      ['T', '', undefined, { userInterfaceStyle: 'dark' }],
      ['Notice', '', undefined, { userInterfaceStyle: 'dark' }],
    ]);
    expect(sheet).toHaveBeenCalledWith({ options: ['Cancel', 'Log Out'], destructiveButtonIndex: 1 }, callback);
    expect(pendingSheet()).toBeNull();
  });
});

describe('withAnimationHelper', () => {
  const fulfilled = Promise.resolve({ data: [1] });
  it.each([
    ['ios', true, undefined, true],
    ['ios', true, { withAnimation: false }, false],
    ['ios', false, { withAnimation: true }, true],
    ['ios', false, { other: 1 }, false],
    ['android', true, { withAnimation: true }, false],
  ] as const)('on %s with default %s and argument %j animates: %s', async (platform, byDefault, arg, animates) => {
    mockPlatform = platform;
    const configure = jest.spyOn(RN.LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    await alerts.withAnimationHelper(byDefault)(arg, { queryFulfilled: fulfilled });
    expect(configure).toHaveBeenCalledTimes(animates ? 1 : 0);
  });

  it('does nothing when the query fails', async () => {
    const configure = jest.spyOn(RN.LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    await alerts.withAnimationHelper(true)(undefined, { queryFulfilled: Promise.reject(new Error('x')) });
    expect(configure).not.toHaveBeenCalled();
  });
});
