import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/typography';

import { NAME_CELL_PADDING, NAME_COLUMN_WIDTH } from '../../../model/stats/playerStatistics';
import type { BoxScorePlayer } from '../../../model/stats/statsTypes';

/** The position shown beside a name: `primary_position`, else `position` (a list joined with "-"). */
export function playerPosition(player: BoxScorePlayer): string {
  const primary = typeof player.primary_position === 'string' ? player.primary_position : '';
  if (primary && primary !== 'NA') return primary;
  const { position } = player;
  if (Array.isArray(position)) return position.filter((part): part is string => typeof part === 'string').join('-');
  return typeof position === 'string' ? position : '';
}

/**
 * A player's name (marked when a substitute) and position on one line, as wide as its cell in a
 * column of `columnWidth`: the name takes whatever the position leaves.
 */
export function PlayerName({ player, columnWidth = NAME_COLUMN_WIDTH }: { player: BoxScorePlayer; columnWidth?: number }) {
  const name = typeof player.name === 'string' ? player.name : '';
  const maxWidth = columnWidth - 2 * NAME_CELL_PADDING;
  return (
    <View testID="playerName" style={[styles.row, { maxWidth }]}>
      <Typography variant="t3" numberOfLines={1} style={styles.name}>
        {player.replace === true ? `- ${name}` : name}
      </Typography>
      <View style={styles.gap} />
      <Typography variant="t2" color="contentFaded" numberOfLines={1}>
        {playerPosition(player)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  gap: { width: 4 },
});
