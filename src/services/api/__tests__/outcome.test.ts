import { confirmsSuccess, isEmptySuccess, outcomeOf, type AnswerResult } from '../outcome';

describe('outcomeOf', () => {
  it.each<[string, AnswerResult, ReturnType<typeof outcomeOf>]>([
    ['a body', { data: { bet_id: 7 } }, 'done'],
    ['a falsy body', { data: false }, 'done'],
    ['a 2xx without a body', { error: { message: 'No data', status: 204 } }, 'done'],
    ['a 200 without a body', { error: { message: 'No data', status: 200 } }, 'done'],
    ['a dropped connection', { error: { status: undefined, data: undefined } }, 'unknown'],
    ['a time-out', { error: { message: 'timeout of 30000ms exceeded' } }, 'unknown'],
    ['a thrown value that is not a record', { error: 'Network Error' }, 'unknown'],
    ['a status that is not a number', { error: { status: '500' } }, 'unknown'],
    ['a bad gateway', { error: { status: 502, data: 'Bad Gateway' } }, 'unknown'],
    ['an unavailable service', { error: { status: 503 } }, 'unknown'],
    ['a gateway time-out', { error: { status: 504 } }, 'unknown'],
    ['a server error that answered', { error: { status: 500, data: { message: 'Boom' } } }, 'refused'],
    ['a refusal', { error: { status: 400, data: { message: 'No' } } }, 'refused'],
    ['a refusal without a body', { error: { status: 409 } }, 'refused'],
    // "No data" is the query layer's text only for a success; on another status it is a body.
    ['"No data" on a refusal', { error: { message: 'No data', status: 404 } }, 'refused'],
    ['a request the client never sent', { error: { message: 'Invalid groupId', notSent: true } }, 'refused'],
  ])('%s is %s', (_case, result, expected) => {
    expect(outcomeOf(result)).toBe(expected);
  });

  it.each<[string, AnswerResult, ReturnType<typeof outcomeOf>]>([
    ['success true', { data: { success: true } }, 'done'],
    ['success false', { data: { success: false, message: 'Already claimed' } }, 'refused'],
    ['a body that does not say', { data: {} }, 'refused'],
    ['a 2xx without a body', { error: { message: 'No data', status: 200 } }, 'done'],
    ['a lost answer', { error: { status: undefined } }, 'unknown'],
  ])('with confirmsSuccess, %s is %s', (_case, result, expected) => {
    expect(outcomeOf(result, confirmsSuccess)).toBe(expected);
  });

  it.each([
    [{ message: 'No data', status: 204 }, true],
    [{ message: 'No data', status: 299 }, true],
    [{ message: 'No data', status: 300 }, false],
    [{ message: 'No data' }, false],
    [{ message: 'Network Error', status: 200 }, false],
    [null, false],
  ])('isEmptySuccess(%j) is %s', (error, expected) => {
    expect(isEmptySuccess(error)).toBe(expected);
  });
});
