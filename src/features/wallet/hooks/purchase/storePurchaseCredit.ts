import { depositCoin, PaymentTagTypes, type CoinDepositAnswer } from '@/features/payments';
import { isAndroid } from '@/platform/detection';
import { finishTransaction, getAvailablePurchases, type Purchase } from '@/platform/storePurchases';
import { baseApi } from '@/services/api/baseApi';
import { confirmsSuccess, outcomeOf } from '@/services/api/outcome';
import { AppEnvironment } from '@/services/environment';
import { logger } from '@/services/logger';
import { isRecord } from '@/services/parse';
import { moneyActions, type FlowApi } from '@/services/settlement';
import { storage } from '@/services/storage';
import { getUser } from '@/store/slices/userDataSlice';

import { openStoreConnection } from './storeConnection';
import { coinPurchaseKey, type SentCoinPurchase } from '../../model/purchase/coinPurchaseKey';
import { inAppPurchaseRequest } from '../../model/purchase/inAppPurchaseRequest';

/** How a credit of one store purchase ended. */
export type CreditOutcome = 'credited' | 'refused' | 'unknown' | 'finishFailed';

/** What a credit needs of the store: to send, and to know whose purchase it is. */
export type CreditApi = Pick<FlowApi, 'dispatch' | 'getState'>;

export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The shared outcome rule over a credit answer, which confirms only with `success: true`. */
export function creditVerdict(answer: CoinDepositAnswer): 'success' | 'refused' | 'unknown' {
  const outcome = outcomeOf(answer, confirmsSuccess);
  return outcome === 'done' ? 'success' : outcome;
}

// Store transactions whose credit the server confirmed but the store has not finished, per user:
// a later connection finishes them without sending the credit again.
const creditedKey = (uid: string) => `coinCredits.${uid}`;
// Transactions credited and finished, with when: a store that reports one again gets no second credit.
const finishedKey = (uid: string) => `coinCreditsFinished.${uid}`;

/** How long a finished credit's transaction is remembered. */
export const FINISHED_CREDIT_KEEP_MS = 7 * 24 * 3_600_000;

function creditedOf(uid: string | undefined): string[] {
  if (!uid) return [];
  const stored = storage.getObject<unknown>(creditedKey(uid));
  return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
}

function rememberCredited(uid: string | undefined, transactionId: string, credited: boolean): void {
  if (!uid) return;
  const others = creditedOf(uid).filter((id) => id !== transactionId);
  const next = credited ? [...others, transactionId] : others;
  if (next.length > 0) storage.setObject(creditedKey(uid), next);
  else storage.delete(creditedKey(uid));
}

type FinishedCredit = { id: string; at: number };

function finishedOf(uid: string | undefined): FinishedCredit[] {
  if (!uid) return [];
  const stored = storage.getObject<unknown>(finishedKey(uid));
  const since = Date.now() - FINISHED_CREDIT_KEEP_MS;
  return Array.isArray(stored)
    ? stored.filter(
        (entry): entry is FinishedCredit =>
          isRecord(entry) && typeof entry.id === 'string' && typeof entry.at === 'number' && entry.at >= since,
      )
    : [];
}

function rememberFinished(uid: string | undefined, transactionId: string): void {
  if (!uid) return;
  const kept = finishedOf(uid).filter((entry) => entry.id !== transactionId);
  storage.setObject(finishedKey(uid), [...kept, { id: transactionId, at: Date.now() }]);
}

const ownerOf = ({ getState }: CreditApi): string | undefined => {
  const user = getUser(getState());
  return user?.isAnonymous === true || typeof user?.uid !== 'string' || user.uid === '' ? undefined : user.uid;
};

/** The server has credited this store transaction of the user's (finished with the store or not). */
export function creditedBefore(api: CreditApi, transactionId: string): boolean {
  const owner = ownerOf(api);
  return creditedOf(owner).includes(transactionId) || finishedOf(owner).some((entry) => entry.id === transactionId);
}

export const isCoinPack = (purchase: Purchase) => AppEnvironment.productIds.includes(purchase.productId);

