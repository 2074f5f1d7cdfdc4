import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useVerifiedUser } from '@/features/authorization';
import { useLazyValidateDepositQuery } from '@/features/payments';
import { ECurrency, useSelectedApp as selectedAppOf } from '@/features/pickem';
import { isAndroid } from '@/platform/detection';
import { ErrorCode, getProducts, purchaseUpdatedListener, requestPurchase } from '@/platform/storePurchases';
import { refusalText } from '@/services/api/baseQuery';
import { showToast } from '@/services/api/notices';
import type { Outcome } from '@/services/api/outcome';
import { AppEnvironment } from '@/services/environment';
import { logger } from '@/services/logger';
import { isRecord } from '@/services/parse';
import { settleNow, useMoneyActionAmong, useMoneyActions } from '@/services/settlement';
import { useAuth } from '@/services/users/useAuth';
import type { AppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { coinPurchaseFlow, PURCHASE_CHECKED_AGAIN, PURCHASE_NOT_CONFIRMED } from './coinPurchase';
import { openStoreConnection } from './storeConnection';
import { creditHeldPurchases, creditStorePurchase, messageOf, type CreditOutcome } from './storePurchaseCredit';
import { toCoinPackItems, type BundleItem } from '../../model/purchase/bundleItem';
import { COIN_PURCHASE_KEYS, coinPurchaseKey, type SentCoinPurchase } from '../../model/purchase/coinPurchaseKey';

/** How a coin purchase ended; `busy` and `unconfirmed`: none was started. */
export type CoinPurchaseOutcome = CreditOutcome | 'stopped' | 'cancelled' | 'failed' | 'busy' | 'unconfirmed';

export interface CoinStore {
  /** The store's coin packs, cheapest first; empty until the store has answered. */
  packs: BundleItem[];
  /** Buys one pack: the deposit check, the store's dialog, then the server's credit. */
  buy: (productId: string) => Promise<CoinPurchaseOutcome>;
  /** A purchase runs. */
  busy: boolean;
  /** A purchase's outcome is not known: it may have happened, so no other purchase starts until it is. */
  unconfirmed: boolean;
  /** The store and the server are being read for that outcome now. */
  checking: boolean;
}

const codeOf = (error: unknown): unknown => (isRecord(error) || error instanceof Error ? (error as { code?: unknown }).code : undefined);

/** A deposit check that stops the purchase: the server refused it with a titled body. */
function stopsPurchase(error: unknown): boolean {
  const title = isRecord(error) && isRecord(error.data) ? error.data.title : undefined;
  return typeof title === 'string' && title.trim() !== '';
}

const answerOf = (outcome: CoinPurchaseOutcome): Outcome =>
  outcome === 'unknown' ? 'unknown' : outcome === 'credited' || outcome === 'finishFailed' ? 'done' : 'refused';

/**
 * The coin packs of the app stores while coin mode is on, and their purchase. The store connection
 * opens for coin mode and is given back when coin mode ends, when `bundleList` changes and on
 * unmount; opening it credits what the store still holds. A purchase is finished with the store
 * only after the server has credited it. One whose outcome nothing told is the store's settlement's
 * to tell, whichever screen is up; this screen only shows it and sells nothing meanwhile.
 */
export function useCoinStore(isCoin: boolean, bundleList: unknown): CoinStore {
  const store = useStore() as AppStore;
  const money = useMoneyActions();
  const stage = useMoneyActionAmong(COIN_PURCHASE_KEYS);
  const checking = useAppSelector((state) => COIN_PURCHASE_KEYS.some((key) => state.moneyActions.pending[key]?.checking === true));
  const { isAnonymous } = useAuth();
  const identity = useVerifiedUser(isAnonymous);
  const [validateDeposit] = useLazyValidateDepositQuery();
  const [packs, setPacks] = useState<BundleItem[]>([]);

  // An anonymous user has no identity record, whatever the query last held.
  const record = isAnonymous ? undefined : identity.data;
  const latestRecord = useRef(record);
  useEffect(() => {
    latestRecord.current = record;
  });
  // Android may report a purchase through its update event before, or instead of, the answer.
  const reported = useRef(new Map<string, { at: number; credit: Promise<CreditOutcome> }>());

  useEffect(() => {
    if (!isAndroid) return undefined;
    // A purchase that had counted as unknown and is reported after all is named to the settlement once credited.
    const subscription = purchaseUpdatedListener((purchase) => {
      reported.current.set(purchase.productId, { at: Date.now(), credit: creditStorePurchase(store, purchase) });
    });
    return () => subscription.remove();
  }, [store]);

  // What the store still holds unfinished is sent again; an open purchase is read at once.
  const recover = useCallback(() => {
    if (COIN_PURCHASE_KEYS.some((key) => money.stageOf(key) === 'unknown')) store.dispatch(settleNow());
    creditHeldPurchases(store).catch((error: unknown) => logger.error('[Purchase] Error', { msg: messageOf(error) }));
  }, [money, store]);

  useEffect(() => {
    if (!isCoin) return undefined;
    let live = true;
    let giveBack: (() => void) | undefined;
    void (async () => {
      try {
        giveBack = await openStoreConnection();
      } catch (error) {
        logger.info('[Buy Coin] No store connection', { msg: messageOf(error) });
        return;
      }
      if (!live) {
        giveBack();
        return;
      }
      recover();
      try {
        const products = await getProducts({ skus: AppEnvironment.productIds });
        if (live) setPacks(toCoinPackItems(products, isAndroid));
      } catch (error) {
        logger.error('[Buy Coin] Pull Products', { msg: messageOf(error) });
      }
    })();
    return () => {
      live = false;
      giveBack?.();
    };
  }, [isCoin, bundleList, recover]);

  /** The credit of a purchase the answer did not name: Android's event may have reported it already. */
  const reportedCredit = useCallback((productId: string, since: number): Promise<CreditOutcome> => {
    const seen = reported.current.get(productId);
    return seen && seen.at >= since ? seen.credit : Promise.resolve('unknown');
  }, []);

  const buy = useCallback(
    async (productId: string): Promise<CoinPurchaseOutcome> => {
      const open = COIN_PURCHASE_KEYS.map(money.stageOf);
      if (open.includes('unknown')) return 'unconfirmed';
      if (open.includes('running')) return 'busy';
      const key = coinPurchaseKey(productId);
      let sent: SentCoinPurchase = { productId };
      if (!money.begin(coinPurchaseFlow, key, sent)) return 'busy';
      let outcome: CoinPurchaseOutcome = 'failed';
      try {
        const validation = await validateDeposit({ currency: ECurrency.OV_CASH, appType: selectedAppOf(store.getState()) });
        // A check that got no answer, or an untitled one, does not stop a user whose identity is known.
        if (!latestRecord.current || stopsPurchase(validation.error)) {
          showToast({ type: 'warning', text1: refusalText(validation.error) });
          outcome = 'stopped';
          return outcome;
        }
        const since = Date.now();
        const answer = await requestPurchase(isAndroid ? { skus: [productId] } : { sku: productId });
        const purchase = Array.isArray(answer) ? answer[0] : answer;
        if (purchase) sent = { productId, transactionId: purchase.transactionId };
        // The settle window counts from the store's answer: the dialog may have been up a long while.
        money.sending(key, sent);
        outcome = await (purchase ? creditStorePurchase(store, purchase) : reportedCredit(productId, since));
        if (outcome === 'refused') {
          showToast({
            type: 'warning',
            text1: 'The purchase was not credited',
            text2: 'It is sent again the next time you open the coin packs.',
          });
        } else if (outcome === 'unknown') {
          showToast({ type: 'warning', text1: PURCHASE_NOT_CONFIRMED, text2: PURCHASE_CHECKED_AGAIN });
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
        // Nothing told whether the store took the money: the store's settlement reads it from here.
        money.answered(key, answerOf(outcome), outcome === 'unknown' ? sent : undefined);
      }
    },
    [money, reportedCredit, store, validateDeposit],
  );

  const busy = stage === 'running';
  const unconfirmed = stage === 'unknown';
  return useMemo(() => ({ packs, buy, busy, unconfirmed, checking }), [packs, buy, busy, unconfirmed, checking]);
}
