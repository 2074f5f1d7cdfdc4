/*
 * Sorts a promo card by rarity and by icon. Tiers go through readNumber, so numeric text matches
 * as well as a number, and a tier matching neither rare nor epic is Common.
 */
import { EPromoNormalizedNames, EPromoTier } from '@/features/pickem';

import { readNumber } from './metadataValues';

export type CardRarity = 'Common' | 'Rare' | 'Epic';

export function getCardRarity(tier: unknown): CardRarity {
  switch (readNumber(tier)) {
    case EPromoTier.rare:
      return 'Rare';
    case EPromoTier.epic:
      return 'Epic';
    default:
      return 'Common';
  }
}

const BOOST_KINDS: readonly string[] = [
  EPromoNormalizedNames.player_boost,
  EPromoNormalizedNames.profit_boost,
  EPromoNormalizedNames.league_boost,
  EPromoNormalizedNames.stat_boost,
];

export const isBoostTypePromo = (kind: unknown): boolean => typeof kind === 'string' && BOOST_KINDS.includes(kind);

export const isStatTurboTypePromo = (kind: unknown): boolean => kind === EPromoNormalizedNames.stat_turbo;

export type PromoIconName = 'statTurbo' | 'boostPromo' | 'freeEntryPromo';

export function getPromoIcon(isBoost: boolean, isStatTurbo: boolean): PromoIconName {
  // Stat turbo is tested first and wins if both flags are set; with neither set, the free entry
  // icon stands in.
  if (isStatTurbo) return 'statTurbo';
  return isBoost ? 'boostPromo' : 'freeEntryPromo';
}
