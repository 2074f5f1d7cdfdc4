import { useEffect } from 'react';

import { onRemovePromo, useSelectCurrentPromo, useValidatedBets } from '@/features/pickem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { isPromoOutdated } from '../../model/promo/promoActuality';

/** Drops the applied card as soon as the validated picks no longer qualify for it. */
export function useCheckPromoActuality(): void {
  const dispatch = useAppDispatch();
  const validatedBets = useAppSelector(useValidatedBets);
  const currentPromo = useAppSelector(useSelectCurrentPromo);

  useEffect(() => {
    if (isPromoOutdated(validatedBets, currentPromo)) dispatch(onRemovePromo());
  }, [validatedBets, currentPromo, dispatch]);
}
