import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { useKnownOpenEntries, useReadOpenEntries, type Entry } from '@/features/entries';
import { useLoadBalances } from '@/features/payments';
import { useHeldAction, useHeldActions } from '@/services/api/heldActions';

import { findSentEntry, type SentEntry } from '../model/unconfirmedEntry';

/** The store's one entry creation: running, or sent without an answer that told whether it was made. */
export const ENTRY_ACTION = 'entry:create';

/** What the read after an unanswered creation found. */
export interface EntrySettlement {
  /** The open entries hold the entry the submission made. */
  onPlaced: (entry: Entry, sent: SentEntry) => void;
  /** They hold none: the entry was not made. */
  onNotPlaced: (sent: SentEntry) => void;
}

export interface EntryAction {
  /** Takes the action; false while one runs or its outcome is open, so nothing may be sent. */
  hold: () => boolean;
  /** The answer did not tell: nothing more goes out until the open entries and balances are read again. */
  markUnknown: (sent: SentEntry) => void;
  release: () => void;
  /** An entry may have been made and the state has not been read since. */
  isUnknown: boolean;
  /** Reads the open entries and the balances again while the outcome is open; their answers settle it. */
  readAgain: () => Promise<void>;
  /** The ids of the open entries known now, those this app placed included. */
  knownEntryIds: (currency: string) => number[];
  /** An entry the server confirmed. */
  notePlaced: (betId: unknown) => void;
}

// Entries placed since their list was last read are known too, so one placed a moment ago with
// the same picks is not taken for the next.
const placedByStore = new WeakMap<object, Set<number>>();

function placedIn(store: object): Set<number> {
  let placed = placedByStore.get(store);
  if (!placed) {
    placed = new Set();
    placedByStore.set(store, placed);
  }
  return placed;
}

/**
 * The entry creation's guard. It lives with the store, so a slip that closes or a navigator that
 * goes away with the connection does not take it along, and neither does what it was sent with.
 * While its outcome is open, every slip that mounts reads the state again (the app coming back
 * online mounts them anew); the first read that answers settles it, once.
 */
export function useEntryAction(settlement: EntrySettlement): EntryAction {
  const store = useStore();
  const { hold, markUnknown, release, unknownSince } = useHeldAction(ENTRY_ACTION);
  const actions = useHeldActions();
  const readOpenEntries = useReadOpenEntries();
  const knownOpenEntries = useKnownOpenEntries();
  const loadBalances = useLoadBalances();
  const isUnknown = unknownSince !== undefined;

  // A slip that went away leaves the settling to one still here or the next that mounts.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latestSettlement = useRef(settlement);
  useEffect(() => {
    latestSettlement.current = settlement;
  }, [settlement]);

  // Slips that ask together share the requests in flight.
  const readAgain = useCallback(async () => {
    const since = actions.unknownSince(ENTRY_ACTION);
    if (since === undefined) return;
    const sent = actions.detailOf(ENTRY_ACTION) as SentEntry | undefined;
    const [open, balances] = await Promise.all([readOpenEntries(sent?.currency), loadBalances().catch(() => undefined)]);
    if (open === undefined || balances === undefined || !mounted.current) return;
    // Another slip's read settled it first.
    if (actions.unknownSince(ENTRY_ACTION) !== since) return;
    release();
    if (!sent) return;
    const placed = findSentEntry(open, sent);
    if (placed) {
      placedIn(store).add(placed.bet_id);
      latestSettlement.current.onPlaced(placed, sent);
    } else {
      latestSettlement.current.onNotPlaced(sent);
    }
  }, [actions, readOpenEntries, loadBalances, release, store]);

  // Only a change of the outcome (or a mount) starts a read; a failed one waits for the next.
  const latestRead = useRef(readAgain);
  useEffect(() => {
    latestRead.current = readAgain;
  }, [readAgain]);
  useEffect(() => {
    if (isUnknown) void latestRead.current();
  }, [isUnknown]);

  const knownEntryIds = useCallback(
    (currency: string) => [...new Set([...(knownOpenEntries(currency) ?? []).map((entry) => entry.bet_id), ...placedIn(store)])],
    [knownOpenEntries, store],
  );
  const notePlaced = useCallback(
    (betId: unknown) => {
      if (typeof betId === 'number' && Number.isFinite(betId)) placedIn(store).add(betId);
    },
    [store],
  );

  return useMemo(
    () => ({ hold, markUnknown, release, isUnknown, readAgain, knownEntryIds, notePlaced }),
    [hold, markUnknown, release, isUnknown, readAgain, knownEntryIds, notePlaced],
  );
}
