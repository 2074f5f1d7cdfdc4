import dayjs from 'dayjs';

import { ETransactionStatus, ETransactionType, type EAppAvailability } from '@/features/pickem';
import { baseApi } from '@/services/api/baseApi';
import { showToast } from '@/services/api/notices';
import { defineMoneyFlow, readFresh } from '@/services/settlement';

import { reloadPendingCount, reloadTransactions } from '../api/paymentApi';
import { PaymentTagTypes } from '../api/PaymentTagTypes';
import type { PaymentTransaction } from '../api/types';

/** The one payment page that may be up, whose outcome the app has not heard. */
export const PAYMENT_PAGE = 'paymentPage';

export const CHECKING_PAYMENT = 'Checking your last payment…';

/** The page went away: its kind, its wallet, and when it opened by the server's clock. */
export interface OpenedPage {
  kind: 'deposit' | 'withdrawal';
  appType: EAppAvailability;
  openedAt: number;
}

// The provider's report is stamped by the server after the page opened; this covers the clocks between.
const CLOCK_SLACK_MS = 2 * 60_000;

const KIND_TYPES: Record<OpenedPage['kind'], number> = { deposit: ETransactionType.DEPOSIT, withdrawal: ETransactionType.WITHDRAW };

/** The payment the page made: a row of its kind stamped since it opened. */
export function paymentSince(rows: readonly PaymentTransaction[], page: OpenedPage): PaymentTransaction | undefined {
  return rows.find((row) => {
    if (Number(row.type) !== KIND_TYPES[page.kind] || typeof row.createdAt !== 'string') return false;
    const at = dayjs(row.createdAt);
    return at.isValid() && at.valueOf() >= page.openedAt - CLOCK_SLACK_MS;
  });
}

function outcomeText(row: PaymentTransaction, kind: OpenedPage['kind']): string {
  if (kind === 'withdrawal') return 'Withdrawal requested';
  return row.status === ETransactionStatus.DECLINED ? 'Deposit declined' : 'Deposit complete';
}

/**
 * A payment page that went away without telling the app how it ended (the connection dropped, the
 * app stopped): the wallet's history says whether a payment was made. No new page opens meanwhile.
 */
export const paymentPageFlow = defineMoneyFlow({
  name: 'paymentPage',
  read: async (api, page: OpenedPage) => {
    const { pages } = await readFresh<{ pages: PaymentTransaction[][] }>(api.dispatch, reloadTransactions(page.appType));
    return pages.flat();
  },
  match: (rows: PaymentTransaction[], page: OpenedPage) => paymentSince(rows, page),
  onMade: (api, row: PaymentTransaction, page: OpenedPage) => {
    api.dispatch(baseApi.util.invalidateTags([PaymentTagTypes.BALANCES] as never[]));
    void api.dispatch(reloadPendingCount(page.appType));
    showToast({ type: row.status === ETransactionStatus.DECLINED ? 'warning' : 'success', text1: outcomeText(row, page.kind) });
  },
  onNotMade: (api, page: OpenedPage) => {
    api.dispatch(baseApi.util.invalidateTags([PaymentTagTypes.BALANCES] as never[]));
    showToast({
      type: 'info',
      text1: page.kind === 'deposit' ? 'No deposit made' : 'No withdrawal requested',
      text2: 'The payment page closed before a payment went through.',
    });
  },
});
