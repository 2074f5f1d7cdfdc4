import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import type { DailyDropDay } from '@/features/pickem';
import { tryCatch } from '@/services/analytics';

import { DailyDropDayTile, TILE_GAP, tileWidth } from './DailyDropDayTile';

/** How long the strip waits before centring the selected day, so its tiles have been laid out. */
export const CENTRE_DELAY_MS = 50;

const keyOf = (day: DailyDropDay, index: number) => (typeof day.date === 'string' && day.date !== '' ? day.date : `day-${index}`);
const Separator = () => <View style={styles.separator} />;
// Every scroll it asks for has a known place; one that still cannot be made is left undone.
const ignore = () => undefined;

export type DailyDropDayListProps = { data: readonly DailyDropDay[]; selectedIndex: number };

/** The week of drop days in a horizontal strip, the selected day centred. */
function DailyDropDayListBase({ data, selectedIndex }: DailyDropDayListProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<DailyDropDay>>(null);
  const step = tileWidth(width) + TILE_GAP;

  useEffect(() => {
    if (data.length === 0) return undefined;
    const timer = setTimeout(
      () => tryCatch(() => list.current?.scrollToIndex({ index: selectedIndex, animated: true, viewPosition: 0.5 })),
      CENTRE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [data.length, selectedIndex]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DailyDropDay>) => (
      <DailyDropDayTile item={item} index={index} selectedIndex={selectedIndex} list={data} />
    ),
    [data, selectedIndex],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<DailyDropDay> | null | undefined, index: number) => ({ length: step, offset: step * index, index }),
    [step],
  );

  return (
    <FlatList
      ref={list}
      testID="dailyDropDayList"
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      getItemLayout={getItemLayout}
      onScrollToIndexFailed={ignore}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

export const DailyDropDayList = memo(DailyDropDayListBase);

const styles = StyleSheet.create({
  // As tall as its tiles, not as the room it stands in.
  list: { flexGrow: 0 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'flex-start' },
  separator: { width: TILE_GAP },
});
