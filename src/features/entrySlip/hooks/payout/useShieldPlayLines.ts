import { useMemo } from 'react';

import { useSelectCurrentPromo } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';

import { toShieldPlayLines, type ShieldPlayLine } from '../../model/payout/shieldPlayLines';

/** The Zirori Zeza lines of the slip; none while the type is not available or the table is missing. */
export function useShieldPlayLines(isShieldPlayDisabled: boolean): ShieldPlayLine[] {
  const table = useAppSelector((state) => state.entryBetSlips.shieldPlayConfig);
  const promoName = useAppSelector(useSelectCurrentPromo)?.promoNormalizedName;
  return useMemo(() => (isShieldPlayDisabled ? [] : toShieldPlayLines(table, promoName)), [isShieldPlayDisabled, table, promoName]);
}
