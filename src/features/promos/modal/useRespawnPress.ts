/*
 * Asks for confirmation, sends the respawn mutation and reports the result. Nothing is sent before
 * "Use Card" is pressed, and Cancel ends the press without calling onDone.
 */
import { useCallback } from 'react';

import { showSimpleAlert } from '@/services/api/notices';
import { logger } from '@/services/logger';

import { useApplyRespawnCardMutation } from '../promoApi';

/**
 * On success onDone runs at once; after a failure it waits until the user presses OK on the alert.
 */
export type RespawnPress = (promoId: string, entryId: string, onDone?: () => void) => void;

/** Spends a respawn card on a lost entry after the user confirms. */
export function useRespawnPress(): RespawnPress {
  const [applyRespawnCard] = useApplyRespawnCardMutation();

  return useCallback(
    (promoId, entryId, onDone) => {
      const failed = () =>
        showSimpleAlert({ title: 'Error', message: 'Failed to apply respawn card', buttons: [{ text: 'OK', onPress: () => onDone?.() }] });

      // A card is spent only on a named entry: without one nothing is asked or sent.
      if (typeof entryId !== 'string' || entryId.trim() === '') {
        failed();
        return;
      }

      const spendCard = async () => {
        try {
          const result = await applyRespawnCard({ promoId: String(promoId), entryId });
          // The mutation trigger resolves with either data or error instead of rejecting, so a
          // failed request arrives here and not in the catch. Only a body whose success is exactly
          // true counts: { success: false } or an empty body ends in the failure alert.
          if ('data' in result && result.data?.success === true) {
            onDone?.();
            return;
          }
          failed();
        } catch (failure) {
          logger.error('[useRespawnPress] applyRespawnCard failed', failure);
          failed();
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
