import { applySendLimit, takeSendBack } from '../sendLimit';
import { toVerificationErrorMessage } from '../toVerificationErrorMessage';

/** Replays phone-step sends at the given seconds, carrying the counters as the store would. */
function replay(seconds: number[]) {
  let count = 0;
  let last = 0;
  return seconds.map((at) => {
    const answer = applySendLimit(at * 1000, count, last);
    if (answer.allowed) ({ verificationCount: count, lastCodeSentDate: last } = answer);
    return answer.allowed ? count : 'refused';
  });
}

describe('code send limit', () => {
  it.each([
    ['three sends 10 s apart pass, the fourth is refused', [1000, 1010, 1020, 1030], [1, 2, 3, 'refused']],
    ['a send 60 s after the third starts the count again', [1000, 1010, 1020, 1030, 1080], [1, 2, 3, 'refused', 1]],
    ['59.9 s after the last pass is still inside the window', [1000, 1010, 1020, 1079.9], [1, 2, 3, 'refused']],
    ['sends a minute apart never add up', [1000, 1060, 1120, 1180], [1, 1, 1, 1]],
  ])('%s', (_case, at, expected) => {
    expect(replay(at)).toEqual(expected);
  });

  it('a refused send changes nothing', () => {
    expect(applySendLimit(5_000, 3, 1_000)).toEqual({ allowed: false });
  });

  it('counts resends: after one send and two resends, a send within a minute of the first is refused', () => {
    const first = applySendLimit(100_000, 0, 0);
    expect(first).toMatchObject({ allowed: true, verificationCount: 1 });
    // The resend link counts +1 each, recording no time.
    expect(applySendLimit(150_000, 3, 100_000)).toEqual({ allowed: false });
  });

  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
    [undefined, 0],
  ])('taking back a send from %p leaves %p', (count, expected) => {
    expect(takeSendBack(count)).toBe(expected);
  });
});

describe('toVerificationErrorMessage', () => {
  it.each([
    ['Invalid parameter `To`: +1999', 'Invalid phone number'],
    ['Max send attempts reached', 'Max send attempts reached'],
    ['', 'Something went wrong, please try later'],
    [undefined, 'Something went wrong, please try later'],
    [null, 'Something went wrong, please try later'],
    [{ status: 403, data: { message: 'blocked' } }, 'Something went wrong, please try later'],
    [new Error('boom'), 'Something went wrong, please try later'],
  ])('%p → %p', (error, expected) => {
    expect(toVerificationErrorMessage(error)).toBe(expected);
  });
});
