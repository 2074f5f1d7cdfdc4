/*
 * Runs the users API endpoints through a real store against the mock server, covering the phone
 * code, password reset, number block and state list. A reset goes in a fixed order: start sends a
 * code to a number, accounts lists that number's users for the code, and updatePassword spends it.
 * Most tests dispatch endpoints directly and inspect the settled result; those about request
 * sharing render hooks and count the recorded requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiUrl } from '@/mocks/apiUrl';
import { BLOCKED_PHONE_NUMBERS } from '@/mocks/local/users';
import { DEV_VERIFICATION_CODE } from '@/mocks/phoneCodes';
import { server } from '@/mocks/server';
import { DdLogs } from '@/platform/analytics/datadog';
import { authControl, firestoreControl } from '@/platform/testing';
import { setupStore, type AppStore } from '@/store';

import { useGetStatesQuery, useLazyForgotPasswordStartQuery, usersApi } from '../usersApi';

const NUMBER = '+15555550142';
let store: AppStore;
let requests: string[];

/**
 * A dispatched endpoint settles to an object with data or error and does not reject on a failed
 * request, so the tests match on fields instead of catching. The casts drop the endpoint's own
 * types.
 */
const run = <T,>(action: T) => store.dispatch(action as never) as unknown as Promise<Record<string, unknown>>;
const start = (phoneNumber: string) => run(usersApi.endpoints.forgotPasswordStart.initiate({ phoneNumber }));
const accounts = (code: string, phoneNumber = NUMBER) =>
  run(usersApi.endpoints.getUserAccounts.initiate({ phoneNumber, code, mode: 'resetPassword' }));
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  store = setupStore();
  requests = [];
  // Only the method and path are kept, so requests can be counted whatever their query string.
  server.events.on('request:start', ({ request }) => requests.push(`${request.method} ${new URL(request.url).pathname}`));
});
afterEach(() => {
  // Clears cached answers and subscriptions, so nothing from one test's store stays active in the
  // next.
  store.dispatch(usersApi.util.resetApiState());
});

