/** What the slip's promo row draws, by the applied card, the applicable count, coins and promo lines. */
export type PromoRowState =
  | { kind: 'selected'; control: 'switch' | 'close'; pressable: boolean }
  | { kind: 'single'; coins: boolean }
  | { kind: 'multiple'; reason: 'available' | 'coins' | 'promoMarket' }
  | { kind: 'none' };

export interface PromoRowInput {
  isApplied: boolean;
  count: number;
  isCoin: boolean;
  hasPromoMarketEntry: boolean;
}

export function promoRowState({ isApplied, count, isCoin, hasPromoMarketEntry }: PromoRowInput): PromoRowState {
  if (isApplied) {
    if (count === 1) return { kind: 'selected', control: 'switch', pressable: false };
    return { kind: 'selected', control: 'close', pressable: !isCoin };
  }
  if (hasPromoMarketEntry) return { kind: 'multiple', reason: 'promoMarket' };
  if (count === 0) return { kind: 'none' };
  if (count === 1) return { kind: 'single', coins: isCoin };
  return { kind: 'multiple', reason: isCoin ? 'coins' : 'available' };
}
