import { useCallback, useEffect, useMemo } from 'react';

import { PaymentTagTypes, useBalances, useCurrencyByLocation } from '@/features/payments';
import { EStreaksTabs } from '@/features/pickem';
import { useLazyGetAllPromosQuery } from '@/features/promos';
import { baseApi } from '@/services/api/baseApi';
import { useHeldAction } from '@/services/api/heldActions';
import { confirmsSuccess, outcomeOf, type Outcome } from '@/services/api/outcome';
import { logger } from '@/services/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useCashOutOffer, useShowCashOutAmount } from './useShowCashOutAmount';
import { entriesApi, useCashOutProcessMutation } from '../../api/entriesApi';
import type { Entry } from '../../model/entryTypes';
import { useReadOpenEntries } from '../useReadOpenEntries';

export interface CashOutView {
  /** The offer amount; absent (or 0) when the entry cannot be cashed out now. */
  cashOutAmount: number | undefined;
  unavailableButtonTitle: string | undefined;
  showAmount: boolean;
  /** Sends the cash-out and waits for the server; a call while one is running sends nothing. */
  onConfirm: () => Promise<void>;
  /** A cash-out runs, or its answer was lost and the open entries are not yet read again. */
  isHeld: boolean;
}

const validAmount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** The card's view of its cash-out offer and the cash-out itself. */
export function useCashOut(entry: Entry, currentTab: EStreaksTabs): CashOutView {
  const dispatch = useAppDispatch();
  const offer = useCashOutOffer(entry.bet_id);
  const isOpen = currentTab === EStreaksTabs.open;
  const cashOutAmount = isOpen ? validAmount(offer?.amount) : undefined;
  const unavailableButtonTitle = isOpen && typeof offer?.label === 'string' ? offer.label : undefined;
  const showAmount = useShowCashOutAmount(entry.bet_id, currentTab);

  const [cashOutProcess] = useCashOutProcessMutation();
  const { refetchBalances } = useBalances();
  const [getAllPromos] = useLazyGetAllPromosQuery();
  const readOpenEntries = useReadOpenEntries();
  const entryId = entry.bet_id;
  // Shared by every card of this entry, so a card drawn anew cannot send a second cash-out.
  const action = useHeldAction(`cashOut:${entryId}`);
  const { currentCurrency } = useCurrencyByLocation();
  const selectOpenList = useMemo(() => entriesApi.endpoints.getOpenBets.select({ currency: currentCurrency }), [currentCurrency]);
  // The store's root type is wider than the endpoints' own view of it.
  const openListReadAt = useAppSelector((state) => selectOpenList(state as never).fulfilledTimeStamp);

  /** The entry is known again: when it left Active it was paid, so the wallet is read too. */
  const settle = useCallback(
    (open: readonly Entry[]) => {
      action.release();
      if (open.some((listed) => listed.bet_id === entryId)) return;
      // Through the cache tags, so the read happens even when this card has gone with its entry.
      dispatch(baseApi.util.invalidateTags([PaymentTagTypes.BALANCES, PaymentTagTypes.TRANSACTIONS] as never[]));
    },
    [action, dispatch, entryId],
  );

  // Any later read of the open entries settles a lost answer whose own read failed.
  const { unknownSince, release } = action;
  useEffect(() => {
    if (unknownSince === undefined || openListReadAt === undefined || openListReadAt < unknownSince) return;
    release();
  }, [unknownSince, openListReadAt, release]);

  const currency = entry.currency ?? 'USD';
  const onConfirm = useCallback(async () => {
    if (cashOutAmount === undefined || !action.hold()) return;
    let outcome: Outcome = 'unknown';
    try {
      // The answer's toasts and the list edit belong to the endpoint.
      outcome = outcomeOf(await cashOutProcess({ entryId, amount: cashOutAmount, currency }), confirmsSuccess);
    } catch (error) {
      logger.error('useCashOut [onConfirm]', { error });
    }
    void getAllPromos();
    if (outcome !== 'unknown') {
      action.release();
      void refetchBalances();
      return;
    }
    // The entry may be paid already: the modal closes, and the card's button waits for a fresh
    // read of the open entries.
    action.markUnknown();
    void readOpenEntries().then((open) => {
      if (open !== undefined) settle(open);
    });
  }, [action, cashOutAmount, cashOutProcess, currency, entryId, getAllPromos, readOpenEntries, refetchBalances, settle]);

  return { cashOutAmount, unavailableButtonTitle, showAmount, onConfirm, isHeld: action.held };
}
