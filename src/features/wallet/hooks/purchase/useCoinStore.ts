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

const ourProduct = (purchase: Purchase) => AppEnvironment.productIds.includes(purchase.productId);

/**
 * The coin packs of the app stores while coin mode is on, and their purchase. The store connection
 * opens for coin mode and closes when coin mode ends, when `bundleList` changes and on unmount.
 * A purchase is finished with the store only after the server has credited it; one the store still
 * holds unfinished is sent to the server again whenever the connection opens.
 */
export function useCoinStore(isCoin: boolean, bundleList: unknown): CoinStore {
  const store = useStore<RootState>();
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

  // Sends again what the store holds unfinished; a held purchase that is gone was finished.
  const recover = useCallback(async () => {
    let held: Purchase[];
    try {
      held = await getAvailablePurchases();
    } catch (error) {
      logger.error('[Purchase] Error', { msg: messageOf(error) });
      return;
    }
    for (const id of [...unknown.current]) {
      if (!held.some((purchase) => purchase.transactionId === id)) unknown.current.delete(id);
    }
    setUnconfirmed(unknown.current.size > 0);
    await Promise.all(held.filter(ourProduct).map((purchase) => credit(purchase)));
  }, [credit]);

  useEffect(() => {
    if (!isAndroid) return undefined;
    const subscription = purchaseUpdatedListener((purchase) => {
      const running = credit(purchase);
      reported.current.set(purchase.productId, { at: Date.now(), credit: running });
      const waiter = waiters.current.get(purchase.productId);
      waiters.current.delete(purchase.productId);
      waiter?.(running);
    });
    return () => subscription.remove();
  }, [credit]);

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
      if (unknown.current.size > 0) return 'unconfirmed';
      busyRef.current = true;
      setBusy(true);
      try {
        const appType = selectedAppOf(store.getState());
        const validation = await validateDeposit({ currency: ECurrency.OV_CASH, appType });
        if (!latest.current.record || validation.error) {
          showToast({ type: 'warning', text1: refusalText(validation.error) });
          return 'stopped';
        }
        const since = Date.now();
        const answer = await requestPurchase(isAndroid ? { skus: [productId] } : { sku: productId });
        const purchase = Array.isArray(answer) ? answer[0] : answer;
        const outcome = await (purchase
          ? credit(purchase)
          : isAndroid
            ? reportedCredit(productId, since)
            : Promise.resolve('unknown' as const));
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
          return 'cancelled';
        }
        logger.error('[Purchase] Error', { msg: messageOf(error) });
        return 'failed';
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [credit, reportedCredit, store, validateDeposit],
  );

  return useMemo(() => ({ packs, buy, busy, unconfirmed }), [packs, buy, busy, unconfirmed]);
}
