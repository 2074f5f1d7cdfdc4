import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCancelTransactionMutation, type PaymentTransaction } from '@/features/payments';
import type { EAppAvailability } from '@/features/pickem';
import { analyticsService } from '@/services/analytics/analyticsService';
import { confirmsSuccess, outcomeOf, showActionSheet, showToast } from '@/services/api';
import { logger } from '@/services/logger';
import { useMoneyAction, useMoneyActions, useTellMoneyVerdict } from '@/services/settlement';
import { useAppDispatch } from '@/store/hooks';

import { reloadWallet, TRANSACTION_CANCELLED, withdrawalCancelFlow, withdrawalCancelKey } from './withdrawalCancel';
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
 * the store holds the cancel, and no second one is offered, until its read of the transaction tells.
 */
export function useCancelWithdrawal({ transaction, appType, reloadTransaction }: CancelOptions) {
  const navigation = useNavigation();
  const [cancelTransaction] = useCancelTransactionMutation();
  const dispatch = useAppDispatch();
  const money = useMoneyActions();
  const key = withdrawalCancelKey(transaction?.id);
  const { stage } = useMoneyAction(key);

  const leaveCancelled = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    showToast({ type: 'success', text1: TRANSACTION_CANCELLED });
  }, [navigation]);

  // Settled while this screen is up: a cancel that was made leaves as after its answer; one that
  // was not shows the transaction as it stands.
  useTellMoneyVerdict(key, (verdict) => {
    if (verdict === 'made') leaveCancelled();
    else void reloadTransaction();
  });

  const cancel = useCallback(async () => {
    const id = transaction?.id;
    if (!appType || id === undefined || !plainId(id)) return;
    if (!money.begin(withdrawalCancelFlow, key, { id, appType })) return;
    let outcome: ReturnType<typeof outcomeOf> = 'unknown';
    try {
      outcome = outcomeOf(await cancelTransaction({ id, appType }), confirmsSuccess);
    } catch (error) {
      analyticsService.captureError(error);
    }
    money.answered(key, outcome);
    if (outcome === 'done') {
      await reloadWallet(dispatch, appType);
      logger.addBreadcrumb({ message: '[Transactions] Canceled Transaction', data: { id } });
      leaveCancelled();
    } else if (outcome === 'refused') {
      showToast({ type: 'error', text1: 'Something went wrong' });
    } else {
      showToast({
        type: 'warning',
        text1: 'Cancellation not confirmed',
        text2: 'Your withdrawal may have been cancelled. Check its status before trying again.',
      });
    }
  }, [appType, cancelTransaction, dispatch, key, leaveCancelled, money, transaction?.id]);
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

  return { onCancelPress, isCancelling: stage === 'running', isOutcomePending: stage === 'unknown' };
}