describe('phone code and password reset', () => {
  it('a sent code lists the accounts of the number and lets one of them set a new password', async () => {
    const uid = authControl.addUser({ email: 'kim_temp@orvane.test', password: 'Old#pass1' });
    // The second user differs in number, and toMatchObject compares array lengths, so listing both
    // users below would fail.
    firestoreControl.seed('users', {
      [uid]: { id: uid, uid, name: 'kim', phoneNumber: NUMBER },
      other: { id: 'other', uid: 'other', name: 'lee', phoneNumber: '+15555550143' },
    });

    // A start that worked has an empty body, which arrives as the error "No data" with status 200.
    // Callers have to tell this from a real failure by the status.
    expect(await start(NUMBER)).toMatchObject({ error: { message: 'No data', status: 200 } });
    // A wrong guess does not use up the code: the right one is still accepted on the next line,
    // and once more by the first password update.
    expect(await accounts('000000')).toMatchObject({ isError: true, error: { status: 400 } });
    expect(await accounts(DEV_VERIFICATION_CODE)).toMatchObject({ isSuccess: true, data: [{ uid, name: 'kim' }] });

    const update = (password: string) =>
      run(usersApi.endpoints.updatePassword.initiate({ phoneNumber: NUMBER, password, code: DEV_VERIFICATION_CODE, uid }));
    expect(await update('New#pass2')).toMatchObject({ data: { success: true } });
    // The code is spent.
    expect(await update('New#pass3')).toMatchObject({ error: { status: 400 } });
  });

  it('a number that was sent no code, or a code for another number, is refused', async () => {
    expect(await accounts(DEV_VERIFICATION_CODE)).toMatchObject({ error: { status: 400 } });
    // The code now exists, but for another number, so the refusal shows that codes are tied to the
    // number they were sent to.
    await start('+15555550144');
    expect(await accounts(DEV_VERIFICATION_CODE)).toMatchObject({ error: { status: 400 } });
  });

  it('an accepted code for a number nobody uses is a success with no accounts', async () => {
    await start(NUMBER);
    expect(await accounts(DEV_VERIFICATION_CODE)).toMatchObject({ isSuccess: true, data: [] });
  });

  // The rows lack the plus, contain spaces, start with a zero after the plus, or are empty; start
  // and the block check both refuse them.
  it.each(['5555550142', '+1 555 555 0142', '+0155555501', ''])('answers 400 with a message for %p', async (phoneNumber) => {
    expect(await start(phoneNumber)).toMatchObject({ error: { status: 400, data: { message: expect.any(String) } } });
    const block = await run(usersApi.endpoints.checkPhoneNumberBlock.initiate({ phoneNumber }));
    expect(block).toMatchObject({ error: { status: 400 } });
  });

  it('knows the blocked development number', async () => {
    // The default only satisfies the type: with an empty list, '' would be answered with 400 and
    // the test would fail.
    const [blocked = ''] = BLOCKED_PHONE_NUMBERS;
    expect(await run(usersApi.endpoints.checkPhoneNumberBlock.initiate({ phoneNumber: blocked }))).toMatchObject({
      data: { blocked: true, message: expect.stringMatching(/\S/) },
    });
    expect(await run(usersApi.endpoints.checkPhoneNumberBlock.initiate({ phoneNumber: NUMBER }))).toMatchObject({
      data: { blocked: false },
    });
    // A blocked number gets 403, which sets it apart from the 400 of a malformed one.
    expect(await start(blocked)).toMatchObject({ error: { status: 403 } });
  });

  it('a start answered with a body is not the empty success; an accounts answer without a body is an error', async () => {
    server.use(
      http.get(apiUrl('v2/users-api/forgot_password/start'), () => HttpResponse.json({ sent: true })),
      http.get(apiUrl('v2/users-api/forgot_password/accounts'), () => new HttpResponse(null, { status: 200 })),
    );
    // With a body the same call yields data and no error, so code that starts a reset has to cope
    // with both shapes.
    expect(await start(NUMBER)).toMatchObject({ data: { sent: true } });
    expect(await accounts('123456')).toMatchObject({ isError: true, error: { message: 'No data', status: 200 } });
  });

  it('logs a refused code without the code or the number', async () => {
    const write = jest.spyOn(DdLogs, 'error');
    await accounts('987654');
    const logged = JSON.stringify(write.mock.calls);
    // This comes first because the two negative checks would also pass if nothing had been logged.
    // The number is searched without its +1, so a differently prefixed form is caught too.
    expect(logged).toContain('forgot_password/accounts');
    expect(logged).not.toContain('987654');
    expect(logged).not.toContain('5555550142');
    write.mockRestore();
  });
});

describe('states and request sharing', () => {
  it('two readers of the same states share one request; the list has every state', async () => {
    const { result } = renderHook(() => [useGetStatesQuery({ country: 'USA' }), useGetStatesQuery({ country: 'USA' })] as const, {
      wrapper,
    });
    await waitFor(() => expect(result.current[1].data).toBeDefined());
    // toBe compares references: both readers get the very same cached array, not two equal copies.
    expect(result.current[0].data).toBe(result.current[1].data);
    expect(result.current[0].data?.length).toBeGreaterThanOrEqual(50);
    expect(requests.filter((request) => request.endsWith('/v2/users-api/states'))).toHaveLength(1);
  });

  // A body that is no list leaves data undefined, while a single incomplete state is kept and
  // given an empty availability list.
  it.each([
    ['not a list', { states: [] }, undefined],
    ['a state without availability', [{ id: 'x', state: 'XX', country: 'USA', name: 'X' }], [{ availability: [] }]],
  ])('reads a states answer that is %s', async (_case, body, expected) => {
    server.use(http.get(apiUrl('v2/users-api/states'), () => HttpResponse.json(body)));
    const result = await run(usersApi.endpoints.getStates.initiate({ country: 'USA' }));
    if (expected === undefined) expect(result.data).toBeUndefined();
    else expect(result.data).toMatchObject(expected);
  });

  // Without its prefer-cache argument a lazy trigger sends a request even for arguments it has
  // just used, so asking for a second code really reaches the server.
  it('two calls of a lazy trigger send two requests', async () => {
    const { result } = renderHook(() => useLazyForgotPasswordStartQuery(), { wrapper });
    await act(async () => {
      await result.current[0]({ phoneNumber: NUMBER });
    });
    await act(async () => {
      await result.current[0]({ phoneNumber: NUMBER });
    });
    expect(requests.filter((request) => request.endsWith('/forgot_password/start'))).toHaveLength(2);
  });
});
