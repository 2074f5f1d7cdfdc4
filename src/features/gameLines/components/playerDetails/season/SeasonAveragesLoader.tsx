/*
 * Draws four grey blocks in a row, each a value bar over a label bar, to fill the season card
 * while it loads. Their height of 30 is what the card's content leaves: 50 less 16 of padding and
 * 4 of top margin.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { Skeleton } from '@/ui/skeleton';

const BLOCKS = [0, 1, 2, 3];

/** Placeholders of the four season averages. */
function SeasonAveragesLoaderBase() {
  return (
    <View testID="seasonAveragesLoader" style={styles.row}>
      {BLOCKS.map((block) => (
        <Skeleton key={block} width={25} height={30} speed={1} backgroundColor="surface" foregroundColor="shading2">
          <Rect x={0} y={0} width={25} height={12} rx={4} ry={4} />
          <Rect x={0} y={16} width={25} height={12} rx={3} ry={3} />
        </Skeleton>
      ))}
    </View>
  );
}

/**
 * Without props there is nothing to update, so renders of the card leave it alone.
 */
export const SeasonAveragesLoader = memo(SeasonAveragesLoaderBase, () => true);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, marginHorizontal: 24 },
});
