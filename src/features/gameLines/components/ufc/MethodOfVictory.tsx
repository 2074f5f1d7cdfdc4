/*
 * Draws one row per market of a group, with the market's result category on the left and a single
 * over-side button on the right. Rows are keyed by `leg.key`, so keys must be unique within
 * `item.markets`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { EBetType } from '@/features/pickem';
import { Typography } from '@/ui/typography';

import { fightStyles } from './fightStyles';
import { UFCGameButton } from './UFCGameButton';
import type { GameLineGroup } from '../../model/types';

/** One "Yes" per method, in the order received. */
function MethodOfVictoryBase({ item }: { item: GameLineGroup }) {
  // A `resultCategory` that is not text leaves the label blank, but its row and button stay.
  return (
    <View testID="methodOfVictory">
      {item.markets.map((leg) => (
        <View key={leg.key} style={[fightStyles.row, fightStyles.below]}>
          <Typography variant="h21" numberOfLines={1} style={fightStyles.label}>
            {typeof leg.resultCategory === 'string' ? leg.resultCategory : ''}
          </Typography>
          <UFCGameButton market={leg} type={EBetType.over} title="Yes" />
        </View>
      ))}
    </View>
  );
}

export const MethodOfVictory = memo(MethodOfVictoryBase);
