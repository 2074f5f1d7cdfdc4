import { useCallback, useMemo } from 'react';

import { ECurrency } from '@/features/pickem';

import { useCurrencyByLocation } from './useCurrencyByLocation';
import { useGetAllWalletBalancesQuery } from '../api/paymentApi';
import type { WalletBalance } from '../api/types';

export type BalanceCurrency = 'CAD' | 'USD' | 'COIN' | 'OV_CASH' | 'XP';
export type BalancePartCurrency = 'COIN' | 'OV_CASH' | 'USD';
export type BalanceParts = Partial<Record<BalancePartCurrency, number>>;

export interface Balances {
  /** Totals per currency; 0 until an answer has arrived, so draw nothing from them before `isLoaded`. */
  balances: Record<BalanceCurrency, number>;
  bonuses: BalanceParts;
  withdrawals: BalanceParts;
  playThroughs: BalanceParts;
  userLevel: number;
  /** The first answer is awaited. */
  isLoading: boolean;
  /** A balances answer has arrived; a later failed refresh keeps it. */
  isLoaded: boolean;
  refetchBalances: () => ReturnType<ReturnType<typeof useGetAllWalletBalancesQuery>['refetch']>;
}

const total = (row: WalletBalance | undefined): number => (row ? row.bonus + row.withdrawal + row.playThrough : 0);

function parts(rows: Record<BalancePartCurrency, WalletBalance | undefined>, field: keyof WalletBalance): BalanceParts {
  const table: BalanceParts = {};
  for (const [currency, row] of Object.entries(rows) as [BalancePartCurrency, WalletBalance | undefined][]) {
    const value = row?.[field];
    if (typeof value === 'number') table[currency] = value;
  }
  return table;
}

/** The per-currency figures of the balances list; the cash row follows the identity's country. */
export function summariseBalances(rows: readonly WalletBalance[] | undefined, isCAD: boolean) {
  const byCurrency = new Map<string, WalletBalance>();
  let xp = 0;
  let userLevel = 0;
  for (const row of rows ?? []) {
    // Several rows of one currency: the last counts, except XP, whose rows add up.
    byCurrency.set(row.currency, row);
    if (row.currency === ECurrency.XP) {
      xp += total(row);
      userLevel = row.xpLevel ?? 0;
    }
  }
  const cash = byCurrency.get(isCAD ? ECurrency.CAD : ECurrency.USD);
  const partRows = { COIN: byCurrency.get(ECurrency.COIN), OV_CASH: byCurrency.get(ECurrency.OV_CASH), USD: cash };
  return {
    balances: {
      CAD: total(cash),
      USD: total(cash),
      COIN: total(partRows.COIN),
      OV_CASH: total(partRows.OV_CASH),
      XP: xp,
    },
    bonuses: parts(partRows, 'bonus'),
    withdrawals: parts(partRows, 'withdrawal'),
    playThroughs: parts(partRows, 'playThrough'),
    userLevel,
  };
}

/** The user's balances per currency, over one shared cached query. */
export function useBalances(): Balances {
  const { isCAD } = useCurrencyByLocation();
  const { data, isLoading, refetch } = useGetAllWalletBalancesQuery();
  const summary = useMemo(() => summariseBalances(data, isCAD), [data, isCAD]);
  const refetchBalances = useCallback(() => refetch(), [refetch]);
  return { ...summary, isLoading, isLoaded: data !== undefined, refetchBalances };
}
