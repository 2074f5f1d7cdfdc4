import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useVerifiedUser } from '@/features/authorization';
import { PaymentTagTypes, useInAppPurchaseMutation, useLazyValidateDepositQuery } from '@/features/payments';
import { ECurrency, useSelectedApp as selectedAppOf } from '@/features/pickem';
import { isAndroid } from '@/platform/detection';
import {
  endConnection,
  ErrorCode,
  finishTransaction,
  getAvailablePurchases,
  getProducts,
  initConnection,
  purchaseUpdatedListener,
  requestPurchase,
  type Purchase,
} from '@/platform/storePurchases';
import { baseApi } from '@/services/api/baseApi';
import { refusalText } from '@/services/api/baseQuery';
import { useHeldActions, useHeldAmong } from '@/services/api/heldActions';
import { showToast } from '@/services/api/notices';
import { confirmsSuccess, outcomeOf } from '@/services/api/outcome';
import { AppEnvironment } from '@/services/environment';
import { logger } from '@/services/logger';
import { isRecord } from '@/services/parse';
import { storage } from '@/services/storage';
import { useAuth } from '@/services/users/useAuth';
import type { RootState } from '@/store';

import { toCoinPackItems, type BundleItem } from '../../model/purchase/bundleItem';
import { inAppPurchaseRequest } from '../../model/purchase/inAppPurchaseRequest';

/** How a credit of one store purchase ended. */
export type CreditOutcome = 'credited' | 'refused' | 'unknown' | 'finishFailed';
/** How a coin purchase ended; `busy` and `unconfirmed`: none was started. */
export type CoinPurchaseOutcome = CreditOutcome | 'stopped' | 'cancelled' | 'failed' | 'busy' | 'unconfirmed';

