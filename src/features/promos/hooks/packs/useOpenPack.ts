import { useCallback } from 'react';

import { useHeldActions } from '@/services/api/heldActions';
import { showToast } from '@/services/api/notices';
import { outcomeOf, type Outcome } from '@/services/api/outcome';
import { logger } from '@/services/logger';
import { isRecord } from '@/services/parse';

import { showPackOpenFailed } from './showPackOpenFailed';
import { useOpenPromoGroupMutation, type OpenPromoGroupRequest } from '../../api/promoApi';

export const PACK_NOT_CONFIRMED = 'Pack opening not confirmed';
export const CHECKING_PACKS = 'Checking your packs…';

/** The guard of one pack's opening, shared by every place that offers it. */
export const packKey = (groupId: unknown) => `openPack:${String(groupId ?? '')}`;

/** A query result that answered, for a request begun at `since` or later. */
export function isReadSince(read: unknown, since: number): boolean {
  return isRecord(read) && read.status === 'fulfilled' && typeof read.startedTimeStamp === 'number' && read.startedTimeStamp >= since;
}

export interface OpenPackOptions {
  sayRefusal?: boolean;
  /** The server said the pack is open; runs before the packs are read again. */
  onOpened?: (request: OpenPromoGroupRequest) => void;
  /** Whether a fresh read of the packs shows this pack opened, for an open whose answer was lost. */
  openedIn?: (read: unknown, request: OpenPromoGroupRequest) => boolean;
}

/**
 * Opens a promo pack once. A refusal says so and frees the pack; an opened pack, and one whose
 * answer was lost (which says so), stay held until a read of the packs begun after the open has
 * answered (`readAgain` hands back its query result), so the pack cannot be opened a second time
 * from a list that still offers it. A read that fails leaves the pack held: the next try reads
 * again and sends nothing.
 */
export function useOpenPack(readAgain: () => Promise<unknown>, { sayRefusal = true, onOpened, openedIn }: OpenPackOptions = {}) {
  const [openGroup] = useOpenPromoGroupMutation();
  const actions = useHeldActions();
  return useCallback(
    async (request: OpenPromoGroupRequest): Promise<Outcome | 'busy'> => {
      const key = packKey(request.groupId);
      /** The fresh read, which frees the pack; undefined when none came. */
      const readSince = async (since: number): Promise<unknown> => {
        let read: unknown;
        try {
          read = await readAgain();
        } catch (error) {
          logger.error('[useOpenPack] packs not read again', { error });
        }
        if (!isReadSince(read, since)) return undefined;
        actions.release(key);
        return read;
      };
      const shownOpened = (read: unknown) => read !== undefined && openedIn?.(read, request) === true;
      const sayNotConfirmed = () => showToast({ type: 'warning', text1: PACK_NOT_CONFIRMED, text2: CHECKING_PACKS });

      if (!actions.hold(key)) {
        const since = actions.unknownSince(key);
        if (since === undefined) return 'busy';
        // An earlier open of this pack was never followed by a fresh read: read now, send nothing.
        const read = await readSince(since);
        if (read === undefined) {
          sayNotConfirmed();
          return 'unknown';
        }
        return shownOpened(read) ? 'done' : 'busy';
      }
      const sentAt = Date.now();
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
      if (outcome === 'done') onOpened?.(request);
      else sayNotConfirmed();
      actions.markUnknown(key, sentAt);
      const read = await readSince(sentAt);
      return outcome === 'unknown' && shownOpened(read) ? 'done' : outcome;
    },
    [actions, onOpened, openGroup, openedIn, readAgain, sayRefusal],
  );
}
