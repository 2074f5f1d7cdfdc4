/** The payments family's cache tags, registered with the query layer before its endpoints. */
export const PaymentTagTypes = {
  PROMO_CODE: 'promoCode',
  TRANSACTIONS: 'transactions',
  BALANCES: 'balances',
} as const;

export type PaymentTagType = (typeof PaymentTagTypes)[keyof typeof PaymentTagTypes];
