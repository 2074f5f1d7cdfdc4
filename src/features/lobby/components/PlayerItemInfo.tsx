import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentValueOf } from '@/features/gameLines';
import type { DfsLeg } from '@/features/pickem';
import { getEventDate, PlayerAbbreviation } from '@/features/pickem';
import { Typography } from '@/ui/typography';

import { CurrentValue } from './CurrentValue';

export type PlayerItemInfoProps = { betItem: DfsLeg };

/** Start text, or the live value once the match is on. */
export function StartOrLiveValue({ betItem }: PlayerItemInfoProps) {
  if (betItem.isLive) return <CurrentValue bet={betItem} value={currentValueOf(betItem)} />;
  return (
    <Typography testID="eventDate" variant="t4" color="contentLight" numberOfLines={1} adjustsFontSizeToFit>
      {getEventDate(betItem)}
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
      <View style={styles.gap} />
      <PlayerAbbreviation betItem={betItem} />
      <StartOrLiveValue betItem={betItem} />
    </View>
  );
}

export const PlayerItemInfo = memo(PlayerItemInfoBase);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 8 },
  gap: { height: 4 },
});
