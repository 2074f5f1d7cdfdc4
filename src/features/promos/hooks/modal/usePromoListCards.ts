import { useEffect, useMemo, useState } from 'react';

import { extractPicks, stakeAmount, useUserBets, useValidatedBets, type PromoLeg, type UserPromo } from '@/features/pickem';
import { afterInteractions } from '@/services/deferred';
import { useAppSelector } from '@/store/hooks';

import { useGetAvailablePromosByPlaceMutation, useLazyGetAllPromosQuery } from '../../api/promoApi';
import { PROMO_MODAL_MODES } from '../../model/modal/promoModalModes';
import { readPromoList } from '../../model/promoList';

export interface PromoListCards {
  cards: UserPromo[];
  isLoading: boolean;
}

/**
 * The modal's cards: the user's cards in view-all and respawn, else the cards for the slip's
 * picks and stake. Loads after the opening animation, and again when the mode or the slip
 * changes. Only the latest request's answer counts; a failure keeps the cards shown.
 */
export function usePromoListCards(mode: PROMO_MODAL_MODES): PromoListCards {
  const [getAllPromos] = useLazyGetAllPromosQuery();
  const [getAvailablePromos] = useGetAvailablePromosByPlaceMutation();
  const validatedBets = useAppSelector(useValidatedBets);
  const { at_risk: atRisk } = useAppSelector(useUserBets);
  const [cards, setCards] = useState<UserPromo[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  const isViewAll = mode === PROMO_MODAL_MODES.VIEW_ALL_PROMOS;
  // Kept as text so an equal body after a re-validation asks nothing again.
  const body = useMemo(
    () => (isViewAll ? '' : JSON.stringify({ legs: extractPicks(validatedBets), atRisk: stakeAmount(atRisk) })),
    [isViewAll, validatedBets, atRisk],
  );

  useEffect(() => {
    let current = true;
    const load = async () => {
      if (mode === PROMO_MODAL_MODES.VIEW_ALL_PROMOS || mode === PROMO_MODAL_MODES.RESPAWN) {
        const result = await getAllPromos();
        return result.error ? null : result.data;
      }
      const result = await getAvailablePromos({ place: 'entry', ...(JSON.parse(body) as { legs: PromoLeg[]; atRisk: number }) });
      return 'error' in result ? null : result.data;
    };
    const cancel = afterInteractions(() => {
      if (!current) return;
      setIsLoading(true);
      load()
        .then((answer) => {
          if (current && answer !== null) setCards(readPromoList(answer));
        })
        .catch((error: unknown) => {
          console.error('Error fetching promos:', error);
        })
        .finally(() => {
          if (current) setIsLoading(false);
        });
    });
    return () => {
      current = false;
      cancel();
    };
  }, [mode, body, getAllPromos, getAvailablePromos]);

  return { cards, isLoading };
}
