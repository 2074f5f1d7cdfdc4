/*
 * Lays out an inning's title and text, placing the base diamonds above them when live. Two flags
 * choose the look: the games tab gives a left-aligned line in the error colour, anything else a
 * centred light one. Missing inning text leaves only the gap and, when live, the bases.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InningText } from '@/features/pickem';
import { Typography } from '@/ui/typography';

import { MLBSquares } from './MLBSquares';
import { EMPTY_BASES, type BasePositions } from '../../model/banners/detectRunnersPositions';

/**
 * With no flags given, the games tab look without bases applies; the live banner sets both flags
 * the other way.
 */
export type MLBQuarterProps = {
  quarter?: InningText | Partial<InningText> | null;
  basePositions?: BasePositions;
  isGameTabLive?: boolean;
  fromGamesTab?: boolean;
};

/**
 * Partial or null innings are allowed, so anything but a string counts as empty.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The inning line of a baseball game, with the bases above it while the game is live. */
function MLBQuarterBase({ quarter, basePositions = EMPTY_BASES, isGameTabLive = false, fromGamesTab = true }: MLBQuarterProps) {
  const title = textOf(quarter?.title);
  const text = textOf(quarter?.text);
  // Title and text are stacked only when both flags are false. On one line, "Top" and "5th" become
  // "Top - 5th"; if either is empty, the dash goes too.
  const oneLine = fromGamesTab || isGameTabLive;
  return (
    <View testID="mlbQuarter" style={!fromGamesTab && styles.roomBelow}>
      {isGameTabLive ? (
        <View style={fromGamesTab ? styles.left : styles.centre}>
          <MLBSquares size="extraSmall" basePositions={basePositions} />
        </View>
      ) : null}
      <View style={styles.gap} />
      {title || text ? (
        oneLine ? (
          <Typography
            variant={fromGamesTab ? 'h20' : 't2'}
            color={fromGamesTab ? 'error' : 'contentLight'}
            align={fromGamesTab ? 'left' : 'center'}
            numberOfLines={1}
          >
            {`${title}${title && text ? ' - ' : ''}${text}`}
          </Typography>
        ) : (
          <View style={styles.column}>
            {title ? (
              <Typography variant="t3" color="contentLight" align="center">
                {title}
              </Typography>
            ) : null}
            {text ? (
              <Typography variant="t3" color="contentLight" align="center">
                {text}
              </Typography>
            ) : null}
          </View>
        )
      ) : null}
    </View>
  );
}

export const MLBQuarter = memo(MLBQuarterBase);

const styles = StyleSheet.create({
  left: { flexDirection: 'row', justifyContent: 'flex-start', paddingLeft: 4 },
  centre: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center' },
  gap: { height: 4 },
  roomBelow: { paddingBottom: 4 },
});
