import { useMemo } from 'react';

import { EPromoNormalizedNames, EMarketOutcome } from '@/features/pickem';
import { type UserPromo } from '@/features/pickem';
import { useGetPromosByTargetQuery } from '@/features/promos';
import { useAuth } from '@/services/users/useAuth';

import type { Entry } from '../../model/entryTypes';

const RESPAWN_WINDOW_MS = 48 * 60 * 60 * 1000;

/** Whether a lost entry can still be respawned, at `now`. */
export function canRespawn(entry: Entry, cards: readonly UserPromo[], now: number): boolean {
  const matured = typeof entry.maturedAt === 'string' ? Date.parse(entry.maturedAt) : Number.NaN;
  const age = now - matured;
  return (
    entry.outcome === EMarketOutcome.lose &&
    !entry.promoPack &&
    cards.length > 0 &&
    Number.isFinite(age) &&
    age >= 0 &&
    age <= RESPAWN_WINDOW_MS &&
    entry.currency !== 'COIN'
  );
}

/** The user's respawn cards and whether this entry offers the button. */
export function useRespawnCard(entry: Entry): { showRespawnButton: boolean; availableCards: UserPromo[] } {
  const { loggedUser, isAnonymous } = useAuth();
  const skip = isAnonymous || !loggedUser?.id;
  const { data } = useGetPromosByTargetQuery({ target: 'grading' }, { skip });
  const list = data?.data;
  const availableCards = useMemo(
    () => (Array.isArray(list) ? list.filter((card) => card?.promoNormalizedName === EPromoNormalizedNames.out_of_jail) : []),
    [list],
  );
  const { outcome, promoPack, maturedAt, currency } = entry;
  const showRespawnButton = useMemo(
    // The window is checked when the inputs change, not on a timer.
    // eslint-disable-next-line react-hooks/purity
    () => canRespawn({ ...entry, outcome, promoPack, maturedAt, currency }, availableCards, Date.now()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [outcome, promoPack, maturedAt, currency, availableCards],
  );
  return { showRespawnButton, availableCards };
}
