/*
 * Draws the row's game type in upper case as a bar; a row without a game type still renders the
 * bar, with empty text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/typography';

import type { GameLineRow } from '../model/groupGameLines';

/** The bar above the lobby's first game-line card. */
function GameLineTitleHeaderBase({ item }: { item: GameLineRow }) {
  return (
    <View testID="gameLineTitleHeader" style={styles.bar}>
      <Typography variant="h21" textTransform="uppercase">
        {item.gameType ?? ''}
      </Typography>
    </View>
  );
}

/**
 * Compares item by identity, so a new row object redraws the bar even when its game type is
 * unchanged.
 */
export const GameLineTitleHeader = memo(GameLineTitleHeaderBase);

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingBottom: 8 },
});
