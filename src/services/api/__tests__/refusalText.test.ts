import { refusalText } from '../baseQuery';

describe('refusalText', () => {
  it.each([
    ['the server message', { status: 403, data: { message: 'Deposits are paused' } }, 'Deposits are paused'],
    ['a blank message', { status: 400, data: { message: '   ' } }, 'Something went wrong'],
    ['a message that is not text', { status: 400, data: { message: ['a', 'b'] } }, 'Something went wrong'],
    ['a body that is a list', { status: 400, data: [{ message: 'x' }] }, 'Something went wrong'],
    ['a failure without a body', { message: 'Network Error' }, 'Something went wrong'],
    ['no error record at all', undefined, 'Something went wrong'],
  ])('%s', (_case, error, expected) => {
    expect(refusalText(error)).toBe(expected);
  });
});
