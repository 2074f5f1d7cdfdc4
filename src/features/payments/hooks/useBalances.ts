export type BalanceCurrency = 'CAD' | 'USD' | 'COIN' | 'OV_CASH' | 'XP';

export interface Balances {
  balances: Record<BalanceCurrency, number>;
  bonuses: unknown[];
  withdrawals: unknown[];
  playThroughs: unknown[];
  isLoading: boolean;
  refetchBalances: () => void;
  userLevel?: unknown;
}

const EMPTY: Balances = {
  balances: { CAD: 0, USD: 0, COIN: 0, OV_CASH: 0, XP: 0 },
  bonuses: [],
  withdrawals: [],
  playThroughs: [],
  isLoading: false,
  refetchBalances: () => undefined,
};

/** The wallet balances of the signed-in user; the wallet feature fills this in. */
export function useBalances(): Balances {
  return EMPTY;
}
