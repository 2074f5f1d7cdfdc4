/*
 * Renders two rows, one per fighter, with the name and a single "Yes" button on the over side.
 * Both markets are looked up under the group's own statistic, in the away and home maps.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { DfsLeg } from '@/features/pickem';
import { EBetType } from '@/features/pickem';
import { Typography } from '@/ui/typography';

import { fightStyles } from './fightStyles';
import { UFCGameButton } from './UFCGameButton';
import type { GameLineGroup } from '../../model/types';

/**
 * The leg may be undefined when a map has no entry for the statistic. The row is still drawn, with
 * an empty name, so the other fighter keeps their place.
 */
function FighterRow({ leg }: { leg: DfsLeg | undefined }) {
  const name = leg?.player?.full_name;
  return (
    <View style={[fightStyles.row, fightStyles.below]}>
      <Typography variant="h21" numberOfLines={1} style={fightStyles.label}>
        {typeof name === 'string' ? name : ''}
      </Typography>
      <UFCGameButton market={leg} type={EBetType.over} title="Yes" />
    </View>
  );
}

/** One "Yes" per fighter, away first; a fighter without a line gets a locked button. */
function FighterToWinBase({ item }: { item: GameLineGroup }) {
  return (
    <View testID="fighterToWin">
      <FighterRow leg={item.awayMarkets[item.statistic]} />
      <FighterRow leg={item.homeMarkets[item.statistic]} />
    </View>
  );
}

export const FighterToWin = memo(FighterToWinBase);
