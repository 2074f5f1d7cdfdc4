/* eslint-disable @typescript-eslint/no-redeclare -- the table and its value type share a name */
/** Cache tags of the payment endpoints that other features invalidate. */
export const PaymentTagTypes = {
  BALANCES: 'balances',
} as const;
export type PaymentTagTypes = (typeof PaymentTagTypes)[keyof typeof PaymentTagTypes];
