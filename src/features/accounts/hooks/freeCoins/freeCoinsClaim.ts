import dayjs from 'dayjs';

import { PaymentTagTypes } from '@/features/payments';
import { baseApi } from '@/services/api/baseApi';
import { showToast } from '@/services/api/notices';
import { defineMoneyFlow, readFresh } from '@/services/settlement';

import { freeCoinsApi } from '../../api/freeCoinsApi';
import type { FreeCoinsRead } from '../../model/referral/referralTypes';

/** The one claim of the daily free coins. */
export const FREE_COINS_CLAIM = 'freeCoins:claim';

export const FREE_COINS_NOT_CLAIMED = 'Free coins not claimed';

// The server stamps the grant when it takes the claim; this covers the clocks between.
const CLOCK_SLACK_MS = 2 * 60_000;

/** What the read after a lost claim looks for: a grant stamped since the press. */
export interface SentClaim {
  pressedAt: number;
}

/** A grant the server holds from this claim on, by its stamp. */
export function grantSince(read: FreeCoinsRead | undefined, sent: SentClaim): string | undefined {
  const createdAt = read?.createdAt;
  if (typeof createdAt !== 'string' || !dayjs(createdAt).isValid()) return undefined;
  return dayjs(createdAt).valueOf() >= sent.pressedAt - CLOCK_SLACK_MS ? createdAt : undefined;
}

const balancesStale = () => baseApi.util.invalidateTags([PaymentTagTypes.BALANCES] as never[]);

/** A claim whose answer was lost, settled by the last grant the server holds. */
export const freeCoinsClaimFlow = defineMoneyFlow({
  name: 'freeCoins',
  read: (api) => readFresh<FreeCoinsRead>(api.dispatch, freeCoinsApi.endpoints.getFreeCoins.initiate(undefined, { forceRefetch: true })),
  match: (read: FreeCoinsRead, sent: SentClaim) => grantSince(read, sent),
  onMade: (api, _createdAt: string, _sent, key) => {
    api.dispatch(balancesStale());
    if (!api.isShown(key)) showToast({ type: 'success', position: 'top', text1: 'Coins Claimed!' });
  },
  onNotMade: (api) => {
    api.dispatch(balancesStale());
    showToast({ type: 'info', position: 'top', text1: FREE_COINS_NOT_CLAIMED, text2: 'You can claim them again.' });
  },
});
