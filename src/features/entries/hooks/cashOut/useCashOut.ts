import { useCallback, useRef } from 'react';

import { useBalances } from '@/features/payments';
import { EStreaksTabs } from '@/features/pickem';
import { useLazyGetAllPromosQuery } from '@/features/promos';
import { logger } from '@/services/logger';

import { useCashOutOffer, useShowCashOutAmount } from './useShowCashOutAmount';
import { useCashOutProcessMutation } from '../../api/entriesApi';
import type { Entry } from '../../model/entryTypes';

export interface CashOutView {
  /** The offer amount; absent (or 0) when the entry cannot be cashed out now. */
  cashOutAmount: number | undefined;
  unavailableButtonTitle: string | undefined;
  showAmount: boolean;
  /** Sends the cash-out and waits for the server; a call while one is running sends nothing. */
  onConfirm: () => Promise<void>;
}

const validAmount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** The card's view of its cash-out offer and the cash-out itself. */
export function useCashOut(entry: Entry, currentTab: EStreaksTabs): CashOutView {
  const offer = useCashOutOffer(entry.bet_id);
  const isOpen = currentTab === EStreaksTabs.open;
  const cashOutAmount = isOpen ? validAmount(offer?.amount) : undefined;
  const unavailableButtonTitle = isOpen && typeof offer?.label === 'string' ? offer.label : undefined;
  const showAmount = useShowCashOutAmount(entry.bet_id, currentTab);

  const [cashOutProcess] = useCashOutProcessMutation();
  const { refetchBalances } = useBalances();
  const [getAllPromos] = useLazyGetAllPromosQuery();
  const inFlight = useRef(false);

  const entryId = entry.bet_id;
  const currency = entry.currency ?? 'USD';
  const onConfirm = useCallback(async () => {
    if (cashOutAmount === undefined || inFlight.current) return;
    inFlight.current = true;
    try {
      // The answer's toasts and the list edit belong to the endpoint.
      await cashOutProcess({ entryId, amount: cashOutAmount, currency });
    } catch (error) {
      logger.error('useCashOut [onConfirm]', { error });
    } finally {
      inFlight.current = false;
      // Whatever the answer, the wallet and the cards are read again after it.
      void refetchBalances();
      void getAllPromos();
    }
  }, [cashOutAmount, cashOutProcess, currency, entryId, getAllPromos, refetchBalances]);

  return { cashOutAmount, unavailableButtonTitle, showAmount, onConfirm };
}
