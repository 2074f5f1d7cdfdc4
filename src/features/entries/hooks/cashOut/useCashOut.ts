import { useCallback } from 'react';

import { useBalances } from '@/features/payments';
import { EStreaksTabs } from '@/features/pickem';
import { useLazyGetAllPromosQuery } from '@/features/promos';
import { confirmsSuccess, outcomeOf, type Outcome } from '@/services/api/outcome';
import { logger } from '@/services/logger';
import { useMoneyAction, useMoneyActions } from '@/services/settlement';

import { cashOutFlow, cashOutKey } from './cashOutFlow';
import { useCashOutOffer, useShowCashOutAmount } from './useShowCashOutAmount';
import { useCashOutProcessMutation } from '../../api/entriesApi';
import type { Entry } from '../../model/entryTypes';

export interface CashOutView {
  /** The offer amount; absent (or 0) when the entry cannot be cashed out now. */
  cashOutAmount: number | undefined;
  unavailableButtonTitle: string | undefined;
  showAmount: boolean;
  /** Sends the cash-out and waits for the server; a call while one is running or unsettled sends nothing. */
  onConfirm: () => Promise<void>;
  /** A cash-out runs, or its answer was lost and the store has not yet told whether it was made. */
  isHeld: boolean;
  /** Its answer was lost: the store reads the open entries until they tell. */
  isChecking: boolean;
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
  const entryId = entry.bet_id;
  // Kept by the store, so a card drawn anew, another card of the entry or a restart cannot send a second one.
  const key = cashOutKey(entryId);
  const money = useMoneyActions();
  const { stage } = useMoneyAction(key);

  const currency = entry.currency ?? 'USD';
  const onConfirm = useCallback(async () => {
    if (cashOutAmount === undefined) return;
    const sent = { entryId, amount: cashOutAmount, currency };
    if (!money.begin(cashOutFlow, key, sent)) return;
    let outcome: Outcome = 'unknown';
    try {
      // The answer's toasts and the list edit belong to the endpoint.
      outcome = outcomeOf(await cashOutProcess(sent), confirmsSuccess);
    } catch (error) {
      logger.error('useCashOut [onConfirm]', { error });
    }
    // The entry may be paid already when the answer did not tell: the store settles it.
    money.answered(key, outcome);
    void getAllPromos();
    if (outcome !== 'unknown') void refetchBalances();
  }, [money, key, cashOutAmount, cashOutProcess, currency, entryId, getAllPromos, refetchBalances]);

  return { cashOutAmount, unavailableButtonTitle, showAmount, onConfirm, isHeld: stage !== 'free', isChecking: stage === 'unknown' };
}
