import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useReadOpenEntries } from '@/features/entries';
import { useLoadBalances } from '@/features/payments';
import { useHeldAction } from '@/services/api/heldActions';

/** The store's one entry creation: running, or sent without an answer that told whether it was made. */
export const ENTRY_ACTION = 'entry:create';

export interface EntryAction {
  /** Takes the action; false while one runs or its outcome is open, so nothing may be sent. */
  hold: () => boolean;
  /** The answer did not tell: nothing more goes out until the open entries and balances are read again. */
  markUnknown: () => void;
  release: () => void;
  /** An entry may have been made and the state has not been read since. */
  isUnknown: boolean;
  /** Reads the open entries and the balances again while the outcome is open; their answers free the action. */
  readAgain: () => Promise<void>;
}

/**
 * The entry creation's guard. It lives with the store, so a slip that closes or a navigator that
 * goes away with the connection does not take it along. While its outcome is open, every slip
 * that mounts reads the state again: the app coming back online mounts them anew.
 */
export function useEntryAction(): EntryAction {
  const { hold, markUnknown, release, unknownSince } = useHeldAction(ENTRY_ACTION);
  const readOpenEntries = useReadOpenEntries();
  const loadBalances = useLoadBalances();
  const isUnknown = unknownSince !== undefined;

  // Slips that ask together share the requests in flight.
  const readAgain = useCallback(async () => {
    if (!isUnknown) return;
    const [open, balances] = await Promise.all([readOpenEntries(), loadBalances().catch(() => undefined)]);
    if (open !== undefined && balances !== undefined) release();
  }, [isUnknown, readOpenEntries, loadBalances, release]);

  // Only a change of the outcome (or a mount) starts a read; a failed one waits for the next.
  const latestRead = useRef(readAgain);
  useEffect(() => {
    latestRead.current = readAgain;
  }, [readAgain]);
  useEffect(() => {
    if (isUnknown) void latestRead.current();
  }, [isUnknown]);

  return useMemo(() => ({ hold, markUnknown, release, isUnknown, readAgain }), [hold, markUnknown, release, isUnknown, readAgain]);
}
