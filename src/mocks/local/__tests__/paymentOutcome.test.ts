import { getResponse, type RequestHandler } from 'msw';

import { getAuth } from '@/platform/firebase/auth';
import { firestoreControl } from '@/platform/testing';
import { ApiServerRoot } from '@/services/environment';
import { signIn } from '@/testing';

import { localHandlers } from '..';
import { handlers } from '../../handlers';
import { PAYMENT_OUTCOME_PATH } from '../../paymentPage/standInPaymentPage';
import { scenarioHandlers } from '../../scenarios';

const backEnd = [...localHandlers, ...handlers];

async function ask(list: RequestHandler[], path: string, { body, token }: { body?: unknown; token?: string } = {}) {
  const request = new Request(`${ApiServerRoot()}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const response = await getResponse(list, request);
  return response ? { status: response.status, body: (await response.json()) as unknown } : undefined;
}

async function caller() {
  signIn({ id: 'u1', uid: 'u1', email: 'ann@orvane.test', password: 'Secret-123' });
  return (await getAuth().currentUser?.getIdToken()) ?? '';
}

describe("the stand-in page's outcome report", () => {
  it.each([
    [
      { kind: 'deposit', amount: 25 },
      { type: 'FIRST_DEPOSIT', status: 'APPROVED', amount: 25 },
    ],
    [
      { kind: 'decline', amount: 25 },
      { type: 'FIRST_DEPOSIT', status: 'DECLINED', amount: 25 },
    ],
    [
      { kind: 'withdraw', amount: 40 },
      { type: 'WITHDRAW', status: 'PENDING', amount: 40 },
    ],
  ])('%j leaves the tracker document %j', async (body, record) => {
    const token = await caller();
    expect(await ask(backEnd, PAYMENT_OUTCOME_PATH, { body, token })).toMatchObject({ status: 200 });
    expect(firestoreControl.get('nuvei_hook_tracker/u1')).toEqual({ ...record, checksum: expect.stringMatching(/^dev-/) });
  });

  it('a user with an approved deposit deposits again, not for the first time', async () => {
    const token = await caller();
    firestoreControl.set('users/u1', { hasDepositApproved: true }, { merge: true });
    await ask(backEnd, PAYMENT_OUTCOME_PATH, { body: { kind: 'deposit', amount: 25 }, token });
    expect(firestoreControl.get('nuvei_hook_tracker/u1')).toMatchObject({ type: 'DEPOSIT' });
  });

  it.each([
    ['no caller', { kind: 'deposit', amount: 25 }, false, 401],
    ['an unknown outcome', { kind: 'refund', amount: 25 }, true, 400],
    ['no amount', { kind: 'deposit' }, true, 400],
    ['a negative amount', { kind: 'withdraw', amount: -5 }, true, 400],
  ])('%s is refused and records nothing', async (_name, body, signedIn, status) => {
    const token = signedIn ? await caller() : undefined;
    expect(await ask(backEnd, PAYMENT_OUTCOME_PATH, { body, token })).toMatchObject({ status });
    expect(firestoreControl.get('nuvei_hook_tracker/u1')).toBeUndefined();
  });

  it('in the wallet scenario a deposit lands in the history and the balance', async () => {
    const token = await caller();
    const wallet = [...scenarioHandlers('wallet'), ...backEnd];
    const usd = async () =>
      ((await ask(wallet, 'v2/payments/dfs/balances'))?.body as { currency: string; playThrough: number }[]).find(
        (row) => row.currency === 'USD',
      );
    const before = (await usd())?.playThrough ?? 0;

    await ask(wallet, PAYMENT_OUTCOME_PATH, { body: { kind: 'deposit', amount: 25, appType: 'DFS' }, token });

    expect((await usd())?.playThrough).toBeCloseTo(before + 25);
    const [newest] = (await ask(wallet, 'v2/payments/DFS?appType=DFS&page=1'))?.body as { title: string; amount: number; status: string }[];
    expect(newest).toMatchObject({ title: 'Deposit', amount: 25, status: 'APPROVED' });
  });
});
