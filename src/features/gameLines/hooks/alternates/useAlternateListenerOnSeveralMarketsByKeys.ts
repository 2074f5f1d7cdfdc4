import { useIsFocused } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import { useEffect } from 'react';

import type { EntryBetsSlipsState } from '@/features/pickem';
import { useBetActions, useAllowedMarketTypes, useSelectedApp } from '@/features/pickem';
import { logger } from '@/services/logger';
import { useAppSelector, useAppStore } from '@/store/hooks';

import { DfsLegAlternate, type AlternateChange } from '../../data/DfsLegAlternate';

const isFollowed = (bet: EntryBetsSlipsState['bets'][number]) =>
  bet.isAlternate === true && typeof bet.alternateLineKey === 'string' && bet.alternateLineKey !== '';

// One text, so a slip change that keeps the same alternate keys opens nothing new.
const selectAlternateKeys = createSelector([(state: { entryBetSlips: EntryBetsSlipsState }) => state.entryBetSlips.bets], (bets) =>
  JSON.stringify(bets.filter(isFollowed).map((bet) => bet.alternateLineKey)),
);

/**
 * Keeps the slip's alternate picks current while the calling screen is
 * focused: a changed alternate re-prices its pick, a vanished one leaves the
 * slip. A new query reports every document as added, so its first delivery
 * also settles what changed while nobody followed: it re-prices from those
 * documents and removes the picks whose alternates it no longer holds.
 */
export function useAlternateListenerOnSeveralMarketsByKeys(): void {
  const store = useAppStore();
  const isFocused = useIsFocused();
  const keysText = useAppSelector(selectAlternateKeys);
  const appType = useAppSelector(useSelectedApp);
  const allowedMarketTypes = useAppSelector(useAllowedMarketTypes);
  const { updateUserBets, onRemove } = useBetActions();

  useEffect(() => {
    const keys = JSON.parse(keysText) as string[];
    if (!isFocused || keys.length === 0) return;
    let first = true;
    const reconcile = (changes: AlternateChange[]) => {
      updateUserBets(
        changes.map((change) => (change.type === 'added' ? { ...change, type: 'modified' as const } : change)),
        'alternateLineKey',
      );
      const held = new Set(changes.filter((change) => change.type !== 'removed').map((change) => change.data.key));
      for (const pick of store.getState().entryBetSlips.bets) {
        if (isFollowed(pick) && keys.includes(pick.alternateLineKey as string) && !held.has(pick.alternateLineKey as string)) {
          void onRemove(pick);
        }
      }
    };
    let stop: (() => void) | undefined;
    try {
      stop = new DfsLegAlternate().setListenerOnSeveralMarketsByKeys(
        keys,
        appType,
        (_stop, changes, error) => {
          // A refused query says nothing about the alternates.
          if (error) return;
          if (first) {
            first = false;
            reconcile(changes);
            return;
          }
          updateUserBets(changes, 'alternateLineKey');
        },
        allowedMarketTypes,
      );
    } catch (error) {
      logger.error('[useAlternateListenerOnSeveralMarketsByKeys] error', { error });
    }
    return () => stop?.();
  }, [isFocused, keysText, appType, allowedMarketTypes, store, updateUserBets, onRemove]);
}
