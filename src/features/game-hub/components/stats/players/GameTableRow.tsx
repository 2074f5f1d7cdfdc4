import { ScrollView, StyleSheet, View } from 'react-native';

import { borderBottomWidth } from '@/ui/controls';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { PlayerName } from './PlayerName';
import { PlayerStatisticTable } from './PlayerStatisticTable';
import { NAME_CELL_PADDING, nameColumnWidth, ROW_HEIGHT, STATISTIC_COLUMN_WIDTH } from '../../../model/stats/playerStatistics';
import type { BoxScorePlayer } from '../../../model/stats/statsTypes';

export type GameTableRowProps = {
  header: string;
  players: readonly BoxScorePlayer[];
  headers: readonly string[];
  rowsData: readonly (readonly unknown[])[];
  gameType?: string;
};

/** Keys from the data; a repeated name and number gets its occurrence added. */
function playerKeys(players: readonly BoxScorePlayer[]): string[] {
  const seen = new Map<string, number>();
  return players.map((player) => {
    const key = `${String(player.jersey_number ?? '')}${String(player.name ?? '')}`;
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}

/** One section of a players table: the fixed names column beside the sideways-scrolling statistics. */
export function GameTableRow({ header, players, headers, rowsData, gameType }: GameTableRowProps) {
  const widthArr = headers.map((_label, index) => (index === 0 ? 90 : STATISTIC_COLUMN_WIDTH));
  const keys = playerKeys(players);
  const width = nameColumnWidth(headers.length);
  return (
    <View testID="gameTableSection" style={styles.section}>
      <View style={[styles.names, { width }]} testID="playerNameColumn">
        <View style={[styles.nameCell, styles.shaded]}>
          <Typography variant="h21" numberOfLines={1}>
            {header.toUpperCase()}
          </Typography>
        </View>
        {players.map((player, index) => (
          <View key={keys[index]} style={styles.nameCell}>
            <PlayerName player={player} columnWidth={width} />
          </View>
        ))}
      </View>
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        <PlayerStatisticTable data={rowsData} headers={headers} widthArr={widthArr} gameType={gameType} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row' },
  names: { borderRightWidth: borderBottomWidth, borderRightColor: paletteColor('divider') },
  nameCell: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: NAME_CELL_PADDING,
    borderBottomWidth,
    borderBottomColor: paletteColor('divider'),
  },
  shaded: { backgroundColor: paletteColor('shading1') },
});
