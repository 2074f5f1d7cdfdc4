import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/typography';

import type { BoxScorePlayer } from '../../../model/stats/statsTypes';

/** The position shown beside a name, and whether it is a long one from `position`. */
export function playerPosition(player: BoxScorePlayer): { text: string; long: boolean } {
  const primary = typeof player.primary_position === 'string' ? player.primary_position : '';
  if (primary && primary !== 'NA') return { text: primary, long: false };
  const { position } = player;
  if (Array.isArray(position)) {
    const parts = position.filter((part): part is string => typeof part === 'string');
    return { text: parts.join('-'), long: parts.length > 1 };
  }
  return typeof position === 'string' ? { text: position, long: position.length > 1 } : { text: '', long: false };
}

/** A player's name (marked when a substitute) and position, on one line. */
export function PlayerName({ player }: { player: BoxScorePlayer }) {
  const name = typeof player.name === 'string' ? player.name : '';
  const position = playerPosition(player);
  return (
    <View testID="playerName" style={[styles.row, { maxWidth: position.long ? 76 : 90 }]}>
      <Typography variant="t3" numberOfLines={1} style={styles.name}>
        {player.replace === true ? `- ${name}` : name}
      </Typography>
      <View style={styles.gap} />
      <Typography variant="t2" color="contentFaded" numberOfLines={1}>
        {position.text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  gap: { width: 4 },
});
