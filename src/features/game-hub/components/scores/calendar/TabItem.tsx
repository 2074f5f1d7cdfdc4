import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GAME_UFC } from '@/features/pickem';
import { vibrate } from '@/services/haptics/vibrate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Gutter } from '@/ui/layout';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import type { CalendarTab, FightEvent } from '../../../model/scores/types';
import { getSelectedGame } from '../../../state/gamesSelectors';
import { setGameId } from '../../../state/gamesSlice';

export type CalendarEntry = CalendarTab | FightEvent;

export type TabItemProps = {
  item: CalendarEntry;
  data: readonly CalendarEntry[];
  currentIndex: number;
  isSelected: boolean;
  defaultIndex?: number;
  onSelect: (position: number) => void;
};

const MOST_ACROSS = 5;

/** The text of an entry: its title, else a fight event's short name. */
export const entryText = (item: CalendarEntry): string => {
  const { title, ShortName } = item as { title?: unknown; ShortName?: unknown };
  if (typeof title === 'string' && title !== '') return title;
  return typeof ShortName === 'string' ? ShortName : '';
};

/** One entry of the calendar strip: a day, a week or a fight event. */
function TabItemBase({ item, data, currentIndex, isSelected, defaultIndex, onSelect }: TabItemProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const league = useAppSelector(getSelectedGame);
  const isFight = league === GAME_UFC;
  const across = data.length > MOST_ACROSS ? MOST_ACROSS : Math.max(data.length, 1);
  const isCurrent = currentIndex === defaultIndex && !isSelected;

  const onPress = useCallback(() => {
    requestAnimationFrame(() => {
      // The games list asks for this event's fights, so its id is stored before the position changes.
      if (isFight) dispatch(setGameId({ selectedGameId: String((item as FightEvent).EventId ?? '') }));
      onSelect(currentIndex);
      vibrate();
    });
  }, [dispatch, isFight, item, onSelect, currentIndex]);

  return (
    <View style={isFight ? styles.fight : { width: width / across }} testID={`calendarTab-${currentIndex}`}>
      <Pressable onPress={onPress} style={styles.press} accessibilityRole="tab" aria-selected={isSelected}>
        <Gutter size={1} />
        <Typography
          variant={isSelected ? 'h23' : 'h22'}
          color={isSelected ? 'contentBold' : 'contentFaded'}
          align="center"
          numberOfLines={1}
          testID="renderTabBarFunction"
        >
          {entryText(item)}
        </Typography>
        <View testID="calendarTabDot" style={[styles.dot, { backgroundColor: paletteColor(isCurrent ? 'success' : 'transparent') }]} />
      </Pressable>
      <View testID="calendarTabLine" style={[styles.line, { backgroundColor: paletteColor(isSelected ? 'secondary' : 'transparent') }]} />
    </View>
  );
}

export const TabItem = memo(TabItemBase);

const styles = StyleSheet.create({
  fight: { paddingHorizontal: 10 },
  press: { alignItems: 'center', paddingBottom: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 4 },
  line: { height: 4, width: '100%' },
});
