/*
 * Draws a band with the statistic's title on the left and the column titles on the right. The
 * group is turned into plain flags here (spread line, money line, game line), and Titles chooses
 * the columns from them, so this component holds no column rules itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { isNFLMoneylineTeamLine, isSpreadStatistic } from '../model/entryArithmetic';
import { headerTitle } from './gameLineTexts';
import { Titles } from './Titles';
import type { GameLineGroup } from './types';

/**
 * fromMoreLines defaults to true here, while GameLine defaults it to false, so a caller outside
 * More Picks has to pass false explicitly.
 */
type GameLineHeaderProps = { item: GameLineGroup; fromMoreLines?: boolean };

/** The shaded band of a More Picks card or section: statistic title and column titles. */
function GameLineHeaderBase({ item, fromMoreLines = true }: GameLineHeaderProps) {
  return (
    <View testID="gameLineHeader" style={styles.band}>
      <Typography variant="h21" color="contentLight" numberOfLines={1} style={styles.title}>
        {headerTitle(item)}
      </Typography>
      <Titles
        fromMoreLines={fromMoreLines}
        gameType={item.gameType}
        isGameLine={item.isGameLine}
        isSpreadLine={isSpreadStatistic(item)}
        isMoneyLine={isNFLMoneylineTeamLine(item.gameType, item.statistic)}
      />
    </View>
  );
}

/**
 * The default shallow comparison applies: a group rebuilt with equal contents is a new item and
 * redraws the band.
 */
export const GameLineHeader = memo(GameLineHeaderBase);

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: paletteColor('shading1'),
  },
  title: { flex: 1, marginRight: 8 },
});
