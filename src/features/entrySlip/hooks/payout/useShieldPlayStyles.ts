/*
 * Validates the shield-play payout and derives both the disabled flag and the border colour from
 * it, memoized together so the result stays the same object until a flag changes.
 */
import { useMemo } from 'react';

import { EPayoutOptions, useEntryValidation } from '@/features/pickem';
import type { UiSolidColor } from '@/ui';

export function useShieldPlayStyles(isSelected: boolean): {
  isShieldPlayDisabled: boolean;
  shieldPay: { borderColor: UiSolidColor };
} {
  const { configs, validatePayout } = useEntryValidation();
  const isSuccessColor = !!configs.isSuccessColor;
  const isShieldPlayDisabled = !validatePayout({ payoutType: EPayoutOptions.shield_play }).isValid;
  return useMemo(() => {
    // Disabled is tested first, so a selected option that fails validation still gets
    // `borderDisabled`.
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
