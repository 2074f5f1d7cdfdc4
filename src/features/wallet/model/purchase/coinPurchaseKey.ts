import { AppEnvironment } from '@/services/environment';

/** The store's purchase of one coin pack, from the tap until the store or the server has told. */
export const coinPurchaseKey = (productId: string) => `coinPurchase:${productId}`;
/** Every coin pack's purchase: while one is open, no pack is sold. */
export const COIN_PURCHASE_KEYS: readonly string[] = AppEnvironment.productIds.map(coinPurchaseKey);

/** What a coin purchase went out with. */
export interface SentCoinPurchase {
  productId: string;
  /** The store transaction, once something named it: the store's answer, its event, a read of what it holds. */
  transactionId?: string;
}
