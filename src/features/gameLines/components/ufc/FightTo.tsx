/*
 * Renders two half-width buttons on the group's first market, where "Yes" takes the over side and
 * "No" the under side.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { EBetType } from '@/features/pickem';

import { fightStyles, halfWidth } from './fightStyles';
import { UFCGameButton } from './UFCGameButton';
import type { GameLineGroup } from '../../model/types';

/** A yes/no proposition on the whole fight. */
function FightToBase({ item }: { item: GameLineGroup }) {
  // The hook follows window changes, so the halves are resized on rotation.
  const { width } = useWindowDimensions();
  // Further markets are ignored, and an empty list gives undefined, which both buttons then
  // receive.
  const leg = item.markets[0];
  const size = { width: halfWidth(width) };
  return (
    <View testID="fightTo" style={[fightStyles.pairRow, fightStyles.below]}>
      <UFCGameButton market={leg} type={EBetType.over} title="Yes" containerStyle={size} />
      <UFCGameButton market={leg} type={EBetType.under} title="No" containerStyle={size} />
    </View>
  );
}

export const FightTo = memo(FightToBase);
