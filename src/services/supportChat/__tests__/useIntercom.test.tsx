/*
 * Runs the support chat hook against a store built for each render and checks which calls reach
 * the chat and messaging doubles, and with what arguments. The device, platform and signed-in user
 * are set before the store is made. The hook's operations return before their work is done, so
 * most tests first wait for a call or breadcrumb that marks how far the work got, and only then
 * assert what was or was not called.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@/mocks/server';
import { AuthorizationStatus } from '@/platform/firebase/messaging';
import { IntercomContent } from '@/platform/intercom';
import { deviceControl, intercomControl, messagingControl } from '@/platform/testing';
import { ApiServerRoot } from '@/services/environment';
import { logger } from '@/services/logger';
import type { UserDocument } from '@/services/users/types';
import type { AppStore } from '@/store';
import { makeStore, settle, signIn, storeWrapper } from '@/testing';
import { setMockOS } from '@/testing/mockDevice';

import { EArticles, useIntercom } from '..';

// Jest hoists this above the imports, so the hook's module loads with the mock device; the factory
// requires its module itself because it runs before the imports are bound.
jest.mock('@/platform/detection', () => jest.requireActual('@/testing/mockDevice').deviceModule);

const user: UserDocument = { id: 'u1', uid: 'u1', name: 'ann', email: 'ann@example.com', isAnonymous: false };

let breadcrumb: jest.SpyInstance;
let error: jest.SpyInstance;
// The device id set here comes back as `deviceId` in the login attributes expected below. The
// spies call through, so they only record.
beforeEach(() => {
  setMockOS('ios');
  deviceControl.set({ uniqueId: 'device-1' });
  signIn({ email: 'ann@example.com', password: 'secret123' }, { withDocument: false });
  breadcrumb = jest.spyOn(logger, 'addBreadcrumb');
  error = jest.spyOn(logger, 'error');
});
let store: AppStore;
afterEach(() => {
  breadcrumb.mockRestore();
  error.mockRestore();
});

/**
 * A new store per render means the hash query starts without an answer cached by an earlier test.
 */
function renderIntercom() {
  store = makeStore();
  const wrapper = storeWrapper(store);
  return renderHook(() => useIntercom(), { wrapper });
}

/**
 * One entry per call, each the list of its arguments: `calls(name)[0]?.[0]` is the first argument
 * of the first call.
 */
const calls = (name: string) => intercomControl.callsOf(name);

describe('init', () => {
  it('without a hash in the answer leaves only the breadcrumb and logs nobody in', async () => {
    // An empty object is a successful answer, so there is no query error to log; `init` stops only
    // because the hash is absent.
    server.use(http.post(`${ApiServerRoot()}dfs/api/hashing/user`, () => HttpResponse.json({})));
    const { result } = renderIntercom();
    act(() => result.current.init(user));
    await waitFor(() => expect(breadcrumb).toHaveBeenCalledWith({ message: 'Intercom.intercomHashingKeyQuery', data: { hash: false } }));
    expect(calls('setUserHash')).toHaveLength(0);
    expect(calls('loginUserWithUserAttributes')).toHaveLength(0);
    expect(error).not.toHaveBeenCalled();
  });

  it('with a hash logs the user in with their attributes; push not authorised hands nothing over', async () => {
    const { result } = renderIntercom();
    act(() => result.current.init({ ...user, avatar: 'https://img/a.png' }));
    // `updateUser` starts after the hash and login steps have finished, so once it is seen their
    // calls can be asserted without further waiting.
    await waitFor(() => expect(calls('updateUser')).toHaveLength(1));

    expect(breadcrumb).toHaveBeenCalledWith({ message: 'Intercom.intercomHashingKeyQuery', data: { hash: true } });
    expect(calls('setUserHash')[0]?.[0]).toMatch(/^mock-intercom-hash-/);
    expect(calls('loginUserWithUserAttributes')[0]?.[0]).toEqual({
      userId: 'u1',
      name: 'ann',
      email: 'ann@example.com',
      customAttributes: { avatar: 'https://img/a.png', deviceId: 'device-1', appType: 'DFS' },
    });
    expect(messagingControl.callsOf('getToken')).toHaveLength(0);
    expect(calls('sendTokenToIntercom')).toHaveLength(0);
  });

  it('logs nobody in for a document without uid', async () => {
    const { result } = renderIntercom();
    // The document has an `id` but no `uid`; the id must not stand in for it.
    act(() => result.current.init({ id: 'u1', name: 'ann' }));
    await waitFor(() => expect(breadcrumb).toHaveBeenCalled());
    // The breadcrumb is written before the uid is checked, so the rest of `init` gets time to run
    // before its absence of calls is asserted.
    await settle();
    expect(calls('setUserHash')).toHaveLength(0);
  });

  // Each row gives the title, the platform, the call that must happen and the one that must not.
  it.each([
    ['iOS sends the token', 'ios', 'sendTokenToIntercom', 'handlePushMessage'],
    ['Android lets the chat handle its messages', 'android', 'handlePushMessage', 'sendTokenToIntercom'],
  ] as const)('with push authorised, %s', async (_case, os, used, unused) => {
    setMockOS(os);
    messagingControl.setPermissionStatus(AuthorizationStatus.AUTHORIZED);
    // Both platforms need a token: the hand-over ends before the platform is looked at when there
    // is none.
    messagingControl.setToken('fcm-1');
    const { result } = renderIntercom();
    act(() => result.current.init(user));
    await waitFor(() => expect(calls(used)).toHaveLength(1));
    expect(calls(unused)).toHaveLength(0);
  });
});

it('loginUnidentifiedUser does nothing while a user is logged in, else logs out and in a visitor', async () => {
  // Nobody is logged in at first, so the visitor login goes through, after one logout.
  const { result } = renderIntercom();
  act(() => result.current.loginUnidentifiedUser());
  await waitFor(() => expect(calls('loginUnidentifiedUser')).toHaveLength(1));
  expect(calls('logout')).toHaveLength(1);

  act(() => result.current.init(user));
  await waitFor(() => expect(calls('loginUserWithUserAttributes')).toHaveLength(1));
  act(() => result.current.loginUnidentifiedUser());
  // The second login check shows that the second attempt reached its guard; the counts of 1 below
  // then prove it went no further.
  await waitFor(() => expect(calls('isUserLoggedIn')).toHaveLength(2));
  await settle();
  expect(calls('loginUnidentifiedUser')).toHaveLength(1);
  expect(calls('logout')).toHaveLength(1);
});

it('opens the same article for coins and for OV Cash', () => {
  const { result } = renderIntercom();
  // The article calls reach the chat synchronously, so nothing is awaited here.
  result.current.showArticle(EArticles.WHAT_IS_COINS);
  result.current.showArticle(EArticles.WHAT_IS_OV_CASH);
  const opened = calls('presentContent').map((args: unknown[]) => args[0]);
  expect(opened).toEqual([IntercomContent.articleWithArticleId('10477391'), IntercomContent.articleWithArticleId('10477391')]);
});
