import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/typography';

import { NAME_COLUMN_WIDTH } from '../../../model/stats/playerStatistics';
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

/** A player's name (marked when a substitute) and position, on one line, in a column of `columnWidth`. */
export function PlayerName({ player, columnWidth = NAME_COLUMN_WIDTH }: { player: BoxScorePlayer; columnWidth?: number }) {
  const name = typeof player.name === 'string' ? player.name : '';
  const position = playerPosition(player);
  // The name takes every pixel the column has beyond its standard width.
  const maxWidth = (position.long ? 76 : 90) + Math.max(columnWidth - NAME_COLUMN_WIDTH, 0);
  return (
    <View testID="playerName" style={[styles.row, { maxWidth }]}>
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
