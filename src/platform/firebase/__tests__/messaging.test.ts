import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@/platform/firebase/messaging';
import { messagingControl, platformControl } from '@/platform/testing';

const messaging = getMessaging();

describe('push messaging', () => {
  it('settles the permission on the first request only', async () => {
    messagingControl.setPermissionAnswer(AuthorizationStatus.DENIED);
    expect(await hasPermission(messaging)).toBe(AuthorizationStatus.NOT_DETERMINED);
    expect(await requestPermission(messaging)).toBe(AuthorizationStatus.DENIED);
    messagingControl.setPermissionAnswer(AuthorizationStatus.AUTHORIZED);
    expect(await requestPermission(messaging)).toBe(AuthorizationStatus.DENIED);
  });

  it('keeps a token until it is deleted', async () => {
    const first = await getToken(messaging);
    expect(await getToken(messaging)).toBe(first);
    await deleteToken(messaging);
    expect(await getToken(messaging)).not.toBe(first);
    messagingControl.failNext('getToken');
    await expect(getToken(messaging)).rejects.toMatchObject({ code: 'messaging/unknown' });
  });

  it('delivers foreground, initial and background messages', async () => {
    const message = { notification: { title: 'Hi' }, data: { notificationUrl: 'orvane://lines' } };
    const foreground = jest.fn();
    const stop = onMessage(messaging, foreground);
    messagingControl.emitMessage(message);
    await platformControl.flush();
    stop();
    messagingControl.emitMessage(message);
    await platformControl.flush();
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(foreground).toHaveBeenCalledWith(message);

    messagingControl.setInitialNotification(message);
    expect(await getInitialNotification(messaging)).toEqual(message);
    expect(await getInitialNotification(messaging)).toBeNull();

    const background = jest.fn();
    setBackgroundMessageHandler(messaging, background);
    await messagingControl.emitBackgroundMessage(message);
    expect(background).toHaveBeenCalledWith(message);
  });
});
