import { getResponse, type RequestHandler } from 'msw';

import { ApiServerRoot } from '@/services/environment';

import { handlers } from '../../handlers';
import { localHandlers } from '../../local';
import { scenarioHandlers } from '../index';

type Answer = { status: number; body: unknown } | undefined;

async function ask(list: RequestHandler[], path: string, method = 'GET', body?: unknown): Promise<Answer> {
  const request = new Request(`${ApiServerRoot()}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const response = await getResponse(list, request);
  return response ? { status: response.status, body: await response.json() } : undefined;
}

const backEnd = [...localHandlers, ...handlers];

describe('development back end', () => {
  it('leaves the table its balances, transactions and free coins', async () => {
    const balances = await ask(backEnd, 'v2/payments/dfs/balances');
    expect(balances?.body).toEqual(expect.arrayContaining([expect.objectContaining({ currency: 'USD', withdrawal: 17171.1 })]));
    expect(await ask(backEnd, 'v2/payments/sweeps/free-coins')).toMatchObject({ status: 200 });
    expect(Array.isArray((await ask(backEnd, 'v2/payments/DFS?appType=DFS&page=1'))?.body)).toBe(true);
  });

  it.each([
    ['SPRING50', { adjustment: 0.5 }],
    ['match100', { promoPack: expect.any(Object) }],
    ['WELCOME', { type: 0 }],
    ['OV-DWHIT', { isReferral: true, sourceCode: 'REFER25' }],
    ['OLD25', { error: { message: 'This promo code has expired.' } }],
    ['NOPE', { error: { message: 'This promo code does not exist.' } }],
  ])('answers the promo code %s', async (code, fields) => {
    expect((await ask(backEnd, `v2/payments/promo-codes/${code}`))?.body).toMatchObject(fields);
  });

  it('answers one transaction and the one related to its entry', async () => {
    const list = (await ask(backEnd, 'v2/payments/DFS?appType=DFS&page=1'))?.body as { id: number; entry_id: string }[];
    const created = list.find((row) => row.entry_id.startsWith('ENTR_'))!;
    expect((await ask(backEnd, `v2/payments/DFS/${created.id}`))?.body).toMatchObject({ id: created.id });
    const related = (await ask(backEnd, `v2/payments/DFS/related/${created.entry_id}`))?.body as { entry_id: string };
    expect(related.entry_id).toBe(created.entry_id.replace('ENTR_', 'RFND_'));
  });
});

describe('wallet scenario', () => {
  it('pages forty transactions with pending ones, and a cancel moves the balance', async () => {
    const wallet = [...scenarioHandlers('wallet'), ...backEnd];
    const first = (await ask(wallet, 'v2/payments/DFS?appType=DFS&page=1'))?.body as { id: number; status: string; currency: string }[];
    const second = (await ask(wallet, 'v2/payments/DFS?appType=DFS&page=2'))?.body as unknown[];
    expect([first.length, second.length]).toEqual([25, 15]);
    expect(first.every((row) => row.currency === 'USD')).toBe(true);
    expect((await ask(wallet, 'v2/payments/dfs/transactions-count?status=PENDING'))?.body).toEqual({ count: 2 });

    const pending = first.find((row) => row.status === 'PENDING')!;
    expect((await ask(wallet, `v2/payments/DFS/cancel/${pending.id}`, 'PATCH'))?.body).toEqual({ success: true });
    expect((await ask(wallet, `v2/payments/DFS/cancel/${pending.id}`, 'PATCH'))?.body).toEqual({ success: false });
    expect((await ask(wallet, 'v2/payments/dfs/transactions-count?status=PENDING'))?.body).toEqual({ count: 1 });
    const balances = (await ask(wallet, 'v2/payments/dfs/balances'))?.body as { currency: string; withdrawal: number }[];
    expect(balances.find((row) => row.currency === 'USD')?.withdrawal).toBe(17196.1);
  }, 10000);

  it('knows no other scenario', () => {
    expect(scenarioHandlers('nope')).toEqual([]);
    expect(scenarioHandlers(undefined)).toEqual([]);
  });
});
