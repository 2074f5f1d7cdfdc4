/*
 * Works out whether the shield_play option is disabled and which border it gets. The verdict
 * outranks selection, so a refused option shows the disabled border even when selected; otherwise
 * selection decides, then the entry's validity.
 */
import { useMemo } from 'react';

import type { UiSolidColor } from '@/ui';

import { EPayoutOptions } from '../../model/vocabulary';
import { usePayoutValidation } from './usePayoutValidation';

export function useShieldPlayStyles(isSelected: boolean): {
  isShieldPlayDisabled: boolean;
  shieldPay: { borderColor: UiSolidColor };
} {
  const { isSuccessColor, validatePayout } = usePayoutValidation();
  const isShieldPlayDisabled = !validatePayout({ payoutType: EPayoutOptions.shield_play }).isValid;
  // Keeps the same result object until one of the three flags changes.
  return useMemo(() => {
    const borderColor: UiSolidColor = isShieldPlayDisabled
      ? 'borderDisabled'
      : !isSelected
        ? 'transparent'
        : isSuccessColor
          ? 'white'
          : 'contentFaded';
    return { isShieldPlayDisabled, shieldPay: { borderColor } };
  }, [isSelected, isShieldPlayDisabled, isSuccessColor]);
}
