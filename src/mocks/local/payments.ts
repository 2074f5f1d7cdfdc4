/*
 * Answers the wallet's requests from the caller's world: a handler looks the world up from the
 * request, reads or changes its balance rows and history in place, and passes a changed world to
 * saveWorld. A path whose mode is not recognised returns undefined, which lets MSW try the next
 * handler. The order of the list matters, because the general mode and id paths near the end also
 * match more specific ones above them. Two values live in the module rather than in a world:
 * whether balances were already answered, and the gate that holds coin purchases.
 */
import { delay, http, HttpResponse } from 'msw';

import { firestoreControl } from '@/platform/testing';
import { isRecord } from '@/services/parse';

import { apiUrl } from '../apiUrl';
import { callerUid } from '../callerUid';
import { balanceRow, credit, FREE_COINS, freeCoinsReference, listTransaction, roundCents, TransactionKind } from './money';
import { firstBalancesDelayMs, saveWorld, worldOf } from './world';
import type { WalletMode, WalletTransaction, World } from './worldTypes';
import { coinBundles, paymentLimits, promoCodes } from '../data/payments';
import { referralCode } from '../data/referrals';
import { mockStoreProducts } from '../data/storeProducts';

const PAGE_SIZE = 25;
/** Why a second claim inside the window is refused. */
export const FREE_COINS_REFUSAL = 'Your next free coins are not ready yet.';
/** The currency of a wallet's history rows that name none. */
const MODE_CURRENCY: Record<WalletMode, string> = { DFS: 'USD', SWEEPS: 'OV_CASH' };

/**
 * The match is exact, so lower-case "dfs" gives undefined; a handler that accepts lower-case paths
 * has to convert first.
 */
const modeOf = (value: unknown): WalletMode | undefined => (value === 'DFS' || value === 'SWEEPS' ? value : undefined);
const notFound = (message: string) => HttpResponse.json({ message, statusCode: 404 }, { status: 404 });

// The entry number after the kind prefix keys the related transaction.
const entryOf = (row: WalletTransaction) => row.entry_id.slice(row.entry_id.indexOf('_') + 1);
/**
 * Path parameters arrive as strings while a listed row's id is a number, so both sides are
 * compared as strings.
 */
const findRow = (rows: WalletTransaction[], id: unknown) => rows.find((row) => String(row.id) === String(id));

const CARD_CODE = /^deposit_match(.+)$/i;

/** The code of one of the caller's deposit-match cards: its kind and id. */
function cardCodeAnswer(world: World, code: string): Record<string, unknown> | undefined {
  // "deposit_match42" in any letter case yields "42"; a bare "deposit_match" does not match, since
  // at least one character must follow.
  const promoId = CARD_CODE.exec(code)?.[1];
  const card = promoId && world.promos.cards.find((one) => one.promoNormalizedName === 'deposit_match' && String(one.promoId) === promoId);
  if (!card) return undefined;
  const metadata = (card.metadata ?? {}) as Record<string, unknown>;
  return {
    id: card.promoId,
    code,
    type: 2,
    adjustment: metadata.promo_value,
    max_amount: metadata.limit,
    expiration_date: metadata.promo_expiration_date,
    promoPack: { id: card._id, name: 'Deposit match' },
  };
}

/**
 * Fixed codes win over the caller's cards and are looked up in upper case. A missing or unreadable
 * expiry becomes NaN, and NaN < now is false, so such a code never expires here. Refusals are
 * returned as an error object, which the handler sends with status 200.
 */
function promoAnswer(code: string, world: World) {
  const record = promoCodes[code.toUpperCase()] ?? cardCodeAnswer(world, code);
  if (!record) return { error: { message: 'This promo code does not exist.' } };
  const expiry = typeof record.expiration_date === 'string' ? Date.parse(record.expiration_date) : NaN;
  if (expiry < Date.now()) return { error: { message: 'This promo code has expired.' } };
  return record;
}

// Per page load, as the browser's boot option is.
let balancesAnswered = false;
// While set, coin credits wait for their release.
let depositGate: { promise: Promise<void>; open: () => void } | null = null;

/** Resets what this module remembers of the page load. */
export function resetPaymentsAnswers(): void {
  balancesAnswered = false;
  // Opened before it is dropped: a request already awaiting this promise would otherwise hang, as
  // nothing else keeps the function that resolves it.
  depositGate?.open();
  depositGate = null;
}

