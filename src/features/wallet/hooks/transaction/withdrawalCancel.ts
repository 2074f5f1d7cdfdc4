import { PaymentTagTypes, readTransactionNow, reloadPendingCount, reloadTransactions, type PaymentTransaction } from '@/features/payments';
import { ETransactionStatus, type EAppAvailability } from '@/features/pickem';
import { analyticsService } from '@/services/analytics/analyticsService';
import { showToast } from '@/services/api';
import { baseApi } from '@/services/api/baseApi';
import { defineMoneyFlow, readFresh } from '@/services/settlement';
import type { AppDispatch } from '@/store';

/** The cancel of one pending withdrawal. */
export const withdrawalCancelKey = (id: unknown) => `cancelWithdrawal:${String(id ?? '')}`;

export const TRANSACTION_CANCELLED = 'Transaction Cancelled';
export const CANCEL_NOT_MADE = 'Withdrawal not cancelled';

export interface SentCancel {
  id: string | number;
  appType: EAppAvailability;
}

/** The wallet below shows the query cache: balances through their tag, the history from its first page. */
export async function reloadWallet(dispatch: AppDispatch, appType: EAppAvailability): Promise<void> {
  try {
    dispatch(baseApi.util.invalidateTags([PaymentTagTypes.BALANCES] as never[]));
    await dispatch(reloadTransactions(appType));
  } catch (error) {
    // A reload that fails must not hide a cancel that was done.
    analyticsService.captureError(error);
  }
  void dispatch(reloadPendingCount(appType));
}

/** A cancel whose answer was lost, settled by the transaction: cancelled, or after the window still not. */
export const withdrawalCancelFlow = defineMoneyFlow({
  name: 'withdrawalCancel',
  read: (api, sent: SentCancel) =>
    readFresh<PaymentTransaction>(api.dispatch, readTransactionNow({ transactionId: String(sent.id), appType: sent.appType })),
  match: (transaction: PaymentTransaction) => (transaction.status === ETransactionStatus.CANCELED ? transaction : undefined),
  onMade: (api, _transaction: PaymentTransaction, sent: SentCancel, key) => {
    void reloadWallet(api.dispatch, sent.appType);
    if (!api.isShown(key)) showToast({ type: 'success', text1: TRANSACTION_CANCELLED });
  },
  onNotMade: (api, sent: SentCancel) => {
    void reloadWallet(api.dispatch, sent.appType);
    showToast({ type: 'info', text1: CANCEL_NOT_MADE, text2: 'Your withdrawal was not cancelled. Check its status before trying again.' });
  },
});
