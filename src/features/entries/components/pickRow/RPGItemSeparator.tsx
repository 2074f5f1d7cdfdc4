import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colors } from '@/ui';

/** The dashed line between two legs of a same-game group. */
function RPGItemSeparatorBase() {
  return (
    <View style={styles.row}>
      <View style={styles.gap} />
      <Svg height={2} style={styles.line}>
        <Line x1="0" y1="1" x2="100%" y2="1" stroke={colors.divider} strokeWidth={1} strokeDasharray="2,2" />
      </Svg>
    </View>
  );
}

export const RPGItemSeparator = memo(RPGItemSeparatorBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 2 },
  gap: { width: 80 },
  line: { flex: 1 },
});
