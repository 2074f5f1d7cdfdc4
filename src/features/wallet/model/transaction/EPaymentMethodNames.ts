/* eslint-disable @typescript-eslint/no-redeclare -- the table and its value type share a name */
/** Payment method codes as the payment provider writes them into a transaction's description. */
export const EPaymentMethodNames = {
  AEROPAY: 'AEROPAY',
  VENMO: 'apmgw_Venmo',
  CREDIT_CARD: 'cc_card',
  PAYPAL: 'apmgw_expresscheckout',
  INTERAC: 'apmgw_INTERAC_Instant',
  E_CHECK_SELECT: 'apmgw_eCheckSelect',
} as const;
export type EPaymentMethodNames = (typeof EPaymentMethodNames)[keyof typeof EPaymentMethodNames];

const METHOD_LABELS: Readonly<Record<EPaymentMethodNames, string>> = {
  [EPaymentMethodNames.AEROPAY]: 'Instant Bank Transfer',
  [EPaymentMethodNames.VENMO]: 'Venmo',
  [EPaymentMethodNames.CREDIT_CARD]: 'Card',
  [EPaymentMethodNames.PAYPAL]: 'PayPal',
  [EPaymentMethodNames.INTERAC]: 'Interac',
  [EPaymentMethodNames.E_CHECK_SELECT]: 'Instant Bank Transfer',
};

/** The label of a method code; a code without one is shown as it came. */
export function paymentMethodLabel(code: string): string {
  return Object.prototype.hasOwnProperty.call(METHOD_LABELS, code) ? METHOD_LABELS[code as EPaymentMethodNames] : code;
}
