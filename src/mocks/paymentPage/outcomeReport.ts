// What the stand-in payment pages report to the development back end, in a module of its own:
// the pages load on demand, and the back end must not import them to know the address.

/** The development back end's address for what the provider reports. */
export const PAYMENT_OUTCOME_PATH = 'dev/payment-provider/outcome';

export type StandInOutcomeKind = 'deposit' | 'decline' | 'withdraw';
