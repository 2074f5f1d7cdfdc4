/*
 * Draws one period chip and turns a press into a choice of statistic. The press scrolls both
 * strips, stores the period's first statistic either in the More Picks screen's state or in the
 * lobby's store, and then reports the period to the parent list. The parent owns the selected
 * period, so the chip's look follows from its props.
 */
import { memo, useCallback, useContext, useMemo, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type StatisticConfig, PeriodNames, type EPeriodKeys, type ScrollableTabList } from '@/features/pickem';
import { onSelectStatistic } from '@/features/pickem';
import { tryCatch } from '@/services/analytics';
import { useDeferrals } from '@/services/deferred';
import { vibrate } from '@/services/haptics/vibrate';
import { useAppDispatch } from '@/store/hooks';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { MorePicksContext } from './MorePicksContext';
import { StatisticItemFlash } from './StatisticItemFlash';
import { useCheckStatisticHasPromotion } from '../hooks/useCheckStatisticHasPromotion';

export type PeriodStatListItemProps = {
  item: EPeriodKeys;
  /**
   * Partial because a period may have no group; such a chip can be drawn, but pressing it does
   * nothing.
   */
  data: Partial<Record<EPeriodKeys, StatisticConfig[]>>;
  index: number;
  listRef: RefObject<ScrollableTabList | null>;
  periodListRef: RefObject<ScrollableTabList | null>;
  selectedPeriod: string;
  setSelectedPeriod: (period: EPeriodKeys) => void;
};

/** One period chip: a press selects the period's first statistic. */
function PeriodStatListItemBase({ item, data, index, listRef, periodListRef, selectedPeriod, setSelectedPeriod }: PeriodStatListItemProps) {
  const dispatch = useAppDispatch();
  // Defined only inside the More Picks provider, so its presence decides where a selection is
  // written.
  const { setLocalStatistic } = useContext(MorePicksContext);
  const hasPromotion = useCheckStatisticHasPromotion();
  const deferrals = useDeferrals();
  const selected = selectedPeriod === item;
  const statistics = data[item];
  // The first statistic in the period with a promotion, or undefined when there is none, is handed
  // to the flash beside the name.
  const promoted = useMemo(() => statistics?.find(hasPromotion), [statistics, hasPromotion]);

  const onPress = useCallback(() => {
    deferrals.frame(() => {
      // Leaving before any scroll or state change keeps the old period and statistic together when
      // this one is empty.
      const first = statistics?.[0];
      if (!first) return;
      // Each scroll is guarded by itself, so a strip that cannot scroll does not keep the
      // selection below from being made.
      tryCatch(() => listRef.current?.scrollToIndex({ index: 0, viewPosition: 0.5, animated: true }));
      tryCatch(() => periodListRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }));
      if (setLocalStatistic) setLocalStatistic(first);
      else dispatch(onSelectStatistic({ statistic: first }));
      // Needed above all on the More Picks screen: the parent follows the store's statistic, which
      // a local selection leaves unchanged.
      setSelectedPeriod(item);
      vibrate();
    });
  }, [deferrals, dispatch, index, item, listRef, periodListRef, setLocalStatistic, setSelectedPeriod, statistics]);

  // The selected chip is disabled, so a second press cannot throw the user back from a later
  // statistic to the period's first.
  return (
    <Pressable
      testID={`periodStatListItem-${item}`}
      accessibilityRole="tab"
      accessibilityLabel={PeriodNames[item]}
      aria-selected={selected}
      accessibilityState={{ disabled: selected }}
      disabled={selected}
      onPress={onPress}
      style={[styles.chip, { borderColor: paletteColor(selected ? 'white' : 'surface') }]}
    >
      <View style={styles.content}>
        <StatisticItemFlash statistic={promoted} />
        <Typography variant="h21" align="center" color={selected ? 'contentBold' : 'contentLight'}>
          {PeriodNames[item]}
        </Typography>
      </View>
    </Pressable>
  );
}

export const PeriodStatListItem = memo(PeriodStatListItemBase);

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: paletteColor('surface'),
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 16,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
