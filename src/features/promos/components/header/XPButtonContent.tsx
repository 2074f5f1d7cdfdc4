/*
 * Lays out a small progress ring marked "XP" with the level beside it. The progress comes in as
 * the caller has it and goes through `clampProgress` here, just before the ring draws it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gutter, Typography } from '@/ui';

import { clampProgress } from '../../model/levels/ringGeometry';
import { RING_GRADIENT_STOPS } from '../../model/levels/ringStops';
import { AnimatedCircularProgress } from '../levels/AnimatedCircularProgress';

/** The XP pill's inside: a small ring of the way to the next level, then the level. */
function XPButtonContentBase({ levelProgress, children }: { levelProgress: number; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <AnimatedCircularProgress
        testID="xpButtonRing"
        value={clampProgress(levelProgress)}
        size={26}
        strokeWidth={4}
        backgroundColor="blueGray2"
        delay={0}
        gradientColors={RING_GRADIENT_STOPS}
        lineCap="round"
        marginHorizontal={0}
        showProgressBorder
        progressBorderWidth={3}
        style={styles.ring}
      >
        <Typography variant="t12Bold" align="center" style={styles.xp}>
          XP
        </Typography>
      </AnimatedCircularProgress>
      <Gutter horizontal />
      <Typography variant="h21" color="contentBold">
        {children}
      </Typography>
    </View>
  );
}

/**
 * The level arrives as a plain number, so an unchanged level and progress skip the render.
 */
export const XPButtonContent = memo(XPButtonContentBase);

/**
 * The ring is 26 high in a row of 22, so it reaches past the row without making the pill taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 22 },
  ring: { marginTop: 1 },
  xp: { fontSize: 9, marginTop: -2 },
});
