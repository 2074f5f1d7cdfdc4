import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useVerifiedUser } from '@/features/authorization';
import { ECountry, useGlobalConfig as globalConfigOf } from '@/features/pickem';
import { showToast } from '@/services/api/notices';
import { logger } from '@/services/logger';
import { useAuth } from '@/services/users/useAuth';
import type { RootState } from '@/store';
import { getUser } from '@/store/slices/userDataSlice';

import { summariseBalances } from './useBalances';
import { useGetAllWalletBalancesQuery } from '../api/paymentApi';
import type { WalletBalance } from '../api/types';
import { minimumNotMetMessage, withdrawalGate, type WithdrawalGate } from '../model/withdrawalGate';

const CATEGORY = 'wallet';

export type WithdrawalGateName = WithdrawalGate['gate'];

/**
 * The gates a withdrawal or redemption passes before its payment page opens. A check reads the
 * identity and the balances from the shared cache and asks for them when nothing is held yet
 * (a payment link can arrive before either); it answers which gate stopped the withdrawal, having
 * told the user about a minimum that is not met.
 */
export function useWithdrawalGates(): (isSweeps: boolean) => Promise<WithdrawalGateName> {
  const store = useStore<RootState>();
  const { isAnonymous } = useAuth();
  const identity = useVerifiedUser(isAnonymous);
  const balances = useGetAllWalletBalancesQuery();
  const latest = useRef({ identity, balances, isAnonymous });
  useEffect(() => {
    latest.current = { identity, balances, isAnonymous };
  });

  return useCallback(
    async (isSweeps: boolean) => {
      const held = latest.current;
      let record = held.identity.data;
      if (!record && !held.isAnonymous) {
        try {
          record = (await held.identity.refetch()).data;
        } catch {
          // Without the identity the user counts as not Canadian.
        }
      }
      const isCAD = record?.country === ECountry.CAN;
      const ssNumber = getUser(store.getState())?.ssNumber;
      let rows: readonly WalletBalance[] | undefined = held.balances.data;
      if (!rows && !(!ssNumber && !isCAD)) {
        try {
          rows = (await held.balances.refetch()).data;
        } catch {
          // Unread balances count as nothing withdrawable.
        }
      }
      const withdrawals = summariseBalances(rows, isCAD).withdrawals;
      const verdict = withdrawalGate({
        ssNumber,
        isCAD,
        isSweeps,
        minWithdrawal: globalConfigOf(store.getState()).minWithdrawal,
        withdrawable: isSweeps ? withdrawals.OV_CASH : withdrawals.USD,
      });
      if (verdict.gate === 'SSN') {
        logger.addBreadcrumb({ message: 'no ssn', category: CATEGORY });
      } else if (verdict.gate === 'MINIMUM') {
        logger.addBreadcrumb({ message: 'withdrawal amount is less than minimum', category: CATEGORY });
        showToast({ type: 'warning', text1: 'Minimum withdrawal not met', text2: minimumNotMetMessage(verdict.minimum, isSweeps) });
      }
      return verdict.gate;
    },
    [store],
  );
}
