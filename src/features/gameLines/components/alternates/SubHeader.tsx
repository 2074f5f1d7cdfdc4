import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

/** The caption row of an alternate list: one title over each column of buttons. */
function SubHeaderBase({ leftTitle, rightTitle }: { leftTitle?: string; rightTitle?: string }) {
  return (
    <View style={styles.row}>
      <Typography variant="t2" color="contentFaded" align="center" style={styles.column}>
        {leftTitle ?? ''}
      </Typography>
      <Typography variant="t2" color="contentFaded" align="center" style={styles.column}>
        {rightTitle ?? ''}
      </Typography>
    </View>
  );
}

export const SubHeader = memo(SubHeaderBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, backgroundColor: paletteColor('shading1') },
  column: { flex: 1 },
});
