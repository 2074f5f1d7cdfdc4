/*
 * Shows the given text, in capitals, in the middle of the space left for the games list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/typography';

/** The games list without a game. */
function EmptyGameListBase({ text }: { text: string }) {
  return (
    <View testID="emptyGameList" style={styles.box}>
      <Typography variant="h4" color="contentBold" align="center" textTransform="uppercase">
        {text}
      </Typography>
    </View>
  );
}

export const EmptyGameList = memo(EmptyGameListBase);

/**
 * flex: 1 makes the box fill its parent; without it there would be no spare height to centre in.
 */
const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
