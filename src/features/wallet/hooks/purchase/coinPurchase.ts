import { PaymentTagTypes } from '@/features/payments';
import { baseApi } from '@/services/api/baseApi';
import { showToast } from '@/services/api/notices';
import { logger } from '@/services/logger';
import { isRecord } from '@/services/parse';
import { defineMoneyFlow, type FlowApi } from '@/services/settlement';

import { creditedBefore, creditHeldPurchases, type CreditApi, type HeldCredit } from './storePurchaseCredit';
import type { SentCoinPurchase } from '../../model/purchase/coinPurchaseKey';

export const PURCHASE_NOT_CONFIRMED = 'We could not confirm your purchase';
export const PURCHASE_CHECKED_AGAIN = 'It is checked again the next time you open the coin packs.';
export const COINS_CREDITED = 'Your coins were credited';
export const PURCHASE_NOT_MADE = 'Purchase not made';
export const PURCHASE_NOT_MADE_DETAIL = 'Your purchase was not made. You can buy the pack again.';
export const CHECKING_PURCHASE = 'Checking your purchase…';

/** The purchase found made: the store transaction credited for it. */
export interface FoundCoinPurchase {
  productId: string;
  transactionId: string;
}

/** What a read of the store and the server tells of one pack. */
interface CoinPurchaseRead {
  /** Held purchases of the pack that the server has now credited. */
  credited: FoundCoinPurchase[];
}

const isCredited = ({ outcome }: HeldCredit) => outcome === 'credited' || outcome === 'finishFailed';

/** The transaction another road named to the action, when the server has credited it. */
const namedCredited = (api: CreditApi, sent: SentCoinPurchase): FoundCoinPurchase | undefined =>
  sent.transactionId !== undefined && creditedBefore(api, sent.transactionId)
    ? { productId: sent.productId, transactionId: sent.transactionId }
    : undefined;

const balancesStale = (api: Pick<FlowApi, 'dispatch'>) =>
  api.dispatch(baseApi.util.invalidateTags([PaymentTagTypes.BALANCES, PaymentTagTypes.TRANSACTIONS] as never[]));

/** Says that a purchase the user was left unsure of was credited. */
export const tellCoinsCredited = () => showToast({ type: 'success', text1: COINS_CREDITED });
/** Says that a purchase the user was left unsure of was proven not made. */
export const tellPurchaseNotMade = () => showToast({ type: 'info', text1: PURCHASE_NOT_MADE, text2: PURCHASE_NOT_MADE_DETAIL });

/**
 * A coin purchase whose outcome nothing told (the store's answer named no purchase, or the
 * server's credit got no answer), settled by the store's held purchases together with the
 * server's credit: the store keeps a purchase until the app finishes it, and the server credits
 * a store transaction once however often it is sent, so sending again what the store holds is
 * the recovery. A held purchase of the pack credited now, or the transaction another road
 * credited and named meanwhile (the Android purchase event), was made by it; a credit without an
 * answer tells nothing; nothing of the pack after the settle window means the store took none.
 */
export const coinPurchaseFlow = defineMoneyFlow({
  name: 'coinPurchase',
  read: async (api, sent: SentCoinPurchase): Promise<CoinPurchaseRead | undefined> => {
    // A kept record that names no pack finds nothing, so it ends once the window is over.
    if (!isRecord(sent) || typeof sent.productId !== 'string') return { credited: [] };
    const held = await creditHeldPurchases(api, sent.productId);
    const credited = held
      .filter(isCredited)
      .map(({ purchase }) => ({ productId: purchase.productId, transactionId: purchase.transactionId }));
    // A credit without an answer tells nothing, unless something else here does.
    const unanswered = held.some(({ outcome }) => outcome === 'unknown');
    if (unanswered && credited.length === 0 && !namedCredited(api, sent)) return undefined;
    return { credited };
  },
  // What was sent is the latest: a road that credited the purchase meanwhile has named it.
  match: (read: CoinPurchaseRead, sent: SentCoinPurchase, api) =>
    read.credited[0] ?? (isRecord(sent) ? namedCredited(api, sent) : undefined),
  onMade: (api, found: FoundCoinPurchase, _sent, key) => {
    logger.info('[Purchase] Unconfirmed purchase credited', { productId: found.productId });
    balancesStale(api);
    // The coin screen that is up tells it and closes its sheet.
    if (!api.isShown(key)) tellCoinsCredited();
  },
  onNotMade: (api, sent: SentCoinPurchase, key) => {
    logger.info('[Purchase] Unconfirmed purchase not made', { productId: isRecord(sent) ? sent.productId : undefined });
    if (!api.isShown(key)) tellPurchaseNotMade();
  },
});
