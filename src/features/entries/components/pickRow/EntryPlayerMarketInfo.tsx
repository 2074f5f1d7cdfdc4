import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/ui';

import type { EntryPick } from '../../model/entryTypes';
import { lineText, sideColor, sideWord, statisticNameText } from '../../model/pickRow/pickValues';

/** The side, line and statistic cell at the right of a pick row. */
function EntryPlayerMarketInfoBase({ bet }: { bet: EntryPick }) {
  return (
    <View style={styles.cell}>
      <Typography variant="t2" align="center" color={sideColor(bet)}>
        {sideWord(bet)}
      </Typography>
      <Typography variant="h20" align="center">
        {lineText(bet)}
      </Typography>
      <Typography variant="t2" align="center" color="contentFaded" numberOfLines={2}>
        {statisticNameText(bet.market?.statisticName)}
      </Typography>
    </View>
  );
}

export const EntryPlayerMarketInfo = memo(EntryPlayerMarketInfoBase);

const styles = StyleSheet.create({
  cell: {
    width: 72,
    backgroundColor: colors.bg1_25,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
