/*
 * Checks which haptic call a request leads to on Android and elsewhere, and that failures end in
 * the log. Each case loads its own copy of the module under a chosen platform, then compares the
 * calls made to the mocked haptics functions.
 */
import * as Haptics from 'expo-haptics';

// The real enums stay, so expectations use true style values. The stubs return promises because
// vibrate chains a catch onto the result.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

function vibrateOn(android: boolean) {
  let vibrate: typeof import('../vibrate').vibrate = () => undefined;
  let logger: typeof import('@/services/logger').logger | undefined;
  jest.isolateModules(() => {
    // Only isAndroid is given, so isWeb is undefined and the browser check never blocks a call.
    jest.doMock('@/platform/detection', () => ({ isAndroid: android }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per platform
    vibrate = require('../vibrate').vibrate;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the copy that vibrate logs to
    logger = require('@/services/logger').logger;
  });
  // The spy rides on the returned function, letting a case read the log calls as vibrate.info.
  return Object.assign(vibrate, { info: jest.spyOn(logger!, 'info').mockImplementation(() => undefined) });
}

// Clears recorded calls but keeps the stub implementations.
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

  it('plays the requested type elsewhere and logs, never throws, when haptics are unavailable', async () => {
    const vibrate = vibrateOn(false);
    vibrate();
    vibrate('impactLight');
    expect((Haptics.impactAsync as jest.Mock).mock.calls).toEqual([
      [Haptics.ImpactFeedbackStyle.Medium],
      [Haptics.ImpactFeedbackStyle.Light],
    ]);

    // This failure is thrown synchronously and the next one is a rejected promise, so both error
    // paths of vibrate are exercised.
    (Haptics.selectionAsync as jest.Mock).mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    (Haptics.notificationAsync as jest.Mock).mockRejectedValueOnce(new Error('unavailable'));
    vibrate('selection');
    vibrate('notificationError');
    // The rejection is logged in a microtask, which must run before the log is compared.
    await Promise.resolve();

    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Error);
    expect(vibrate.info.mock.calls).toEqual([
      ['[vibrate] unavailable', { type: 'selection', error: 'Error: unavailable' }],
      ['[vibrate] unavailable', { type: 'notificationError', error: 'Error: unavailable' }],
    ]);
  });
});
