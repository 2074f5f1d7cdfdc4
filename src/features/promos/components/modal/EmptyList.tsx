/*
 * Fills the grid's place when there are no cards to show; the fixed height gives the text an area
 * to be centred in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui';

function EmptyListBase() {
  return (
    <View testID="promoEmptyList" style={styles.area}>
      <Typography variant="t4Bold" align="center">
        You have no promo cards at the moment
      </Typography>
    </View>
  );
}

export const EmptyList = memo(EmptyListBase);

const styles = StyleSheet.create({
  area: { height: 500, alignItems: 'center', justifyContent: 'center' },
});
