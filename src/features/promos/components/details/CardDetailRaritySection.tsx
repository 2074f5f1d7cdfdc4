/*
 * Explains card rarity with a fixed sentence above three plain lines.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Gutter, Typography } from '@/ui';

import { CardDetailsList, ETypes } from './CardDetailsList';

/**
 * Kept at module level so that `CardDetailsList`, which is memoized, gets the same array each time
 * and can skip drawing again.
 */
export const RARITY_LINES = [
  'Common \u2192 most frequent, least valuable',
  'Rare \u2192 less frequent, more valuable',
  'Epic \u2192 least frequent,  highest value',
] as const;

function CardDetailRaritySectionBase() {
  return (
    <View>
      <Typography variant="t4">Rarity determines how valuable the promo is, and how frequently these cards are found in packs.</Typography>
      <Gutter />
      <CardDetailsList data={RARITY_LINES} type={ETypes.paragraph} />
    </View>
  );
}

export const CardDetailRaritySection = memo(CardDetailRaritySectionBase);
