import { http, HttpResponse } from 'msw';

import { firestoreControl } from '@/platform/testing';

import { apiUrl } from '../apiUrl';
import { callerUid } from '../callerUid';
import { PAYMENT_OUTCOME_PATH, type StandInOutcomeKind } from '../paymentPage/standInPaymentPage';
import { isRecord } from '../types';

/** What the provider reported for one payment, as the back end keeps it for the tracker. */
export interface PaymentOutcome {
  uid: string;
  appType: 'DFS' | 'SWEEPS';
  type: 'FIRST_DEPOSIT' | 'DEPOSIT' | 'WITHDRAW';
  status: 'APPROVED' | 'DECLINED' | 'PENDING';
  amount: number;
  checksum: string;
}

const KINDS: readonly string[] = ['deposit', 'decline', 'withdraw'] satisfies StandInOutcomeKind[];
const MAX_AMOUNT = 100_000;
let sequence = 0;

const badRequest = (message: string) => HttpResponse.json({ statusCode: 400, message }, { status: 400 });

function outcomeOf(uid: string, kind: StandInOutcomeKind, amount: number, appType: PaymentOutcome['appType']): PaymentOutcome {
  sequence += 1;
  const checksum = `dev-${Date.now().toString(36)}-${sequence}`;
  if (kind === 'withdraw') return { uid, appType, type: 'WITHDRAW', status: 'PENDING', amount, checksum };
  const first = firestoreControl.get(`users/${uid}`)?.hasDepositApproved !== true;
  return {
    uid,
    appType,
    type: first ? 'FIRST_DEPOSIT' : 'DEPOSIT',
    status: kind === 'deposit' ? 'APPROVED' : 'DECLINED',
    amount,
    checksum,
  };
}

/**
 * The provider's report of the stand-in page's outcome: the caller's tracker document takes it,
 * and `onRecorded` lets a scenario move its own balances and history.
 */
export function paymentOutcomeHandler(onRecorded?: (outcome: PaymentOutcome) => void) {
  return http.post(apiUrl(PAYMENT_OUTCOME_PATH), async ({ request }) => {
    const uid = callerUid(request);
    if (!uid) return HttpResponse.json({ statusCode: 401, message: 'Not signed in' }, { status: 401 });
    const body: unknown = await request.json().catch(() => undefined);
    if (!isRecord(body) || typeof body.kind !== 'string' || !KINDS.includes(body.kind)) return badRequest('Unknown outcome');
    const amount = body.amount;
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0 || amount > MAX_AMOUNT) {
      return badRequest('The amount must be a positive number');
    }
    const appType = body.appType === 'SWEEPS' ? 'SWEEPS' : 'DFS';
    const outcome = outcomeOf(uid, body.kind as StandInOutcomeKind, amount, appType);
    const { type, status, checksum } = outcome;
    firestoreControl.set(`nuvei_hook_tracker/${uid}`, { type, status, amount, checksum });
    onRecorded?.(outcome);
    return HttpResponse.json({ success: true, checksum });
  });
}

export const paymentOutcomeHandlers = [paymentOutcomeHandler()];

/** The wallet row a reported outcome adds, newest first, in the scenario's transaction shape. */
export function outcomeTransaction(outcome: PaymentOutcome, id: number, currency: string) {
  const withdrawal = outcome.type === 'WITHDRAW';
  return {
    id,
    type: withdrawal ? 3 : 0,
    status: outcome.status,
    title: withdrawal ? 'Withdrawal' : 'Deposit',
    amount: withdrawal ? -outcome.amount : outcome.amount,
    total_amount: outcome.amount,
    currency,
    createdAt: new Date().toISOString(),
    entry_id: `${withdrawal ? 'WDR' : 'DEP'}_${id}`,
    description: JSON.stringify({ paymentMethod: 'cc_card', cardNumber: '4***4242' }),
    paymentProvider: 'card',
    location: 'US, NJ, 07102',
  };
}

type BalanceRow = { bonus: number; withdrawal: number; playThrough: number };

/** An approved deposit waits to be played through; a requested withdrawal leaves the withdrawable part. */
export function moveBalance(row: BalanceRow | undefined, outcome: PaymentOutcome): void {
  if (!row) return;
  if (outcome.type === 'WITHDRAW') row.withdrawal = Math.round((row.withdrawal - outcome.amount) * 100) / 100;
  else if (outcome.status === 'APPROVED') row.playThrough = Math.round((row.playThrough + outcome.amount) * 100) / 100;
}
