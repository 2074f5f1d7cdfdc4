import { useCallback } from 'react';

import { useHeldActions } from '@/services/api/heldActions';
import { showToast } from '@/services/api/notices';
import { outcomeOf, type Outcome } from '@/services/api/outcome';
import { logger } from '@/services/logger';

import { showPackOpenFailed } from './showPackOpenFailed';
import { useOpenPromoGroupMutation, type OpenPromoGroupRequest } from '../../api/promoApi';

export const PACK_NOT_CONFIRMED = 'Pack opening not confirmed';
export const CHECKING_PACKS = 'Checking your packs…';

/** The guard of one pack's opening, shared by every place that offers it. */
export const packKey = (groupId: unknown) => `openPack:${String(groupId ?? '')}`;

/**
 * Opens a promo pack once. A refusal says so and frees the pack; an opened pack, and one whose
 * answer was lost (which says so), stay held until `readAgain` has brought the packs' fresh state,
 * so the pack cannot be opened a second time from a list that still offers it.
 */
export function useOpenPack(readAgain: () => Promise<unknown>, { sayRefusal = true }: { sayRefusal?: boolean } = {}) {
  const [openGroup] = useOpenPromoGroupMutation();
  const actions = useHeldActions();
  return useCallback(
    async (request: OpenPromoGroupRequest): Promise<Outcome | 'busy'> => {
      const key = packKey(request.groupId);
      if (!actions.hold(key)) return 'busy';
      let outcome: Outcome = 'unknown';
      try {
        outcome = outcomeOf(await openGroup(request));
      } catch (error) {
        logger.error('[useOpenPack] openPromoGroup threw', { error });
      }
      if (outcome === 'refused') {
        actions.release(key);
        if (sayRefusal) showPackOpenFailed();
        return outcome;
      }
      if (outcome === 'unknown') showToast({ type: 'warning', text1: PACK_NOT_CONFIRMED, text2: CHECKING_PACKS });
      try {
        await readAgain();
      } catch (error) {
        logger.error('[useOpenPack] packs not read again', { error });
      } finally {
        actions.release(key);
      }
      return outcome;
    },
    [actions, openGroup, readAgain, sayRefusal],
  );
}
