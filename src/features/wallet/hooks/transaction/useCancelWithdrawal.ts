import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  PaymentTagTypes,
  reloadTransactions,
  useCancelTransactionMutation,
  useLazyGetTransactionCountQuery,
  type PaymentTransaction,
} from '@/features/payments';
import { ETransactionStatus, type EAppAvailability } from '@/features/pickem';
import { analyticsService } from '@/services/analytics/analyticsService';
import { confirmsSuccess, outcomeOf, showActionSheet, showToast } from '@/services/api';
import { baseApi } from '@/services/api/baseApi';
import { logger } from '@/services/logger';
import { useAppDispatch } from '@/store/hooks';

import { plainId } from '../../model/transaction/readTransactionParams';

const CANCEL_OPTION = 1;

interface CancelOptions {
  transaction?: PaymentTransaction;
  appType?: EAppAvailability;
  /** Reads the transaction again; answers it, or undefined when that failed. */
  reloadTransaction: () => Promise<PaymentTransaction | undefined>;
}

/**
 * Cancelling a pending withdrawal after a confirmation. Money is never optimistic: the screen
 * leaves with "Transaction Cancelled" only on the server's yes; after an answer that never came
 * no second cancel is offered until a fresh read of the transaction says where it stands.
 */
export function useCancelWithdrawal({ transaction, appType, reloadTransaction }: CancelOptions) {
  const navigation = useNavigation();
  const [cancelTransaction] = useCancelTransactionMutation();
  const dispatch = useAppDispatch();
  const [fetchPendingCount] = useLazyGetTransactionCountQuery();
  const [isCancelling, setCancelling] = useState(false);
  const [isOutcomePending, setOutcomePending] = useState(false);
  const running = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The wallet below shows the query cache: its first page is read again before it shows, and its
  // balances through their tag. A reload that throws must not hide a done cancel.
  const reloadWallet = useCallback(
    async (mode: EAppAvailability) => {
      try {
        dispatch(baseApi.util.invalidateTags([PaymentTagTypes.BALANCES] as never[]));
        await dispatch(reloadTransactions(mode));
      } catch (error) {
        analyticsService.captureError(error);
      }
      void fetchPendingCount({ appType: mode });
    },
    [dispatch, fetchPendingCount],
  );

  const cancel = useCallback(async () => {
    const id = transaction?.id;
    if (running.current || !appType || id === undefined || !plainId(id)) return;
    running.current = true;
    setCancelling(true);
    try {
      const result = await cancelTransaction({ id, appType });
      const outcome = outcomeOf(result, confirmsSuccess);
      if (outcome === 'done') {
        await reloadWallet(appType);
        logger.addBreadcrumb({ message: '[Transactions] Canceled Transaction', data: { id } });
        if (alive.current && navigation.canGoBack()) navigation.goBack();
        showToast({ type: 'success', text1: 'Transaction Cancelled' });
        return;
      }
      if (outcome === 'refused') {
        showToast({ type: 'error', text1: 'Something went wrong' });
        return;
      }
      setOutcomePending(true);
      showToast({
        type: 'warning',
        text1: 'Cancellation not confirmed',
        text2: 'Your withdrawal may have been cancelled. Check its status before trying again.',
      });
      const fresh = await reloadTransaction();
      // Without a fresh read the outcome stays unknown, and so does the offer to cancel.
      if (!fresh || !alive.current) return;
      setOutcomePending(false);
      if (fresh.status !== ETransactionStatus.PENDING) await reloadWallet(appType);
    } catch (error) {
      analyticsService.captureError(error);
    } finally {
      running.current = false;
      if (alive.current) setCancelling(false);
    }
  }, [appType, cancelTransaction, navigation, reloadTransaction, reloadWallet, transaction?.id]);

  const onCancelPress = useCallback(() => {
    showActionSheet(
      {
        message: 'Are you sure you want to cancel withdrawal?',
        options: ['Cancel', 'Cancel Withdrawal'],
        cancelButtonIndex: 0,
        destructiveButtonIndex: CANCEL_OPTION,
        userInterfaceStyle: 'dark',
      },
      (index) => {
        if (index === CANCEL_OPTION) void cancel();
      },
    );
  }, [cancel]);

  return { onCancelPress, isCancelling, isOutcomePending };
}
