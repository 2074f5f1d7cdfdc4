/**
 * The payments family's cache tags, registered with the query layer before its endpoints.
 * Other features invalidate them to refresh wallet data, so they sit below every feature.
 */
export const PaymentTagTypes = {
  PROMO_CODE: 'promoCode',
  TRANSACTIONS: 'transactions',
  BALANCES: 'balances',
} as const;

export type PaymentTagType = (typeof PaymentTagTypes)[keyof typeof PaymentTagTypes];
