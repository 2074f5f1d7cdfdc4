import { StyleSheet, View } from 'react-native';

import { borderBottomWidth } from '@/ui/controls';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { formatStatisticValue, ROW_HEIGHT, spacerWidth, STATISTIC_COLUMN_WIDTH } from '../../../model/stats/playerStatistics';

export type PlayerStatisticTableProps = {
  data: readonly (readonly unknown[])[];
  headers: readonly string[];
  widthArr: readonly number[];
  gameType?: string;
};

/** The statistic columns of a section: a shaded label row, then one row of formatted values per player. */
export function PlayerStatisticTable({ data, headers, widthArr, gameType }: PlayerStatisticTableProps) {
  const widths = widthArr.map((width, index) =>
    index === widthArr.length - 1 ? spacerWidth(headers.length) : index === 0 ? STATISTIC_COLUMN_WIDTH : width,
  );
  const widthAt = (index: number) => widths[index] ?? STATISTIC_COLUMN_WIDTH;
  return (
    <View testID="playerStatisticTable">
      <View style={[styles.row, styles.shaded]}>
        {headers.map((header, index) => (
          <View key={`${header}-${index}`} style={[styles.cell, { width: widthAt(index) }, index < headers.length - 1 && styles.divider]}>
            <Typography variant="h20" align="center" numberOfLines={1}>
              {header}
            </Typography>
          </View>
        ))}
      </View>
      {data.map((values, row) => (
        <View key={row} testID="playerStatisticRow" style={styles.row}>
          {values.map((value, index) => (
            <View key={index} style={[styles.cell, { width: widthAt(index) }, index < values.length - 1 && styles.divider]}>
              <Typography variant="t3" align="center" numberOfLines={1}>
                {formatStatisticValue(value, headers[index] ?? '', gameType)}
              </Typography>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', borderBottomWidth, borderBottomColor: paletteColor('divider') },
  shaded: { backgroundColor: paletteColor('shading1') },
  cell: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: borderBottomWidth, borderRightColor: paletteColor('divider') },
});
