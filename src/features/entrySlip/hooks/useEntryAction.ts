import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useKnownOpenEntries, type Entry } from '@/features/entries';
import type { Outcome } from '@/services/api/outcome';
import { useMoneyAction, useMoneyActions, useTellMoneyVerdict, type MoneyActionStage } from '@/services/settlement';

import { ENTRY_ACTION, entryCreationFlow } from './entryCreation';
import type { SentEntry } from '../model/unconfirmedEntry';

export interface EntryAction {
  /** Takes the action at the press; false while one runs or its outcome is open, so nothing may be sent. */
  begin: () => boolean;
  /** The entry goes out now, with what the read after a lost answer looks for. */
  sending: (sent: SentEntry) => void;
  /** What the answer told; an unknown one leaves the entry to the store's settlement. */
  answered: (outcome: Outcome) => void;
  stage: MoneyActionStage;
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
 * The slip's side of the store's entry creation. The store keeps the action and settles a lost
 * answer whatever screen is up; a slip that is up when it is found made shows it as placed.
 */
export function useEntryAction(onFoundPlaced: (entry: Entry, sent: SentEntry) => void): EntryAction {
  const store = useStore();
  const money = useMoneyActions();
  const { stage } = useMoneyAction(ENTRY_ACTION);
  const knownOpenEntries = useKnownOpenEntries();

  useTellMoneyVerdict(ENTRY_ACTION, (verdict, found, sent) => {
    if (verdict === 'made') onFoundPlaced(found as Entry, sent as SentEntry);
  });

  const begin = useCallback(() => money.begin(entryCreationFlow, ENTRY_ACTION, undefined), [money]);
  const sending = useCallback((sent: SentEntry) => money.sending(ENTRY_ACTION, sent), [money]);
  const answered = useCallback((outcome: Outcome) => money.answered(ENTRY_ACTION, outcome), [money]);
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
    () => ({ begin, sending, answered, stage, knownEntryIds, notePlaced }),
    [begin, sending, answered, stage, knownEntryIds, notePlaced],
  );
}
