import { useMemo } from 'react';

import type { UiSolidColor } from '@/ui';

import { useEntryValidation } from '@/features/pickem';

export function useMaxCashStyles(isSelected: boolean): { borderColor: UiSolidColor } {
  const isSuccessColor = !!useEntryValidation().configs.isSuccessColor;
  return useMemo(
    () => ({ borderColor: !isSelected ? 'transparent' : isSuccessColor ? 'contentBold' : 'contentFaded' }),
    [isSelected, isSuccessColor],
  );
}
