import { act } from '@testing-library/react-native';

import { networkControl } from '@/platform/testing';
import { storage } from '@/services/storage';
import { makeStore, useTestClock } from '@/testing';

import { defineMoneyFlow, moneyActionControls, offerMoneyFlows, READ_BACKOFF_MS, SETTLE_WINDOW_MS, type MoneyActionControls } from '..';

const UID = 'settle-user';
const KEY = 'test:1';

type Sent = { id: number };

/** A flow over a scripted server: each read answers the next of `answers` (the last repeats). */
function scriptedFlow(answers: (readonly number[] | 'fail')[]) {
  const calls = { reads: 0, made: [] as number[], notMade: 0 };
  const flow = defineMoneyFlow({
    name: 'test',
    read: async () => {
      const answer = answers[Math.min(calls.reads, answers.length - 1)];
      calls.reads += 1;
      if (answer === 'fail' || answer === undefined) throw new Error('no answer');
      return answer;
    },
    match: (ids: readonly number[], sent: Sent) => ids.find((id) => id === sent.id),
    onMade: (_api, found: number) => calls.made.push(found),
    onNotMade: () => {
      calls.notMade += 1;
    },
  });
  return { flow, calls };
}

function storeFor() {
  const store = makeStore({ userData: { user: { uid: UID, isAnonymous: false }, isLoading: false } });
  return { store, money: moneyActionControls(store) };
}

const flush = () => act(async () => undefined);

async function lose(money: MoneyActionControls, flow: ReturnType<typeof scriptedFlow>['flow']) {
  expect(money.begin(flow, KEY, { id: 7 })).toBe(true);
  money.answered(KEY, 'unknown');
  await flush();
}

describe('settling a lost money answer', () => {
  it('holds the key from the send: a second begin sends nothing, an answer that told frees it', () => {
    const { money } = storeFor();
    const { flow, calls } = scriptedFlow([[7]]);
    expect(money.begin(flow, KEY, { id: 7 })).toBe(true);
    expect(money.begin(flow, KEY, { id: 7 })).toBe(false);
    expect(money.stageOf(KEY)).toBe('running');
    money.answered(KEY, 'refused');
    expect(money.stageOf(KEY)).toBe('free');
    expect(calls.reads).toBe(0);
  });

  it.each([
    ['found at once', [[7]], 0, 'made'],
    ['found only from the second read on', [[], [7]], READ_BACKOFF_MS[0], 'made'],
    ['a read failing once, then found', ['fail', [7]], READ_BACKOFF_MS[0], 'made'],
  ] as const)('%s: the success step runs once', async (_name, answers, wait, verdict) => {
    const tick = useTestClock();
    const { money } = storeFor();
    const { flow, calls } = scriptedFlow([...answers]);
    expect(money.begin(flow, KEY, { id: 7 })).toBe(true);
    const settled = money.settled(KEY);
    money.answered(KEY, 'unknown');
    await flush();
    await tick(wait ?? 0);
    await flush();
    await expect(settled).resolves.toBe(verdict);
    expect(calls.made).toEqual([7]);
    expect(calls.notMade).toBe(0);
    expect(money.stageOf(KEY)).toBe('free');
    expect(storage.getString(`moneyActions.${UID}`)).toBeUndefined();
  });

  it('says not made only from a read begun the settle window after the send, and a failed read there tells nothing', async () => {
    const tick = useTestClock();
    const { money } = storeFor();
    const { flow, calls } = scriptedFlow([[], [], [], [], 'fail', []]);
    await lose(money, flow);
    // Backoff reads at 5, 15, 35 and 75 s: all inside the window or failed, so still held.
    for (const pause of READ_BACKOFF_MS.slice(0, 4)) {
      await tick(pause);
      await flush();
    }
    expect(calls.reads).toBe(5);
    expect(money.stageOf(KEY)).toBe('unknown');
    expect(calls.notMade).toBe(0);
    expect(money.begin(flow, KEY, { id: 7 })).toBe(false);
    // The next read goes out as the window ends, at 90 s, and answers: nothing of it there.
    await tick(SETTLE_WINDOW_MS - 75_000 - 1);
    await flush();
    expect(calls.reads).toBe(5);
    await tick(1);
    await flush();
    expect(calls.reads).toBe(6);
    expect(calls.notMade).toBe(1);
    expect(money.stageOf(KEY)).toBe('free');
  });

  it('reads nothing while offline and again as soon as the connection comes back, without waiting for the backoff', async () => {
    const tick = useTestClock();
    const { money } = storeFor();
    const { flow, calls } = scriptedFlow(['fail', [7]]);
    await lose(money, flow);
    expect(calls.reads).toBe(1);
    await act(async () => networkControl.setNetwork({ isConnected: false }));
    await tick(SETTLE_WINDOW_MS);
    await flush();
    expect(calls.reads).toBe(1);
    await act(async () => networkControl.setNetwork({ isConnected: true }));
    await flush();
    expect(calls.reads).toBe(2);
    expect(calls.made).toEqual([7]);
  });

  it('keeps an open outcome across a restart: the next store of that user reads and settles it', async () => {
    const first = storeFor();
    const { flow } = scriptedFlow(['fail']);
    await lose(first.money, flow);
    expect(storage.getString(`moneyActions.${UID}`)).toContain(KEY);

    const later = scriptedFlow([[7]]);
    const { store, money } = storeFor();
    store.dispatch(offerMoneyFlows([later.flow]));
    await flush();
    expect(later.calls.made).toEqual([7]);
    expect(money.stageOf(KEY)).toBe('free');
  });
});
