import { useMemo } from 'react';

import type { PromoMetadata } from '@/features/pickem';
import { selectSelectedApp } from '@/store/gameMode';
import { useAppSelector } from '@/store/hooks';

import { buildPromoDisplayData, type PromoDisplayData } from '../../model/texts/promoTexts';

/** The texts of a promo card in the selected game mode. */
export function usePromoDisplayData(kind: unknown, metadata: PromoMetadata | null | undefined): PromoDisplayData {
  // Read through the store's game-mode selector: the pick'em barrel already imports this feature.
  const isSweeps = useAppSelector(selectSelectedApp) === 'SWEEPS';
  return useMemo(() => buildPromoDisplayData(kind, metadata, isSweeps), [kind, metadata, isSweeps]);
}
