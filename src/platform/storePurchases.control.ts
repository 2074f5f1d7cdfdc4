import { ErrorCode, storePurchasesTestSeam, type DeliveryOrder, type Product, type Purchase } from './storePurchases';

/** A product of the store's catalogue; the price texts follow from `price` unless given. */
export type StoreProductSeed = Pick<Product, 'productId' | 'title'> &
  Partial<Omit<Product, 'productId' | 'title' | 'price'>> & { price: number | string };

function toProduct(seed: StoreProductSeed): Product {
  const price = typeof seed.price === 'number' ? seed.price.toFixed(2) : seed.price;
  return {
    description: seed.title,
    currency: 'USD',
    type: 'inapp',
    ...seed,
    price,
    localizedPrice: seed.localizedPrice ?? `$${price}`,
  };
}

/** Test controls of the store-purchase stand-in; reached through `@/platform/testing`. */
export const storePurchasesControl = {
  /** The device has a store that offers these products; purchases complete at once. */
  openStore: (products: StoreProductSeed[]) => storePurchasesTestSeam.setCatalogue(products.map(toProduct)),
  /** The device has no store: the connection does not open. */
  closeStore: () => storePurchasesTestSeam.setCatalogue(null),
  /** The user closes the next purchase dialog. */
  cancelNext: () => storePurchasesTestSeam.failNext(ErrorCode.E_USER_CANCELLED, 'The user cancelled the purchase'),
  /** The store refuses the next purchase request. */
  failNext: (code: string = ErrorCode.E_SERVICE_ERROR, message = 'The store could not complete the purchase') =>
    storePurchasesTestSeam.failNext(code, message),
  /** The next finishing of a purchase fails. */
  failNextFinish: (message = 'The store could not finish the purchase') => storePurchasesTestSeam.failNextFinish(message),
  /**
   * The next purchase completes and stays held by the store, but the answer to its request names
   * no purchase and no event reports it: only a later read of the held purchases shows it.
   */
  nameNoPurchaseNext: () => storePurchasesTestSeam.nameNoPurchaseNext(),
  /** The next read of the purchases the store holds fails. */
  failNextRead: (message = 'The store could not list its purchases') => storePurchasesTestSeam.failNextRead(message),
  /** How completed purchases are reported from now on. */
  setDeliveryOrder: (order: DeliveryOrder) => storePurchasesTestSeam.setOrder(order),
  /** Purchase answers and events wait until `release`. */
  hold: () => storePurchasesTestSeam.setHolding(true),
  release: () => {
    storePurchasesTestSeam.setHolding(false);
    storePurchasesTestSeam.release();
  },
  /** The purchase-updated event reports every purchase the store holds, as an event that comes late. */
  reportHeld: () => storePurchasesTestSeam.reportHeld(),
  /** The store holds this purchase unfinished, as from an earlier session. */
  holdUnfinished: (purchase: Purchase) => storePurchasesTestSeam.holdUnfinished(purchase),
  isConnected: () => storePurchasesTestSeam.isConnected(),
  connectionsOpened: () => storePurchasesTestSeam.connectionsOpened(),
  /** Every purchase request so far, oldest first. */
  requests: () => storePurchasesTestSeam.requests(),
  /** Every finished purchase so far, oldest first. */
  finished: () => storePurchasesTestSeam.finished(),
  unfinished: () => storePurchasesTestSeam.unfinished(),
  listenerCount: () => storePurchasesTestSeam.listenerCount(),
  reset: () => storePurchasesTestSeam.reset(),
};
