/*
 * Checks that the hook hands out its bot-protection client, push token and device id together, or
 * none of them when one fails. The platform controls set each source before the hook is rendered,
 * since loading starts on mount. An absent device id is not a failure: the other two still arrive.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { botProtectionControl, deviceControl, messagingControl } from '@/platform/testing';
import { logger } from '@/services/logger';
import { settle } from '@/testing/settle';

import { useLoginHelpers } from '../useLoginHelpers';

let error: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls through; it is there to count the hook's own log entries.
  error = jest.spyOn(logger, 'error');
});
afterEach(() => jest.restoreAllMocks());

describe('useLoginHelpers', () => {
  it('hands out the client, the push token and the device id once all three arrived', async () => {
    messagingControl.setToken('push-token-1');
    deviceControl.set({ uniqueId: 'device-12345' });
    const { result } = renderHook(() => useLoginHelpers());
    // Nothing is available on the first render, because all three are loaded asynchronously.
    expect(result.current.recaptchaClientRef.current).toBeUndefined();
    await waitFor(() => expect(result.current.deviceId).toBe('device-12345'));
    // No second wait is needed: the token must already be there when the device id appears.
    expect(result.current.storedFcmToken).toBe('push-token-1');
    await expect(result.current.recaptchaClientRef.current?.execute('login')).resolves.toMatch(/^dev-bot-login-\d+$/);
  });

  it.each([
    ['a 4-character device id', () => deviceControl.set({ uniqueId: 'abcd' })],
    ['no device-information facility', () => deviceControl.setDeviceInfoMissing(true)],
  ])('gives no device id for %s', async (_case, arrange) => {
    arrange();
    const { result } = renderHook(() => useLoginHelpers());
    // Waiting for the token shows that loading has finished, so the missing device id is a result
    // and not just early.
    await waitFor(() => expect(result.current.storedFcmToken).toBeDefined());
    expect(result.current.deviceId).toBeUndefined();
    await expect(result.current.recaptchaClientRef.current?.execute('login')).resolves.toMatch(/^dev-bot-login-\d+$/);
  });

  // Each case breaks one source and leaves the other two working, which shows that their values
  // are withheld.
  it.each([
    ['the push token', () => messagingControl.failNext('getToken')],
    ['the bot-protection client', () => botProtectionControl.failNext('initClient')],
    ['the device id', () => deviceControl.failNext('getUniqueId')],
  ])('keeps all three empty and logs once when %s fails', async (_case, arrange) => {
    arrange();
    const { result } = renderHook(() => useLoginHelpers());
    await waitFor(() => expect(error).toHaveBeenCalledWith('useLoginHelpers.init', expect.anything()));
    // The extra turns give a late value or a second log entry the chance to appear before the
    // checks below.
    await settle(undefined, 4);
    // Other code may log errors too, so the count covers this hook's message alone.
    expect(error.mock.calls.filter(([message]) => message === 'useLoginHelpers.init')).toHaveLength(1);
    expect(result.current.recaptchaClientRef.current).toBeUndefined();
    expect(result.current.storedFcmToken).toBeUndefined();
    expect(result.current.deviceId).toBeUndefined();
  });
});
