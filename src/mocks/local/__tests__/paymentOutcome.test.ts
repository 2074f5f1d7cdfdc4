/*
 * Reports payment outcomes to the mock back end and checks what they leave behind: the tracker
 * document, the transaction rows and the balances. `caller` signs in and returns a token, `report`
 * posts with it, and the balance helpers read the world of that same user, `u1`. Refused reports
 * are checked the other way round, by showing that nothing was written.
 */
import { getResponse } from 'msw';

import { getAuth } from '@/platform/firebase/auth';
import { firestoreControl } from '@/platform/testing';
import { ApiServerRoot } from '@/services/environment';
import { signIn } from '@/testing';

import { localHandlers } from '..';
import { handlers } from '../../handlers';
import { PAYMENT_OUTCOME_PATH } from '../../paymentPage/outcomeReport';
import { worldControl } from '../world';

/**
 * Order matters: the first handler that answers wins, so the local handlers take precedence on a
 * path both lists cover.
 */
const backEnd = [...localHandlers, ...handlers];

/**
 * Without a token no Authorization header is sent, which the 401 case needs. The status is
 * undefined when no handler answers.
 */
async function report(body: unknown, token?: string) {
  const request = new Request(`${ApiServerRoot()}${PAYMENT_OUTCOME_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const response = await getResponse(backEnd, request);
  return response?.status;
}

/** The development user, or with `fresh` an account the sign-up just made. */
async function caller(fresh = false) {
  // The tests get an account with empty balances by giving it `sourcing`; without it the user
  // starts from the development seed.
  signIn({ id: 'u1', uid: 'u1', email: 'ann@orvane.test', password: 'Secret-123', ...(fresh ? { sourcing: { utmSource: 'promo' } } : {}) });
  return (await getAuth().currentUser?.getIdToken()) ?? '';
}

const balance = (currency: string) => worldControl.world('u1').balances.find((row) => row.currency === currency)!;
const usd = () => balance('USD');
/**
 * Adds up the three parts of a balance, so a check does not depend on which part was credited.
 */
const total = (currency: string) => {
  const row = balance(currency);
  return row.bonus + row.playThrough + row.withdrawal;
};

describe("the stand-in page's outcome report", () => {
  // A decline of 25 is listed but moves nothing, while a withdrawal of 40 leaves the balance at
  // once, though it is still PENDING.
  it.each([
    ['deposit', 25, { type: 'DEPOSIT', status: 'APPROVED' }, { title: 'Deposit', amount: 25, status: 'APPROVED' }, 25],
    ['decline', 25, { type: 'DEPOSIT', status: 'DECLINED' }, { title: 'Deposit', amount: 25, status: 'DECLINED' }, 0],
    ['withdraw', 40, { type: 'WITHDRAW', status: 'PENDING' }, { title: 'Withdrawal', amount: -40, status: 'PENDING' }, -40],
  ])('"%s" of %d reports %j, lists %j and moves the withdrawable balance by %d', async (kind, amount, record, row, moved) => {
    const token = await caller();
    // A plain number, so it keeps the old figure while the world changes.
    const before = usd().withdrawal;
    expect(await report({ kind, amount, appType: 'DFS' }, token)).toBe(200);
    expect(firestoreControl.get('nuvei_hook_tracker/u1')).toEqual({ ...record, amount, checksum: expect.stringMatching(/^dev-/) });
    expect(worldControl.world('u1').transactions.DFS[0]).toMatchObject({ ...row, currency: 'USD' });
    expect(usd().withdrawal).toBeCloseTo(before + moved);
  });

  it("is a new account's first deposit until one is approved", async () => {
    const token = await caller(true);
    // A declined attempt does not use up the first deposit: the approved 25 still counts as first,
    // and the 10 after it is a plain DEPOSIT.
    await report({ kind: 'decline', amount: 25 }, token);
    expect(firestoreControl.get('nuvei_hook_tracker/u1')).toMatchObject({ type: 'FIRST_DEPOSIT', status: 'DECLINED' });
    expect(usd().withdrawal).toBe(0);
    await report({ kind: 'deposit', amount: 25 }, token);
    expect(firestoreControl.get('nuvei_hook_tracker/u1')).toMatchObject({ type: 'FIRST_DEPOSIT', status: 'APPROVED' });
    await report({ kind: 'deposit', amount: 10 }, token);
    expect(firestoreControl.get('nuvei_hook_tracker/u1')).toMatchObject({ type: 'DEPOSIT', status: 'APPROVED', amount: 10 });
  });

  it("buys a named bundle's coins and its free OV Cash once, listed as two related rows", async () => {
    const token = await caller();
    const [coins, cash] = [total('COIN'), total('OV_CASH')];
    expect(await report({ kind: 'deposit', amount: 9.99, appType: 'SWEEPS', productId: 'coins_10000' }, token)).toBe(200);
    expect([total('COIN') - coins, total('OV_CASH') - cash]).toEqual([10000, 10]);
    // Newest row first, so the bonus was added after the purchase.
    const [bonus, bought] = worldControl.world('u1').transactions.SWEEPS;
    expect(bought).toMatchObject({ title: 'Deposit', currency: 'COIN', amount: 10000, status: 'APPROVED' });
    expect(bonus).toMatchObject({ title: 'Bonus', currency: 'OV_CASH', amount: 10 });
    // Cuts each id's prefix up to its first underscore; the equal remainder is what relates the
    // two rows.
    expect(bonus!.entry_id.replace(/^\w+?_/, '')).toBe(bought!.entry_id.replace(/^\w+?_/, ''));
    expect(firestoreControl.get('nuvei_hook_tracker/u1')).toMatchObject({ status: 'APPROVED', amount: 9.99 });

    expect(await report({ kind: 'decline', amount: 9.99, appType: 'SWEEPS', productId: 'coins_10000' }, token)).toBe(200);
    // Still measured from the opening totals, so 10000 and 10 again mean that the decline added
    // nothing.
    expect([total('COIN') - coins, total('OV_CASH') - cash]).toEqual([10000, 10]);
    expect(worldControl.world('u1').transactions.SWEEPS[0]).toMatchObject({ currency: 'COIN', amount: 10000, status: 'DECLINED' });
  });

  it.each([
    ['no caller', { kind: 'deposit', amount: 25 }, false, 401],
    ['an unknown outcome', { kind: 'refund', amount: 25 }, true, 400],
    ['no amount', { kind: 'deposit' }, true, 400],
    ['a negative amount', { kind: 'withdraw', amount: -5 }, true, 400],
    ['more than can be withdrawn', { kind: 'withdraw', amount: 99_999 }, true, 400],
    ['a bundle that does not exist', { kind: 'deposit', amount: 5, appType: 'SWEEPS', productId: 'coins_1' }, true, 400],
    ['a bundle in the fantasy mode', { kind: 'deposit', amount: 9.99, appType: 'DFS', productId: 'coins_10000' }, true, 400],
  ])('%s is refused and records nothing', async (_name, body, signedIn, status) => {
    const token = signedIn ? await caller() : undefined;
    // The whole world as text, so a change to any balance or row would show.
    const history = signedIn ? JSON.stringify(worldControl.world('u1')) : '';
    expect(await report(body, token)).toBe(status);
    expect(firestoreControl.get('nuvei_hook_tracker/u1')).toBeUndefined();
    if (signedIn) expect(JSON.stringify(worldControl.world('u1'))).toBe(history);
  });
});
