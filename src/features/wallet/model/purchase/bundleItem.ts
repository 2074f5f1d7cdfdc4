import type { CoinBundle } from '@/features/payments';
import type { Product } from '@/platform/storePurchases';
import { isRecord } from '@/services/parse';
import { amountByCurrency, amountSign } from '@/ui/format';

/** One row of the coin purchase lists: a store coin pack or a server cash bundle. */
export interface BundleItem {
  /** The store product id, or the bundle's `productId`. */
  id: string;
  /** US dollars for a bundle; the store's price text read as a number for a pack (0 when it reads as none). */
  price: number;
  localizedPrice: string;
  /** The coin count as digits (a pack) or the bundle's `coins`. */
  title: string | number;
  /** A pack's product name: the plain coin count on Android. */
  name?: string;
  /** "coin1" to "coin6". */
  icon: string;
  /** The OV Cash that comes free with a bundle. */
  cash?: number;
}

const ICON_COUNT = 6;

/** "coin1" for the first place, up to "coin6" for the sixth and every later one. */
export const coinIcon = (index: number): string => `coin${Math.min(index + 1, ICON_COUNT)}`;

const finiteOr0 = (value: number): number => (Number.isFinite(value) ? value : 0);

/** A store price text as a number: Android's text loses everything but digits and "."; none reads as 0. */
export function readStorePrice(text: unknown, android: boolean): number {
  if (typeof text === 'number') return finiteOr0(text);
  if (typeof text !== 'string') return 0;
  const plain = android ? text.replace(/[^\d.]/g, '') : text.trim();
  return plain === '' ? 0 : finiteOr0(Number(plain));
}

const digitsOf = (text: unknown): string => (typeof text === 'string' ? text.replace(/\D/g, '') : '');

const byPrice = (a: BundleItem, b: BundleItem) => a.price - b.price;

/** The store's coin packs, cheapest first, with their icons by that order. */
export function toCoinPackItems(products: readonly Product[] | unknown, android: boolean): BundleItem[] {
  if (!Array.isArray(products)) return [];
  return (products as Product[])
    .filter((product) => typeof product?.productId === 'string')
    .map((product): BundleItem => {
      const title = digitsOf(product.title);
      const name = typeof product.name === 'string' && product.name !== '' ? product.name : title;
      return {
        id: product.productId,
        price: readStorePrice(product.price, android),
        localizedPrice: typeof product.localizedPrice === 'string' ? product.localizedPrice : '',
        title,
        name,
        icon: '',
      };
    })
    .sort(byPrice)
    .map((item, index) => ({ ...item, icon: coinIcon(index) }));
}

/**
 * The server's cash bundles, cheapest first; each keeps the icon of its place in the answer.
 * An answer without a list gives none, and a bundle without a product id is left out.
 */
export function toCashBundleItems(answer: unknown): BundleItem[] {
  const bundles: unknown = isRecord(answer) ? answer.bundles : undefined;
  if (!Array.isArray(bundles)) return [];
  return bundles
    .map((bundle: unknown, index): BundleItem | undefined => {
      if (!isRecord(bundle) || typeof bundle.productId !== 'string' || bundle.productId === '') return undefined;
      const { productId, price, coins, cash } = bundle as Partial<CoinBundle>;
      const dollars = readStorePrice(price, false);
      return {
        id: productId as string,
        price: dollars,
        localizedPrice: `${amountSign('USD')} ${amountByCurrency(dollars, 'USD')}`,
        title: typeof coins === 'number' || typeof coins === 'string' ? coins : 0,
        icon: coinIcon(index),
        cash: typeof cash === 'number' && Number.isFinite(cash) ? cash : 0,
      };
    })
    .filter((item): item is BundleItem => item !== undefined)
    .sort(byPrice);
}

/** The coin count of a row as a number: a pack's `name` on Android, else its `title`; none is 0. */
export function coinCountOf(item: Pick<BundleItem, 'title' | 'name'>, android: boolean): number {
  const source = android && item.name !== undefined ? item.name : item.title;
  const count = Number(source);
  return Number.isFinite(count) ? count : 0;
}
