import { useCallback } from 'react';

import { showToast } from '@/services/api/notices';
import { outcomeOf, type AnswerResult, type Outcome } from '@/services/api/outcome';
import { logger } from '@/services/logger';
import { useMoneyActions, type FlowSending } from '@/services/settlement';

import { showPackOpenFailed } from './showPackOpenFailed';
import { useOpenPromoGroupMutation, type OpenPromoGroupRequest } from '../../api/promoApi';

export const PACK_NOT_CONFIRMED = 'Pack opening not confirmed';
export const CHECKING_PACKS = 'Checking your packs…';

/** The store's one opening of a pack, shared by every place that offers it. */
export const packKey = (groupId: unknown) => `openPack:${String(groupId ?? '')}`;

export interface OpenPackOptions {
  /** The host's pack content says a refusal itself. */
  sayRefusal?: boolean;
}

/**
 * Opens a promo pack once, through the store's money actions: nothing is sent while the same
 * pack is opening or its outcome is open. A refusal says so and frees the pack; a lost answer
 * says it is not confirmed and leaves the pack to the store's settlement, which tells whether
 * it was opened.
 */
export function useOpenPack<Sent extends OpenPromoGroupRequest>(flow: FlowSending<Sent>, { sayRefusal = true }: OpenPackOptions = {}) {
  const [openGroup] = useOpenPromoGroupMutation();
  const money = useMoneyActions();
  return useCallback(
    async (sent: Sent): Promise<Outcome | 'busy'> => {
      const key = packKey(sent.groupId);
      if (!money.begin(flow, key, sent)) return 'busy';
      let result: AnswerResult = {};
      let outcome: Outcome = 'unknown';
      try {
        result = await openGroup({ groupId: sent.groupId, promoPackType: sent.promoPackType });
        outcome = outcomeOf(result);
      } catch (error) {
        logger.error('[useOpenPack] openPromoGroup threw', { error });
      }
      money.answered(key, outcome);
      if (outcome === 'unknown') showToast({ type: 'warning', text1: PACK_NOT_CONFIRMED, text2: CHECKING_PACKS });
      else if (outcome === 'refused' && sayRefusal) showPackOpenFailed(result.error);
      return outcome;
    },
    [flow, money, openGroup, sayRefusal],
  );
}
