/*
 * Groups the statistics by period and draws two horizontal strips, where the chosen period decides
 * what the lower one lists. The chosen period is local state, corrected during render when the
 * grouping, the statistic or the match changes. After a change of statistic or match, an effect
 * brings the matching chip and then the matching tab into view. The lower list's ref belongs to
 * the parent, and the rows of both strips receive it too.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { StatisticConfig } from '@/features/pickem';
import { EPeriodKeys, useStreaksSelectedMatch, useStreaksStatistic } from '@/features/pickem';
import { tryCatch } from '@/services/analytics';
import { useDeferrals } from '@/services/deferred';
import { useAppSelector } from '@/store/hooks';
import { RowBoundary } from '@/ui/feedback';

import { PeriodStatListItem } from './PeriodStatListItem';
import { StatisticListItem } from './StatisticListItem';
import { generatePeriodStatistics, isPeriodKey, sortPeriods } from '../model/generatePeriodStatistics';

/**
 * Lets the period strip start its scroll before the statistic strip begins its own.
 */
const STATISTIC_SCROLL_DELAY_MS = 150;
/**
 * A FlatList without a failure handler throws when asked to scroll to a row it has not measured
 * yet; this one makes the statistic strip stay put instead.
 */
const ignore = () => undefined;
const periodKey = (period: EPeriodKeys) => period;
const statisticKey = (statistic: StatisticConfig) => statistic.id;

export type PeriodStatListProps = {
  data: StatisticConfig[];
  listRef: RefObject<FlatList<StatisticConfig> | null>;
};

/** The period chips with the statistic tabs of the chosen period under them. */
function PeriodStatListBase({ data, listRef }: PeriodStatListProps) {
  const periodListRef = useRef<FlatList<EPeriodKeys>>(null);
  const deferrals = useDeferrals();
  const statistic = useAppSelector(useStreaksStatistic);
  const matchId = useAppSelector(useStreaksSelectedMatch)?.matchId;
  const [selectedPeriod, setSelectedPeriod] = useState<EPeriodKeys>(EPeriodKeys.fullGame);

  const grouping = useMemo(() => generatePeriodStatistics(data), [data]);
  // The memo keeps this array the same while data is the same, which lets the identity check below
  // recognise a regrouping.
  const names = useMemo(() => sortPeriods(grouping.names), [grouping]);

  // The follow-up below reads the grouping as it is when it runs.
  const latest = useRef({ data, grouping, names, statistic });
  // Without a dependency list this runs after every render, and being declared before the scroll
  // effect it has refreshed the ref by the time that one reads it.
  useEffect(() => {
    latest.current = { data, grouping, names, statistic };
  });

  // Regrouping selects the first period; a new statistic or match selects the statistic's period,
  // and wins when both happen at once. Worked out while rendering, from what the last render saw.
  const statisticId = statistic?.id;
  // Nothing has been seen on the first render, so both rules below apply then.
  const [seen, setSeen] = useState<{ names?: EPeriodKeys[]; statisticId?: string; matchId?: string; shown: boolean }>({ shown: false });
  const regrouped = !seen.shown || seen.names !== names;
  const reselected = !seen.shown || seen.statisticId !== statisticId || seen.matchId !== matchId;
  // React renders again at once when state is set here; setSeen makes both conditions false for
  // that pass, and without it the component would loop.
  if (regrouped || reselected) {
    let next = selectedPeriod;
    if (regrouped && names[0]) next = names[0];
    // This comes second so that it wins: if regrouping picks fullGame but the statistic belongs to
    // another listed period, that other period is chosen. With no data, or a period that is no
    // known key, the earlier choice stands.
    if (reselected && data.length > 0 && isPeriodKey(statistic?.period)) next = statistic.period;
    setSeen({ names, statisticId, matchId, shown: true });
    if (next !== selectedPeriod) setSelectedPeriod(next);
  }

  // Only the ids trigger a scroll, so a refreshed data array alone does not move the strips under
  // the user's finger.
  useEffect(() => {
    const { data: current, statistic: selected } = latest.current;
    const period = selected?.period;
    if (current.length === 0 || !isPeriodKey(period)) return;
    deferrals.idle(() => {
      // The lists may have been regrouped between the effect and the idle callback, so they are
      // read afresh, while the target period and statistic stay those of the effect.
      const { grouping: groups, names: periods } = latest.current;
      try {
        const periodIndex = periods.indexOf(period);
        if (periodIndex < 0) return;
        periodListRef.current?.scrollToIndex({ index: periodIndex, viewPosition: 0.5, animated: true });
        // A period without a group gives -1, just like a statistic that is not in its group.
        const statisticIndex = groups.generatedData[period]?.findIndex((item) => item.id === selected?.id) ?? -1;
        if (statisticIndex < 0) return;
        // The callback runs after the surrounding try has ended, so it needs a guard of its own.
        deferrals.timeout(STATISTIC_SCROLL_DELAY_MS, () =>
          tryCatch(() => listRef.current?.scrollToIndex({ index: statisticIndex, viewPosition: 0.5, animated: true })),
        );
      } catch {
        // The period strip has no failure handler, so an unmeasured chip throws and lands here;
        // both strips then go back to their start, each guarded apart.
        tryCatch(() => listRef.current?.scrollToIndex({ index: 0, viewPosition: 0.5, animated: true }));
        tryCatch(() => periodListRef.current?.scrollToIndex({ index: 0, viewPosition: 0.5, animated: true }));
      }
    });
  }, [deferrals, listRef, statisticId, matchId]);

  // The selected period is not part of the list's data, so the new function identity is what makes
  // the FlatList redraw its chips.
  const renderPeriod = useCallback<ListRenderItem<EPeriodKeys>>(
    ({ item, index }) => (
      <PeriodStatListItem
        item={item}
        data={grouping.generatedData}
        index={index}
        listRef={listRef}
        periodListRef={periodListRef}
        selectedPeriod={selectedPeriod}
        setSelectedPeriod={setSelectedPeriod}
      />
    ),
    [grouping, listRef, selectedPeriod],
  );

  const renderStatistic = useCallback<ListRenderItem<StatisticConfig>>(
    ({ item, index }) => (
      <RowBoundary path={`dfs_lobby_configs/${item.id}`} resetKey={item}>
        <StatisticListItem item={item} index={index} listRef={listRef} />
      </RowBoundary>
    ),
    [listRef],
  );

  return (
    <View style={styles.column}>
      <FlatList
        ref={periodListRef}
        testID="periodStatList"
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={names}
        keyExtractor={periodKey}
        renderItem={renderPeriod}
        contentContainerStyle={styles.content}
      />
      <FlatList
        ref={listRef}
        testID="statisticsList"
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={grouping.generatedData[selectedPeriod] ?? []}
        keyExtractor={statisticKey}
        renderItem={renderStatistic}
        onScrollToIndexFailed={ignore}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export const PeriodStatList = memo(PeriodStatListBase);

const styles = StyleSheet.create({
  column: { marginVertical: 8 },
  content: { paddingHorizontal: 8 },
});
