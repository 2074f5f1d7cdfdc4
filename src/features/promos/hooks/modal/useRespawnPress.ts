import { useCallback } from 'react';

import { showSimpleAlert } from '@/services/api/notices';
import { confirmsSuccess, outcomeOf, type Outcome } from '@/services/api/outcome';
import { logger } from '@/services/logger';
import { useMoneyActions } from '@/services/settlement';

import { CHECKING_CARDS, RESPAWN_NOT_CONFIRMED, respawnFlow, respawnKey } from './respawnFlow';
import { useApplyRespawnCardMutation } from '../../api/promoApi';

export type RespawnPress = (promoId: string, entryId: string, onDone?: () => void) => void;

/** Spends a respawn card on a lost entry after the user confirms; one card at a time. */
export function useRespawnPress(): RespawnPress {
  const [applyRespawnCard] = useApplyRespawnCardMutation();
  // Held by the store from "Use Card" to the answer, and after a lost answer until a read tells.
  const money = useMoneyActions();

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
      if (money.stageOf(key) !== 'free') return;

      const spendCard = async () => {
        const sent = { promoId: String(promoId), entryId };
        if (!money.begin(respawnFlow, key, sent)) return;
        let outcome: Outcome = 'unknown';
        try {
          outcome = outcomeOf(await applyRespawnCard(sent), confirmsSuccess);
        } catch (failure) {
          logger.error('[useRespawnPress] applyRespawnCard failed', failure);
        }
        // The card may be spent when the answer did not tell: the store settles it.
        money.answered(key, outcome);
        if (outcome === 'done') {
          onDone?.();
          return;
        }
        if (outcome === 'refused') {
          failed();
          return;
        }
        showSimpleAlert({ title: RESPAWN_NOT_CONFIRMED, message: CHECKING_CARDS, buttons: [{ text: 'OK', onPress: () => onDone?.() }] });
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
    [money, applyRespawnCard],
  );
}
