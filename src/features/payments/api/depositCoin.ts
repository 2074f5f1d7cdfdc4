import type { AppDispatch } from '@/store';

import { paymentApiWithTags } from './paymentApi';
import { IN_APP_PURCHASE } from './paymentEndpointNames';
import type { InAppPurchaseRequest } from './types';

/** The answer of one deposit-coin call, as the shared outcome rule reads it. */
export type CoinDepositAnswer = { data?: unknown; error?: unknown };

/**
 * Sends the server's credit of one store purchase outside React (the credit of a purchase whose
 * screen has gone). The server applies it once per store transaction, however often it is sent.
 */
export async function depositCoin(dispatch: AppDispatch, body: InAppPurchaseRequest): Promise<CoinDepositAnswer> {
  // Nothing reads the mutation's state, so the cache keeps none of it.
  return (await dispatch(paymentApiWithTags.endpoints[IN_APP_PURCHASE].initiate(body, { track: false }))) as CoinDepositAnswer;
}
