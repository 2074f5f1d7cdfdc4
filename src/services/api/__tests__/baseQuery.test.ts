import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { apiUrl } from '@/mocks/apiUrl';
import { server } from '@/mocks/server';
import { resetPlatform } from '@/platform/testing';
import { logger } from '@/services/logger';

import { axiosBaseQuery, FALLBACK_ERROR_MESSAGE, OWN_FAILURE_MESSAGE, type ApiExtraOptions } from '../baseQuery';

const PATH = 'v2/users-api/probe';
const run = (extraOptions: ApiExtraOptions = {}) => axiosBaseQuery({ url: PATH }, {} as BaseQueryApi, extraOptions);
const answer = (response: () => Response) => server.use(http.get(apiUrl(PATH), response));

/** Toasts shown once the 100 ms hand-over has passed. */
function shownToasts() {
  jest.advanceTimersByTime(100);
  return (Toast.show as jest.Mock).mock.calls.map(([options]) => options);
}

beforeEach(() => {
  // The request itself runs on promise turns, so only the clock is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetPlatform();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('base query', () => {
  it.each([
    ['an empty record', () => HttpResponse.json({}), { data: {} }],
    ['false', () => HttpResponse.json(false), { data: false }],
    ['zero', () => HttpResponse.json(0), { data: 0 }],
    ['no content', () => new HttpResponse(null, { status: 204 }), { error: { message: 'No data', status: 204 } }],
    ['an empty text', () => new HttpResponse('', { status: 200 }), { error: { message: 'No data', status: 200 } }],
  ])('answers %s', async (_, response, expected) => {
    answer(response);
    expect(await run()).toEqual(expected);
  });

  it('toasts a custom error at the top and still returns it', async () => {
    const body = { variant: 'custom', title: 'T', message: ['a', 'b'] };
    answer(() => HttpResponse.json(body, { status: 400 }));

    expect(await run()).toEqual({ error: { status: 400, data: body } });
    expect(Toast.hide).toHaveBeenCalled();
    expect(shownToasts()).toEqual([{ type: 'error', position: 'top', text1: 'T', text2: 'a' }]);
  });

  it.each([
    ['an empty message', { message: '' }],
    ['an empty list', { message: [] }],
    ['no message', {}],
  ])('falls back to the general text for %s', async (_, fields) => {
    answer(() => HttpResponse.json({ variant: 'custom', type: 'warning', title: 'T', ...fields }, { status: 422 }));
    await run();
    expect(shownToasts()).toEqual([
      { type: 'warning', position: 'top', text1: 'T', text2: 'Something went wrong. Please try again later.' },
    ]);
  });

  it('returns other server errors without a toast', async () => {
    answer(() => HttpResponse.json({ message: 'nope' }, { status: 500 }));
    expect(await run()).toEqual({ error: { status: 500, data: { message: 'nope' } } });
    expect(shownToasts()).toEqual([]);
  });

  it('turns a network failure into an error record without status, data or toast', async () => {
    answer(() => HttpResponse.error());
    const result = await run();
    expect(result).toEqual({ error: { status: undefined, data: undefined } });
    expect(shownToasts()).toEqual([]);
  });
});

describe('a server that never answers', () => {
  it('ends after 20 s with the timeout error record and an error toast', async () => {
    const error = jest.spyOn(logger, 'error');
    server.use(http.get(apiUrl(PATH), () => new Promise<Response>(() => undefined)));
    let result: unknown;
    void Promise.resolve(run()).then((settled) => (result = settled));

    await jest.advanceTimersByTimeAsync(19_000);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1_200);

    expect(result).toEqual({ error: { message: 'timeout of 20000ms exceeded' } });
    expect(error).toHaveBeenCalledWith('[api.response]', expect.objectContaining({ url: PATH, statusName: 'ETIMEDOUT', statusCode: '' }));
    expect((Toast.show as jest.Mock).mock.calls).toEqual([[expect.objectContaining({ type: 'error', text2: FALLBACK_ERROR_MESSAGE })]]);
  });

  it('leaves the message to an endpoint that shows its own', async () => {
    server.use(http.get(apiUrl(PATH), () => new Promise<Response>(() => undefined)));
    let result: unknown;
    void Promise.resolve(run(OWN_FAILURE_MESSAGE)).then((settled) => (result = settled));
    await jest.advanceTimersByTimeAsync(20_200);
    expect(result).toEqual({ error: { message: 'timeout of 20000ms exceeded' } });
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
