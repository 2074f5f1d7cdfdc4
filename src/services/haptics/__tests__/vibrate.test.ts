import * as Haptics from 'expo-haptics';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

function vibrateOn(android: boolean) {
  let vibrate: typeof import('../vibrate').vibrate = () => undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/detection', () => ({ isAndroid: android }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per platform
    vibrate = require('../vibrate').vibrate;
  });
  return vibrate;
}

beforeEach(() => jest.clearAllMocks());

describe('vibrate', () => {
  it('stays silent on Android unless forced, and plays the soft tap for a forced medium one', () => {
    const vibrate = vibrateOn(true);
    vibrate();
    vibrate('notificationWarning');
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();

    vibrate('impactMedium', true);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Soft);
    vibrate('notificationWarning', true);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Warning);
  });

  it('plays the requested type elsewhere and never throws when haptics are unavailable', () => {
    const vibrate = vibrateOn(false);
    vibrate();
    vibrate('impactLight');
    expect((Haptics.impactAsync as jest.Mock).mock.calls).toEqual([
      [Haptics.ImpactFeedbackStyle.Medium],
      [Haptics.ImpactFeedbackStyle.Light],
    ]);

    (Haptics.selectionAsync as jest.Mock).mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    (Haptics.notificationAsync as jest.Mock).mockRejectedValueOnce(new Error('unavailable'));
    expect(() => vibrate('selection')).not.toThrow();
    expect(() => vibrate('notificationError')).not.toThrow();
  });
});