// One credit per store transaction at a time, however many roads report it (the purchase's
// answer, the Android event, a read of the held purchases).
const running = new Map<string, Promise<CreditOutcome>>();

async function sendCredit(api: CreditApi, purchase: Purchase, owner: string | undefined): Promise<CreditOutcome> {
  const { transactionId } = purchase;
  // The store reports a purchase it was told to finish: only the finish is tried again.
  if (finishedOf(owner).some((entry) => entry.id === transactionId)) {
    await finishTransaction({ purchase, isConsumable: true }).catch(() => undefined);
    return 'credited';
  }
  // A credit the server confirmed earlier is never sent again: only the finish is left.
  if (!creditedOf(owner).includes(transactionId)) {
    const verdict = creditVerdict(await depositCoin(api.dispatch, inAppPurchaseRequest(purchase, isAndroid)));
    // The receipt stays out of the log.
    logger.info('[Purchase] Coin', { result: { verdict, productId: purchase.productId } });
    if (verdict !== 'success') return verdict;
    rememberCredited(owner, transactionId, true);
  }
  // Through the cache tags, so balances and history follow whatever screen is up.
  api.dispatch(baseApi.util.invalidateTags([PaymentTagTypes.BALANCES, PaymentTagTypes.TRANSACTIONS] as never[]));
  try {
    await finishTransaction({ purchase, isConsumable: true });
  } catch (error) {
    logger.error('[Purchase] Error', { msg: messageOf(error) });
    return 'finishFailed';
  }
  rememberCredited(owner, transactionId, false);
  rememberFinished(owner, transactionId);
  return 'credited';
}

/**
 * A purchase of a pack whose outcome the settlement holds open was credited by another road (the
 * Android event, the screen's connection): it names the transaction to the settlement, which
 * reads again now and finds it credited.
 */
function nameToOpenPurchase({ dispatch, getState }: CreditApi, purchase: Purchase): void {
  const key = coinPurchaseKey(purchase.productId);
  const open = getState().moneyActions.pending[key];
  if (open?.state !== 'unknown') return;
  const sent: SentCoinPurchase = { productId: purchase.productId, transactionId: purchase.transactionId };
  dispatch(moneyActions.becameUnknown({ key, sent }));
}

/**
 * Has the server credit one store purchase, then finishes it with the store; the store keeps a
 * purchase until it is finished, so one whose credit got no answer is sent again later, and the
 * server applies it once.
 */
export function creditStorePurchase(api: CreditApi, purchase: Purchase): Promise<CreditOutcome> {
  const owner = ownerOf(api);
  const key = `${owner ?? ''}:${purchase.transactionId}`;
  const inFlight = running.get(key);
  if (inFlight) return inFlight;
  const run = (async () => {
    // The finish needs the store connection, whatever screen gave its own back meanwhile.
    const giveBack = await openStoreConnection().catch(() => undefined);
    try {
      return await sendCredit(api, purchase, owner);
    } finally {
      giveBack?.();
    }
  })()
    .catch((error: unknown): CreditOutcome => {
      logger.error('[Purchase] Error', { msg: messageOf(error) });
      return 'unknown';
    })
    .then((outcome) => {
      running.delete(key);
      if (outcome === 'credited' || outcome === 'finishFailed') nameToOpenPurchase(api, purchase);
      return outcome;
    });
  running.set(key, run);
  return run;
}

/** A store purchase and how its credit ended. */
export type HeldCredit = { purchase: Purchase; outcome: CreditOutcome };

/**
 * Reads the purchases the store still holds and credits those of the coin packs (of `productId`
 * only, when named). Rejects when the store could not be read.
 */
export async function creditHeldPurchases(api: CreditApi, productId?: string): Promise<HeldCredit[]> {
  const giveBack = await openStoreConnection();
  try {
    const held = (await getAvailablePurchases()).filter(
      (purchase) => isCoinPack(purchase) && (productId === undefined || purchase.productId === productId),
    );
    return await Promise.all(held.map(async (purchase) => ({ purchase, outcome: await creditStorePurchase(api, purchase) })));
  } finally {
    giveBack();
  }
}
