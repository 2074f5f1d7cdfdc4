import { PaymentTagTypes } from '@/features/payments';
import { baseApi } from '@/services/api/baseApi';
import { showToast } from '@/services/api/notices';
import { logger } from '@/services/logger';
import { isRecord } from '@/services/parse';
import { defineMoneyFlow } from '@/services/settlement';

import { CASH_OUT_SUCCESS, type CashOutProcessRequest } from '../../api/entriesApi';
import type { Entry } from '../../model/entryTypes';
import { readOpenEntries } from '../useReadOpenEntries';

export const CASH_OUT_NOT_MADE = 'Cash out not made';
export const CASH_OUT_NOT_MADE_DETAIL = 'Your entry was not cashed out. You can cash it out again.';

/** The store's cash-out of one entry: one at a time, and none while a lost one is unsettled. */
export const cashOutKey = (entryId: number) => `cashOut:${entryId}`;

// What the owner's storage kept is read back as it was written; anything else names no entry.
const isSent = (sent: unknown): sent is CashOutProcessRequest =>
  isRecord(sent) && typeof sent.entryId === 'number' && typeof sent.currency === 'string';

/**
 * A cash-out whose answer was lost, settled by the open entries: the entry gone from them was
 * paid; still listed after the settle window, it was not.
 */
export const cashOutFlow = defineMoneyFlow({
  name: 'cashOut',
  read: (api, sent: CashOutProcessRequest) => (isSent(sent) ? readOpenEntries(api.dispatch, sent.currency) : Promise.resolve([])),
  match: (open: Entry[], sent: CashOutProcessRequest) =>
    !isSent(sent) || open.some((entry) => entry.bet_id === sent.entryId) ? undefined : sent,
  // What was found is the cash-out itself; the read that found it has the entry out of the open list already.
  onMade: (api, sent: CashOutProcessRequest) => {
    logger.addBreadcrumb({ message: '[cashOut] Unconfirmed cash-out found made', data: { entryId: sent.entryId } });
    showToast(CASH_OUT_SUCCESS);
    // Through the cache tags, so the wallet is read whatever screen is up.
    api.dispatch(baseApi.util.invalidateTags([PaymentTagTypes.BALANCES, PaymentTagTypes.TRANSACTIONS] as never[]));
  },
  onNotMade: (_api, sent: CashOutProcessRequest) => {
    logger.addBreadcrumb({
      message: '[cashOut] Unconfirmed cash-out not made',
      data: { entryId: isSent(sent) ? sent.entryId : undefined },
    });
    showToast({ type: 'info', text1: CASH_OUT_NOT_MADE, text2: CASH_OUT_NOT_MADE_DETAIL });
  },
});
