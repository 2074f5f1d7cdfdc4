import { ActionSheetIOS, Alert, LayoutAnimation } from 'react-native';
import Toast from 'react-native-toast-message';

import { store } from '@/store';
import { setAndroidActionSheet } from '@/store/slices/commonSlice';

import {
  showActionMessage,
  showActionSheet,
  showAlertMessage,
  showSimpleAlert,
  showToast,
  withAnimationHelper,
} from '../alerts';

let mockPlatform: 'ios' | 'android' = 'ios';
jest.mock('@/app/device', () => ({
  get isIOS() {
    return mockPlatform === 'ios';
  },
  get isAndroid() {
    return mockPlatform === 'android';
  },
}));

const pendingSheet = () => store.getState().common.androidActionSheet;

afterEach(() => {
  mockPlatform = 'ios';
  store.dispatch(setAndroidActionSheet(null));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('toasts', () => {
  it('hide the current toast at once and show each new one 100 ms later, in call order', () => {
    jest.useFakeTimers();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);

    showToast({ type: 'error', text1: 'first' });
    showToast({ type: 'info', text1: 'second' });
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
    showAlertMessage('Your device is blocked');
    expect(pendingSheet()?.items).toEqual({ message: 'Your device is blocked', options: ['OK'] });
    expect(() => pendingSheet()?.callback(0)).not.toThrow();
  });

  it('run the chosen button of an action message', () => {
    const openSettings = jest.fn();
    const cancel = jest.fn();
    showActionMessage({
      title: 'Location',
      message: 'Allow it',
      buttons: [{ text: 'Cancel', onPress: cancel }, { text: 'Open Settings', onPress: openSettings }, {}],
    });
    expect(pendingSheet()?.items).toEqual({ message: 'Location \n Allow it', options: ['Cancel', 'Open Settings', ''] });

    pendingSheet()?.callback(1);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(() => pendingSheet()?.callback(2)).not.toThrow();
  });

  it('replace a pending sheet request with the newer one', () => {
    const first = jest.fn();
    showActionSheet({ options: ['Cancel', 'A'] }, first);
    showActionSheet({ options: ['Cancel', 'B'] }, jest.fn());
    expect(pendingSheet()?.items.options).toEqual(['Cancel', 'B']);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('alerts on iOS', () => {
  it('use the system alert in the dark style and the system sheet', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);

    showSimpleAlert({ title: 'T' });
    showAlertMessage('Notice');
    const callback = jest.fn();
    showActionSheet({ options: ['Cancel', 'Log Out'], destructiveButtonIndex: 1 }, callback);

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
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    await withAnimationHelper(byDefault)(arg, { queryFulfilled: fulfilled });
    expect(configure).toHaveBeenCalledTimes(animates ? 1 : 0);
  });

  it('does nothing when the query fails', async () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    await withAnimationHelper(true)(undefined, { queryFulfilled: Promise.reject(new Error('x')) });
    expect(configure).not.toHaveBeenCalled();
  });
});
