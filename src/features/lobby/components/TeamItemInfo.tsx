import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DfsLeg } from '@/features/pickem';
import { getPickDisplayName, PlayerAbbreviation } from '@/features/pickem';
import { Typography } from '@/ui/typography';

import { StartOrLiveValue } from './PlayerItemInfo';
import { sameApartFromOdds } from '../model/arePropsEqual';

export type TeamItemInfoProps = { betItem: DfsLeg };

/** Title, team line and start or live value of a team card. */
function TeamItemInfoBase({ betItem }: TeamItemInfoProps) {
  return (
    <View style={styles.block}>
      <Typography testID="teamTitle" variant="h23" numberOfLines={1}>
        {getPickDisplayName(betItem)}
      </Typography>
      {SMALL_GAP}
      <PlayerAbbreviation betItem={betItem} />
      <StartOrLiveValue betItem={betItem} />
      {GAP}
    </View>
  );
}

// It shows no odds: an odds tick leaves it as drawn.
export const TeamItemInfo = memo(TeamItemInfoBase, (previous, next) => sameApartFromOdds(previous.betItem, next.betItem));

const styles = StyleSheet.create({
  block: { paddingHorizontal: 8 },
  smallGap: { height: 4 },
  gap: { height: 12 },
});

// Drawn once: a constant element is never drawn again with its card.
const SMALL_GAP = <View style={styles.smallGap} />;
const GAP = <View style={styles.gap} />;
