import { useCallback, useRef } from 'react';

import { showSimpleAlert } from '@/services/api/notices';
import { logger } from '@/services/logger';

import { useApplyRespawnCardMutation } from '../../api/promoApi';

export type RespawnPress = (promoId: string, entryId: string, onDone?: () => void) => void;

/** Spends a respawn card on a lost entry after the user confirms; one card at a time. */
export function useRespawnPress(): RespawnPress {
  const [applyRespawnCard] = useApplyRespawnCardMutation();
  // Held from "Use Card" to the answer: a card is spent once, whatever is pressed meanwhile.
  const inFlight = useRef(false);

  return useCallback(
    (promoId, entryId, onDone) => {
      if (inFlight.current) return;
      const failed = () =>
        showSimpleAlert({ title: 'Error', message: 'Failed to apply respawn card', buttons: [{ text: 'OK', onPress: () => onDone?.() }] });

      // A card is spent only on a named entry: without one nothing is asked or sent.
      if (typeof entryId !== 'string' || entryId.trim() === '') {
        failed();
        return;
      }

      const spendCard = async () => {
        if (inFlight.current) return;
        inFlight.current = true;
        try {
          const result = await applyRespawnCard({ promoId: String(promoId), entryId });
          if ('data' in result && result.data?.success === true) {
            onDone?.();
            return;
          }
          failed();
        } catch (failure) {
          logger.error('[useRespawnPress] applyRespawnCard failed', failure);
          failed();
        } finally {
          inFlight.current = false;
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
    [applyRespawnCard],
  );
}
