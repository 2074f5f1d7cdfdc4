/*
 * Lists a group's markets as rows sorted by round, each with its category text and a pair of
 * buttons. "Yes" stands for the over side of that row's market and "No" for the under side.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { EBetType } from '@/features/pickem';
import { Typography } from '@/ui/typography';

import { fightStyles } from './fightStyles';
import { UFCGameButton } from './UFCGameButton';
import { sortByRound } from '../../model/gameLineTexts';
import type { GameLineGroup } from '../../model/types';

/** "Yes" and "No" per round, earliest round first. */
function FightToStartRoundBase({ item }: { item: GameLineGroup }) {
  // Sorting is repeated when the markets array itself is replaced, not on other renders. Row keys
  // come from leg.key, so keys must be unique within a group.
  const legs = useMemo(() => sortByRound(item.markets), [item.markets]);
  return (
    <View testID="fightToStartRound">
      {legs.map((leg) => (
        <View key={leg.key} testID={`roundRow-${leg.key}`} style={[fightStyles.row, fightStyles.below]}>
          <Typography variant="h21" numberOfLines={1} style={fightStyles.label}>
            {typeof leg.resultCategory === 'string' ? leg.resultCategory : ''}
          </Typography>
          <View style={fightStyles.buttons}>
            <UFCGameButton market={leg} type={EBetType.over} title="Yes" />
            <UFCGameButton market={leg} type={EBetType.under} title="No" />
          </View>
        </View>
      ))}
    </View>
  );
}

export const FightToStartRound = memo(FightToStartRoundBase);
