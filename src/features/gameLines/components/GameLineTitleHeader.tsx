import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { Titles } from './Titles';
import type { GameLineGroup } from '../model/types';

/** The strip above the lobby's first game-line card: league and column titles. */
function GameLineTitleHeaderBase({ item }: { item: GameLineGroup }) {
  return (
    <View testID="gameLineTitleHeader" style={styles.strip}>
      <Typography variant="h21" style={styles.league}>
        {(item.gameType ?? '').toUpperCase()}
      </Typography>
      <Titles gameType={item.gameType} />
    </View>
  );
}

export const GameLineTitleHeader = memo(GameLineTitleHeaderBase);

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 8,
    marginBottom: 8,
    paddingVertical: 12,
    paddingRight: 12,
    borderRadius: 8,
    backgroundColor: paletteColor('surface'),
  },
  league: { marginLeft: 16 },
});
