import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentValueOf } from '@/features/gameLines';
import type { DfsLeg } from '@/features/pickem';
import { PlayerAbbreviation } from '@/features/pickem';
import { Typography } from '@/ui/typography';

import { CurrentValue } from './CurrentValue';
import { sameApartFromOdds } from '../model/arePropsEqual';
import { startText } from '../model/startText';

export type PlayerItemInfoProps = { betItem: DfsLeg };

/** Start text, or the live value once the match is on. */
export function StartOrLiveValue({ betItem }: PlayerItemInfoProps) {
  if (betItem.isLive) return <CurrentValue bet={betItem} value={currentValueOf(betItem)} />;
  return (
    <Typography testID="eventDate" variant="t4" color="contentLight" numberOfLines={1} adjustsFontSizeToFit>
      {startText(betItem)}
    </Typography>
  );
}

/** Name, team line and start or live value of a player card. */
function PlayerItemInfoBase({ betItem }: PlayerItemInfoProps) {
  return (
    <View style={styles.block}>
      <Typography testID="playerName" variant="h23" numberOfLines={1}>
        {betItem.player?.full_name || betItem.player?.first_name || ''}
      </Typography>
      {GAP}
      <PlayerAbbreviation betItem={betItem} />
      <StartOrLiveValue betItem={betItem} />
    </View>
  );
}

// It shows no odds: an odds tick leaves it as drawn.
export const PlayerItemInfo = memo(PlayerItemInfoBase, (previous, next) => sameApartFromOdds(previous.betItem, next.betItem));

const styles = StyleSheet.create({
  block: { paddingHorizontal: 8 },
  gap: { height: 4 },
});

// Drawn once: a constant element is never drawn again with its card.
const GAP = <View style={styles.gap} />;
