import { AppEnvironment } from '@/services/environment';

export interface MockStoreProduct {
  productId: string;
  coins: number;
  /** US dollars. */
  price: number;
}

/** Dollars a store coin pack costs, by its coin count. */
const PRICE_PER_10000_COINS = 4.99;

/** The leading number of a product id ("20000_coin_prod" holds 20,000 coins); 0 without one. */
export const coinsOfProductId = (productId: string): number => Number(/^\d+/.exec(productId)?.[0] ?? 0);

/** The mock build's store catalogue: the environment's coin packs at mock prices. */
export function mockStoreProducts(): MockStoreProduct[] {
  return AppEnvironment.productIds.map((productId) => {
    const coins = coinsOfProductId(productId);
    return { productId, coins, price: Math.round(((coins / 10000) * PRICE_PER_10000_COINS + Number.EPSILON) * 100) / 100 };
  });
}

/** The catalogue as the store lists it: a title and, as on Android, a name holding the plain coin count. */
export function storeCatalogue() {
  return mockStoreProducts().map(({ productId, coins, price }) => ({
    productId,
    title: `${coins.toLocaleString('en-US')} Coins`,
    name: String(coins),
    price,
  }));
}
