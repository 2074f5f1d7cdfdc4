/*
 * Draws a fight's moneyline as two equally wide buttons, away on the left and home on the right,
 * each betting the over side of its own market.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { DfsLeg } from '@/features/pickem';
import { EBetType } from '@/features/pickem';

import { fightStyles, halfWidth } from './fightStyles';
import { UFCGameButton } from './UFCGameButton';
import type { GameLineGroup } from '../../model/types';

const fighterName = (leg: DfsLeg | undefined): string => {
  // A present player decides the name alone: without a text `full_name` the result is '', not the
  // team's name.
  const name = leg?.player ? leg.player.full_name : leg?.team?.full_name;
  return typeof name === 'string' ? name : '';
};

/** The two fighters side by side, each a pick to win. */
function MoneyLineItemBase({ item }: { item: GameLineGroup }) {
  const { width } = useWindowDimensions();
  const away = item.awayMarkets[item.statistic];
  const home = item.homeMarkets[item.statistic];
  // A 390-wide window gives each button (390 - 40) / 2 - 4 = 171, the 4 being the button's own
  // right margin.
  const size = { width: halfWidth(width) };
  return (
    <View testID="moneyLineItem" style={[fightStyles.pairRow, fightStyles.below]}>
      <UFCGameButton market={away} type={EBetType.over} title={fighterName(away)} containerStyle={size} />
      <UFCGameButton market={home} type={EBetType.over} title={fighterName(home)} containerStyle={size} />
    </View>
  );
}

export const MoneyLineItem = memo(MoneyLineItemBase);
