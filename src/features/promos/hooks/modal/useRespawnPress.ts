import { useCallback } from 'react';

import { useHeldActions } from '@/services/api/heldActions';
import { showSimpleAlert } from '@/services/api/notices';
import { confirmsSuccess, outcomeOf, type Outcome } from '@/services/api/outcome';
import { logger } from '@/services/logger';
import { useAppDispatch } from '@/store/hooks';

import { promoApi, useApplyRespawnCardMutation } from '../../api/promoApi';

export type RespawnPress = (promoId: string, entryId: string, onDone?: () => void) => void;

/** The list the respawn button reads its cards from. */
export const RESPAWN_TARGET = 'grading';

/** The guard of the respawn of one entry, shared by its card's button and the promo-card modal. */
export const respawnKey = (entryId: string) => `respawn:${entryId}`;

/** Spends a respawn card on a lost entry after the user confirms; one card at a time. */
export function useRespawnPress(): RespawnPress {
  const dispatch = useAppDispatch();
  const [applyRespawnCard] = useApplyRespawnCardMutation();
  // Held from "Use Card" to the answer, and after a lost answer until the cards are read again.
  const actions = useHeldActions();

  /** The card list as the server holds it now; answers once it has come back. */
  const readCards = useCallback(async () => {
    const read = dispatch(promoApi.endpoints.getPromosByTarget.initiate({ target: RESPAWN_TARGET }, { forceRefetch: true }));
    try {
      await read;
    } finally {
      read.unsubscribe();
    }
  }, [dispatch]);

  return useCallback(
    (promoId, entryId, onDone) => {
      const failed = () =>
        showSimpleAlert({ title: 'Error', message: 'Failed to apply respawn card', buttons: [{ text: 'OK', onPress: () => onDone?.() }] });

      // A card is spent only on a named entry: without one nothing is asked or sent.
      if (typeof entryId !== 'string' || entryId.trim() === '') {
        failed();
        return;
      }
      const key = respawnKey(entryId);
      if (actions.isHeld(key)) return;

      const spendCard = async () => {
        if (!actions.hold(key)) return;
        let outcome: Outcome = 'unknown';
        try {
          outcome = outcomeOf(await applyRespawnCard({ promoId: String(promoId), entryId }), confirmsSuccess);
        } catch (failure) {
          logger.error('[useRespawnPress] applyRespawnCard failed', failure);
        }
        if (outcome === 'done') {
          actions.release(key);
          onDone?.();
          return;
        }
        if (outcome === 'refused') {
          actions.release(key);
          failed();
          return;
        }
        // The card may be spent: no other goes out for this entry until the cards are read again.
        actions.markUnknown(key);
        showSimpleAlert({
          title: 'Respawn card not confirmed',
          message: 'Checking your cards…',
          buttons: [{ text: 'OK', onPress: () => onDone?.() }],
        });
        try {
          await readCards();
        } finally {
          actions.release(key);
        }
      };

      showSimpleAlert({
        title: 'Are You Sure?',
        message: 'Once this promo card is applied, it cannot be undone.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Use Card', onPress: () => void spendCard() },
        ],
      });
    },
    [actions, applyRespawnCard, readCards],
  );
}
