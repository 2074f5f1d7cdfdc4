/*
 * Draws one tab of the statistics row and turns a press into a selection. The selection has two
 * possible homes, the More Picks context and the store, and the tab reads and writes the context
 * first when it offers a value or a setter. The parent's listRef and the tab's own index let a
 * press also bring the tab to the middle of the row.
 */
import { memo, useCallback, useContext, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StatisticConfig, ScrollableTabList } from '@/features/pickem';
import { onSelectStatistic, useIsSweepsCoin, useStreaksStatistic } from '@/features/pickem';
import { useDeferrals } from '@/services/deferred';
import { vibrate } from '@/services/haptics/vibrate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { MorePicksContext } from './MorePicksContext';
import { StatisticItemFlash } from './StatisticItemFlash';

export type StatisticListItemProps = {
  item: StatisticConfig;
  index: number;
  listRef: RefObject<ScrollableTabList | null>;
  /**
   * Stops presses and is reported to assistive technology; the tab's look does not depend on it.
   */
  disabled?: boolean;
};

/** One statistic tab; on the More Picks screen it selects that screen's tab only. */
function StatisticListItemBase({ item, index, listRef, disabled = false }: StatisticListItemProps) {
  const dispatch = useAppDispatch();
  const { localStatistic, setLocalStatistic } = useContext(MorePicksContext);
  const lobbyStatisticId = useAppSelector(useStreaksStatistic)?.id;
  const isSweepsCoin = useAppSelector(useIsSweepsCoin);
  const deferrals = useDeferrals();
  // While the context holds no statistic, the highlight falls back to the lobby's selection, even
  // if a local setter is present.
  const selected = localStatistic ? localStatistic.id === item.id : lobbyStatisticId === item.id;

  const onPress = useCallback(() => {
    deferrals.frame(() => {
      try {
        listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      } catch {
        // A tab not laid out yet stays where it is; the selection still changes.
      }
      // The setter decides, not the local value: with a setter the store stays untouched, so the
      // lobby keeps its own tab.
      if (setLocalStatistic) setLocalStatistic(item);
      else dispatch(onSelectStatistic({ statistic: item }));
      vibrate();
    });
  }, [deferrals, dispatch, index, item, listRef, setLocalStatistic]);

  return (
    <Pressable
      testID="statisticListItem"
      accessibilityRole="tab"
      accessibilityLabel={item.title ?? item.id}
      aria-selected={selected}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tab, selected && { borderBottomWidth: 4, borderBottomColor: paletteColor(isSweepsCoin ? 'warning' : 'success') }]}
    >
      <View style={styles.content}>
        <StatisticItemFlash statistic={item} />
        <Typography variant="h21" align="center" color={selected ? 'contentBold' : 'contentLight'}>
          {item.title}
        </Typography>
      </View>
    </Pressable>
  );
}

export const StatisticListItem = memo(StatisticListItemBase);

const styles = StyleSheet.create({
  tab: { paddingVertical: 8, paddingHorizontal: 12 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
