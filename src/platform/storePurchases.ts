/**
 * Stand-in for the app stores' purchase client (Google Play Billing, the App Store), with the
 * calls of the usual React Native store-purchase module: open and close the connection, products
 * by id, a purchase request ({skus} on Android, {sku} on iOS), finishing a purchase, the purchases
 * the store still holds unfinished, and purchase-updated and purchase-error listeners.
 *
 * Out of the box the device has no store: the connection does not open. The mock build opens one
 * with its own catalogue (src/mocks), whose purchases complete at once; a phone build puts the
 * store SDK behind the same calls. A purchase stays held by the store until it is finished, and
 * in the browser build it stays held across reloads.
 */
import { platformPersistence } from './platformPersistence';
import { randomId } from './randomId';

export const ErrorCode = {
  E_UNKNOWN: 'E_UNKNOWN',
  E_USER_CANCELLED: 'E_USER_CANCELLED',
  E_ITEM_UNAVAILABLE: 'E_ITEM_UNAVAILABLE',
  E_NETWORK_ERROR: 'E_NETWORK_ERROR',
  E_SERVICE_ERROR: 'E_SERVICE_ERROR',
  E_ALREADY_OWNED: 'E_ALREADY_OWNED',
  E_NOT_PREPARED: 'E_NOT_PREPARED',
  E_IAP_NOT_AVAILABLE: 'E_IAP_NOT_AVAILABLE',
  E_DEVELOPER_ERROR: 'E_DEVELOPER_ERROR',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its value type share a name
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

export class PurchaseError extends Error {
  readonly code: ErrorCode | string;
  constructor(code: ErrorCode | string, message: string) {
    super(message);
    this.name = 'PurchaseError';
    this.code = code;
  }
}

/** One product as the store lists it; prices are texts in the store's own format. */
export interface Product {
  productId: string;
  title: string;
  /** Android only. */
  name?: string;
  description: string;
  /** "4.99" on iOS; Android's text may carry a currency sign. */
  price: string;
  currency: string;
  /** "$4.99". */
  localizedPrice: string;
  type: 'inapp';
}

export interface Purchase {
  productId: string;
  transactionId: string;
  /** Milliseconds since the epoch. */
  transactionDate: number;
  /** iOS: the receipt; Android: the purchase's JSON. */
  transactionReceipt: string;
  /** Android only. */
  purchaseToken?: string;
}

export type PurchaseRequest = { skus: string[] } | { sku: string };

export interface Subscription {
  remove: () => void;
}

/** How the store reports a completed purchase: the request's answer, the update event, or both in either order. */
export type DeliveryOrder = 'answerFirst' | 'eventFirst' | 'answerOnly' | 'eventOnly';

type Outcome = { kind: 'fail'; code: string; message: string };

const UNFINISHED_KEY = 'storePurchases.unfinished';

let catalogue: Product[] | null = null;
let connected = false;
let unfinished: Purchase[] | null = null;
let scripted: Outcome[] = [];
let finishFailures: string[] = [];
let readFailures: string[] = [];
let order: DeliveryOrder = 'answerFirst';
let holding = false;
// Purchases still to come whose answer names no purchase and that no event reports.
let unnamed = 0;
let held: (() => void)[] = [];
let requests: PurchaseRequest[] = [];
let finished: { purchase: Purchase; isConsumable: boolean }[] = [];
let connectionsOpened = 0;
const updateListeners = new Set<(purchase: Purchase) => void>();
const errorListeners = new Set<(error: PurchaseError) => void>();

const copy = (purchase: Purchase): Purchase => ({ ...purchase });

function heldPurchases(): Purchase[] {
  unfinished ??= platformPersistence.readJSON<Purchase[]>(UNFINISHED_KEY) ?? [];
  return unfinished;
}

function keep(list: Purchase[]) {
  unfinished = list;
  platformPersistence.writeJSON(UNFINISHED_KEY, list);
}

function notPrepared(): PurchaseError {
  return new PurchaseError(ErrorCode.E_NOT_PREPARED, 'The store connection is not open');
}

/** Runs now, or once the test releases held deliveries. */
function deliver(step: () => void) {
  if (holding) held.push(step);
  else step();
}

export function initConnection(): Promise<boolean> {
  if (!catalogue) return Promise.reject(new PurchaseError(ErrorCode.E_IAP_NOT_AVAILABLE, 'No store on this device'));
  connected = true;
  connectionsOpened += 1;
  return Promise.resolve(true);
}

export function endConnection(): Promise<boolean> {
  connected = false;
  return Promise.resolve(true);
}

export function getProducts({ skus }: { skus: string[] }): Promise<Product[]> {
  if (!connected || !catalogue) return Promise.reject(notPrepared());
  const offered = catalogue;
  return Promise.resolve(
    skus.flatMap((sku) => {
      const product = offered.find((candidate) => candidate.productId === sku);
      return product ? [{ ...product }] : [];
    }),
  );
}

/** The purchase made; the answer may name none (an empty list, or nothing on iOS). */
export function requestPurchase(request: PurchaseRequest): Promise<Purchase | Purchase[] | undefined> {
  requests.push('skus' in request ? { skus: [...request.skus] } : { sku: request.sku });
  if (!connected || !catalogue) return Promise.reject(notPrepared());
  const sku = 'skus' in request ? request.skus[0] : request.sku;
  const product = catalogue.find((candidate) => candidate.productId === sku);
  const outcome: Outcome | undefined = product
    ? scripted.shift()
    : { kind: 'fail', code: ErrorCode.E_ITEM_UNAVAILABLE, message: `No product ${String(sku)}` };

  return new Promise((resolve, reject) => {
    if (outcome) {
      const error = new PurchaseError(outcome.code, outcome.message);
      deliver(() => {
        errorListeners.forEach((listener) => listener(error));
        reject(error);
      });
      return;
    }
    const token = randomId(24);
    const purchase: Purchase = {
      productId: sku as string,
      transactionId: `TX.${randomId(16)}`,
      transactionDate: Date.now(),
      transactionReceipt: JSON.stringify({ productId: sku, purchaseToken: token }),
      purchaseToken: token,
    };
    keep([...heldPurchases(), purchase]);
    if (unnamed > 0) {
      unnamed -= 1;
      // The store took the payment and holds the purchase, but tells nothing of it now.
      deliver(() => resolve('skus' in request ? [] : undefined));
      return;
    }
    const answer = () => {
      if (order === 'eventOnly') resolve('skus' in request ? [] : copy(purchase));
      else resolve('skus' in request ? [copy(purchase)] : copy(purchase));
    };
    const event = () => updateListeners.forEach((listener) => listener(copy(purchase)));
    deliver(() => {
      if (order === 'eventFirst' || order === 'eventOnly') {
        event();
        answer();
        return;
      }
      answer();
      // After the answer's own continuations.
      if (order === 'answerFirst') void Promise.resolve().then(event);
    });
  });
}

export function finishTransaction({ purchase, isConsumable = false }: { purchase: Purchase; isConsumable?: boolean }): Promise<boolean> {
  if (!connected) return Promise.reject(notPrepared());
  const failure = finishFailures.shift();
  if (failure !== undefined) return Promise.reject(new PurchaseError(ErrorCode.E_SERVICE_ERROR, failure));
  keep(heldPurchases().filter((one) => one.transactionId !== purchase.transactionId));
  finished.push({ purchase: copy(purchase), isConsumable });
  return Promise.resolve(true);
}

/** The purchases the store holds that were never finished. */
export function getAvailablePurchases(): Promise<Purchase[]> {
  if (!connected) return Promise.reject(notPrepared());
  const failure = readFailures.shift();
  if (failure !== undefined) return Promise.reject(new PurchaseError(ErrorCode.E_SERVICE_ERROR, failure));
  return Promise.resolve(heldPurchases().map(copy));
}

export function purchaseUpdatedListener(listener: (purchase: Purchase) => void): Subscription {
  updateListeners.add(listener);
  return { remove: () => updateListeners.delete(listener) };
}

export function purchaseErrorListener(listener: (error: PurchaseError) => void): Subscription {
  errorListeners.add(listener);
  return { remove: () => errorListeners.delete(listener) };
}

/** Reached only by storePurchases.control.ts. */
export const storePurchasesTestSeam = {
  setCatalogue(products: Product[] | null) {
    catalogue = products ? products.map((product) => ({ ...product })) : null;
    if (!catalogue) connected = false;
  },
  failNext(code: string, message: string) {
    scripted.push({ kind: 'fail', code, message });
  },
  failNextFinish(message: string) {
    finishFailures.push(message);
  },
  failNextRead(message: string) {
    readFailures.push(message);
  },
  setOrder(next: DeliveryOrder) {
    order = next;
  },
  nameNoPurchaseNext() {
    unnamed += 1;
  },
  setHolding(on: boolean) {
    holding = on;
  },
  release() {
    const pending = held;
    held = [];
    pending.forEach((step) => step());
  },
  reportHeld() {
    heldPurchases().forEach((purchase) => updateListeners.forEach((listener) => listener(copy(purchase))));
  },
  holdUnfinished(purchase: Purchase) {
    keep([...heldPurchases(), copy(purchase)]);
  },
  isConnected: () => connected,
  connectionsOpened: () => connectionsOpened,
  requests: (): PurchaseRequest[] => requests.map((one) => ({ ...one })),
  finished: () => finished.map((one) => ({ purchase: copy(one.purchase), isConsumable: one.isConsumable })),
  unfinished: (): Purchase[] => heldPurchases().map(copy),
  listenerCount: () => updateListeners.size,
  reset() {
    catalogue = null;
    connected = false;
    unfinished = null;
    scripted = [];
    finishFailures = [];
    readFailures = [];
    order = 'answerFirst';
    holding = false;
    unnamed = 0;
    held = [];
    requests = [];
    finished = [];
    connectionsOpened = 0;
    updateListeners.clear();
    errorListeners.clear();
  },
};
