import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetBetQuery, type Entry } from '@/features/entries';
import { useLazyGetRelatedTransactionQuery, useLazyGetTransactionQuery, type PaymentTransaction } from '@/features/payments';
import type { EAppAvailability } from '@/features/pickem';
import { isRecord } from '@/services/parse';

import { betIdOf, ENTRY_LOAD_TYPES } from '../../model/transaction/transactionTypeSets';

export type DetailsPhase = 'loading' | 'shown' | 'failed';

export interface TransactionDetails {
  /** "shown" never turns back: a later read refreshes what is on screen without the spinner. */
  phase: DetailsPhase;
  transaction?: PaymentTransaction;
  related?: PaymentTransaction;
  entry?: Entry;
  isEntryLoading: boolean;
}

type Held = TransactionDetails & { key: string };

const LOADING: TransactionDetails = { phase: 'loading', isEntryLoading: false };
const FAILED: TransactionDetails = { phase: 'failed', isEntryLoading: false };

/**
 * One transaction with what belongs to it: for an entry transaction, its entry and the
 * transaction the server relates to the same entry. Nothing is requested without a known
 * game mode and a plain id; that is a failure to load.
 */
export function useTransactionDetails(transactionId: string | undefined, appType: EAppAvailability | undefined) {
  const [getTransaction] = useLazyGetTransactionQuery();
  const [getRelated] = useLazyGetRelatedTransactionQuery();
  const [getBet] = useLazyGetBetQuery();
  const key = `${appType ?? ''}/${transactionId ?? ''}`;
  const [held, setHeld] = useState<Held>({ ...LOADING, key });
  // Only the latest load may write; a screen that is gone takes no answer.
  const generation = useRef(0);

  const load = useCallback(async () => {
    if (!transactionId || !appType) return;
    const mine = ++generation.current;
    const isCurrent = () => mine === generation.current;
    const answer = await getTransaction({ transactionId, appType });
    if (!isCurrent()) return;
    const transaction = answer.data;
    if (!transaction) {
      setHeld((shown) => (shown.key === key && shown.phase === 'shown' ? shown : { ...FAILED, key }));
      return;
    }
    const isEntry = ENTRY_LOAD_TYPES.has(transaction.type);
    const betId = isEntry ? betIdOf(transaction.entry_id) : '';
    const entryId = isEntry && typeof transaction.entry_id === 'string' ? transaction.entry_id : '';
    setHeld((shown) => ({ ...(shown.key === key ? shown : LOADING), key, transaction, isEntryLoading: betId !== '' }));

    const [entry, related] = await Promise.all([
      betId !== '' ? getBet({ betId }).then((result) => (isRecord(result.data) ? result.data : undefined)) : undefined,
      entryId !== '' ? getRelated({ transactionId: entryId, appType }).then((result) => result.data) : undefined,
    ]);
    if (!isCurrent()) return;
    // A missing entry or related transaction only leaves out its rows or button.
    setHeld({ phase: 'shown', key, transaction, related, entry, isEntryLoading: false });
  }, [appType, getBet, getRelated, getTransaction, key, transactionId]);

  useEffect(() => {
    void Promise.resolve().then(load);
    return () => {
      generation.current += 1;
    };
  }, [load]);

  const retry = useCallback(() => {
    setHeld((shown) => (shown.phase === 'failed' ? { ...LOADING, key } : shown));
    void load();
  }, [key, load]);

  /** Reads the transaction again; answers it, or undefined when the read failed. */
  const reloadTransaction = useCallback(async (): Promise<PaymentTransaction | undefined> => {
    if (!transactionId || !appType) return undefined;
    const mine = generation.current;
    const transaction = (await getTransaction({ transactionId, appType })).data;
    if (transaction && mine === generation.current) setHeld((shown) => (shown.key === key ? { ...shown, transaction } : shown));
    return transaction;
  }, [appType, getTransaction, key, transactionId]);

  let details: TransactionDetails;
  if (!transactionId || !appType) details = FAILED;
  else details = held.key === key ? held : LOADING;
  return { ...details, retry, reloadTransaction };
}
