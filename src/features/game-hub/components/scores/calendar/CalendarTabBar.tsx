import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { GAME_UFC } from '@/features/pickem';
import { logger } from '@/services/logger';
import { useAppSelector } from '@/store/hooks';

import { TabItem, type CalendarEntry } from './TabItem';
import { getSelectedGame } from '../../../state/gamesSelectors';

export type CalendarTabBarProps = {
  data: readonly CalendarEntry[];
  index: number | undefined;
  setIndex: (position: number) => void;
  defaultIndex?: number;
};

const FIRST_LAID_OUT = 20;

const entryKey = (item: CalendarEntry, position: number): string => {
  const { key, EventId } = item as { key?: unknown; EventId?: unknown };
  if (typeof key === 'string' && key !== '') return key;
  if (typeof EventId === 'string' || typeof EventId === 'number') return String(EventId);
  return String(position);
};

/** The calendar strip: days, football weeks or fight events, the selected one kept in the middle. */
function CalendarTabBarBase({ data, index, setIndex, defaultIndex }: CalendarTabBarProps) {
  const league = useAppSelector(getSelectedGame);
  const list = useRef<FlatList<CalendarEntry>>(null);
  const count = data.length;

  useEffect(() => {
    if (!league || index === undefined || index < 0 || index >= count) return undefined;
    const timer = setTimeout(() => {
      try {
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      } catch (error) {
        logger.error('Scroll to index catch block', error);
      }
    }, 50);
    return () => clearTimeout(timer);
  }, [index, league, count]);

  const renderItem = useCallback(
    ({ item, index: position }: ListRenderItemInfo<CalendarEntry>) => (
      <TabItem
        item={item}
        data={data}
        currentIndex={position}
        isSelected={position === index}
        defaultIndex={defaultIndex}
        onSelect={setIndex}
      />
    ),
    [data, index, defaultIndex, setIndex],
  );

  return (
    <FlatList
      ref={list}
      testID="calendarTabBar"
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      renderItem={renderItem}
      keyExtractor={entryKey}
      initialNumToRender={league === GAME_UFC ? Math.max(count, 1) : FIRST_LAID_OUT}
      // An entry not laid out yet is simply not scrolled to.
      onScrollToIndexFailed={() => undefined}
      style={{ flexGrow: 0 }}
    />
  );
}

export const CalendarTabBar = memo(CalendarTabBarBase);
