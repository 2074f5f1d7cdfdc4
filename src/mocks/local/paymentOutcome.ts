import { http, HttpResponse } from 'msw';

import { firestoreControl } from '@/platform/testing';
import { isRecord } from '@/services/parse';

import { apiUrl } from '../apiUrl';
import { callerUid } from '../callerUid';
import { balanceRow, credit, listTransaction, roundCents, TransactionKind } from './money';
import { saveWorld, worldOf } from './world';
import type { WalletMode, World } from './worldTypes';
import { coinBundles } from '../data/payments';
import { PAYMENT_OUTCOME_PATH, type StandInOutcomeKind } from '../paymentPage/outcomeReport';

/** What the provider reported for one payment, as the back end keeps it for the tracker. */
export interface PaymentOutcome {
  type: 'FIRST_DEPOSIT' | 'DEPOSIT' | 'WITHDRAW';
  status: 'APPROVED' | 'DECLINED' | 'PENDING';
  amount: number;
  checksum: string;
}

const KINDS: readonly string[] = ['deposit', 'decline', 'withdraw'] satisfies StandInOutcomeKind[];
const MAX_AMOUNT = 100_000;
let sequence = 0;

const refused = (status: number, message: string) => HttpResponse.json({ statusCode: status, message }, { status });

/** The wallet's cash currency: OV Cash in the sweepstakes mode, else the world's dollars. */
const cashOf = (world: World, mode: WalletMode): string =>
  mode === 'SWEEPS' ? 'OV_CASH' : balanceRow(world, 'USD') || !balanceRow(world, 'CAD') ? 'USD' : 'CAD';

const hasApprovedDeposit = (world: World, mode: WalletMode) =>
  world.transactions[mode].some((row) => row.type === TransactionKind.DEPOSIT.type && row.status === 'APPROVED');

type Bundle = (typeof coinBundles)[number];

/**
 * A coin bundle bought on the page: its coins and the OV Cash that comes free with it, each listed,
 * the two rows related by the payment; a declined purchase lists the coins it would have bought.
 */
function applyBundle(world: World, kind: 'deposit' | 'decline', bundle: Bundle, checksum: string): PaymentOutcome | string {
  const coins = balanceRow(world, 'COIN');
  const cash = balanceRow(world, 'OV_CASH');
  if (!coins || !cash) return 'No sweepstakes wallet';
  const type = hasApprovedDeposit(world, 'SWEEPS') ? 'DEPOSIT' : 'FIRST_DEPOSIT';
  if (kind === 'decline') {
    listTransaction(world, TransactionKind.DEPOSIT, { currency: 'COIN', amount: bundle.coins, reference: sequence, status: 'DECLINED' });
    return { type, status: 'DECLINED', amount: bundle.price, checksum };
  }
  credit(coins, bundle.coins);
  listTransaction(world, TransactionKind.DEPOSIT, { currency: 'COIN', amount: bundle.coins, reference: sequence });
  if (bundle.cash > 0) {
    cash.bonus = roundCents(cash.bonus + bundle.cash);
    listTransaction(world, TransactionKind.BONUS, { currency: 'OV_CASH', amount: bundle.cash, reference: sequence });
  }
  return { type, status: 'APPROVED', amount: bundle.price, checksum };
}

/** Moves the caller's wallet as the provider's outcome does; answers why it cannot, if so. */
function apply(world: World, mode: WalletMode, kind: StandInOutcomeKind, amount: number, productId: unknown): PaymentOutcome | string {
  sequence += 1;
  const checksum = `dev-${Date.now().toString(36)}-${sequence}`;
  if (typeof productId === 'string' && productId !== '') {
    const bundle = coinBundles.find((candidate) => candidate.productId === productId);
    if (!bundle) return `No coin bundle ${productId}`;
    if (mode !== 'SWEEPS' || kind === 'withdraw') return 'Coin bundles are bought in the sweepstakes mode';
    return applyBundle(world, kind, bundle, checksum);
  }
  const currency = cashOf(world, mode);
  const row = balanceRow(world, currency);
  if (!row) return `No ${currency} wallet`;
  if (kind === 'withdraw') {
    // The requested amount leaves the withdrawable part until the withdrawal is settled or cancelled.
    if (row.withdrawal < amount) return 'The amount is more than the withdrawable balance';
    row.withdrawal = roundCents(row.withdrawal - amount);
    listTransaction(world, TransactionKind.WITHDRAW, { currency, amount: -amount, reference: sequence, status: 'PENDING' });
    return { type: 'WITHDRAW', status: 'PENDING', amount, checksum };
  }
  const type = hasApprovedDeposit(world, mode) ? 'DEPOSIT' : 'FIRST_DEPOSIT';
  if (kind === 'decline') {
    listTransaction(world, TransactionKind.DEPOSIT, { currency, amount, reference: sequence, status: 'DECLINED' });
    return { type, status: 'DECLINED', amount, checksum };
  }
  credit(row, amount);
  listTransaction(world, TransactionKind.DEPOSIT, { currency, amount, reference: sequence });
  return { type, status: 'APPROVED', amount, checksum };
}

/**
 * The provider's report of the stand-in page's outcome: the caller's wallet moves, and the tracker
 * document the app reads takes the outcome. A report naming a coin bundle (the purchase's product)
 * buys that bundle, whatever amount it carries.
 */
export const paymentOutcomeHandlers = [
  http.post(apiUrl(PAYMENT_OUTCOME_PATH), async ({ request }) => {
    const uid = callerUid(request);
    if (!uid) return refused(401, 'Not signed in');
    const body: unknown = await request.json().catch(() => undefined);
    if (!isRecord(body) || typeof body.kind !== 'string' || !KINDS.includes(body.kind)) return refused(400, 'Unknown outcome');
    const amount = body.amount;
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0 || amount > MAX_AMOUNT) {
      return refused(400, 'The amount must be a positive number');
    }
    const world = worldOf(request);
    const outcome = apply(world, body.appType === 'SWEEPS' ? 'SWEEPS' : 'DFS', body.kind as StandInOutcomeKind, amount, body.productId);
    if (typeof outcome === 'string') return refused(400, outcome);
    saveWorld(world);
    firestoreControl.set(`nuvei_hook_tracker/${uid}`, { ...outcome });
    return HttpResponse.json({ success: true, checksum: outcome.checksum });
  }),
];
