/*
 * Checks what the hook does with the device of a signed-in user: it logs a blocked device out,
 * brings the stored device id up to date, and keeps the counters for sent codes. The tests set the
 * device's real id and the id held for the user separately, then watch the store, the Firestore
 * document and the requests. Several expect that nothing happens, so they let pending work settle
 * before they check.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { apiUrl } from '@/mocks/apiUrl';
import { BLOCKED_DEVICE_IDS } from '@/mocks/local/checkUserDevice';
import { server } from '@/mocks/server';
import { deviceControl, firestoreControl } from '@/platform/testing';
import { storage } from '@/services/storage';
import { Users } from '@/services/users/Users';
import type { AppStore } from '@/store';
import { GET_USER_DATA } from '@/store/constants';
import { makeStore, settle, signIn, storeWrapper } from '@/testing';

import { useUserBlockById } from '../useUserBlockById';

const UID = 'u-device';
let store: AppStore;

/**
 * The same device id goes into the sign-in and the store's user, so both copies agree at the
 * start. Without one, the sign-in gets null and the store undefined.
 */
function mount(checkDevice = true, deviceId?: string) {
  signIn({ uid: UID, email: 'ann@orvane.test', password: 'secret-123', deviceId: deviceId ?? null });
  store.dispatch({ type: `${GET_USER_DATA}/fulfilled`, payload: { id: UID, uid: UID, isAnonymous: false, deviceId } });
  const wrapper = storeWrapper(store);
  return renderHook(() => useUserBlockById(checkDevice), { wrapper });
}

beforeEach(() => {
  // The counters live in device storage, which outlives the store, so a new store alone would not
  // reset them.
  storage.delete('verificationCount');
  storage.delete('lastCodeSentDate');
  store = makeStore();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('logs a blocked device out and says so', async () => {
  deviceControl.set({ uniqueId: BLOCKED_DEVICE_IDS[0] });
  mount();
  // Log-out is seen through the user's id leaving the store.
  await waitFor(() => expect(store.getState().userData.user?.id).toBeUndefined());
  expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe('Your device is blocked');
});

it('a failed check keeps the user signed in and still corrects the document device id', async () => {
  // The server error must not count as a block, and the device id update must go ahead regardless
  // of it.
  server.use(http.post(apiUrl('v2/users-api/user-devices/check-device'), () => HttpResponse.json({}, { status: 500 })));
  deviceControl.set({ uniqueId: 'device-new' });
  mount(true, 'device-old');
  await waitFor(() => expect(firestoreControl.get(`users/${UID}`)?.deviceId).toBe('device-new'));
  // The store follows the document, so both hold the new id.
  expect(store.getState().userData.user).toMatchObject({ id: UID, deviceId: 'device-new' });
  expect(Alert.alert).not.toHaveBeenCalled();
});

it('keeps the held device id when the document write fails', async () => {
  deviceControl.set({ uniqueId: 'device-new' });
  // The failure is armed before mounting, because the write starts from the hook's own effects.
  firestoreControl.failNext('updateDoc');
  mount(false, 'device-old');
  await settle(undefined, 6);
  expect(firestoreControl.get(`users/${UID}`)?.deviceId).toBe('device-old');
  // The store must not run ahead of the document: with the write failed, both still hold the old
  // id.
  expect(store.getState().userData.user?.deviceId).toBe('device-old');
});

it('with the check off sends nothing, and an equal device id is never written', async () => {
  const requests: string[] = [];
  server.events.on('request:start', ({ request }) => requests.push(request.url));
  // Spying on the prototype catches the call whichever Users instance the hook uses.
  const write = jest.spyOn(Users.prototype, 'updateUser');
  deviceControl.set({ uniqueId: 'device-same' });
  mount(false, 'device-same');
  await settle(undefined, 6);
  expect(requests).toEqual([]);
  expect(write).not.toHaveBeenCalled();
});

it('without the device-information facility sends no check and writes no device id', async () => {
  const requests: string[] = [];
  server.events.on('request:start', ({ request }) => requests.push(request.url));
  const write = jest.spyOn(Users.prototype, 'updateUser');
  deviceControl.set({ uniqueId: 'device-new' });
  deviceControl.setDeviceInfoMissing(true);
  // The check is on and the ids differ, so either a request or a write would be due if the device
  // id could be read.
  mount(true, 'device-old');
  await settle(undefined, 6);
  expect(requests).toEqual([]);
  // The id is not even asked for when the facility is missing.
  expect(deviceControl.callsOf('getUniqueId')).toEqual([]);
  expect(write).not.toHaveBeenCalled();
});

it('the counter setters take a number or a function of the stored value, seen at once', async () => {
  const { result } = mount(false, 'device-same');
  let seen: number[] = [];
  act(() => {
    result.current.updateVerificationCount((count) => (count ?? 0) + 1);
    // The second call runs before any new render, so it gets the stored value and not the rendered
    // one. Storage starts empty: the first call makes 0 + 1 = 1, this one sees 1 and makes 2. A
    // stale read would record -1 in seen.
    result.current.updateVerificationCount((count) => {
      seen = [count ?? -1];
      return (count ?? 0) + 1;
    });
    // Zero is a real value here and must not be treated as missing.
    result.current.setLastCodeSentDate(0);
  });
  expect(seen).toEqual([1]);
  expect(result.current.verificationCount).toBe(2);
  expect(result.current.lastCodeSentDate).toBe(0);
  expect(storage.getNumber('verificationCount')).toBe(2);
  // Lets the hook's remaining asynchronous work finish before the test ends.
  await settle(undefined, 4);
});