/** Coin credits (deposit-coin) wait until `release`, so a check can see the app before the answer. */
export const coinDepositControl = {
  // A second hold keeps the existing gate, so requests already waiting on it are still freed by
  // one release. The Promise constructor runs its callback at once, so open is the real resolver
  // by the time the gate is stored.
  hold(): void {
    if (depositGate) return;
    let open = () => {};
    const promise = new Promise<void>((resolve) => {
      open = resolve;
    });
    depositGate = { promise, open };
  },
  release(): void {
    depositGate?.open();
    depositGate = null;
  },
};

/**
 * Coins by store product id, built once on load; the purchase handler turns to it when no server
 * bundle has the id.
 */
const storeCoins = new Map(mockStoreProducts().map((product) => [product.productId, product.coins]));

/** The wallet over the caller's world: balances, history, cancellation, free coins and coin purchases. */
export const paymentsHandlers = [
  http.get(apiUrl('v2/payments/dfs/balances'), async ({ request }) => {
    const world = worldOf(request);
    const wait = balancesAnswered ? 0 : firstBalancesDelayMs(world);
    // Set before the delay, so a second request that arrives during the first one's wait is
    // answered without waiting.
    balancesAnswered = true;
    if (wait > 0) await delay(wait);
    return HttpResponse.json(world.balances);
  }),
  http.get(apiUrl('v2/payments/:mode/transactions-count'), ({ request, params }) => {
    const mode = modeOf(String(params.mode).toUpperCase());
    // Only the lower-case spelling is served here: "sweeps" is counted, while "SWEEPS" is passed
    // on.
    if (!mode || params.mode !== mode.toLowerCase()) return undefined;
    const rows = worldOf(request).transactions[mode];
    return HttpResponse.json({ count: rows.filter((row) => row.status === 'PENDING').length });
  }),
  http.get(apiUrl('v2/payments/:mode/validate-deposit'), ({ params }) =>
    modeOf(params.mode) ? HttpResponse.json(paymentLimits) : undefined,
  ),
  http.get(apiUrl('v2/payments/:mode/validate-withdraw'), ({ params }) =>
    modeOf(params.mode) ? HttpResponse.json(paymentLimits) : undefined,
  ),
  http.patch(apiUrl('v2/payments/:mode/cancel/:id'), ({ request, params }) => {
    const mode = modeOf(params.mode);
    if (!mode) return undefined;
    const world = worldOf(request);
    const row = findRow(world.transactions[mode], params.id);
    // Only a pending row can be cancelled, so repeating the call cannot return the money twice.
    if (!row || row.status !== 'PENDING') return HttpResponse.json({ success: false });
    // A cancelled withdrawal gives its money back.
    row.status = 'CANCELED';
    const balance = balanceRow(world, row.currency ?? MODE_CURRENCY[mode]);
    // Withdrawals are listed with a negative amount, hence the absolute value. Withdrawing 50 from
    // 120 leaves 70 and a row of -50; cancelling credits 50 and restores 120.
    if (balance) credit(balance, Math.abs(row.amount));
    saveWorld(world);
    return HttpResponse.json({ success: true });
  }),
  http.get(apiUrl('v2/payments/:mode/related/:id'), ({ request, params }) => {
    const mode = modeOf(params.mode);
    if (!mode) return undefined;
    const rows = worldOf(request).transactions[mode];
    const row = rows.find((candidate) => candidate.entry_id === params.id) ?? findRow(rows, params.id);
    // Rows are related when their entry ids agree after the first underscore: a bundle purchase
    // numbered 7 lists DEP_7 and BON_7, and asking for either returns the other. The row itself is
    // excluded, so a lone row ends in a 404.
    const related = row && rows.find((other) => other !== row && entryOf(other) === entryOf(row));
    return related ? HttpResponse.json(related) : notFound('No related transaction');
  }),
  http.get(apiUrl('v2/payments/promo-codes/refer/:code'), ({ params }) =>
    String(params.code).toLowerCase() === referralCode.code
      ? HttpResponse.json({ ...referralCode, utmSource: 'referral' })
      : notFound('Referral code not found'),
  ),
  http.get(apiUrl('v2/payments/promo-codes/:code'), ({ request, params }) =>
    HttpResponse.json(promoAnswer(String(params.code), worldOf(request))),
  ),
  http.get(apiUrl('v2/payments/in-app-purchase/bundles'), () => HttpResponse.json({ bundles: coinBundles })),
  // A server bundle or a store pack; a store transaction is credited once, however often it is sent.
  http.post(apiUrl('v2/payments/in-app-purchase/deposit-coin'), async ({ request }) => {
    const body: unknown = await request.json().catch(() => undefined);
    // The world is looked up after this wait, so the purchase applies to the wallet as it stands
    // on release.
    if (depositGate) await depositGate.promise;
    const receipt = isRecord(body) && isRecord(body.receiptData) ? body.receiptData : {};
    const productId = typeof receipt.productId === 'string' ? receipt.productId : '';
    const transactionId = typeof receipt.transactionId === 'string' && receipt.transactionId !== '' ? receipt.transactionId : undefined;
    const bought = coinBundles.find((candidate) => candidate.productId === productId)?.coins ?? storeCoins.get(productId);
    const world = worldOf(request);
    const coins = balanceRow(world, 'COIN');
    if (!bought || !coins) return HttpResponse.json({ success: false });
    const credited = world.creditedPurchases ?? [];
    // A resent transaction is reported as a success without a second credit. Nothing is awaited
    // between this check and saveWorld, so no other request can run in between.
    if (transactionId && credited.includes(transactionId)) return HttpResponse.json({ success: true });
    credit(coins, bought);
    if (transactionId) world.creditedPurchases = [...credited, transactionId];
    saveWorld(world);
    return HttpResponse.json({ success: true });
  }),
  // The last grant, at the top level where the client reads its time; an empty record before the first.
  http.get(apiUrl('v2/payments/sweeps/free-coins'), ({ request }) => HttpResponse.json(worldOf(request).freeCoins ?? {})),
  http.post(apiUrl('v2/payments/sweeps/free-coins'), ({ request }) => {
    const world = worldOf(request);
    const coins = balanceRow(world, 'COIN');
    if (!coins) return HttpResponse.json({ success: false, message: 'No coin wallet' });
    // Without an earlier grant this is NaN, which makes the window test below false and lets the
    // first claim through. With the two-hour window, a claim after 1 h 59 min is refused and one
    // at exactly 2 h is granted.
    const last = world.freeCoins ? Date.parse(world.freeCoins.createdAt) : NaN;
    const now = Date.now();
    // One grant per window, answered as a refusal the client shows.
    if (now - last < FREE_COINS.windowMs) {
      return HttpResponse.json({ success: false, message: FREE_COINS_REFUSAL, createdAt: world.freeCoins?.createdAt });
    }
    // Free coins go to the bonus part, not the withdrawable one. The balance is raised before the
    // row is listed because listTransaction records the total it finds.
    coins.bonus = roundCents(coins.bonus + FREE_COINS.amount);
    // The history row doubles as the record of the last grant, and its createdAt comes from the
    // same instant as the reference, so the next claim measures from there.
    world.freeCoins = listTransaction(world, TransactionKind.BONUS, {
      currency: 'COIN',
      amount: FREE_COINS.amount,
      reference: freeCoinsReference(now),
      status: FREE_COINS.status,
      at: now,
    });
    saveWorld(world);
    return HttpResponse.json({ success: true, createdAt: world.freeCoins.createdAt });
  }),
  // The fixed paths of the same shape come first: one page of a game mode's history.
  http.get(apiUrl('v2/payments/:mode'), ({ request, params }) => {
    const mode = modeOf(params.mode);
    if (!mode) return undefined;
    // A missing, zero or non-numeric page becomes 1, a negative one is raised to 1, and 2.7 counts
    // as 2. Page 2 takes rows 25 to 49, counted from 0; a page past the end is an empty list.
    const page = Math.max(1, Math.floor(Number(new URL(request.url).searchParams.get('page'))) || 1);
    return HttpResponse.json(worldOf(request).transactions[mode].slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE));
  }),
  http.get(apiUrl('v2/payments/:mode/:id'), ({ request, params }) => {
    // Placed after the fixed paths because DFS/validate-deposit also fits this shape and would be
    // looked up as a transaction id.
    const mode = modeOf(params.mode);
    if (!mode) return undefined;
    const row = findRow(worldOf(request).transactions[mode], params.id);
    return row ? HttpResponse.json(row) : notFound('Transaction not found');
  }),
  http.patch(apiUrl('v2/users-api/user/me'), async ({ request }) => {
    const body: unknown = await request.json().catch(() => undefined);
    if (isRecord(body) && 'ssNumber' in body) {
      // Exactly nine digits pass, so dashes or spaces are refused. A body without ssNumber skips
      // this block and is answered as a success with nothing stored.
      if (!/^\d{9}$/.test(String(body.ssNumber))) {
        return HttpResponse.json({ message: 'Invalid SSN', statusCode: 400 }, { status: 400 });
      }
      // The user document learns only that a number is on file, never the number.
      const uid = callerUid(request);
      if (!uid) return HttpResponse.json({ message: 'Not signed in', statusCode: 401 }, { status: 401 });
      // Merged so the rest of the user document stays.
      firestoreControl.set(`users/${uid}`, { ssNumber: true }, { merge: true });
    }
    return HttpResponse.json({ success: true });
  }),
];
