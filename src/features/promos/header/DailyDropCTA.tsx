import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { storage } from '@/services/storage';
import { AppIcon } from '@/ui/icons';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import type { DailyDropDay } from '../promoRecords';
import { todayOf, useDailyDropTime } from './useDailyDropTime';

export const DAILY_CLOSED_TIME = 'dailyClosedTime';

/** The banner under the header that points at a waiting daily drop. */
function DailyDropCTABase({ dailyDropData }: { dailyDropData?: readonly DailyDropDay[] | null }) {
  const { todayIndex } = useDailyDropTime({ dailyDropData });
  const next = todayOf(dailyDropData, todayIndex)?.nextDropTimeUTC;

  // The banner comes back with the next drop, whose time is later than the one stored.
  const close = useCallback(() => {
    storage.set(DAILY_CLOSED_TIME, typeof next === 'number' && Number.isFinite(next) ? next : Date.now());
  }, [next]);

  return (
    <View testID="dailyDropCTA">
      <View style={styles.pointer} />
      <View style={styles.box}>
        <Typography variant="h22" color="contentBold" style={styles.text}>
          Your Daily Drop is available to open
        </Typography>
        <Pressable
          onPress={close}
          testID="dailyDropCTAClose"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
        >
          <AppIcon icon="close" width={14} height={14} fill="contentBold" />
        </Pressable>
      </View>
    </View>
  );
}

export const DailyDropCTA = memo(DailyDropCTABase);

const styles = StyleSheet.create({
  pointer: {
    marginLeft: 24,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: paletteColor('transparent'),
    borderRightColor: paletteColor('transparent'),
    borderBottomColor: paletteColor('action'),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: paletteColor('action'),
  },
  text: { flex: 1 },
});
