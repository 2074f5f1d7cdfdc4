import { useMemo } from 'react';

import type { PromoCodeData } from '@/features/payments';

import type { BundleItem } from '../../model/purchase/bundleItem';
import { calculatePromoAmount } from '../../model/purchase/calculatePromoAmount';

export interface PromoValues {
  cashPromo?: number;
  fullCash?: number;
  cashPromoText?: string;
  coinPromo?: number;
  fullCoin?: number;
}

type PromoFields = Pick<
  PromoCodeData,
  'id' | 'adjustment' | 'min_amount' | 'max_amount' | 'min_coin_amount' | 'max_coin_amount' | 'isCoinDeposited'
>;

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const optional = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
// A zero match is no match.
const match = (value: number | undefined): number | undefined => (value ? value : undefined);

/** The purchase-match amounts of a bundle under an applied code; a code without an `id` matches nothing. */
export function promoValues(
  item: Pick<BundleItem, 'cash' | 'title'> | null | undefined,
  promo: PromoFields | null | undefined,
): PromoValues {
  if (!item || !promo || promo.id === undefined || promo.id === null || promo.id === '') return {};
  const cash = num(item.cash);
  const coins = num(Number(item.title));
  const adjustment = num(promo.adjustment);
  const cashPromo = match(calculatePromoAmount(cash, adjustment, num(promo.min_amount), optional(promo.max_amount)));
  const coinPromo = promo.isCoinDeposited
    ? undefined
    : match(calculatePromoAmount(coins, adjustment, num(promo.min_coin_amount), optional(promo.max_coin_amount)));
  return {
    cashPromo,
    fullCash: cashPromo !== undefined ? cashPromo + cash : undefined,
    cashPromoText: cashPromo !== undefined ? `+${cashPromo}${cashPromo === cash ? ' Match' : ' Bonus'}` : undefined,
    coinPromo,
    fullCoin: coinPromo !== undefined ? coinPromo + coins : undefined,
  };
}

/** `promoValues`, worked out again only when the amounts or the code's match terms change. */
export function usePromoValues(item: BundleItem | null | undefined, promoData: PromoCodeData | null | undefined): PromoValues {
  const cash = item?.cash;
  const title = item?.title;
  const hasItem = item !== null && item !== undefined;
  const { id, adjustment, min_amount, max_amount, min_coin_amount, max_coin_amount, isCoinDeposited } = promoData ?? {};
  return useMemo(
    () =>
      promoValues(hasItem ? { cash, title: title ?? 0 } : undefined, {
        id,
        adjustment,
        min_amount,
        max_amount,
        min_coin_amount,
        max_coin_amount,
        isCoinDeposited,
      }),
    [hasItem, cash, title, id, adjustment, min_amount, max_amount, min_coin_amount, max_coin_amount, isCoinDeposited],
  );
}
