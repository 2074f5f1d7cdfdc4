import { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { DailyDropDay } from '@/features/pickem';
import { EDailyDropStatuses } from '@/features/pickem';
import { AppIcon, Gutter, paletteColor, Typography } from '@/ui';

import { localDay, useDailyDropTime } from '../../hooks/header/useDailyDropTime';
import { dailyDropTileLook, weekdayOf } from '../../model/dailyDrop/dailyDropTileRules';

export const TILE_GAP = 8;

/** A day tile's width in a window of this width: three to a window, less their gaps. */
export const tileWidth = (windowWidth: number) => windowWidth / 3 - 14;

export type DailyDropDayTileProps = {
  item: DailyDropDay;
  index: number;
  selectedIndex: number;
  list: readonly DailyDropDay[];
};

/** One day of the strip: its weekday, what the day's drop is at, and a box that says the same. */
function DailyDropDayTileBase({ item, index, selectedIndex, list }: DailyDropDayTileProps) {
  const { width } = useWindowDimensions();
  const { timeUntilNextDrop } = useDailyDropTime({ dailyDropData: list });
  // Drawn again only with a new list of days, as the hours are.
  // eslint-disable-next-line react-hooks/purity
  const look = useMemo(() => dailyDropTileLook(item, localDay(Date.now()), timeUntilNextDrop), [item, timeUntilNextDrop]);
  const selected = index === selectedIndex;
  const textColor = selected ? (item.status === EDailyDropStatuses.open ? 'contentFaded' : 'contentBold') : 'contentFaded';

  return (
    <View
      testID={`dailyDropDayTile-${index}`}
      style={[styles.tile, { width: tileWidth(width), borderColor: paletteColor(selected ? 'contentBold' : 'divider') }]}
    >
      <Typography variant="t3" color={textColor} align="center">
        {weekdayOf(item.date)}
      </Typography>
      <Typography variant="t3" color={textColor} align="center" testID={`dailyDropDayTile-${index}-label`}>
        {look.label}
      </Typography>
      <Gutter size={1.5} />
      <AppIcon icon={look.icon} width={20} height={20} fill={selected ? 'contentBold' : 'divider'} />
    </View>
  );
}

export const DailyDropDayTile = memo(DailyDropDayTileBase);

const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderRadius: 8, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
});