export interface CoinStore {
  /** The store's coin packs, cheapest first; empty until the store has answered. */
  packs: BundleItem[];
  /** Buys one pack: the deposit check, the store's dialog, then the server's credit. */
  buy: (productId: string) => Promise<CoinPurchaseOutcome>;
  /** A purchase runs. */
  busy: boolean;
  /** A purchase's credit got no answer: it may have happened, so no other purchase starts until it is known. */
  unconfirmed: boolean;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
const codeOf = (error: unknown): unknown => (isRecord(error) || error instanceof Error ? (error as { code?: unknown }).code : undefined);

type CreditAnswer = { data?: unknown; error?: unknown };

/** The shared outcome rule over a credit answer, which confirms only with `success: true`. */
export function creditVerdict(answer: CreditAnswer): 'success' | 'refused' | 'unknown' {
  const outcome = outcomeOf(answer, confirmsSuccess);
  return outcome === 'done' ? 'success' : outcome;
}

/** How long Android may take to report a purchase only through its event before it counts as unknown. */
export const PURCHASE_EVENT_WAIT_MS = 60_000;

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

/** The hold of a purchase of one product, from the tap until the store or the server has told. */
export const coinPurchaseKey = (productId: string) => `coinPurchase:${productId}`;
const PURCHASE_KEYS = AppEnvironment.productIds.map(coinPurchaseKey);

const ourProduct = (purchase: Purchase) => AppEnvironment.productIds.includes(purchase.productId);

/** A deposit check that stops the purchase: the server refused it with a titled body. */
function stopsPurchase(error: unknown): boolean {
  const title = isRecord(error) && isRecord(error.data) ? error.data.title : undefined;
  return typeof title === 'string' && title.trim() !== '';
}

/**
 * The coin packs of the app stores while coin mode is on, and their purchase. The store connection
 * opens for coin mode and closes when coin mode ends, when `bundleList` changes and on unmount.
 * A purchase is finished with the store only after the server has credited it; one the store still
 * holds unfinished is sent to the server again whenever the connection opens. A purchase whose
 * outcome nothing told stays held, whichever screen is up, until that next read of the store.
 */
export function useCoinStore(isCoin: boolean, bundleList: unknown): CoinStore {
  const store = useStore<RootState>();
  const actions = useHeldActions();
  const held = useHeldAmong(PURCHASE_KEYS);
  const { isAnonymous, loggedUser } = useAuth();
  const uid = isAnonymous ? undefined : (loggedUser?.uid ?? undefined);
  const identity = useVerifiedUser(isAnonymous);
  const [validateDeposit] = useLazyValidateDepositQuery();
  const [inAppPurchase] = useInAppPurchaseMutation();
  const [packs, setPacks] = useState<BundleItem[]>([]);
  const [busy, setBusy] = useState(false);
  const [unconfirmed, setUnconfirmed] = useState(false);

  // An anonymous user has no identity record, whatever the query last held.
  const record = isAnonymous ? undefined : identity.data;
  const latest = useRef({ record, uid });
  useEffect(() => {
    latest.current = { record, uid };
  });
  const busyRef = useRef(false);
  // One credit per store transaction, however many roads report it.
  const credits = useRef(new Map<string, Promise<CreditOutcome>>());
  const unknown = useRef(new Set<string>());
  // Android may report a purchase only through its update event.
  const reported = useRef(new Map<string, { at: number; credit: Promise<CreditOutcome> }>());
  const waiters = useRef(new Map<string, (credit: Promise<CreditOutcome>) => void>());

  const note = useCallback((transactionId: string, outcome: CreditOutcome) => {
    if (outcome === 'unknown') unknown.current.add(transactionId);
    else unknown.current.delete(transactionId);
    setUnconfirmed(unknown.current.size > 0);
  }, []);

  const credit = useCallback(
    (purchase: Purchase): Promise<CreditOutcome> => {
      const { transactionId } = purchase;
      const running = credits.current.get(transactionId);
      if (running) return running;
      const owner = latest.current.uid;
      const run = (async (): Promise<CreditOutcome> => {
        // The store reports a purchase it was told to finish: only the finish is tried again.
        if (finishedOf(owner).some((entry) => entry.id === transactionId)) {
          await finishTransaction({ purchase, isConsumable: true }).catch(() => undefined);
          return 'credited';
        }
        // A credit the server confirmed earlier is never sent again: only the finish is left.
        if (!creditedOf(owner).includes(transactionId)) {
          const answer = (await inAppPurchase(inAppPurchaseRequest(purchase, isAndroid))) as CreditAnswer;
          const verdict = creditVerdict(answer);
          // The receipt stays out of the log.
          logger.info('[Purchase] Coin', { result: { verdict, productId: purchase.productId } });
          if (verdict !== 'success') return verdict;
          rememberCredited(owner, transactionId, true);
        }
        // Through the cache tag, so a credit that lands after the screen has gone still refreshes.
        store.dispatch(baseApi.util.invalidateTags([PaymentTagTypes.BALANCES, PaymentTagTypes.TRANSACTIONS] as never[]));
        try {
          await finishTransaction({ purchase, isConsumable: true });
        } catch (error) {
          logger.error('[Purchase] Error', { msg: messageOf(error) });
          return 'finishFailed';
        }
        rememberCredited(owner, transactionId, false);
        rememberFinished(owner, transactionId);
        return 'credited';
      })()
        .catch((error: unknown): CreditOutcome => {
          logger.error('[Purchase] Error', { msg: messageOf(error) });
          return 'unknown';
        })
        .then((outcome) => {
          credits.current.delete(transactionId);
          note(transactionId, outcome);
          return outcome;
        });
      credits.current.set(transactionId, run);
      return run;
    },
    [inAppPurchase, note, store],
  );

  /** A product held unknown since no later than `at`: a purchase of it whose outcome nothing told. */
  const unknownBy = useCallback(
    (productId: string, at: number) => (actions.unknownSince(coinPurchaseKey(productId)) ?? Infinity) <= at,
    [actions],
  );

  // Sends again what the store holds unfinished; a held purchase that is gone was finished. A
  // product held unknown before this read is free once what the store holds of it is credited.
  const recover = useCallback(async () => {
    const readAt = Date.now();
    let holding: Purchase[];
    try {
      holding = await getAvailablePurchases();
    } catch (error) {
      logger.error('[Purchase] Error', { msg: messageOf(error) });
      return;
    }
    for (const id of [...unknown.current]) {
      if (!holding.some((purchase) => purchase.transactionId === id)) unknown.current.delete(id);
    }
    setUnconfirmed(unknown.current.size > 0);
    const decided = AppEnvironment.productIds.filter((productId) => unknownBy(productId, readAt));
    const outcomes = await Promise.all(
      holding.filter(ourProduct).map(async (purchase) => ({ productId: purchase.productId, outcome: await credit(purchase) })),
    );
    for (const productId of decided) {
      if (!unknownBy(productId, readAt)) continue;
      const stillOpen = outcomes.some((one) => one.productId === productId && one.outcome === 'unknown');
      if (stillOpen) actions.markUnknown(coinPurchaseKey(productId));
      else actions.release(coinPurchaseKey(productId));
    }
  }, [actions, credit, unknownBy]);

  useEffect(() => {
    if (!isAndroid) return undefined;
    const subscription = purchaseUpdatedListener((purchase) => {
      const running = credit(purchase);
      reported.current.set(purchase.productId, { at: Date.now(), credit: running });
      const waiter = waiters.current.get(purchase.productId);
      waiters.current.delete(purchase.productId);
      waiter?.(running);
      // A purchase that had counted as unknown is reported after all: its credit tells.
      void running.then((outcome) => {
        const key = coinPurchaseKey(purchase.productId);
        if (actions.unknownSince(key) === undefined) return;
        if (outcome === 'unknown') actions.markUnknown(key);
        else actions.release(key);
      });
    });
    return () => subscription.remove();
  }, [actions, credit]);

  useEffect(() => {
    let live = true;
    if (isCoin) {
      void (async () => {
        try {
          await initConnection();
        } catch (error) {
          logger.info('[Buy Coin] No store connection', { msg: messageOf(error) });
          return;
        }
        if (!live) return;
        void recover();
        try {
          const products = await getProducts({ skus: AppEnvironment.productIds });
          if (live) setPacks(toCoinPackItems(products, isAndroid));
        } catch (error) {
          logger.error('[Buy Coin] Pull Products', { msg: messageOf(error) });
        }
      })();
    }
    return () => {
      live = false;
      endConnection().catch(() => undefined);
    };
  }, [isCoin, bundleList, recover]);

  const waitTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  /** The credit of a purchase the store reports only by its event. */
  const reportedCredit = useCallback((productId: string, since: number): Promise<CreditOutcome> => {
    const seen = reported.current.get(productId);
    if (seen && seen.at >= since) return seen.credit;
    // The event may never come: after a while the purchase counts as unknown, and the next
    // connection sends whatever the store holds.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeOut = new Promise<CreditOutcome>((resolve) => {
      timer = setTimeout(() => {
        waiters.current.delete(productId);
        resolve('unknown');
      }, PURCHASE_EVENT_WAIT_MS);
    });
    const reportedRun = new Promise<Promise<CreditOutcome>>((resolve) => waiters.current.set(productId, resolve)).then(
      (running) => running,
    );
    if (timer) waitTimers.current.add(timer);
    return Promise.race([reportedRun, timeOut]).finally(() => {
      clearTimeout(timer);
      if (timer) waitTimers.current.delete(timer);
    });
  }, []);

  // A screen that goes away stops waiting for its purchase events.
  useEffect(() => {
    const timers = waitTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const buy = useCallback(
    async (productId: string): Promise<CoinPurchaseOutcome> => {
      if (busyRef.current) return 'busy';
      const key = coinPurchaseKey(productId);
      if (unknown.current.size > 0 || PURCHASE_KEYS.some(actions.isHeld) || !actions.hold(key)) return 'unconfirmed';
      busyRef.current = true;
      setBusy(true);
      let outcome: CoinPurchaseOutcome = 'failed';
      try {
        const appType = selectedAppOf(store.getState());
        const validation = await validateDeposit({ currency: ECurrency.OV_CASH, appType });
        // A check that got no answer, or an untitled one, does not stop a user whose identity is known.
        if (!latest.current.record || stopsPurchase(validation.error)) {
          showToast({ type: 'warning', text1: refusalText(validation.error) });
          outcome = 'stopped';
          return outcome;
        }
        const since = Date.now();
        const answer = await requestPurchase(isAndroid ? { skus: [productId] } : { sku: productId });
        const purchase = Array.isArray(answer) ? answer[0] : answer;
        outcome = await (purchase ? credit(purchase) : isAndroid ? reportedCredit(productId, since) : Promise.resolve('unknown' as const));
        if (outcome === 'refused') {
          showToast({
            type: 'warning',
            text1: 'The purchase was not credited',
            text2: 'It is sent again the next time you open the coin packs.',
          });
        } else if (outcome === 'unknown') {
          showToast({
            type: 'warning',
            text1: 'We could not confirm your purchase',
            text2: 'It is checked again the next time you open the coin packs.',
          });
        } else if (outcome === 'finishFailed') {
          showToast({
            type: 'success',
            text1: 'Your coins were credited',
            text2: 'The store finishes the purchase the next time you open the coin packs.',
          });
        }
        return outcome;
      } catch (error) {
        if (codeOf(error) === ErrorCode.E_USER_CANCELLED) {
          logger.info('[Purchase] Cancelled');
          outcome = 'cancelled';
          return outcome;
        }
        logger.error('[Purchase] Error', { msg: messageOf(error) });
        return outcome;
      } finally {
        busyRef.current = false;
        setBusy(false);
        // Nothing told whether the store took the money: no purchase until its next read says.
        if (outcome === 'unknown') actions.markUnknown(key);
        else actions.release(key);
      }
    },
    [actions, credit, reportedCredit, store, validateDeposit],
  );

  const purchaseRuns = busy || held === 'running';
  const purchaseOpen = unconfirmed || held === 'unknown';
  return useMemo(() => ({ packs, buy, busy: purchaseRuns, unconfirmed: purchaseOpen }), [packs, buy, purchaseRuns, purchaseOpen]);
}
