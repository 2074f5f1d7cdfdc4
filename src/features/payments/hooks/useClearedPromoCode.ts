import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIsPromoCodeCleared, setPromoCodeCleared } from '@/store/slices/commonSlice';

/**
 * Runs `onCleared` once the payment page opened with `promoCodeOwner` set to `owner` has spent or
 * dropped the promo code that screen applied. The page's route holds only the key, so the
 * navigation state stays plain values.
 */
export function useClearedPromoCode(owner: string, onCleared: () => void): void {
  const dispatch = useAppDispatch();
  const cleared = useAppSelector((state) => getIsPromoCodeCleared(state, owner));
  useEffect(() => {
    if (!cleared) return;
    onCleared();
    dispatch(setPromoCodeCleared({ owner, cleared: false }));
  }, [cleared, dispatch, onCleared, owner]);
}
