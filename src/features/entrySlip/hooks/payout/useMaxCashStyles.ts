/*
 * Gives a transparent border until selected, then `contentBold` if validation sets its success
 * colour flag, else `contentFaded`; the object changes only with these flags.
 */
import { useMemo } from 'react';

import { useEntryValidation } from '@/features/pickem';
import type { UiSolidColor } from '@/ui';

export function useMaxCashStyles(isSelected: boolean): { borderColor: UiSolidColor } {
  const isSuccessColor = !!useEntryValidation().configs.isSuccessColor;
  return useMemo(
    () => ({ borderColor: !isSelected ? 'transparent' : isSuccessColor ? 'contentBold' : 'contentFaded' }),
    [isSelected, isSuccessColor],
  );
}
