/*
 * Draws a banner with a pointer above it and a close button that records the dismissal in storage.
 * The hook gives today's index, the day found there gives the time of its next drop, and closing
 * stores that time under the exported key. The banner neither reads the stored value nor hides
 * itself, so showing it or not is up to the component that renders it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DailyDropDay } from '@/features/pickem';
import { storage } from '@/services/storage';
import { AppIcon, Gutter, headerPaints, Typography } from '@/ui';

import { GRADIENT_COLORS, GRADIENT_POINTS } from './pillGradient';
import { todayOf, useDailyDropTime } from '../../hooks/header/useDailyDropTime';
import { Triangle } from '../dailyDrop/Triangle';

export const DAILY_CLOSED_TIME = 'dailyClosedTime';

const UNIT = 8;
/**
 * Adds 16 on three sides, so the 14-pixel icon answers touches over an area about 46 wide and 30
 * high.
 */
const CLOSE_HIT_SLOP = { left: 2 * UNIT, top: 2 * UNIT, right: 2 * UNIT };

/** The banner under the header that points at a waiting daily drop. */
function DailyDropCTABase({ dailyDropData }: { dailyDropData?: readonly DailyDropDay[] | null }) {
  const { todayIndex } = useDailyDropTime({ dailyDropData });
  // Stays undefined when no day is found, for example with a null list.
  const next = todayOf(dailyDropData, todayIndex)?.nextDropTimeUTC;

  // The banner comes back with the next drop, whose time is later than the one stored.
  const close = useCallback(() => {
    // NaN is of type number as well, hence the second check. Without a usable time the moment of
    // closing is stored instead.
    storage.set(DAILY_CLOSED_TIME, typeof next === 'number' && Number.isFinite(next) ? next : Date.now());
  }, [next]);

  return (
    <View testID="dailyDropCTA">
      <Gutter />
      <View style={styles.pointer}>
        <Triangle color={headerPaints.dailyDropPointer} />
      </View>
      <LinearGradient colors={GRADIENT_COLORS} start={GRADIENT_POINTS.start} end={GRADIENT_POINTS.end} style={styles.box}>
        <Typography variant="h22" style={styles.text}>
          Your Daily Drop is available to open
        </Typography>
        <Pressable
          testID="dailyDropCTAClose"
          onPress={close}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <AppIcon icon="close" width={14} height={14} fill="contentBold" />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

export const DailyDropCTA = memo(DailyDropCTABase);

const styles = StyleSheet.create({
  // Overlaps the box by 2 px so the two read as one shape.
  pointer: { marginLeft: 6.5 * UNIT, marginBottom: -2, zIndex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 8 },
  text: { flex: 1 },
});
