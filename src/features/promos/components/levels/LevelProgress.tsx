/*
 * Lays out the ring with the current level on its left and the next one on its right. The starting
 * XP of both comes from the level table, while the fill, the level number and the balance inside
 * the ring come straight from the props, so the ring is complete even before the table arrives.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { XPLevel } from '@/features/pickem';
import { formatNumberWithCommas, Gutter, paletteColor, Typography } from '@/ui';

import { AnimatedCircularProgress } from './AnimatedCircularProgress';
import { LevelDisplay } from './LevelDisplay';
import { RING_GRADIENT_STOPS } from '../../model/levels/ringStops';

export type LevelProgressProps = {
  userLevel: number;
  levelProgress: number;
  xpBalance: number;
  xpLevels: readonly XPLevel[] | undefined;
};

/**
 * Gives 0 while the table is undefined and for a level without a row, so the column then reads "0
 * XP" and the layout stays unchanged.
 */
const minimumOf = (levels: readonly XPLevel[] | undefined, level: number) => levels?.find((row) => row.Level === level)?.Min_level_XP ?? 0;

/**
 * Shared by the texts inside the ring, and built once at module level.
 */
const SHADOW = { textShadowColor: paletteColor('bg2'), textShadowOffset: { width: 0, height: 2 }, textShadowRadius: 4 };

/** The user's level on the ring, between where it starts and where the next one does. */
function LevelProgressBase({ userLevel, levelProgress, xpBalance, xpLevels }: LevelProgressProps) {
  // The ring takes 184 of the row's width: its size of 160 plus a margin of 12 on each side.
  return (
    <View style={styles.row} testID="levelProgress">
      <LevelDisplay level={userLevel} xp={minimumOf(xpLevels, userLevel)} textAlign="right" />
      <AnimatedCircularProgress
        testID="levelRing"
        value={levelProgress}
        size={160}
        strokeWidth={20}
        marginHorizontal={12}
        delay={100}
        gradientColors={RING_GRADIENT_STOPS}
      >
        <Typography variant="h22" color="contentBold" style={SHADOW}>
          Level
        </Typography>
        <Gutter />
        <Typography variant="h22" color="contentBold" align="center" textBorder style={[styles.level, SHADOW]}>
          {userLevel.toLocaleString()}
        </Typography>
        <Typography variant="t3" color="contentFaded" style={SHADOW}>{`${formatNumberWithCommas(xpBalance)} XP`}</Typography>
      </AnimatedCircularProgress>
      <LevelDisplay level={userLevel + 1} xp={minimumOf(xpLevels, userLevel + 1)} />
    </View>
  );
}

export const LevelProgress = memo(LevelProgressBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 16 },
  level: { fontSize: 48, lineHeight: 48 },
});
