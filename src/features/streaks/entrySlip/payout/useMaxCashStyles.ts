/*
 * Gives a payout option's border: transparent unless selected, then bold or faded by whether the
 * entry passes validation.
 */
import { useMemo } from 'react';

import type { UiSolidColor } from '@/ui';

import { usePayoutValidation } from './usePayoutValidation';

export function useMaxCashStyles(isSelected: boolean): { borderColor: UiSolidColor } {
  const { isSuccessColor } = usePayoutValidation();
  return useMemo(
    () => ({ borderColor: !isSelected ? 'transparent' : isSuccessColor ? 'contentBold' : 'contentFaded' }),
    [isSelected, isSuccessColor],
  );
}
